/*
 * Pins drawnWidth with a table of widths: a 1280 browser window is drawn at COLUMN_WIDTH, while a
 * 1366 Android window keeps its full width.
 */
import { COLUMN_WIDTH, LARGE_TABLET_WIDTH, drawnWidth } from '../index';

describe('drawnWidth', () => {
  it.each([
    ['a phone-sized browser window', 390, 'web', 390],
    ['a large tablet in a browser', LARGE_TABLET_WIDTH, 'web', LARGE_TABLET_WIDTH],
    ['a desktop browser window', 1280, 'web', COLUMN_WIDTH],
    ['a wide native window', 1366, 'android', 1366],
  ])('%s draws %p wide on %s as %p', (_what, window, os, drawn) => {
    expect(drawnWidth(window, os)).toBe(drawn);
  });
});
