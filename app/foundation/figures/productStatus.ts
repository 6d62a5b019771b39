import type { CompositionEntry, ProductRecord } from '../types';

export interface ProductStatus {
  /** True while the product can be sold. */
  status: boolean;
  /** The names of a set's short components, each as "[name] "; else empty. */
  info: string;
}

type StockHolder = Pick<ProductRecord, '_key'> & { stock?: unknown };

/** The stock as a number, or NaN when it is missing or no number at all. */
function stockOf(product: { stock?: unknown }): number {
  const { stock } = product;
  if (typeof stock === 'number') return stock;
  if (typeof stock === 'string' && stock.trim() !== '') return Number(stock);
  return NaN;
}

/** The entries of a set, whether stored as a list or, as the database may keep a list whose keys
 * are not 0..n-1, as a record of entries. */
export function compositionOf(composition: unknown): CompositionEntry[] {
  if (Array.isArray(composition)) return composition.filter(Boolean) as CompositionEntry[];
  if (composition !== null && typeof composition === 'object') {
    return Object.values(composition).filter(Boolean) as CompositionEntry[];
  }
  return [];
}

/**
 * Whether a product is in stock. A set is in stock when each listed component that the
 * catalogue holds has at least the set's quantity; a component whose stock is unknown is short.
 */
export async function checkProductStatus(
  product: Pick<ProductRecord, 'hasComposite' | 'stock'> & { composition?: unknown },
  products: readonly StockHolder[] | null | undefined,
): Promise<ProductStatus> {
  if (product?.hasComposite !== true) {
    return { status: Number(product?.stock) > 0, info: '' };
  }
  const catalogue = Array.isArray(products) ? products : [];
  const composition = compositionOf(product.composition);
  let status = true;
  let info = '';
  for (const entry of composition) {
    const component = catalogue.find((p) => p?._key === entry?.productId);
    if (!component) continue;
    const stock = stockOf(component);
    if (Number.isNaN(stock) || stock < Number(entry.qty)) {
      status = false;
      info += `[${entry.name ?? ''}] `;
    }
  }
  return { status, info };
}
