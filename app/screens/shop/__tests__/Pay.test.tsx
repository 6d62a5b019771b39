/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// The checkout form on the app's store and the local services: what Pay refuses before writing,
// and that a confirmation run twice still writes one order.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';
import { userPersistedSuccess } from '../../../foundation/actions/auth';
import {
  updatePaymentChannel,
  updateProfile,
  updateSaleChannel,
  updateSelectedCustomer,
  updateShippingNote,
} from '../../../foundation/actions/global';
import { updateGifts } from '../../../foundation/actions/items';
import { goOffline, goOnline } from '../../../foundation/actions/layout';
import { auth, signOut } from '../../../foundation/firebase';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import { store } from '../../../foundation/store';
import type { CartLine, CustomerRecord, OrderRecord } from '../../../foundation/types';
import { Pay } from '../Pay';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
// The rest of the module stays real. The replaced functions show nothing and record their calls,
// so a test reads the questions from them and presses the buttons itself.
jest.mock('../../../foundation/messages', () => ({
  ...jest.requireActual('../../../foundation/messages'),
  showSheet: jest.fn(),
  showSnack: jest.fn(),
  showAlert: jest.fn(),
  showSuccess: jest.fn(),
  showToast: jest.fn(),
  update: jest.fn(),
  load: jest.fn(),
}));

const m = messages as jest.Mocked<typeof messages>;
const Stack = createStackNavigator();

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));
// Clears the recorded calls but keeps the replacements, so `mock.calls[0]` is the first call of
// the current test.
beforeEach(() => jest.clearAllMocks());

const LINES: CartLine[] = [
  {
    cartId: 'c1',
    productId: 'p01',
    name: 'Collagen',
    qty: 2,
    price: 1290,
    price2: 890,
    selected: true,
  },
  {
    cartId: 'c2',
    productId: 'p13',
    name: 'Cocoa',
    qty: 1,
    price: 450,
    price2: 315,
    selected: true,
  },
];

/**
 * The store is the app's own and is shared by the tests, so each mount sets again every value that
 * the form depends on. `sale: false` leaves the list of sale channels empty, and without
 * `customer` the order is the agent's own.
 */
