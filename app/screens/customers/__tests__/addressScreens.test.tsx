/*
 * Runs the address screens with the app's own store and a local database, so that writes are
 * accepted or refused by the database rules. mount() supplies the navigation contexts by hand and
 * names the current scene; the tests then press a button, wait for the alert or loader spies, and
 * compare the database with the store. The store and the database keep their contents from one
 * test to the next, so a test that changes the signed-in user or the adding flag has to put it
 * back.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import {
  admin,
  closeFirebase,
  eventually,
  admittedAccount,
} from '../../../../test/support/localFirebase';
import {
  getCurrentScene,
  updateAddingNewCustomer,
  updateAddNewCustomer,
  updateProfile,
  updateSelectedCustomer,
} from '../../../foundation/actions';
import { userPersistedSuccess } from '../../../foundation/actions/auth';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import { store } from '../../../foundation/store';
import type { CustomerRecord } from '../../../foundation/types';
import { AddressEdit } from '../AddressEdit';
import { CustomerAddress } from '../CustomerAddress';
import { CustomerAddressEdit } from '../CustomerAddressEdit';

// Icon fonts load late under jest; the stand-ins draw at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

afterAll(closeFirebase);

const full = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กรุงเทพมหานคร',
  postcode: '10500',
};

/**
 * These three spies silence the real messages. The clearAllMocks call before each test forgets
 * their calls but keeps these empty implementations.
 */
const showAlert = jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined);
const update = jest.spyOn(messages, 'update').mockImplementation(() => undefined);
const load = jest.spyOn(messages, 'load').mockImplementation(() => undefined);
const goBack = jest.fn();
const navigate = jest.fn();

let uid: string;
let other: string;
beforeAll(async () => {
  setI18nConfig('en');
  // The agent's account is made last and is the one put into the store. The tests below count on
  // writes under uid being accepted and on writes under other being refused.
  other = (await admittedAccount('other')).uid;
  await admin.set(`customers/${other}/c-other`, { name: 'Other', deleted: false });
  uid = (await admittedAccount('agent')).uid;
  store.dispatch(userPersistedSuccess({ uid, email: 'agent@example.com' }));
});
beforeEach(() => jest.clearAllMocks());

function mount(ui: React.ReactElement, name: string, params?: object) {
  // The alert's button compares the current scene in the store with the form, so the scene has to
  // be set as navigation would set it.
  store.dispatch(getCurrentScene(name));
  return render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContext.Provider
          value={{ goBack, navigate, addListener: () => () => undefined } as never}
        >
          <NavigationRouteContext.Provider value={{ key: name, name, params } as never}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </PaperProvider>
    </Provider>,
  );
}

/** The alert's title, message and the press of its one button. */
async function lastAlert() {
  // Waiting inside act applies the state updates that happen on the way to the alert.
  await act(() => eventually(() => showAlert.mock.calls.length > 0));
  const [title, message, buttons] = showAlert.mock.calls.at(-1)!;
  // The press is handed back and not run, so a test can change the scene first or press more than
  // once. It does nothing if the alert has no button or the button no handler.
  return { title, message, press: () => buttons?.[0]?.onPress?.() };
}

describe("the agent's address form", () => {
  it('writes the entry and the missing default, then goes back only from the form itself', async () => {
    // The profile holds address 2 but no default. Saving entry 2 must therefore also write
    // defaultAddress 2.
    store.dispatch(updateProfile({ displayName: 'Agent', address: { address2: full } }));
    mount(<AddressEdit />, 'AddressEdit', { addressNo: 2 });
    fireEvent.press(screen.getByTestId('address-ok'));
    const alert = await lastAlert();
    expect([alert.title, alert.message]).toEqual(['Success', '']);
    // The update message is switched on once and off once, in that order; a missing second call
    // would leave it on the screen.
    expect(update.mock.calls.map(([on]) => on)).toEqual([true, false]);
    expect(await admin.get(`users/${uid}/profile/address/address2`)).toEqual(full);
    // The default is polled and not read once, so the check does not depend on it having landed
    // before the alert.
    await eventually(
      async () => (await admin.get(`users/${uid}/profile/address/defaultAddress`)) === 2,
    );

    // The agent has moved on to another screen while the alert is open. Going back now would leave
    // the wrong screen, so the press must do nothing.
    store.dispatch(getCurrentScene('Address'));
    alert.press();
    expect(goBack).not.toHaveBeenCalled();
    store.dispatch(getCurrentScene('AddressEdit'));
    // The same handler works this time, which shows that it reads the scene when pressed and not
    // when the alert was raised.
    alert.press();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a refused write and keeps the form open', async () => {
    // Only the store changes here. The database session still belongs to the agent, so the form
    // writes into another account's profile and the rules refuse it.
    store.dispatch(userPersistedSuccess({ uid: other, email: 'agent@example.com' }));
    try {
      store.dispatch(updateProfile({ address: { address1: full } }));
      mount(<AddressEdit />, 'AddressEdit', { addressNo: 1 });
      fireEvent.press(screen.getByTestId('address-ok'));
      const alert = await lastAlert();
      expect([alert.title, alert.message]).toEqual([
        'Unsuccess!',
        'Please check information and try again',
      ]);
      expect(update.mock.calls.map(([on]) => on)).toEqual([true, false]);
      alert.press();
      expect(goBack).not.toHaveBeenCalled();
    } finally {
      // The store is shared by the tests in this file, so the agent must be put back even when a
      // check fails.
      store.dispatch(userPersistedSuccess({ uid, email: 'agent@example.com' }));
    }
  });
});

