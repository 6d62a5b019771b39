import type { Dispatch } from 'redux';

import type { AppAction } from '../../reducers/actions';
import * as T from '../../reducers/actions';

/**
 * Forgets what belongs to the agent who used the app last: the attached customer, the customer
 * draft, the customer book, the profile and the cart. Run when an agent leaves or another one comes.
 */
export function clearAgentState(dispatch: Dispatch<AppAction>): void {
  dispatch({ type: T.GET_SELECTED_CUSTOMER_SUCCESS, selectedCustomer: {} });
  dispatch({ type: T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS, addNewCustomer: {} });
  dispatch({ type: T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS, addingNewCustomer: false });
  dispatch({ type: T.GET_CUSTOMERS_SUCCESS, CUSTOMERS: [] });
  dispatch({ type: T.GET_PROFILE_SUCCESS, PROFILE: {} });
  dispatch({ type: T.GET_CART_SUCCESS, CART: [], itemsInCart: 0 });
  dispatch({ type: T.GET_FREE_GIFTS_SUCCESS, freeGifts: [] });
}
