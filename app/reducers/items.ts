/*
 * Keeps the product lists, categories and gifts that the screens read. Each case swaps in the
 * lists of its action as they come, without filtering, sorting or merging.
 */
import type { CategoryRecord, ProductRecord } from '../records';
import type { AppAction } from './actions';
import * as T from './itemActions';

export interface ItemsState {
  PRODUCTS: ProductRecord[];
  showPRODUCTS: ProductRecord[];
  CATEGORIES: CategoryRecord[];
  SPRODUCTS: ProductRecord[];
  selectedCategory: string;
  frontPRODUCTS: ProductRecord[];
  GIFTS: ProductRecord[];
}

export const itemsInitialState: ItemsState = {
  PRODUCTS: [],
  showPRODUCTS: [],
  CATEGORIES: [],
  SPRODUCTS: [],
  selectedCategory: '',
  frontPRODUCTS: [],
  GIFTS: [],
};

export function items(state: ItemsState = itemsInitialState, action: AppAction): ItemsState {
  switch (action.type) {
    // Both lists change together, so showPRODUCTS does not linger from an earlier load.
    case T.GET_PRODUCTS_SUCCESS:
      return { ...state, PRODUCTS: action.PRODUCTS, showPRODUCTS: action.showPRODUCTS };
    case T.GET_CATEGORIES_SUCCESS:
      return { ...state, CATEGORIES: action.CATEGORIES };
    case T.GET_SPRODUCTS_SUCCESS:
      return { ...state, SPRODUCTS: action.SPRODUCTS };
    // Stores the choice only; showPRODUCTS is not filtered here and stays as it was until the next
    // GET_PRODUCTS_SUCCESS.
    case T.GET_SELECTED_CATEGORY_SUCCESS:
      return { ...state, selectedCategory: action.selectedCategory };
    case T.GET_FRONTPRODUCTS_SUCCESS:
      return { ...state, frontPRODUCTS: action.frontPRODUCTS };
    case T.GET_GIFTS_SUCCESS:
      return { ...state, GIFTS: action.GIFTS };
    default:
      return state;
  }
}
