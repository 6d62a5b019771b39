/*
 * Checks the shared form checks for name, address and phone, and the choice of the default
 * customer picture. personErrors gives three independent results, each null when the field passes,
 * so one failing field does not hide another. Both subjects are plain function calls; only the
 * message language is set up and put back around them.
 */
import { setI18nConfig } from '../../../foundation/i18n';
import { personErrors } from '../personForm';
import { defaultCustomerPicture, placeholderPicture } from '../photoFrame';

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));

const book = { defaultAddress: 2 as const };
const NAME = 'Please enter name';
const ADDRESS = 'Please enter address';
const EMPTY_PHONE = 'Please enter phone number.';
const NOT_A_NUMBER = 'Please check phone number.';

describe('the checks of the customer form and the account', () => {
  // The phone results agree with what JavaScript's Number reads: "1e5" is 100000, a single blank
  // is 0 and "+66812345678" is a number, while "081 234" and "081-234-5678" give NaN. Only a
  // wholly empty phone or name counts as missing. An address entry without a default still fails
  // the address check.
  it.each([
    // name, book, phone, the three messages
    ['', undefined, '', [NAME, ADDRESS, EMPTY_PHONE]],
    ['  ', book, '0812345678', [null, null, null]],
    ['A', {}, '081-234-5678', [null, ADDRESS, NOT_A_NUMBER]],
    ['A', { address1: { address: 'x' } }, ' ', [null, ADDRESS, null]],
    ['A', book, '+66812345678', [null, null, null]],
    ['A', book, '081 234', [null, null, NOT_A_NUMBER]],
    ['A', book, '1e5', [null, null, null]],
    ['A', book, '08x', [null, null, NOT_A_NUMBER]],
  ])('name %p, book %p, phone %p', (name, held, phone, expected) => {
    const errors = personErrors(name, held, phone);
    expect([errors.nameError, errors.addressError, errors.phoneError]).toEqual(expected);
  });

  it('reads a default stored as text as a default', () => {
    // The text "3" stands in for the number 3 and must pass like it.
    expect(personErrors('A', { defaultAddress: '3' as never }, '1').addressError).toBeNull();
  });
});

describe('the default customer picture', () => {
  // A setting of blanks alone counts as not set.
  it.each([
    ['https://cdn.example.com/customer.png', { uri: 'https://cdn.example.com/customer.png' }],
    ['', placeholderPicture],
    ['   ', placeholderPicture],
  ])('for the setting %p is %p', (setting, picture) => {
    expect(defaultCustomerPicture(setting)).toEqual(picture);
  });
});
