import * as T from '../../reducers/actions';
import type { ActionOf } from '../../reducers/actions';
import type { CartLine, GiftLine } from '../types';

/** Total quantity of the lines still in the cart; a quantity stored as digits counts as its number. */
export function countCart(lines: CartLine[]): number {
  return (lines ?? []).reduce((sum, line) => {
    if (!line || line.deleted) return sum;
    const qty = Number(line.qty);
    // A malformed quantity must not turn the badge into NaN.
    return Number.isFinite(qty) ? sum + qty : sum;
  }, 0);
}

export function updateCart(CART: CartLine[]): ActionOf<typeof T.GET_CART_SUCCESS> {
  return { type: T.GET_CART_SUCCESS, CART, itemsInCart: countCart(CART) };
}

export function updateFreeGifts(freeGifts: GiftLine[]): ActionOf<typeof T.GET_FREE_GIFTS_SUCCESS> {
  return { type: T.GET_FREE_GIFTS_SUCCESS, freeGifts };
}
