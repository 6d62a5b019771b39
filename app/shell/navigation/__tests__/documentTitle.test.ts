/*
 * Checks that a title is trimmed and joined to the app's name, which stands alone without one.
 */
import { titleOf } from '../documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['Cart', 'Cart · ZerithThai'],
    ['  ตะกร้าสินค้า ', 'ตะกร้าสินค้า · ZerithThai'],
    ['', 'ZerithThai'],
    [undefined, 'ZerithThai'],
  ])('of a screen titled %p is %p', (title, shown) => {
    expect(titleOf(title)).toBe(shown);
  });
});
