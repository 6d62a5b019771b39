/*
 * Defines the item actions, each bringing the complete new value of what it names. They have no
 * request or failure counterparts here, so on their own they set loading entries to false and
 * leave the error slice alone.
 */
import type { CategoryRecord, ProductRecord } from '../records';

// Item actions (the items slice).
export const GET_PRODUCTS_SUCCESS = 'GET_PRODUCTS_SUCCESS';
export const GET_FRONTPRODUCTS_SUCCESS = 'GET_FRONTPRODUCTS_SUCCESS';
export const GET_SPRODUCTS_SUCCESS = 'GET_SPRODUCTS_SUCCESS';
export const GET_CATEGORIES_SUCCESS = 'GET_CATEGORIES_SUCCESS';
export const GET_SELECTED_CATEGORY_SUCCESS = 'GET_SELECTED_CATEGORY_SUCCESS';
export const GET_GIFTS_SUCCESS = 'GET_GIFTS_SUCCESS';

/**
 * GET_PRODUCTS_SUCCESS needs both lists at once, so the sender works out showPRODUCTS before
 * dispatching.
 */
export type ItemAction =
  | { type: typeof GET_PRODUCTS_SUCCESS; PRODUCTS: ProductRecord[]; showPRODUCTS: ProductRecord[] }
  | { type: typeof GET_FRONTPRODUCTS_SUCCESS; frontPRODUCTS: ProductRecord[] }
  | { type: typeof GET_SPRODUCTS_SUCCESS; SPRODUCTS: ProductRecord[] }
  | { type: typeof GET_CATEGORIES_SUCCESS; CATEGORIES: CategoryRecord[] }
  | { type: typeof GET_SELECTED_CATEGORY_SUCCESS; selectedCategory: string }
  | { type: typeof GET_GIFTS_SUCCESS; GIFTS: ProductRecord[] };
