// The agent's cart (users/<uid>/cart) and orders (orders/<uid>): every write the security rules
// judge lives here, so it is tested once against the real rules. No state, no listener: the cart
// reaches screens through the live data hub.
import dayjs, { type ManipulateType } from 'dayjs';

import { updateSelectedCustomer } from '../actions/global';
import { NO_AGENT, findData, getDataArr, pushData, setData } from '../data/dataAccess';
import {
  allUsersRef,
  child,
  endAt,
  endBefore,
  get,
  limitToLast,
  logRef,
  orderByChild,
  ordersRef,
  push,
  query,
  remove,
  serverTimestamp,
  set,
  startAt,
  update,
  type DataSnapshot,
  type DatabaseReference,
  type QueryConstraint,
} from '../firebase';
import { tran } from '../i18n';
import { showToast } from '../messages';
import { store } from '../store';
import type {
  CartLine,
  LogEntry,
  LookupEntry,
  OrderRecord,
  ProductRecord,
  TrackEntry,
} from '../types';
import { animateLayout, defined, ownValue } from '../utils';

/** The orders of one page of the order and commission lists. */
export const ORDERS_PAGE = 10;

/** The product fields a cart line copies when it is made; later product changes do not reach it. */
export const CART_LINE_FIELDS = [
  'barcode',
  'categoryId',
  'composition',
  'cost',
  'detail',
  'discount',
  'hasComposite',
  'name',
  'price',
  'price2',
  'productSKU',
  'unit',
  'url',
] as const;

function agentUid(): string {
  const uid = store.getState().users.USER?.uid;
  if (!uid) throw NO_AGENT;
  return uid;
}

/** A stored quantity as a number; a text of digits counts as its number, anything else as 0. */
export function quantityOf(qty: unknown): number {
  const n = typeof qty === 'string' && qty.trim() === '' ? NaN : Number(qty);
  return Number.isFinite(n) ? n : 0;
}

