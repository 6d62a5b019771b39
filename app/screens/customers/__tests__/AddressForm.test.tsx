/*
 * Drives the address form through its fields and buttons and checks what it hands to onSave and
 * which error texts it shows. Each case mounts the form for one address number, edits fields by
 * test id, presses OK and reads the save mock that mount returned. The Thai address table is the
 * real one, loaded before the cases, while timers are faked so that the search delay and the press
 * gate pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import { loadThaiAddressTable } from '../../../foundation/address/thaiAddressTable';
import { setI18nConfig } from '../../../foundation/i18n';
import type { AddressBook } from '../../../foundation/types';
import { AddressForm } from '../AddressForm';
import { SEARCH_DELAY_MS } from '../SubdistrictSearchField';

// Icon fonts load late under jest; the stand-ins draw at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

// The expected texts below are English, so the language is set first. The table is awaited here,
// before beforeEach swaps in fake timers.
beforeAll(async () => {
  setI18nConfig('en');
  await loadThaiAddressTable();
});

const silom = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กรุงเทพมหานคร',
  postcode: '10500',
};
/**
 * There is no address2, so mount(2) opens an empty form and copying address 2 gives blanks.
 */
const book: AddressBook = {
  address1: silom,
  taxAddress: { ...silom, address: 'Tax office', repeatAddress: 0 },
  defaultAddress: 1,
};

/** `null` stands for a missing book. */
function mount(addressNo: 1 | 2 | 3, held: AddressBook | null = book) {
  const onSave = jest.fn();
  // Passing undefined to mount would bring in the default book, which is why a missing one is
  // asked for with null and turned into undefined only here.
  renderWithStore(<AddressForm addressNo={addressNo} book={held ?? undefined} onSave={onSave} />);
  return onSave;
}

const field = (name: string) => screen.getByTestId(`address-${name}`);
/**
 * Gives undefined when no error is drawn, because the query returns null instead of throwing.
 */
const error = (name: string) => screen.queryByTestId(`address-${name}-error`)?.props.children;
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A person's next press comes after the kit button's 200 ms press gate.
const ok = () => {
  // 300 ms is past the 200 ms gate, so a second ok() in the same case is not swallowed.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('address-ok'));
};

describe('the address form', () => {
  it('saves nothing while a field fails, and keeps province and postcode errors while typing', () => {
    const onSave = mount(2);
    ok();
    expect(onSave).not.toHaveBeenCalled();
    expect(error('postcode')).toBe('Please enter postal code');
    // The sub-district is left out of the loop, so its error must survive the typing.
    for (const name of ['address', 'amphoe', 'province', 'postcode']) {
      fireEvent.changeText(field(name), 'x');
    }
    expect([error('address'), error('amphoe')]).toEqual([undefined, undefined]);
    expect(error('province')).toBe('Please enter province');
    expect(error('postcode')).toBe('Please enter postal code');
    expect(error('tambol')).toBe('Please enter tambol');
    ok();
    // "x" is no longer empty but is no postcode either, so the message moves from "enter" to
    // "check" on the second OK.
    expect(error('postcode')).toBe('Please check postal code');
  });

  it('fills district, province and postcode from a picked record and clears their errors', async () => {
    const onSave = mount(2);
    ok();
    fireEvent.changeText(field('address'), '9 Moo 1');
    fireEvent.changeText(screen.getByTestId('subdistrict-input'), 'บก');
    // The async act also lets the table's promise settle after the timer fires; the list opens
    // only then.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    fireEvent.press(screen.getByTestId('subdistrict-row-0'));
    expect([error('tambol'), error('amphoe'), error('province'), error('postcode')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    ok();
    const table = await loadThaiAddressTable();
    // The expected values come from the table itself, and the postcode is compared as text because
    // the form saves it so.
    const bok = table.find((record) => record.d === 'บก')!;
    expect(onSave).toHaveBeenCalledWith({
      address: '9 Moo 1',
      tambol: 'บก',
      amphoe: bok.a,
      province: bok.p,
      postcode: String(bok.z),
    });
  });

  it('starts from the stored entry', () => {
    const onSave = mount(1);
    expect(field('postcode').props.value).toBe('10500');
    ok();
    expect(onSave).toHaveBeenCalledWith(silom);
  });

  it('copies address 1 or 2 into the tax address, and Custom brings back the stored tax entry', () => {
    const onSave = mount(3);
    ok();
    expect(onSave).toHaveBeenLastCalledWith({ ...silom, address: 'Tax office', repeatAddress: 0 });
    // Produces an error on purpose, so that the copy below has one to clear.
    fireEvent.changeText(field('address'), '');
    ok();
    expect(error('address')).toBe('Please enter address');
    fireEvent.press(screen.getByText('Same as add. 2'));
    // Address 2 is empty: every text empties, and the errors go.
    expect(field('address').props.value).toBe('');
    expect(error('address')).toBeUndefined();
    fireEvent.press(screen.getByText('Same as add. 1'));
    ok();
    // repeatAddress now holds the number of the copied address; the stored custom entry had 0.
    expect(onSave).toHaveBeenLastCalledWith({ ...silom, repeatAddress: 1 });
    fireEvent.press(screen.getByText('Custom'));
    expect(field('address').props.value).toBe('Tax office');
  });

  it('takes a missing book as an empty one', () => {
    const onSave = mount(3, null);
    expect(field('address').props.value).toBe('');
    ok();
    expect(onSave).not.toHaveBeenCalled();
  });
});
