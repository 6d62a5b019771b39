import * as T from '../../reducers/actions';
import type { ActionOf } from '../../reducers/actions';
import type { CategoryRecord, ProductRecord } from '../types';

interface Listed {
  show?: boolean;
  gift?: boolean;
  deleted?: boolean;
}

/** Records meant for the shelves: shown, and neither a gift nor deleted (a missing flag is unset). */
function shelved<R extends Listed>(list: R[]): R[] {
  return (list ?? []).filter((record) => record && record.show && !record.gift && !record.deleted);
}

/**
 * Ascending by one key, compared as stored (texts by character code, so "A10" before "A9"); equal
 * keys keep their input order. Records without the key cannot be placed among the others, so they
 * follow them, in input order.
 */
export function sortByKey<R>(list: R[], key: keyof R): R[] {
  const keyed: R[] = [];
  const rest: R[] = [];
  for (const record of list) (record[key] == null ? rest : keyed).push(record);
  keyed.sort((a, b) => {
    const x = a[key];
    const y = b[key];
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  });
  return [...keyed, ...rest];
}

const productsOnSale = (list: ProductRecord[]) => sortByKey(shelved(list), 'productSKU');

export function updateProducts(list: ProductRecord[]): ActionOf<typeof T.GET_PRODUCTS_SUCCESS> {
  return { type: T.GET_PRODUCTS_SUCCESS, PRODUCTS: list, showPRODUCTS: productsOnSale(list) };
}

export function updateFrontProducts(
  list: ProductRecord[],
): ActionOf<typeof T.GET_FRONTPRODUCTS_SUCCESS> {
  return { type: T.GET_FRONTPRODUCTS_SUCCESS, frontPRODUCTS: productsOnSale(list) };
}

export function updateSProducts(list: ProductRecord[]): ActionOf<typeof T.GET_SPRODUCTS_SUCCESS> {
  return { type: T.GET_SPRODUCTS_SUCCESS, SPRODUCTS: productsOnSale(list) };
}

export function updateCategories(
  list: CategoryRecord[],
): ActionOf<typeof T.GET_CATEGORIES_SUCCESS> {
  return { type: T.GET_CATEGORIES_SUCCESS, CATEGORIES: sortByKey(shelved(list), 'sku') };
}

export function updateSelectedCategory(
  selectedCategory: string,
): ActionOf<typeof T.GET_SELECTED_CATEGORY_SUCCESS> {
  return { type: T.GET_SELECTED_CATEGORY_SUCCESS, selectedCategory };
}

export function updateGifts(GIFTS: ProductRecord[]): ActionOf<typeof T.GET_GIFTS_SUCCESS> {
  return { type: T.GET_GIFTS_SUCCESS, GIFTS };
}