describe("a customer's address book", () => {
  const book = { address1: full, address2: full, defaultAddress: 1 as const };

  it("writes an existing customer's default, then hands the store a new record", async () => {
    await admin.set(`customers/${uid}/c1`, { name: 'Customer', deleted: false, address: book });
    // The record in the store has agent and _key on top of the stored fields. Together they form
    // the database path, customers/agent/_key.
    const held: CustomerRecord = { name: 'Customer', agent: uid, _key: 'c1', address: book };
    store.dispatch(updateAddingNewCustomer(false));
    store.dispatch(updateSelectedCustomer(held));
    mount(<CustomerAddress />, 'CustomerAddress');
    fireEvent.press(screen.getByTestId('address-default-2'));
    // The second load call is the one that hides the loader, so it marks the end of the write.
    await act(() => eventually(() => load.mock.calls.length === 2));
    expect(load.mock.calls.map(([on]) => on)).toEqual([true, false]);
    expect(await admin.get(`customers/${uid}/c1/address/defaultAddress`)).toBe(2);
    const now = store.getState().global.selectedCustomer;
    // The default goes from 1 to 2 in a new object while the held one keeps 1. Changing the held
    // record in place would give subscribers the same reference, and they would see no change.
    expect(now).not.toBe(held);
    expect(now.address?.defaultAddress).toBe(2);
    expect(held.address?.defaultAddress).toBe(1);
    expect(screen.getByTestId('address-default-2')).toHaveTextContent(/Address 2 \(Default\)/);
  });

  it('hides the loader, reports a refused default write and leaves the store as it was', async () => {
    // The agent in this record is the other account, so the write goes to that account's book and
    // is refused.
    const held: CustomerRecord = { name: 'Other', agent: other, _key: 'c-other', address: book };
    store.dispatch(updateSelectedCustomer(held));
    mount(<CustomerAddress />, 'CustomerAddress');
    fireEvent.press(screen.getByTestId('address-default-2'));
    const alert = await lastAlert();
    expect([alert.title, alert.message]).toEqual([
      'Unsuccess!',
      'Please check information and try again',
    ]);
    expect(load.mock.calls.map(([on]) => on)).toEqual([true, false]);
    // Compared by reference: after a refusal the store must hold the very same record, not an
    // equal copy.
    expect(store.getState().global.selectedCustomer).toBe(held);
    // The record was seeded without an address, so null shows that no part of the write got
    // through.
    expect(await admin.get(`customers/${other}/c-other/address`)).toBeNull();
  });

  it("keeps a new customer's entry in the draft, writes nothing and goes back without an alert", async () => {
    // This flag sends the entry to the draft in the store and not to the database.
    store.dispatch(updateAddingNewCustomer(true));
    store.dispatch(updateAddNewCustomer({ name: 'New', address: { taxAddress: full } }));
    try {
      mount(<CustomerAddressEdit />, 'CustomerAddressEdit', { addressNo: 3 });
      fireEvent.press(screen.getByTestId('address-ok'));
      // Gives pending promises a turn, so that an alert raised just after the press would be
      // noticed below.
      await act(async () => undefined);
      // The tax entry had no copy option and gets 0. The draft had no default either, so the saved
      // entry, number 3, becomes it.
      expect(store.getState().global.addNewCustomer).toEqual({
        name: 'New',
        address: { taxAddress: { ...full, repeatAddress: 0 }, defaultAddress: 3 },
      });
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
      // The book holds just c1, which the first test of this block wrote. This check therefore
      // needs that test to have run before.
      expect(await admin.get(`customers/${uid}`)).toEqual({
        c1: expect.objectContaining({ name: 'Customer' }),
      });
    } finally {
      // The form is still mounted and subscribed, so the dispatch needs act.
      act(() => {
        store.dispatch(updateAddingNewCustomer(false));
      });
    }
  });
});
