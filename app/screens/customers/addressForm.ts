// The rules of the address forms that do not depend on a screen: field names, placeholders,
// validation, the saved entry and the copy of another entry into the tax address.
import { entryOf, type AddressNo, type EntryTexts } from '../../foundation/address/addressBook';
import { tran } from '../../foundation/i18n';
import type { AddressBook, AddressEntry } from '../../foundation/types';
import { readsAsNumber } from '../../foundation/utils';

export type FieldName = keyof EntryTexts;
export type FieldErrors = Record<FieldName, string>;
export type CopyOption = 0 | 1 | 2;

export const FIELDS: readonly FieldName[] = ['address', 'tambol', 'amphoe', 'province', 'postcode'];

/** The translation key of each field's name. */
export const FIELD_KEYS: Record<FieldName, string> = {
  address: 'ที่อยู่',
  tambol: 'ตำบล/แขวง',
  amphoe: 'อำเภอ/เขต',
  province: 'จังหวัด',
  postcode: 'รหัสไปรษณีย์',
};

export const NO_ERRORS: FieldErrors = {
  address: '',
  tambol: '',
  amphoe: '',
  province: '',
  postcode: '',
};

const fieldName = (field: FieldName) => tran(FIELD_KEYS[field]).toLowerCase();

export function pleaseEnter(field: FieldName): string {
  return `${tran('กรุณาป้อน')}${fieldName(field)}`;
}

export function placeholderOf(field: FieldName): string {
  return `${pleaseEnter(field)}...`;
}

/** The error texts of the failing fields only; an empty record when the entry may be saved. */
export function validateTexts(texts: EntryTexts): Partial<FieldErrors> {
  const errors: Partial<FieldErrors> = {};
  for (const field of FIELDS) if (texts[field] === '') errors[field] = pleaseEnter(field);
  if (texts.postcode !== '' && !readsAsNumber(texts.postcode)) {
    errors.postcode = `${tran('กรุณาตรวจสอบ')} ${fieldName('postcode')}`;
  }
  return errors;
}

/** The entry a valid form saves; the tax address also keeps where its texts came from. */
export function entryToSave(
  addressNo: AddressNo,
  texts: EntryTexts,
  option: CopyOption,
): AddressEntry {
  const entry: AddressEntry = { ...texts };
  if (addressNo === 3) entry.repeatAddress = option;
  return entry;
}

/** The stored copy option of a tax entry: 0 unless it says 1 or 2. */
export function copyOptionOf(book: AddressBook | null | undefined): CopyOption {
  const stored = Number(book?.taxAddress?.repeatAddress);
  return stored === 1 || stored === 2 ? stored : 0;
}

/** What the copy switch's option puts into the form: the stored tax entry, address 1 or 2. */
export function copiedTexts(book: AddressBook | null | undefined, option: CopyOption): EntryTexts {
  return entryOf(book, option === 0 ? 3 : option);
}
