// Writes of the agent's customer book, and the prefix search of the index of all agents' customers.
// Each write resolves once the database has confirmed it (offline it waits).
import {
  child,
  customerKeysRef,
  customersRef,
  endAt,
  get,
  orderByChild,
  push,
  query,
  startAt,
  update,
  type DataSnapshot,
} from '../firebase';
import type { AddressBook, CustomerHeader } from '../types';
import { defined, ownValue, readsAsNumber } from '../utils';

/** What the customer form writes; the back office's fields are never among them. */
export interface CustomerFields {
  name: string;
  address: AddressBook;
  email: string;
  phone: string;
  note: string;
  /** Left out of an update to keep the stored photo. */
  url?: string;
}

function written(fields: CustomerFields): Record<string, unknown> {
  const { name, address, email, phone, note, url } = fields;
  return defined({ deleted: false, name, url, address, email, phone, note });
}

/** Adds a customer to the agent's book; resolves with the new customer's key. */
export async function addCustomer(uid: string, fields: CustomerFields): Promise<string> {
  const record = written({ ...fields, url: fields.url ?? '' });
  const pushed = push(child(customersRef, uid), record);
  await pushed;
  return pushed.key as string;
}

/** Writes the form's fields into an existing customer, keeping every field it does not name. */
export function saveCustomer(agent: string, key: string, fields: CustomerFields): Promise<void> {
  return update(child(customersRef, `${agent}/${key}`), written(fields));
}

// The last character of the private-use range: every text that starts with the query sorts before
// the query followed by it.
const HIGH = '\uf8ff';

function headersOf(snapshot: DataSnapshot): CustomerHeader[] {
  const found: CustomerHeader[] = [];
  snapshot.forEach((entry) => {
    found.push({ ...ownValue<CustomerHeader>(entry), _key: entry.key as string });
  });
  return found;
}

/**
 * The customers of all agents whose name or phone starts with the query, once each, the largest
 * lifetime total first.
 */
export async function searchCustomers(text: string): Promise<CustomerHeader[]> {
  const byPrefix = (field: 'name' | 'phone') =>
    get(query(customerKeysRef, orderByChild(field), startAt(text), endAt(`${text}${HIGH}`)));
  const [byName, byPhone] = await Promise.all([byPrefix('name'), byPrefix('phone')]);
  const merged = new Map<string, CustomerHeader>();
  for (const header of [...headersOf(byName), ...headersOf(byPhone)]) {
    merged.set(header._key as string, header);
  }
  return [...merged.values()].sort((a, b) => totalOf(b.overall) - totalOf(a.overall));
}

/** A lifetime total as a number for sorting and showing; anything that is not a finite number is 0. */
export function totalOf(overall: unknown): number {
  const value =
    typeof overall === 'string' && overall.trim() !== '' && readsAsNumber(overall)
      ? Number(overall)
      : overall;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
