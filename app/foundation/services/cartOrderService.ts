// The agent's cart and orders in the database.
import {
  child,
  get,
  logRef,
  ordersRef,
  push,
  remove,
  serverTimestamp,
  set,
  update,
  type DatabaseReference,
} from '../firebase';
import { store } from '../store';
import type { LogEntry, LookupEntry, OrderRecord, TrackEntry } from '../types';

/** The rejection of an order write while nobody is signed in. */
export const NO_AGENT = 'FAILED';
/** The rejection of a receipt for an order that is gone or no longer waits for its goods. */
export const NOT_RECEIVABLE = 'NOT_RECEIVABLE';

/** The status an order reaches when its goods are received, and the ones it may come from. */
export const RECEIVED_STATUS = 5;
export const RECEIVABLE_STATUSES: readonly number[] = [3, 4];
/** The activity code of a goods receipt. */
export const GOODS_RECEIVED_CODE = 11;

function signedInUid(): string {
  const uid = store.getState().users.USER?.uid;
  if (!uid) throw NO_AGENT;
  return uid;
}

/** One order of the signed-in agent: always under the agent's own branch, whoever sold it. */
function ownOrderRef(orderKey: string): DatabaseReference {
  return child(ordersRef, `${signedInUid()}/${orderKey}`);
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
  const stored = (await get(ref)).val() as OrderRecord | null;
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
    const now = (await get(ref).catch(() => null))?.val() as OrderRecord | null | undefined;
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
    by: signedInUid(),
  };
  const ref = push(child(logRef, 'agentApp'));
  await set(ref, record);
  return ref.key as string;
}
