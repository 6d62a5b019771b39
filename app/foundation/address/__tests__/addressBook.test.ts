/*
 * Pins how an address book with missing or loosely typed parts is read, and how it changes without
 * touching the held record. The reading cases feed absent, textual and out-of-range values; the
 * changing cases compare whole books, so an unexpected extra key fails them.
 */
import {
  addressLine,
  addressNumber,
  defaultOf,
  entryOf,
  hasDefault,
  isFilled,
  withDefault,
  withEntry,
} from '../addressBook';
import type { AddressBook } from '../../types';

const entry = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กทม',
  postcode: '10500',
};

describe('reading a book', () => {
  // Text "3" converts to 3. Both 7 and "x" (which becomes NaN) equal neither 1 nor 3, so they fall
  // through to 2.
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [1, 1],
    [3, 3],
    ['3', 3],
    [2, 2],
    [7, 2],
    ['x', 2],
  ])('takes the route parameter %j as entry %i', (param, number) =>
    expect(addressNumber(param)).toBe(number),
  );

  // The last column separates a stored default from the fallback: {} and a stored 0 both read as
  // 1, yet neither counts as having a default, which is what withEntry relies on.
  it.each<[AddressBook | undefined, number, boolean]>([
    [undefined, 1, false],
    [{}, 1, false],
    [{ defaultAddress: 3 }, 3, true],
    // Written by another hand as text: still compared as a number.
    [{ defaultAddress: '2' as unknown as 2 }, 2, true],
    [{ defaultAddress: 0 as unknown as 1 }, 1, false],
  ])('reads the default of %j as %i', (book, number, stored) => {
    expect(defaultOf(book)).toBe(number);
    expect(hasDefault(book)).toBe(stored);
  });

  it('reads missing entries and texts as empty, and a filled entry by its address alone', () => {
    // Has no address text, so it is not filled despite its other texts; the numeric postcode
    // checks the conversion to text.
    const book = { address2: { tambol: 'สีลม', postcode: 10500 as unknown as string } };
    expect(entryOf(undefined, 1)).toEqual({
      address: '',
      tambol: '',
      amphoe: '',
      province: '',
      postcode: '',
    });
    expect(entryOf(book, 2)).toMatchObject({ tambol: 'สีลม', postcode: '10500', address: '' });
    expect(isFilled(book, 2)).toBe(false);
    expect(isFilled({ taxAddress: entry }, 3)).toBe(true);
    expect(addressLine(entryOf({ address1: entry }, 1))).toBe('1 Silom สีลม บางรัก กทม 10500');
  });
});

describe('changing a book', () => {
  it('gives the first saved entry the default, whichever its number, and keeps a default', () => {
    expect(withEntry(undefined, 3, entry)).toEqual({ taxAddress: entry, defaultAddress: 3 });
    const book: AddressBook = { address1: entry, defaultAddress: 1 };
    expect(withEntry(book, 2, entry)).toEqual({
      address1: entry,
      address2: entry,
      defaultAddress: 1,
    });
  });

  it('makes new records and leaves the held ones as they were', () => {
    const book: AddressBook = { address1: entry, defaultAddress: 1 };
    // Copied before the changes, so the final comparison reveals any edit made in place.
    const copy = JSON.parse(JSON.stringify(book));
    expect(withEntry(book, 1, { ...entry, address: '2 Silom' })).not.toBe(book);
    expect(withDefault(book, 2)).toEqual({ address1: entry, defaultAddress: 2 });
    expect(book).toEqual(copy);
  });
});
