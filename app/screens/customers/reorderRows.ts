// The rows a customer's earlier buying offers for a new order: the lines of the latest purchase and
// the favourite products, with their ticks, quantities and the summary of what is ticked.
import { tran } from '../../foundation/i18n';
import { quantityOf } from '../../foundation/services/cartOrderService';
import type {
  CartLine,
  FavoriteEntry,
  LatestPurchase,
  LookupEntry,
  ProductRecord,
} from '../../foundation/types';
import { mRounding } from '../../foundation/utils';

/** One line that may go into the cart again. */
export interface ReorderRow extends ProductRecord {
  productId: string;
  /** Always a number on a row, so that a step adds and never appends. */
  qty: number;
  selected?: boolean;
  /** The favourite's pieces bought, times bought and amount spent. */
  pQty?: number;
  times?: number;
  total?: number;
  /** A favourite whose product is no longer in the catalogue: shown, never ticked or ordered. */
  orphan?: boolean;
}

export type RowList = 'latest' | 'favorites';

/** Where a tapped row lives: the row is changed there and nowhere else. */
export interface RowAddress {
  list: RowList;
  index: number;
}

/** 0: by times bought, 1: by amount spent, 2: by pieces bought. */
export type FavoriteSort = 0 | 1 | 2;

export const FAVORITES_SHOWN = 10;

const INTEGER_KEY = /^-?(0|[1-9]\d*)$/;
const MAX_INTEGER_KEY = 2 ** 31 - 1;
const MIN_INTEGER_KEY = -(2 ** 31);

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= MIN_INTEGER_KEY && n <= MAX_INTEGER_KEY ? n : null;
}

/** The database's key order: keys that are 32-bit integers first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const na = integerKey(a);
  const nb = integerKey(b);
  if (na !== null && nb !== null) return na - nb;
  if (na !== null) return -1;
  if (nb !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The latest purchase's lines as unticked rows at the quantities ordered. */
export function latestPurchaseRows(latest: LatestPurchase | null | undefined): ReorderRow[] {
  const items: unknown = latest?.items;
  // The back office may store the lines as a list or as a keyed map.
  const lines = Array.isArray(items) ? items : isRecord(items) ? Object.values(items) : [];
  return lines.filter(isRecord).map((line) => ({
    ...(line as CartLine),
    qty: quantityOf(line.qty),
    selected: false,
  }));
}

/**
 * Every favourite as a row, in key order: a copy of its catalogue product at quantity 1, or, for a
 * product no longer in the catalogue, only the favourite's own figures.
 */
export function convertFavorites(
  favorites: Record<string, FavoriteEntry> | null | undefined,
  products: readonly ProductRecord[] | null | undefined,
): ReorderRow[] {
  if (!isRecord(favorites)) return [];
  const catalogue = new Map<string, ProductRecord>();
  for (const product of products ?? []) {
    if (product?._key && product.deleted !== true) catalogue.set(product._key, product);
  }
  return Object.keys(favorites)
    .sort(compareKeys)
    .map((key) => {
      const favorite: FavoriteEntry = isRecord(favorites[key]) ? favorites[key] : {};
      const figures = {
        pQty: quantityOf(favorite.qty),
        times: quantityOf(favorite.times),
        total: quantityOf(favorite.total),
      };
      const product = catalogue.get(key);
      if (!product) {
        return { productId: key, ...figures, qty: quantityOf(favorite.qty), orphan: true };
      }
      return { ...product, productId: key, ...figures, qty: 1, selected: false };
    });
}

const SORT_FIELDS = { 0: 'times', 1: 'total', 2: 'pQty' } as const satisfies Record<
  FavoriteSort,
  keyof ReorderRow
>;

function sortField(option: unknown): 'times' | 'total' | 'pQty' {
  return option === 1 || option === 2 ? SORT_FIELDS[option] : SORT_FIELDS[0];
}

/** The rows by one figure, largest first, equal ones in their current order; the first ten. */
export function sortFav(rows: readonly ReorderRow[], option: unknown): ReorderRow[] {
  const field = sortField(option);
  return [...rows]
    .sort((a, b) => quantityOf(b[field]) - quantityOf(a[field]))
    .slice(0, FAVORITES_SHOWN);
}

/** The ten favourites bought most often. */
export function favoriteRows(
  favorites: Record<string, FavoriteEntry> | null | undefined,
  products: readonly ProductRecord[] | null | undefined,
): ReorderRow[] {
  return sortFav(convertFavorites(favorites, products), 0);
}

