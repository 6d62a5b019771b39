/*
 * Defines two cart actions: the cart lines travel with their item count, the free gifts on their
 * own.
 */
import type { CartLine, GiftLine } from '../records';

// Cart actions (the orders slice).
export const GET_CART_SUCCESS = 'GET_CART_SUCCESS';
export const GET_FREE_GIFTS_SUCCESS = 'GET_FREE_GIFTS_SUCCESS';

export type CartAction =
  | { type: typeof GET_CART_SUCCESS; CART: CartLine[]; itemsInCart: number }
  | { type: typeof GET_FREE_GIFTS_SUCCESS; freeGifts: GiftLine[] };
