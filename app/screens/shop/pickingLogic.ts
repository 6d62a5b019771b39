// The Dashboard's picking rules, apart from the screen so that they can be checked on their own.
import { deepEqual } from '../../components/deepEqual';
import { tran } from '../../foundation/i18n';
import type {
  CartLine,
  CustomerHeader,
  CustomerRecord,
  ProductRecord,
} from '../../foundation/types';
import { cartLineOf } from '../../foundation/services/cartOrderService';
import { searchArr } from '../../foundation/utils';

export const CUSTOMER_SEARCH = 0;
export const PRODUCT_SEARCH = 1;
export type SearchType = typeof CUSTOMER_SEARCH | typeof PRODUCT_SEARCH;

export type PickedProduct = ProductRecord & { selected?: boolean };

const CUSTOMER_KEYS = ['name', 'phone'] as const;
const PRODUCT_KEYS = ['name', 'productSKU'] as const;

/** A customer counts as attached only with a name. */
export function hasCustomer(customer: CustomerRecord | null | undefined): boolean {
  return Boolean(customer?.name);
}

/** A record without `_key` is no product: it never matches another and cannot be ticked. */
export function productKey(product: ProductRecord | null | undefined): string | undefined {
  return product?._key || undefined;
}

/** The search field's placeholder in each mode. */
export function searchPlaceholder(picking: boolean, searchType: SearchType): string {
  if (!picking) return `${tran('ผลิตภัณฑ์')} / ${tran('ลูกค้า')}`;
  return searchType === PRODUCT_SEARCH
    ? `${tran('ผลิตภัณฑ์')} (${tran('ชื่อ')} / ${tran('รหัสสินค้า')})`
    : `${tran('ลูกค้า')} (${tran('ชื่อ')} / ${tran('เบอร์โทร')})`;
}

/** Copies without any tick. */
export function clearTicks(list: readonly ProductRecord[] | null | undefined): PickedProduct[] {
  return (list ?? []).map(({ selected: _selected, ...product }) => ({ ...product }));
}

/** The new list with each old tick carried over to the product of the same `_key`. */
export function persistSelectedItems(
  old: readonly PickedProduct[],
  next: readonly PickedProduct[],
): PickedProduct[] {
  const ticked = new Set(old.filter((p) => p.selected && productKey(p)).map((p) => p._key));
  return next.map((p) => {
    const key = productKey(p);
    return key && ticked.has(key) ? { ...p, selected: true } : { ...p };
  });
}

/** Inverts the tick of the product with that key. */
export function toggleTick(list: readonly PickedProduct[], key: string | undefined) {
  if (!key) return [...list];
  return list.map((p) => (productKey(p) === key ? { ...p, selected: !p.selected } : p));
}

export function tickedProducts(list: readonly PickedProduct[]): PickedProduct[] {
  return list.filter((p) => p.selected && productKey(p));
}

/** Whether the store's list differs from the screen's copy, the screen's own ticks ignored. */
export function productsChanged(
  store: readonly ProductRecord[] | null | undefined,
  copy: readonly PickedProduct[],
): boolean {
  return !deepEqual(clearTicks(store), clearTicks(copy));
}

/** The customers or products that match the text; an empty text gives the whole list. */
export async function searchCustomers(all: readonly CustomerHeader[], text: string) {
  return searchArr(all, text, CUSTOMER_KEYS);
}

export async function searchProducts(shown: readonly PickedProduct[], text: string) {
  // The matches are copies: their ticks come from the shown list.
  return persistSelectedItems(shown, await searchArr(shown, text, PRODUCT_KEYS));
}

export type GoStep = 1 | 2 | 3;

/** What the go button offers: a step with its sheet text, or nothing but the snack bar. */
export function goStep(
  customer: CustomerRecord | null | undefined,
  ticked: number,
): { step: GoStep; text: string } | null {
  if (hasCustomer(customer)) {
    return ticked > 0
      ? { step: 1, text: `${tran('คิดเงินเลย')} ?` }
      : { step: 2, text: `${tran('เลือกดูรายการสินค้า')} ?` };
  }
  return ticked > 0 ? { step: 3, text: `${tran('ไปที่ ')} ${tran('ตะกร้าสินค้า')} ?` } : null;
}

export function nothingPickedText(): string {
  return `${tran('กรุณาเลือก')} ${tran('ลูกค้า')}/ ${tran('ผลิตภัณฑ์')}`;
}

/** The checkout line of a ticked product at quantity 1, for the cart line `cartId` that holds it. */
export function checkoutLine(product: ProductRecord, cartId: string): CartLine {
  return { ...cartLineOf(product), cartId, selected: true };
}

/**
 * Runs one piece of work at a time: a call while the last one runs is dropped, so a second tap on
 * a sheet's OK while it slides away does not add every product twice.
 */
export function createOnce() {
  let busy = false;
  return async (work: () => Promise<void>): Promise<boolean> => {
    if (busy) return false;
    busy = true;
    try {
      await work();
    } finally {
      busy = false;
    }
    return true;
  };
}
