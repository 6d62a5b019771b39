import { tran } from '../../../foundation/i18n';

/** The title of an address form: the tax-receipt address for 3, else "Address" and its number. */
export function addressTitle(addressNo?: number): string {
  const number = addressNo ?? 1;
  return number === 3 ? tran('ที่อยู่สำหรับออกใบกำกับภาษี') : `${tran('ที่อยู่')} ${number}`;
}