/** Every favourite, by times bought and, for equal times, by amount spent. */
export function allFavoriteRows(
  favorites: Record<string, FavoriteEntry> | null | undefined,
  products: readonly ProductRecord[] | null | undefined,
): ReorderRow[] {
  return convertFavorites(favorites, products).sort(
    (a, b) =>
      quantityOf(b.times) - quantityOf(a.times) || quantityOf(b.total) - quantityOf(a.total),
  );
}

export const canTick = (row: ReorderRow | undefined): row is ReorderRow =>
  Boolean(row) && !row?.orphan;

/** The rows with the one at `index` ticked or unticked; an orphan stays as it is. */
export function toggleRow(rows: readonly ReorderRow[], index: number): ReorderRow[] {
  if (!canTick(rows[index])) return rows as ReorderRow[];
  return rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row));
}

/** The rows with the quantity at `index` one up, or one down while it stays at `floor` or more. */
export function stepRow(
  rows: readonly ReorderRow[],
  index: number,
  step: 1 | -1,
  floor: number,
): ReorderRow[] {
  const row = rows[index];
  if (!canTick(row)) return rows as ReorderRow[];
  const next = quantityOf(row.qty) + step;
  if (step < 0 && next < floor) return rows as ReorderRow[];
  return rows.map((r, i) => (i === index ? { ...r, qty: next } : r));
}

/** Every row that can be ordered ticked or unticked. */
export function setAllRows(rows: readonly ReorderRow[], on: boolean): ReorderRow[] {
  return rows.map((row) => (canTick(row) ? { ...row, selected: on } : row));
}

/** The ticked rows that can be ordered, in order. */
export function tickedRows(rows: readonly ReorderRow[]): ReorderRow[] {
  return rows.filter((row) => canTick(row) && row.selected === true);
}

export interface ReorderSummary {
  count: number;
  qty: number;
  amount: number;
}

/** What is ticked: rows, pieces and baht; a quantity or price that is no number counts 0. */
export function summarize(...lists: readonly (readonly ReorderRow[])[]): ReorderSummary {
  const summary: ReorderSummary = { count: 0, qty: 0, amount: 0 };
  for (const row of lists.flatMap((list) => tickedRows(list))) {
    const qty = quantityOf(row.qty);
    summary.count += 1;
    summary.qty += qty;
    summary.amount += qty * quantityOf(row.price);
  }
  return summary;
}

/** The sale channel's text of the id, matched in type and value; empty when none matches. */
export function saleChannelText(
  id: unknown,
  channels: readonly LookupEntry[] | null | undefined,
): string {
  const found = (channels ?? []).find((entry) => entry?.id === id);
  return found?.channel ?? '';
}

/** The shipping address's five parts as one line. */
export function addressLine(latest: LatestPurchase | null | undefined): string {
  const to = latest?.shippingAddress;
  if (!isRecord(to)) return '';
  return [to.address, to.tambol, to.amphoe, to.province, to.postcode]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}

const SORT_LABELS = { 0: 'จำนวนครั้ง', 1: 'จำนวนเงิน', 2: 'จำนวนชิ้น' } as const satisfies Record<
  FavoriteSort,
  string
>;

/** The sort switch's choices, times bought first. */
export function favoriteSortOptions(): { value: FavoriteSort; label: string }[] {
  return ([0, 1, 2] as const).map((value) => ({ value, label: tran(SORT_LABELS[value]) }));
}

/** "#3 Times 4": the position from 1 and the figure the rows are sorted by (times before a choice). */
export function favoriteLabel(row: ReorderRow, index: number, option: unknown): string {
  const sort: FavoriteSort = option === 1 || option === 2 ? option : 0;
  const figure = quantityOf(row[SORT_FIELDS[sort]]);
  return `#${index + 1} ${tran(SORT_LABELS[sort])} ${mRounding(figure, 0, 0)}`;
}

/** The footer's line: what is ticked, or how to tick. */
export function summaryText(summary: ReorderSummary): string {
  if (summary.count === 0) return `${tran('เลือกรายการ โดยกดปุ่ม')} 🔘`;
  return [
    summary.count,
    tran('รายการ'),
    mRounding(summary.qty, 0, 0),
    tran('ชิ้น'),
    mRounding(summary.amount, 2, 2),
    tran('บาท'),
  ].join(' ');
}
