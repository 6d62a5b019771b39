import { Platform } from 'react-native';

/** A browser window wider than this is a desktop's, not a tablet's. */
export const LARGE_TABLET_WIDTH = 1024;
/** The width of the column the app draws in on a desktop: a tablet's. */
export const COLUMN_WIDTH = 768;

/**
 * The width the app draws in: the window's, or in a desktop browser the centred column, so that
 * sizes taken from it come out as a tablet's rather than a third of a line per row.
 */
export function drawnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' && windowWidth > LARGE_TABLET_WIDTH ? COLUMN_WIDTH : windowWidth;
}
