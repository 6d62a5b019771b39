// Writes of the address books: the agent's in the profile, an existing customer's in the customer
// record. Each resolves once the database has confirmed the write (offline it waits).
import { entryKeyOf, type AddressNo } from '../address/addressBook';
import { allUsersRef, child, customersRef, set, update } from '../firebase';
import type { AddressEntry } from '../types';
import { defined } from '../utils';

const agentBook = (uid: string) => child(allUsersRef, `${uid}/profile/address`);
const customerBook = (agent: string, key: string) => child(customersRef, `${agent}/${key}/address`);

export function saveAgentEntry(uid: string, addressNo: AddressNo, entry: AddressEntry) {
  return update(
    child(agentBook(uid), entryKeyOf(addressNo)),
    defined(entry) as Record<string, unknown>,
  );
}

export function setAgentDefault(uid: string, addressNo: AddressNo) {
  return set(child(agentBook(uid), 'defaultAddress'), addressNo);
}

export function saveCustomerEntry(
  agent: string,
  key: string,
  addressNo: AddressNo,
  entry: AddressEntry,
) {
  return update(
    child(customerBook(agent, key), entryKeyOf(addressNo)),
    defined(entry) as Record<string, unknown>,
  );
}

export function setCustomerDefault(agent: string, key: string, addressNo: AddressNo) {
  return set(child(customerBook(agent, key), 'defaultAddress'), addressNo);
}
