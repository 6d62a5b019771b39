import * as T from '../foundation/actions/types';
import type { AppAction, CartLine, GiftLine } from '../foundation/types';

export interface OrdersState {
  CART: CartLine[];
  itemsInCart: number;
  freeGifts: GiftLine[];
}

export const ordersInitialState: OrdersState = { CART: [], itemsInCart: 0, freeGifts: [] };

export function orders(state: OrdersState = ordersInitialState, action: AppAction): OrdersState {
  switch (action.type) {
    case T.GET_CART_SUCCESS:
      return {
        ...state,
        CART: action.CART as CartLine[],
        itemsInCart: action.itemsInCart as number,
      };
    case T.GET_FREE_GIFTS_SUCCESS:
      return { ...state, freeGifts: action.freeGifts as GiftLine[] };
    default:
      return state;
  }
}
