// The checks that the customer form and the agent's account share: a name, an address book with a
// default entry, and a phone that reads as a number.
import { hasDefault } from '../../foundation/address/addressBook';
import { tran } from '../../foundation/i18n';
import type { AddressBook } from '../../foundation/types';
import { readsAsNumber } from '../../foundation/utils';

export interface PersonErrors {
  nameError: string | null;
  addressError: string | null;
  phoneError: string | null;
}

export const NO_PERSON_ERRORS: PersonErrors = {
  nameError: null,
  addressError: null,
  phoneError: null,
};

const pleaseEnter = (field: string) => `${tran('กรุณาป้อน')}${tran(field).toLowerCase()}`;

/** The message of every failing check; all null when the form may be saved. */
export function personErrors(
  name: string,
  book: AddressBook | null | undefined,
  phone: string,
): PersonErrors {
  let phoneError: string | null = null;
  if (phone === '') phoneError = pleaseEnter('เบอร์โทรศัพท์');
  else if (!readsAsNumber(phone))
    phoneError = `${tran('กรุณาตรวจสอบ')} ${tran('เบอร์โทรศัพท์').toLowerCase()}`;
  return {
    nameError: name === '' ? pleaseEnter('ชื่อ') : null,
    addressError: hasDefault(book) ? null : pleaseEnter('ที่อยู่'),
    phoneError,
  };
}

export function hasErrors(errors: PersonErrors): boolean {
  return Boolean(errors.nameError || errors.addressError || errors.phoneError);
}
