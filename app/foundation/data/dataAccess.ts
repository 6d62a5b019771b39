// Reads and writes for code that is not a screen. The per-agent operations find the agent in the
// store themselves, so callers pass only paths inside the agent's own branch users/<uid>/.
import {
  allUsersRef,
  child,
  customerKeysRef,
  customersRef,
  dataRef,
  endAt,
  equalTo,
  get,
  limitToLast,
  orderByChild,
  orderByKey,
  push,
  query,
  set,
  startAt,
  update,
  type DataSnapshot,
  type DatabaseReference,
  type Query,
} from '../firebase';
import { ownValue } from '../utils/ownData';
import { store } from '../store';
import type { CustomerHeader, CustomerRecord } from '../types';

/** The rejection of a per-agent operation while nobody is signed in. */
export const NO_AGENT = 'FAILED';

export type DataQuery = {
  type: 'equalTo' | 'sortByKey' | 'startAt' | 'endAt' | string;
  info?: { child: string; value: string | number | boolean | null };
};

type Keyed = Record<string, unknown> & { _key: string };

function agentUid(): string | undefined {
  return store.getState().users.USER?.uid || undefined;
}

/** The agent's branch, or a rejection with "FAILED" before the database is touched. */
async function agentRef(path: string): Promise<DatabaseReference> {
  const uid = agentUid();
  if (!uid) throw NO_AGENT;
  return path ? child(allUsersRef, `${uid}/${path}`) : child(allUsersRef, uid);
}

async function requireAgent(): Promise<void> {
  if (!agentUid()) throw NO_AGENT;
}

/** The children of a read in its order, each a copy with its key as `_key`. */
function childrenOf(snapshot: DataSnapshot): Keyed[] {
  const list: Keyed[] = [];
  snapshot.forEach((item) => {
    const value = ownValue(item);
    const record = value !== null && typeof value === 'object' ? value : { value };
    list.push({ ...(record as Record<string, unknown>), _key: item.key as string });
  });
  return list;
}

function shaped(ref: DatabaseReference, q?: DataQuery): Query {
  const info = q?.info;
  switch (q?.type) {
    case 'equalTo':
      return info ? query(ref, orderByChild(info.child), equalTo(info.value)) : ref;
    case 'sortByKey':
      return query(ref, orderByKey());
    case 'startAt':
      return info ? query(ref, orderByChild(info.child), startAt(info.value)) : ref;
    case 'endAt':
      return info ? query(ref, orderByChild(info.child), endAt(info.value)) : ref;
    default:
      return ref;
  }
}

export async function getDataArr(path: string, q?: DataQuery): Promise<Keyed[]> {
  const ref = await agentRef(path);
  return childrenOf(await get(shaped(ref, q)));
}

export async function setData(path: string, value: unknown): Promise<true> {
  await set(await agentRef(path), value);
  return true;
}

/** Updates an existing record; false, writing nothing, when the path holds nothing. */
export async function updateData(path: string, changes: Record<string, unknown>): Promise<boolean> {
  const ref = await agentRef(path);
  if (!(await get(ref)).exists()) return false;
  await update(ref, changes);
  return true;
}

export async function pushData(path: string, value: unknown): Promise<string> {
  const ref = push(await agentRef(path));
  await set(ref, value);
  return ref.key as string;
}

/** The children whose field equals the value, or false when none does. */
export async function findData(
  path: string,
  field: string,
  value: string | number | boolean | null,
): Promise<Keyed[] | false> {
  const ref = await agentRef(path);
  const found = childrenOf(await get(query(ref, orderByChild(field), equalTo(value))));
  return found.length > 0 ? found : false;
}

export async function findDataByKey(path: string, key: string): Promise<unknown> {
  const ref = await agentRef(path);
  const snapshot = await get(child(ref, key));
  return snapshot.exists() ? ownValue(snapshot) : false;
}

export async function updateNote(path: string, changes: Record<string, unknown>): Promise<boolean> {
  await requireAgent();
  const ref = child(dataRef, path);
  if (!(await get(ref)).exists()) return false;
  await update(ref, changes);
  return true;
}

export async function pushNote(path: string, value: unknown): Promise<string> {
  await requireAgent();
  const ref = push(child(dataRef, path));
  await set(ref, value);
  return ref.key as string;
}

/** The index of every agent's customers, without the deleted ones, in key order. */
export async function getCustomerHeader(): Promise<CustomerHeader[]> {
  const snapshot = await get(query(customerKeysRef, orderByChild('deleted'), equalTo(false)));
  return childrenOf(snapshot).map(({ name, url, phone, agent, _key }) => ({
    name: name as string,
    url: (url as string | undefined) ?? '',
    phone: phone as string,
    agent: agent as string,
    _key,
  }));
}

/** The full record of one customer, or null when there is none. */
export async function getCustomer(
  header: Pick<CustomerHeader, 'agent' | '_key'>,
): Promise<CustomerRecord | null> {
  if (!header?.agent || !header._key) return null;
  const snapshot = await get(child(customersRef, `${header.agent}/${header._key}`));
  if (!snapshot.exists()) return null;
  return { ...ownValue<CustomerRecord>(snapshot), _key: snapshot.key as string };
}

/** The last `count` wallet entries up to the time `cursor`, oldest first. */
export async function fetchWalletsByItems(
  uid: string,
  count: number,
  cursor?: number,
): Promise<Keyed[]> {
  const ref = child(allUsersRef, `${uid}/wallets`);
  const constraints =
    cursor === undefined
      ? [orderByChild('time'), limitToLast(count)]
      : [orderByChild('time'), endAt(cursor), limitToLast(count)];
  return childrenOf(await get(query(ref, ...constraints)));
}
