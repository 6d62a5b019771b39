import type { PurchaseHistoryEntry } from '../types';

export interface MonthTotals {
  thisMonth: number;
  prevMonth: number;
  secPrevMonth: number;
}

/** A purchase as the back office keeps it; `total` may arrive as a text holding a number. */
export type PurchaseLike = Pick<PurchaseHistoryEntry, 'orderNo'> & { total?: unknown };

/** "YYMM" of a month counted back from the given one, across the year boundary. */
function monthKey(now: Date, monthsBack: number): string {
  // Date rolls month -1 over to December of the year before; getFullYear is always Gregorian.
  const month = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const yy = String(month.getFullYear() % 100).padStart(2, '0');
  const mm = String(month.getMonth() + 1).padStart(2, '0');
  return yy + mm;
}

function amount(total: unknown): number {
  const n = Number(total);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A customer's purchase totals for this month and the two before, on the device's clock; the
 * month of a purchase is "YYMM" at characters 3 to 6 of its order number.
 */
export async function getMonthRevenueFromPurchaseHistory(
  entries: readonly PurchaseLike[] | null | undefined,
  now: () => Date = () => new Date(),
): Promise<MonthTotals> {
  const totals: MonthTotals = { thisMonth: 0, prevMonth: 0, secPrevMonth: 0 };
  if (!Array.isArray(entries) || entries.length === 0) return totals;
  const today = now();
  const fields: Record<string, keyof MonthTotals> = {
    [monthKey(today, 0)]: 'thisMonth',
    [monthKey(today, 1)]: 'prevMonth',
    [monthKey(today, 2)]: 'secPrevMonth',
  };
  for (const entry of entries) {
    const key = String(entry?.orderNo ?? '').slice(2, 6);
    const field = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
    // A total that is no number would turn the whole month into NaN; it counts as nothing.
    if (field) totals[field] += amount(entry.total);
  }
  return totals;
}
