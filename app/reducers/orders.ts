/*
 * Keeps the cart with its item count, and the free gifts, which are replaced separately.
 */
import type { CartLine, GiftLine } from '../records';
import type { AppAction } from './actions';
import * as T from './cartActions';

export interface OrdersState {
  CART: CartLine[];
  itemsInCart: number;
  freeGifts: GiftLine[];
}

export const ordersInitialState: OrdersState = { CART: [], itemsInCart: 0, freeGifts: [] };

export function orders(state: OrdersState = ordersInitialState, action: AppAction): OrdersState {
  switch (action.type) {
    // The count comes from the action and is not derived from CART, so the sender has to keep the
    // two in step.
    case T.GET_CART_SUCCESS:
      return { ...state, CART: action.CART, itemsInCart: action.itemsInCart };
    case T.GET_FREE_GIFTS_SUCCESS:
      return { ...state, freeGifts: action.freeGifts };
    default:
      return state;
  }
}
