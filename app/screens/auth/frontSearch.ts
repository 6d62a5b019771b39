// The store front's product search, apart from its screen.
import { searchArr } from '../../foundation/utils';
import type { ProductRecord } from '../../foundation/types';

export const FRONT_SEARCH_KEYS = ['name', 'barcode', 'productSKU'] as const;

export interface FrontSearchResult {
  list: ProductRecord[];
  searchText: string;
}

/**
 * What the store front shows for a search text: the products whose name, barcode or code holds
 * it, ignoring case, or every product for an empty text. Null with no products at all, when
 * nothing changes, not even the field.
 */
export async function searchFrontProducts(
  full: readonly ProductRecord[],
  text: string,
): Promise<FrontSearchResult | null> {
  if (full.length === 0) return null;
  if (text === '') return { list: [...full], searchText: '' };
  return { list: await searchArr(full, text, FRONT_SEARCH_KEYS), searchText: text };
}
