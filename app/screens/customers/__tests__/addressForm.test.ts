/*
 * Checks the plain functions behind the address forms: which message each field gets, what is
 * stored for an entry, and what the tax address copies. Entry 3 is the tax address, and it alone
 * carries repeatAddress, the number saying where its texts come from. The functions are called
 * directly with literal books, so only the language has to be set first.
 */
import { setI18nConfig } from '../../../foundation/i18n';
import { copiedTexts, copyOptionOf, entryToSave, validateTexts } from '../addressForm';

beforeAll(() => setI18nConfig('en'));

const full = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กทม',
  postcode: '10500',
};

describe('validateTexts', () => {
  // A valid form gives an empty object, and a failing field adds just its own key. Blanks around a
  // postcode are accepted, while the letter O in 1050O is told apart from an empty field.
  it.each([
    ['a full entry', full, {}],
    ['a postcode with blanks at its ends', { ...full, postcode: ' 10500 ' }, {}],
    // The length is not checked.
    ['a postcode of three digits', { ...full, postcode: '105' }, {}],
    [
      'a postcode with a letter',
      { ...full, postcode: '1050O' },
      { postcode: 'Please check postal code' },
    ],
    ['an empty postcode', { ...full, postcode: '' }, { postcode: 'Please enter postal code' }],
    ['an empty sub-district', { ...full, tambol: '' }, { tambol: 'Please enter tambol' }],
    [
      'an empty form',
      { address: '', tambol: '', amphoe: '', province: '', postcode: '' },
      {
        address: 'Please enter address',
        tambol: 'Please enter tambol',
        amphoe: 'Please enter amphoe',
        province: 'Please enter province',
        postcode: 'Please enter postal code',
      },
    ],
  ])('%s', (_case, texts, errors) => expect(validateTexts(texts)).toEqual(errors));
});

describe('the tax address', () => {
  const book = {
    address1: full,
    taxAddress: { ...full, address: 'Tax office', repeatAddress: 2 as const },
  };

  it('keeps its copy option, and only the tax entry does', () => {
    expect(entryToSave(3, full, 1)).toEqual({ ...full, repeatAddress: 1 });
    // The option 1 is passed here too, but address 2 is stored without it.
    expect(entryToSave(2, full, 1)).toEqual(full);
    expect(copyOptionOf(book)).toBe(2);
    // A book without a tax address counts as option 0.
    expect(copyOptionOf({})).toBe(0);
  });

  it('copies the stored entries: 0 the tax entry, 1 address 1, 2 a missing address 2 as empty', () => {
    expect(copiedTexts(book, 0).address).toBe('Tax office');
    expect(copiedTexts(book, 1)).toEqual(full);
    // This book has no address2. The copy still holds all five fields as empty strings, so the
    // caller gets a text for each field and not undefined.
    expect(copiedTexts(book, 2)).toEqual({
      address: '',
      tambol: '',
      amphoe: '',
      province: '',
      postcode: '',
    });
  });
});
