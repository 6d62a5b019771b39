// Reading and changing an address book. A book, an entry or the default may be missing; every
// change gives new records, since the store redraws only for a record it has not seen.
import type { AddressBook, AddressEntry } from '../types';

export type AddressNo = 1 | 2 | 3;
export type EntryKey = 'address1' | 'address2' | 'taxAddress';

/** The entry number of a route parameter: 1 when missing, 3 the tax address, any other 2. */
export function addressNumber(value: unknown): AddressNo {
  if (value === undefined || value === null) return 1;
  const number = Number(value);
  return number === 1 ? 1 : number === 3 ? 3 : 2;
}

export function entryKeyOf(addressNo: AddressNo): EntryKey {
  return addressNo === 1 ? 'address1' : addressNo === 3 ? 'taxAddress' : 'address2';
}

/** The stored default, read as a number (the back office may store it as text); else 1. */
export function defaultOf(book: AddressBook | null | undefined): AddressNo {
  const stored = Number(book?.defaultAddress);
  return stored === 2 || stored === 3 ? stored : 1;
}

export function hasDefault(book: AddressBook | null | undefined): boolean {
  const stored = Number(book?.defaultAddress);
  return stored === 1 || stored === 2 || stored === 3;
}

export interface EntryTexts {
  address: string;
  tambol: string;
  amphoe: string;
  province: string;
  postcode: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The five texts of an entry, each empty when missing. */
export function entryTexts(entry: AddressEntry | null | undefined): EntryTexts {
  return {
    address: text(entry?.address),
    tambol: text(entry?.tambol),
    amphoe: text(entry?.amphoe),
    province: text(entry?.province),
    postcode: text(entry?.postcode),
  };
}

export function entryOf(book: AddressBook | null | undefined, addressNo: AddressNo): EntryTexts {
  return entryTexts(book?.[entryKeyOf(addressNo)]);
}

/** An entry counts as filled when its address text is not empty. */
export function isFilled(book: AddressBook | null | undefined, addressNo: AddressNo): boolean {
  return entryOf(book, addressNo).address !== '';
}

/** A new book holding the entry; a book without a default takes the entry's number. */
export function withEntry(
  book: AddressBook | null | undefined,
  addressNo: AddressNo,
  entry: AddressEntry,
): AddressBook {
  const next: AddressBook = { ...(book ?? {}), [entryKeyOf(addressNo)]: entry };
  if (!hasDefault(book)) next.defaultAddress = addressNo;
  return next;
}

export function withDefault(book: AddressBook | null | undefined, addressNo: AddressNo) {
  return { ...(book ?? {}), defaultAddress: addressNo } satisfies AddressBook;
}

/** An address row's text: the five texts joined by single blanks. */
export function addressLine(texts: EntryTexts): string {
  return [texts.address, texts.tambol, texts.amphoe, texts.province, texts.postcode].join(' ');
}
