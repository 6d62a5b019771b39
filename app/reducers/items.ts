import * as T from '../foundation/actions/types';
import type { AppAction, CategoryRecord, ProductRecord } from '../foundation/types';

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

const FIELDS: Record<string, (keyof ItemsState)[]> = {
  [T.GET_PRODUCTS_SUCCESS]: ['PRODUCTS', 'showPRODUCTS'],
  [T.GET_CATEGORIES_SUCCESS]: ['CATEGORIES'],
  [T.GET_SPRODUCTS_SUCCESS]: ['SPRODUCTS'],
  [T.GET_SELECTED_CATEGORY_SUCCESS]: ['selectedCategory'],
  [T.GET_FRONTPRODUCTS_SUCCESS]: ['frontPRODUCTS'],
  [T.GET_GIFTS_SUCCESS]: ['GIFTS'],
};

export function items(state: ItemsState = itemsInitialState, action: AppAction): ItemsState {
  const fields = FIELDS[action.type];
  if (!fields) return state;
  const next = { ...state } as Record<string, unknown>;
  for (const field of fields) next[field] = action[field];
  return next as unknown as ItemsState;
}