function cartPath(cartId: string): string {
  if (!cartId || /[.#$[\]/]/.test(cartId)) throw new Error(`Not a cart line key: ${cartId}`);
  return `cart/${cartId}`;
}

/**
 * Puts one more of the product into the cart: raises the first live line of the product, else
 * pushes a new line of 1. Resolves the key of the line that now holds it.
 */
export async function addItemToCart(product: ProductRecord): Promise<string> {
  agentUid();
  const productId = product?._key;
  if (!productId) throw new Error('The product has no key');
  const found = await findData('cart', 'productId', productId);
  const live = (found || []).filter((line) => line.deleted !== true);
  let key: string;
  if (live.length > 0) {
    key = live[0]._key;
    await setData(`${cartPath(key)}/qty`, quantityOf(live[0].qty) + 1);
  } else {
    key = await pushData('cart', cartLineOf(product));
  }
  showToast(`${tran('เพิ่มลงรถเข็น')} ${tran('เรียบร้อยแล้ว')}`);
  return key;
}

/** A new line of 1 of the product, as it is stored. */
export function cartLineOf(product: ProductRecord): CartLine {
  const line: Record<string, unknown> = { qty: 1, deleted: false };
  for (const field of CART_LINE_FIELDS) line[field] = product[field];
  line.productId = product._key;
  // A simple product has no composition: the absent fields must not reach the write.
  return defined(line) as CartLine;
}

/**
 * Adds one of the product, looking for its line among the lines given (the store's cart as the
 * listener keeps it) instead of reading the database: raises the first live one, else pushes a new
 * line of 1. Shows nothing; resolves the key of the line.
 */
export async function addProductLine(
  product: ProductRecord,
  lines: readonly CartLine[],
): Promise<string> {
  agentUid();
  const productId = product?._key;
  if (!productId) throw new Error('The product has no key');
  const line = (lines ?? []).find(
    (entry) => entry?.productId === productId && entry.deleted !== true && entry.cartId,
  );
  if (line?.cartId) {
    await setCartQty(line.cartId, Math.trunc(quantityOf(line.qty)) + 1);
    return line.cartId;
  }
  return pushData('cart', cartLineOf(product));
}

/** Sets a line's quantity: a whole number, 0 or more (a line at 0 stays in the cart). */
export async function setCartQty(cartId: string, qty: number): Promise<true> {
  agentUid();
  if (!Number.isInteger(qty) || qty < 0) throw new Error(`Not a cart quantity: ${qty}`);
  return setData(`${cartPath(cartId)}/qty`, qty);
}

/**
 * One step of the cart's stepper from the quantity the line shows: +1, or -1 down to 0. Resolves
 * false, writing nothing, for a step below 0.
 */
export async function stepCartQty(
  line: Pick<CartLine, 'cartId' | 'qty'>,
  step: 1 | -1,
): Promise<boolean> {
  const next = quantityOf(line.qty) + step;
  if (next < 0) {
    agentUid();
    return false;
  }
  return setCartQty(line.cartId as string, Math.trunc(next));
}

/** Removes one line for good (not marked deleted). */
export async function removeCartLine(cartId: string): Promise<true> {
  const uid = agentUid();
  await remove(child(allUsersRef, `${uid}/${cartPath(cartId)}`));
  return true;
}

/** A line to order again as it is stored: ticked, live, a whole quantity, only the fields it has. */
export function reorderLineOf(row: Partial<CartLine>): CartLine {
  if (!row?.productId || typeof row.productId !== 'string') {
    throw new Error('A line to order has no product');
  }
  const line: Record<string, unknown> = {};
  for (const field of CART_LINE_FIELDS) line[field] = row[field];
  line.productId = row.productId;
  line.qty = Math.max(0, Math.trunc(quantityOf(row.qty)));
  // A line without `deleted` false never reaches the cart listener, which reads live lines only.
  line.deleted = false;
  line.selected = true;
  return defined(line) as CartLine;
}

/**
 * Puts each line into the cart as a line of its own (never merged with one already there), in the
 * order given, in one write: either every line lands or none does. Resolves the new keys.
 */
export async function pushCartLines(rows: readonly Partial<CartLine>[]): Promise<string[]> {
  const uid = agentUid();
  const lines = rows.map(reorderLineOf);
  const cart = child(allUsersRef, `${uid}/cart`);
  // Keys made one after another sort in that order, so the cart lists the lines as given.
  const keys = lines.map(() => push(cart).key as string);
  if (keys.length === 0) return [];
  await update(cart, Object.fromEntries(keys.map((key, i) => [key, lines[i]])));
  return keys;
}

/** Marks the lines deleted, all in one write, so that a failure leaves every one of them live. */
export async function markCartLinesDeleted(cartIds: readonly string[]): Promise<true> {
  const uid = agentUid();
  const paths = cartIds.map((cartId) => `${cartPath(cartId).slice('cart/'.length)}/deleted`);
  if (paths.length > 0) {
    await update(
      child(allUsersRef, `${uid}/cart`),
      Object.fromEntries(paths.map((path) => [path, true])),
    );
  }
  return true;
}

/** The cart's lines marked deleted first, then the new lines put in; nothing is added on a failure. */
export async function replaceCartLines(
  cartIds: readonly string[],
  rows: readonly Partial<CartLine>[],
): Promise<string[]> {
  agentUid();
  // Refuse a line without a product before anything is marked.
  rows.forEach(reorderLineOf);
  await markCartLinesDeleted(cartIds);
  return pushCartLines(rows);
}

/** Removes the whole cart, soft-deleted lines included, and detaches the order's customer. */
export async function clearData(): Promise<true> {
  const uid = agentUid();
  await remove(child(allUsersRef, `${uid}/cart`));
  store.dispatch(updateSelectedCustomer({}));
  return true;
}

/** The same as clearData, line by line, each removal animated. */
export async function clearData_bak(): Promise<true> {
  const uid = agentUid();
  const lines = await getDataArr('cart');
  for (const line of lines) {
    animateLayout();
    await remove(child(allUsersRef, `${uid}/cart/${line._key}`));
  }
  store.dispatch(updateSelectedCustomer({}));
  return true;
}

/** Where a page of orders ends: strictly before this order, in (time, key) order. */
export interface OrdersCursor {
  time: number;
  key: string;
}

function ordersOf(snapshot: DataSnapshot): OrderRecord[] {
  const list: OrderRecord[] = [];
  snapshot.forEach((item) => {
    list.push({ ...ownValue<OrderRecord>(item), _key: item.key as string });
  });
  return list;
}

function agentOrders(uid: string) {
  if (!uid || /[.#$[\]/]/.test(uid)) throw NO_AGENT;
  return child(ordersRef, uid);
}

/**
 * The last `count` orders by time, ascending. `end` bounds them: a time includes orders of that
 * time; a cursor takes only orders strictly before it (so equal times are split by key and a page
 * edge neither skips nor repeats); none takes the newest (an order stamped by the server ahead of
 * the device clock included).
 */
export async function fetchOrdersByItems(
  uid: string,
  count: number,
  end?: number | OrdersCursor,
): Promise<OrderRecord[]> {
  const constraints: QueryConstraint[] = [orderByChild('time')];
  if (typeof end === 'number') constraints.push(endAt(end));
  else if (end) constraints.push(endBefore(end.time, end.key));
  constraints.push(limitToLast(count));
  return ordersOf(await get(query(agentOrders(uid), ...constraints)));
}

/** Like fetchOrdersByItems with a time, from `amount` calendar `unit`s before now. */
export async function fetchOrdersByTimes(
  uid: string,
  unit: ManipulateType,
  amount: number,
  endTime: number,
  count: number,
): Promise<OrderRecord[]> {
  const from = dayjs().subtract(amount, unit).valueOf();
  const q = query(
    agentOrders(uid),
    orderByChild('time'),
    startAt(from),
    endAt(endTime),
    limitToLast(count),
  );
  return ordersOf(await get(q));
}

/** Every order of the agent, in key order. */
export async function fetchAllOrders(uid: string): Promise<OrderRecord[]> {
  return ordersOf(await get(agentOrders(uid)));
}

const timeOf = (order: OrderRecord) => (typeof order.time === 'number' ? order.time : 0);

/** Newest first: by time, equal times by key. */
export function compareNewestFirst(a: OrderRecord, b: OrderRecord): number {
  const byTime = timeOf(b) - timeOf(a);
  if (byTime !== 0) return byTime;
  const ka = a._key ?? '';
  const kb = b._key ?? '';
  return ka < kb ? 1 : ka > kb ? -1 : 0;
}

/** The orders held and a new page as one list, each order once (the newer copy wins), newest first. */
export function mergeOrders(
  held: readonly OrderRecord[],
  page: readonly OrderRecord[],
): OrderRecord[] {
  const byKey = new Map<string, OrderRecord>();
  for (const order of [...held, ...page]) if (order?._key) byKey.set(order._key, order);
  return [...byKey.values()].sort(compareNewestFirst);
}

/**
 * The oldest order held, as the cursor of the next page; none for an empty list. Only an order with
 * a numeric time can be one: the database sorts the others apart from the timed ones.
 */
export function oldestCursor(orders: readonly OrderRecord[]): OrdersCursor | undefined {
  let oldest: OrderRecord | undefined;
  for (const order of orders) {
    if (!order?._key || typeof order.time !== 'number') continue;
    if (!oldest || compareNewestFirst(order, oldest) > 0) oldest = order;
  }
  return oldest ? { time: timeOf(oldest), key: oldest._key as string } : undefined;
}

export interface OrdersPage {
  /** The orders held with the new page merged in, newest first. */
  orders: OrderRecord[];
  /** How many orders the read returned. */
  read: number;
  /** Fewer than a page came back: there is nothing older. */
  end: boolean;
}

const pagesRunning = new Set<string>();

/**
 * The next page after the orders held (the first page when none is held). Resolves null, reading
 * nothing, while a read with the same cursor is still running (a list end reached twice).
 */
export async function fetchOrdersPage(
  uid: string,
  held: readonly OrderRecord[],
  count: number = ORDERS_PAGE,
): Promise<OrdersPage | null> {
  const cursor = oldestCursor(held);
  const id = `${uid}|${cursor ? `${cursor.time}|${cursor.key}` : ''}`;
  if (pagesRunning.has(id)) return null;
  pagesRunning.add(id);
  try {
    const page = await fetchOrdersByItems(uid, count, cursor);
    return { orders: mergeOrders(held, page), read: page.length, end: page.length < count };
  } finally {
    pagesRunning.delete(id);
  }
}

/** The rejection of a receipt for an order that is gone or no longer waits for its goods. */
export const NOT_RECEIVABLE = 'NOT_RECEIVABLE';

/** The status an order reaches when its goods are received, and the ones it may come from. */
export const RECEIVED_STATUS = 5;
export const RECEIVABLE_STATUSES: readonly number[] = [3, 4];
/** The activity code of a goods receipt. */
export const GOODS_RECEIVED_CODE = 11;

/** One order of the signed-in agent: always under the agent's own branch, whoever sold it. */
function ownOrderRef(orderKey: string): DatabaseReference {
  if (!orderKey || /[.#$[\]/]/.test(orderKey)) throw new Error(`Not an order key: ${orderKey}`);
  return child(ordersRef, `${agentUid()}/${orderKey}`);
}

/** Stores the address of the order's bank-transfer slip. */
export async function setBankSlipURL(orderKey: string, url: string): Promise<void> {
  await set(child(ownOrderRef(orderKey), 'bankSlipURL'), url);
}

/** Removes the slip's address from the order, when it holds one. */
export async function removeBankSlipURL(orderKey: string): Promise<void> {
  const ref = child(ownOrderRef(orderKey), 'bankSlipURL');
  if ((await get(ref)).exists()) await remove(ref);
}

export interface Receipt {
  /** The key of the history entry written. */
  key: string;
  /** The entry as written, its time the server's. */
  entry: TrackEntry;
}

function receivedWith(order: OrderRecord | null, key: string): boolean {
  const history = order?.trackData as Record<string, TrackEntry> | undefined;
  return order?.statusId === RECEIVED_STATUS && order.completed === true && Boolean(history?.[key]);
}

/**
 * Marks the order received: status 5, completed and its history entry in one write, so that either
 * all of it is stored or none. Only an order that is stored and packed or on its way qualifies;
 * anything else rejects NOT_RECEIVABLE having written nothing.
 */
export async function confirmGoodsReceived(
  orderKey: string,
  received: Pick<LookupEntry, 'id' | 'status' | 'doneTxt'>,
): Promise<Receipt> {
  const ref = ownOrderRef(orderKey);
  const stored = ownValue<OrderRecord | null>(await get(ref));
  if (!stored || !RECEIVABLE_STATUSES.includes(Number(stored.statusId))) throw NOT_RECEIVABLE;

  const key = push(child(ref, 'trackData')).key as string;
  const entry: TrackEntry = {
    statusId: received.id,
    status: received.status ?? '',
    doneTxt: received.doneTxt ?? '',
    detail: '',
    time: serverTimestamp(),
  };
  try {
    await update(ref, { statusId: RECEIVED_STATUS, completed: true, [`trackData/${key}`]: entry });
  } catch (error) {
    // A write resent after a lost answer is refused the second time: its effect is what counts.
    const read = await get(ref).catch(() => null);
    const now = read ? ownValue<OrderRecord | null>(read) : null;
    if (!now || !receivedWith(now, key)) throw error;
  }
  return { key, entry };
}

/** Records in the activity log that the agent received the goods of the order. */
export async function logGoodsReceived(orderKey: string): Promise<string> {
  const record: LogEntry = {
    time: serverTimestamp(),
    code: GOODS_RECEIVED_CODE,
    info: { orderId: orderKey },
    by: agentUid(),
  };
  const ref = push(child(logRef, 'agentApp'));
  await set(ref, record);
  return ref.key as string;
}

/**
 * The key of the order a checkout form will write, made once per form on the device (no write):
 * every attempt of that checkout then lands on the same record.
 */
export function newOrderKey(): string {
  return push(agentOrders(agentUid())).key as string;
}

/**
 * Writes the order at orders/<uid>/<orderKey> with the server's time. The rules refuse to write an
 * existing order again, so a write whose acknowledgement was lost (or a second attempt) rejects
 * although the order is there: on any rejection the key is read once, and an order found there
 * counts as placed.
 */
export async function placeOrder(orderKey: string, order: OrderRecord): Promise<true> {
  const uid = agentUid();
  if (!orderKey || /[.#$[\]/]/.test(orderKey)) throw new Error(`Not an order key: ${orderKey}`);
  const target = child(agentOrders(uid), orderKey);
  const { _key: _ignored, time: _time, ...fields } = order;
  try {
    await set(target, { ...defined(fields), time: serverTimestamp() });
  } catch (error) {
    const landed = await get(target).then(
      (snapshot) => snapshot.exists(),
      () => false,
    );
    if (!landed) throw error;
  }
  return true;
}

export interface Placement {
  /** The whole cart was removed and the customer detached after the order landed. */
  cartCleared: boolean;
}

/**
 * The order, then the whole cart (unticked lines too). Rejects only when the order did not land;
 * once it is placed a failed removal of the cart is reported, not thrown, so that the caller never
 * offers the same checkout again.
 */
export async function placeOrderAndClearCart(
  orderKey: string,
  order: OrderRecord,
  emptyCart: () => Promise<unknown> = clearData,
): Promise<Placement> {
  await placeOrder(orderKey, order);
  try {
    await emptyCart();
    return { cartCleared: true };
  } catch {
    return { cartCleared: false };
  }
}
