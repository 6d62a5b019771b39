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
  const composition: CompositionEntry[] = Array.isArray(product.composition)
    ? product.composition
    : [];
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
