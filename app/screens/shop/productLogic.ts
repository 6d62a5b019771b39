// The product detail's rules: the other products, the stock texts and the count badge.
import { tran } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import type { ProductRecord } from '../../foundation/types';
import { productKey } from './pickingLogic';

/** Deep copies of the shown products without the one on screen. */
export function otherProducts(
  shown: readonly ProductRecord[] | null | undefined,
  product: ProductRecord | null | undefined,
): ProductRecord[] {
  const key = productKey(product);
  return structuredClone((shown ?? []).filter((p) => !key || p._key !== key));
}

/** The status row's value. */
export function stockText(status: boolean, info: string): string {
  return status ? tran('พร้อมส่ง') : `${tran('ของหมด')} ${info}`;
}

/** The message of the out-of-stock alert. */
export function soldOutMessage(info: string): string {
  return `${tran('ขออภัย')} ${tran('ของหมด')} ${info}`;
}

/** Width, height, corner radius and font size of the count badge. */
export function countBadgeBox(size: number | undefined, value: number | string) {
  if (!size) return { width: t(4), height: t(4), borderRadius: t(2), fontSize: t(2) };
  const wide = Number(value) > 999;
  return {
    width: wide ? 1.5 * size : size,
    height: size,
    borderRadius: Math.round(0.5 * size),
    fontSize: Math.round(0.5 * size),
  };
}