async function mountPay(options: { sale?: boolean; customer?: CustomerRecord } = {}) {
  const { uid, email } = await admittedAccount();
  // The store's user gets the uid that the tests later look up in the database, so the orders they
  // read are those of this account.
  store.dispatch(userPersistedSuccess({ uid, email }));
  store.dispatch(
    updateProfile({
      displayName: 'Agent A',
      phoneNumber: '0811',
      address: { address1: { address: '1 Road', postcode: '10100' }, defaultAddress: 1 },
    }),
  );
  store.dispatch(updateSelectedCustomer(options.customer ?? {}));
  store.dispatch(updatePaymentChannel([{ id: 1, channel: 'เก็บเงินปลายทาง' }]));
  store.dispatch(updateSaleChannel(options.sale === false ? [] : [{ id: 1, channel: 'Facebook' }]));
  store.dispatch(updateShippingNote([]));
  // A simple gift product: its absent composition must not reach the order.
  store.dispatch(
    updateGifts([
      { _key: 'p33', name: 'Bag', unit: 'pc', gift: true, show: true, composition: undefined },
    ]),
  );
  // Undoes the offline state that an earlier test may have left in the shared store.
  store.dispatch(goOnline());
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Pay" component={Pay} initialParams={{ selectedItems: LINES }} />
          <Stack.Screen name="Dashboard" component={() => <View />} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act gives the effects and promises started by the first render time to settle.
  await act(async () => undefined);
  return { uid, view };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The list is opened by the first press, and the second picks an entry from it.
 */
async function choosePhone() {
  await press('pay-sale-phone');
  await press('pay-sale-phone-item-2');
}

/**
 * Takes the first action of the first sheet, so it can be used only after the Pay button has
 * opened one.
 */
const sheetOk = () => m.showSheet.mock.calls[0][1]![0].onPress as () => void;
/**
 * The database answers null where nothing is stored; the empty object lets the callers compare and
 * list the orders without a special case.
 */
const ordersOf = async (uid: string) =>
  ((await admin.get(`orders/${uid}`)) ?? {}) as Record<string, OrderRecord>;

describe('the Pay button', () => {
  it('asks for a sale phone line first, and refuses to start offline', async () => {
    await mountPay();
    // 2 × 1290 + 1 × 450 = 3030, so `price` is what counts. With `price2` it would be 2 × 890 +
    // 315 = 2095.
    expect(screen.getByTestId('pay-total')).toHaveTextContent('3,030.00');
    await press('pay-button');
    expect(m.showSnack).toHaveBeenLastCalledWith('Please specify a phone number');
    await choosePhone();
    // The action button lets one press through in 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The store's connection listener reports the first connection of the run; offline is set last.
    act(() => {
      store.dispatch(goOffline());
    });
    await press('pay-button');
    expect(m.showSnack).toHaveBeenLastCalledWith('No connection detected.');
    // Neither refusal may get as far as the question, since its OK is what starts the write.
    expect(m.showSheet).not.toHaveBeenCalled();
  });

  it('writes one order with its gift when the confirmation runs twice', async () => {
    const { uid } = await mountPay();
    // Puts a line into the stored cart, so that its removal after the order can be seen at all.
    await admin.set(`users/${uid}/cart`, { c1: { productId: 'p01', qty: 2, deleted: false } });
    await press('gift-tick-p33');
    await choosePhone();
    await press('pay-button');
    expect(m.showSheet).toHaveBeenCalledWith('Confirm ?', expect.any(Array));
    // The two confirmations start back to back, the second before the first has written. The wait
    // runs in real time and gives a second order the chance to arrive, so that counting one
    // afterwards means something.
    await act(async () => {
      sheetOk()();
      sheetOk()();
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    const orders = Object.values(await ordersOf(uid));
    expect(orders).toHaveLength(1);
    // The quantity is 2 + 1 = 3, so the gift is not counted in it, nor does it change the total.
    // With no customer chosen the bill goes to the agent.
    expect(orders[0]).toMatchObject({ statusId: 1, qty: 3, total: 3030, billTo: 'Agent A' });
    // The gift is stored in a reduced form: its `_key` becomes `productId`, it gets a quantity of
    // 1, and the flags `gift` and `show` are left behind.
    expect(Object.values(orders[0].freeGifts ?? {})).toEqual([
      { name: 'Bag', unit: 'pc', productId: 'p33', qty: 1, selected: true },
    ]);
    // The database keeps no empty node, so null means that the last line of the cart is gone.
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
    expect(m.showSuccess).toHaveBeenCalledTimes(1);
    expect(m.showAlert).not.toHaveBeenCalled();
  });

  it('stops before the write when no sale channel matches', async () => {
    const { uid } = await mountPay({ sale: false });
    await choosePhone();
    await press('pay-button');
    // The question still appears; the missing channel is found after OK, which is why the progress
    // has to be closed again below.
    await act(async () => sheetOk()());
    expect(m.showAlert).toHaveBeenCalledWith(
      'Unsuccess!',
      'Please check information and try again',
    );
    expect(m.update).toHaveBeenLastCalledWith(false);
    expect(m.showSuccess).not.toHaveBeenCalled();
    expect(await ordersOf(uid)).toEqual({});
  });

  it('sends the agent to the customer form for a missing tax address, and leaving drops the loader', async () => {
    // The customer has an address object with nothing in it, which is not enough once a tax
    // invoice is asked for.
    const customer = { _key: 'cus-9', agent: 'other', name: 'Customer C', address: {} };
    const { uid, view } = await mountPay({ customer });
    await press('pay-tax-invoice');
    await choosePhone();
    await press('pay-button');
    await act(async () => sheetOk()());
    expect(m.showAlert).toHaveBeenCalledWith(
      'No address information. Tax invoice',
      'Update address ?',
      [expect.objectContaining({ text: 'Ok' })],
    );
    const [[, , buttons]] = m.showAlert.mock.calls;
    // Pressing OK raises the loader and leaves a delay before the form opens; the unmount below
    // falls within that delay.
    await act(async () => buttons![0].onPress!());
    expect(m.load).toHaveBeenLastCalledWith(true);
    // `toBe` asks for the very same object, so the customer must come through the check neither
    // copied nor replaced.
    expect(store.getState().global.selectedCustomer).toBe(customer);
    // Leaving within the delay must not leave the loader up.
    view.unmount();
    expect(m.load).toHaveBeenLastCalledWith(false);
    // The address check comes before the progress display, unlike the missing sale channel, where
    // it had to be closed.
    expect(m.update).not.toHaveBeenCalled();
    expect(await ordersOf(uid)).toEqual({});
  });
});

describe('a new shipping note', () => {
  // The last entry of the opened list is the one that brings up the text field, so the field can
  // be found only after that press. The pattern ends in `item-`, which keeps the button itself and
  // the field out of the matches.
  async function addNote(text: string) {
    await press('pay-shipping-note');
    const entries = screen.getAllByTestId(/^pay-shipping-note-item-/);
    await act(async () => {
      fireEvent.press(entries[entries.length - 1]);
    });
    fireEvent.changeText(screen.getByTestId('pay-shipping-note-add'), text);
    await act(async () => {
      fireEvent(screen.getByTestId('pay-shipping-note-add'), 'submitEditing');
    });
  }

  it('is not shown as chosen when the database refuses it', async () => {
    await mountPay();
    // Signed out, the database refuses the note.
    await act(() => signOut(auth));
    await addNote('Fragile');
    // The refusal comes back from the database in real time, so the test waits before looking at
    // the button.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('pay-shipping-note')).not.toHaveTextContent('Fragile');
    // Read through the admin access, which still works after the agent has signed out; an absent
    // list counts as empty.
    const stored = Object.values(((await admin.get('data/shippingNote')) ?? {}) as object);
    expect(stored).not.toContainEqual(expect.objectContaining({ shippingNote: 'Fragile' }));
    // Opens the list once more, because a refused note must not linger among the choices either.
    await press('pay-shipping-note');
    expect(screen.queryByText('Fragile')).toBeNull();
  });
});
