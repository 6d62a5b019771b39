// The customer form's save: the picked photo stored, the record written, the pictures it replaced
// removed, and the in-memory index of all customers patched.
import {
  addCustomer,
  saveCustomer,
  type CustomerFields,
} from '../../foundation/services/customerService';
import type { AddressBook, CustomerHeader, CustomerRecord } from '../../foundation/types';
import { discardPictures, uploadNew } from './pictureReplacement';

export const CUSTOMER_FOLDER = 'customer';
export const CUSTOMER_PREFIX = 'zerith-customer';

export interface CustomerTexts {
  name: string;
  email: string;
  phone: string;
  note: string;
}

export interface CustomerSaveRequest {
  uid: string;
  adding: boolean;
  /** The customer being edited, as the store holds it now. */
  customer: CustomerRecord;
  texts: CustomerTexts;
  book: AddressBook;
  /** The picture shown: a download address, a local file just picked, or empty. */
  personURL: string;
  /** The picture last read from the record or uploaded; a shown picture that differs is stored. */
  prevURL: string;
  /** Pictures this form stored that no record names yet. */
  unrecorded: readonly string[];
  onUploading?: (on: boolean) => void;
  /** The stored picture's address, as soon as it is stored (also when the write then fails). */
  onUploaded?: (url: string) => void;
}

/** Writes the customer; resolves with its key and the photo address written. */
export async function saveCustomerForm(
  request: CustomerSaveRequest,
): Promise<{ key: string; url: string }> {
  const { uid, adding, customer, texts, book, personURL, prevURL } = request;
  let url = personURL;
  let unrecorded = request.unrecorded;
  if (personURL && personURL !== prevURL) {
    request.onUploading?.(true);
    try {
      url = await uploadNew(personURL, CUSTOMER_FOLDER, CUSTOMER_PREFIX);
    } finally {
      request.onUploading?.(false);
    }
    unrecorded = [...unrecorded, url];
    request.onUploaded?.(url);
  }

  const fields: CustomerFields = { ...texts, address: book, url };
  const stored = adding ? '' : String(customer.url ?? '');
  let key: string;
  if (adding) {
    key = await addCustomer(uid, fields);
  } else {
    if (!customer.agent || !customer._key) throw new Error('the customer has no owner or key');
    key = customer._key;
    // An unchanged photo is left out, so the stored address stays as it is.
    await saveCustomer(
      customer.agent,
      key,
      url && url === stored ? { ...fields, url: undefined } : fields,
    );
  }
  await discardPictures([stored, ...unrecorded], url);
  return { key, url };
}

/** The index of all customers with the saved one's header; an edited one missing stays missing. */
export function patchHeaders(
  all: readonly CustomerHeader[],
  adding: boolean,
  header: CustomerHeader & { _key: string },
): CustomerHeader[] {
  if (adding) return [...all, header];
  return all.map((entry) => (entry._key === header._key ? header : entry));
}
