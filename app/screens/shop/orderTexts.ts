// What the order screens derive from an order and the lookup lists.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { tran } from '../../foundation/i18n';
import type { LookupEntry, OrderRecord, TrackEntry } from '../../foundation/types';
import { capitalizeFirstLetter, mRounding } from '../../foundation/utils';

dayjs.extend(localizedFormat);

// Shown as they stand in both languages.
export const FIRST_HISTORY_TEXT = 'รับคำสั่งซื้อเรียบร้อยแล้ว';

export type ListedOrder = OrderRecord & { _key: string };

const PROCESSING = [1, 2];

/**
 * The stored lines of an order (its items or gifts) that can be drawn. The back office may leave
 * holes, and a list with many holes comes back from the database as a keyed map. A product may be
 * listed twice, so callers key the lines by position.
 */
export function orderLines<T extends object>(stored: readonly (T | null)[] | undefined): T[] {
  const list: unknown = stored;
  const lines = Array.isArray(list)
    ? list
    : list !== null && typeof list === 'object'
      ? Object.values(list)
      : [];
  return lines.filter((line): line is T => line !== null && typeof line === 'object');
}

function statusName(statusId: unknown, statuses: readonly LookupEntry[]): string {
  const entry = statuses.find((s) => s.id === Number(statusId));
  return entry?.status ? tran(entry.status) : '';
}

/** The list's status: 1 and 2 read "processing", any other the list's name, first letter raised. */
export function listStatusText(statusId: unknown, statuses: readonly LookupEntry[]): string {
  const text = PROCESSING.includes(Number(statusId))
    ? tran('กำลังดำเนินการ')
    : statusName(statusId, statuses);
  return capitalizeFirstLetter(text);
}

/** The details' status: 3 also says the goods wait for delivery. */
export function detailsStatusText(statusId: unknown, statuses: readonly LookupEntry[]): string {
  const id = Number(statusId);
  if (PROCESSING.includes(id)) return tran('กำลังดำเนินการ');
  if (id === 3) return `${tran('บรรจุแล้ว')}${tran('รอจัดส่ง')}`;
  return statusName(id, statuses);
}

export type StatusColourRole = 'secondary' | 'accent' | 'green' | 'red';

export function statusColourRole(statusId: unknown): StatusColourRole {
  switch (Number(statusId)) {
    case 4:
      return 'accent';
    case 5:
      return 'green';
    case 6:
      return 'red';
    default:
      return 'secondary';
  }
}

/** Day, short month, two-digit year and the time of day, in the app's language. */
export function listTime(time: unknown): string {
  return typeof time === 'number' ? dayjs(time).format('DD MMM YY LT') : '';
}

/** The medium date and time: day, short month, four-digit year and the time of day. */
export function mediumTime(time: unknown): string {
  return typeof time === 'number' ? dayjs(time).format('lll') : '';
}

export const money = (value: unknown) => mRounding(Number(value) || 0, 2, 2);
export const count = (value: unknown) => mRounding(Number(value) || 0, 0, 0);

/** The commission still to be paid over the orders listed so far. */
export function pendingTotal(orders: readonly OrderRecord[]): number {
  return orders.reduce(
    (sum, order) => (order.comPaid === true ? sum : sum + (Number(order.commission) || 0)),
    0,
  );
}

export interface HistoryEntry {
  key: string;
  statusId: number;
  status: string;
  doneTxt: string;
  detail: string;
  time: number;
}

/**
 * The status history newest first, its texts from the current status list (not the stored ones);
 * an order without history shows that it was taken in.
 */
export function buildHistory(order: OrderRecord, statuses: readonly LookupEntry[]): HistoryEntry[] {
  const stored = order.trackData;
  if (!stored || Object.keys(stored).length === 0) {
    return [
      {
        key: 'placed',
        statusId: Number(order.statusId),
        status: '',
        doneTxt: FIRST_HISTORY_TEXT,
        detail: '',
        time: Number(order.time),
      },
    ];
  }
  const entries = Object.entries(stored as Record<string, TrackEntry>).map(([key, entry]) => {
    const status = statuses.find((s) => s.id === Number(entry.statusId));
    return {
      key,
      statusId: Number(entry.statusId),
      status: status?.status ?? '',
      doneTxt: status?.doneTxt ?? '',
      detail: entry.detail ?? '',
      time: Number(entry.time),
    };
  });
  return entries.sort((a, b) => b.time - a.time);
}

/** The address of an order in one line. */
export function addressLine(order: OrderRecord): string {
  const a = order.shippingAddress;
  if (!a) return '';
  return [a.address, a.tambol, a.amphoe, a.province, a.postcode]
    .map((part) => part ?? '')
    .join(' ');
}

export function channelName(id: unknown, channels: readonly LookupEntry[]): string {
  return channels.find((c) => c.id === Number(id))?.channel ?? '';
}
