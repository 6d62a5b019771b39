// The stack navigator's gestures have a native side; the library ships its stand-in for jest.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { updateProducts, updateSelectedCustomer } from '../../../foundation/actions';
import { userPersistedSuccess } from '../../../foundation/actions/auth';
import { updateCart } from '../../../foundation/actions/cart';
import { setI18nConfig } from '../../../foundation/i18n';
import { load, showAlert, showToast } from '../../../foundation/messages';
import { store } from '../../../foundation/store';
import type { CartLine, CustomerRecord } from '../../../foundation/types';
import { EarlierPurchaseOverlay } from '../EarlierPurchaseOverlay';

// Replaces just the loader, the alert and the toast, and keeps the module's other exports real.
jest.mock('../../../foundation/messages', () => ({
  ...jest.requireActual('../../../foundation/messages'),
  load: jest.fn(),
  showAlert: jest.fn(),
  showToast: jest.fn(),
}));

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Returns a component that shows only its id, enough to tell which screen is on top after a press.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const Home = standIn('home');
const CartStandIn = standIn('cart-stand-in');

const serum = { _key: 'p1', name: 'Serum', price: 250, stock: 3 };
const tea = { _key: 'p2', name: 'Tea', price: 100, stock: 3 };

/**
 * Row 0 of the latest purchase is the serum and row 1 the tea, which the row ids in the cases
 * count on. The changes replace whole fields, so a favorites passed in stands alone.
 */
function customerOf(agent: string, changes: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    _key: 'cus-1',
    agent,
    name: 'Malee',
    phone: '0812345678',
    overall: 12_345,
    latestPurchase: {
      orderNo: 'ZT27010100',
      time: Date.UTC(2027, 0, 1),
      items: [
        { ...serum, productId: 'p1', qty: '3', cartId: 'old', selected: true },
        { ...tea, productId: 'p2', qty: 1 },
      ],
    },
    // The serum again, and a product gone from the catalogue.
    favorites: { p1: { times: 2, total: 500, qty: 4 }, gone: { times: 1, total: 90, qty: 1 } },
    ...changes,
  };
}

async function mount(customer: CustomerRecord, cart: CartLine[] = []) {
  store.dispatch(updateProducts([serum, tea]));
  store.dispatch(updateCart(cart));
  // The panel takes its customer from the store, not from route parameters, so this must be
  // dispatched before the panel opens.
  store.dispatch(updateSelectedCustomer(customer));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="Earlier" component={EarlierPurchaseOverlay} />
          <Stack.Screen name="Cart" component={CartStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened on top of Dashboard, which gives the panel a screen to go back to.
  await act(async () => navigation.navigate('Earlier'));
}

async function press(testID: string) {
  // Waiting in an async act lets the state updates of one press finish, so presses in a row each
  // start from the newest quantity.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The last platform alert's buttons by their text. */
function lastAlert() {
  // The mock collects the alerts of the whole case; the last one is the one now open.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
  return { title, message, texts: buttons.map((b) => b.text), buttons };
}

async function choose(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  // The handler is awaited first, then 300 ms of real time pass, so this works only while timers
  // are not faked.
  await act(async () => {
    await (button.onPress as () => Promise<void> | void)();
    // The writes run after the press; let them and the navigation settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

// The spy on the platform alert is placed anew for each case because afterEach restores it; the
// three module mocks live on and only have their recorded calls cleared.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(load).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the earlier purchase panel', () => {
  it('shows a customer without a purchase, and Ok with nothing ticked goes back', async () => {
    const { uid } = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid }));
    // The record has neither latestPurchase nor favorites, so both tabs must draw with the field
    // missing and not just empty.
    await mount({ _key: 'cus-1', agent: uid, name: 'New', phone: '0800000000' });
    await press('earlier-tab-favorites');
    await press('earlier-ok');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Nothing was written at all: the cart path does not exist for this fresh account.
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
  });

  it('lets a line reach 0 and orders it so; Cancel detaches the customer', async () => {
    const { uid } = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid }));
    await mount(customerOf(uid));
    // The tea starts at 1, so the first minus reaches 0 and the second must leave it there.
    await press('earlier-row-1-qty-minus');
    await press('earlier-row-1-qty-minus');
    await press('earlier-row-1-tick');
    // A ticked line counts as an item even at 0 pieces, and 0 × 100 gives 0.00.
    expect(screen.getByTestId('earlier-summary')).toHaveTextContent('1 Items 0 pcs 0.00 Baht');
    // Replace is offered also with an empty cart.
    await press('earlier-ok');
    expect(lastAlert().texts).toEqual(['Cancel', 'Replace items in cart', 'Add items to cart']);
    await choose('Add items to cart');
    const stored = Object.values((await admin.get(`users/${uid}/cart`)) as object) as CartLine[];
    // The line is stored with quantity 0 and is not dropped. The serum was never ticked, so it is
    // missing here.
    expect(stored.map((l) => [l.productId, l.qty])).toEqual([['p2', 0]]);
    expect(screen.getByTestId('cart-stand-in')).toBeTruthy();
    // The panel does not attach the customer; Cancel detaches it.
    expect(store.getState().global.selectedCustomer).toMatchObject({ _key: 'cus-1' });

    await act(async () => navigation.navigate('Earlier'));
    await press('earlier-cancel');
    expect(store.getState().global.selectedCustomer).toEqual({});
    // Cancel clears the selected customer only; the line ordered before stays in the stored cart.
    expect(Object.keys((await admin.get(`users/${uid}/cart`)) as object)).toHaveLength(1);
  });

  it('lists every favourite, not only ten', async () => {
    // Builds the keys f00 to f13. None of them is in the catalogue and none has a qty, yet each
    // must get a row.
    const favorites = Object.fromEntries(
      Array.from({ length: 14 }, (_, i) => [
        `f${String(i).padStart(2, '0')}`,
        { times: 1, total: i },
      ]),
    );
    await mount(customerOf('agent-1', { favorites }));
    await press('earlier-tab-favorites');
    // The pattern is anchored at both ends so that it counts cards alone; without the end anchor
    // "earlier-row-3-qty" would match too.
    expect(screen.getAllByTestId(/^earlier-row-\d+$/)).toHaveLength(14);
  });
});
