// The free-gift chooser's entries: one per gift product, ticked or not, each with its quantity.
import type { GiftLine, ProductRecord } from '../../foundation/types';

export interface GiftEntry extends ProductRecord {
  selected: boolean;
  qty: number;
}

/** Every gift at quantity 1, ticked when the store's gift lines already hold it. */
export function giftEntries(
  gifts: readonly ProductRecord[] | undefined,
  chosen: readonly GiftLine[] | undefined,
): GiftEntry[] {
  const ticked = new Set((chosen ?? []).map((line) => line.productId));
  return (gifts ?? []).map((gift) => ({
    ...gift,
    selected: gift._key !== undefined && ticked.has(gift._key),
    qty: 1,
  }));
}

/** The quantities of the ticked gifts; unticked ones count nothing. */
export function giftsSum(entries: readonly GiftEntry[]): number {
  return entries.reduce((sum, entry) => (entry.selected ? sum + entry.qty : sum), 0);
}

export function flipGift(entries: readonly GiftEntry[], key: string | undefined): GiftEntry[] {
  return entries.map((entry) =>
    entry._key === key ? { ...entry, selected: !entry.selected } : entry,
  );
}

/** Plus without an upper bound; minus stops at 1. */
export function stepGift(
  entries: readonly GiftEntry[],
  key: string | undefined,
  step: 1 | -1,
): GiftEntry[] {
  return entries.map((entry) =>
    entry._key === key ? { ...entry, qty: Math.max(1, entry.qty + step) } : entry,
  );
}
