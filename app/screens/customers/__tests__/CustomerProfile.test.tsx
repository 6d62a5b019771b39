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
import { userPersistedSuccess, userSignOutSuccess } from '../../../foundation/actions/auth';
import { updateCart } from '../../../foundation/actions/cart';
import { setI18nConfig } from '../../../foundation/i18n';
import { load, showAlert, showToast } from '../../../foundation/messages';
import { store } from '../../../foundation/store';
import type { CartLine, CustomerRecord } from '../../../foundation/types';
import { CustomerProfile, EDIT_CUSTOMER_DELAY_MS } from '../CustomerProfile';
import { placeholderPicture } from '../photoFrame';

// The rest of the module stays real. Only these three become mocks, so the cases can read their
// calls and no real loader, alert or toast appears.
jest.mock('../../../foundation/messages', () => ({
  ...jest.requireActual('../../../foundation/messages'),
  load: jest.fn(),
  showAlert: jest.fn(),
  showToast: jest.fn(),
}));

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));

const Stack = createStackNavigator();
/**
 * Lets mount navigate from outside the component tree and hand the customer over as a route
 * parameter.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Makes a screen that draws nothing but its id, so finding that id tells which screen the profile
 * went to.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const Home = standIn('home');
const CartStandIn = standIn('cart-stand-in');
const AccountStandIn = standIn('account-stand-in');

const serum = { _key: 'p1', name: 'Serum', price: 250, stock: 3 };
const tea = { _key: 'p2', name: 'Tea', price: 100, stock: 3 };

/**
 * Builds a fresh record on each call. The changes are spread last and replace whole top-level
 * fields: passing favorites drops both default favourites instead of adding to them.
 */
function customerOf(agent: string, changes: Partial<CustomerRecord> = {}): CustomerRecord {
  // The serum line carries leftovers of an old cart: a quantity held as text, a cartId and a
  // selected flag. The cases rely on the quantity counting as 3 and on the flag not ticking the
  // row.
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
  // The store is one shared object that outlives a case, so products, cart and selected customer
  // are set again on each mount. The signed-in user is not reset here; a case that depends on it
  // must set it itself.
  store.dispatch(updateProducts([serum, tea]));
  store.dispatch(updateCart(cart));
  store.dispatch(updateSelectedCustomer({}));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="CustomerProfile" component={CustomerProfile} />
          <Stack.Screen name="Cart" component={CartStandIn} />
          <Stack.Screen name="CustomerAccount" component={AccountStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on Dashboard and the profile is opened on top of it, with the customer in the
  // route parameters rather than in the store.
  await act(async () => navigation.navigate('CustomerProfile', { customer }));
}

async function press(testID: string) {
  // The async act lets promises and state updates started by the press settle before the next
  // check. It does not wait for database writes; choose does that.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The last platform alert's buttons by their text. */
function lastAlert() {
  // Reads the spy that beforeEach puts on Alert.alert. With no alert shown yet the destructuring
  // below throws, so call this only after a press that asks something.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
  return { title, message, texts: buttons.map((b) => b.text), buttons };
}

async function choose(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  // Fails with the missing text, which says more than a call on undefined would.
  if (!button) throw new Error(`no button ${text}`);
  // The wait of 300 ms uses the real clock. Under fake timers it would hang until something
  // advanced them, so a case that calls choose must keep real timers.
  await act(async () => {
    await (button.onPress as () => Promise<void> | void)();
    // The writes run after the press; let them and the navigation settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

beforeEach(() => {
  // The native alert is silenced and only recorded; choose then calls a button's handler itself.
  // The spy is undone after each case, so it has to be placed again here.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(load).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The case about months fakes the clock; restoring it here keeps that from reaching a later case
  // even when it fails.
  jest.useRealTimers();
});

describe('the customer profile', () => {
  it('toasts with nothing ticked, and offers Replace only while the cart has lines', async () => {
    await mount(customerOf('agent-1'));
    await press('profile-add');
    // Nothing is ticked at the start, although the stored serum line says selected: true.
    expect(showToast).toHaveBeenCalledWith('Please select item.', 2000);
    expect(Alert.alert).not.toHaveBeenCalled();

    await press('profile-latest-0-tick');
    // One ticked line with the text quantity "3" makes 3 pieces, and 3 × 250 gives 750.00.
    expect(screen.getByTestId('profile-summary')).toHaveTextContent('1 Items 3 pcs 750.00 Baht');
    await press('profile-add');
    expect(lastAlert()).toMatchObject({
      title: '',
      message: 'Add items?',
      texts: ['Cancel', 'Add items to cart'],
    });

    // The cart changes while the profile is already open, so the next alert must be built from the
    // current cart and not from the one at mount.
    await act(async () => {
      store.dispatch(updateCart([{ cartId: 'c1', productId: 'p9', qty: 1, deleted: false }]));
    });
    await press('profile-add');
    expect(lastAlert().texts).toEqual(['Cancel', 'Replace items in cart', 'Add items to cart']);
    // The favourite gone from the catalogue has no tick.
    expect(screen.getByTestId('profile-fav-1')).toBeTruthy();
    expect(screen.queryByTestId('profile-fav-1-tick')).toBeNull();
  });

  it('orders the latest purchase again with a ticked favourite, never merging the two', async () => {
    const { uid } = await admittedAccount();
    // The cart is read back under this uid, so the store's user and the customer's agent are both
    // set to it.
    store.dispatch(userPersistedSuccess({ uid }));
    const customer = customerOf(uid);
    await mount(customer);
    // Only the favourite is ticked. The latest purchase needs no ticks for "same items", but its
    // steppers count: the plus takes the tea from 1 to 2.
    await press('profile-fav-0-tick');
    await press('profile-latest-1-qty-plus');
    await press('profile-same');
    expect(lastAlert().message).toBe('Order same items as latest purchase ?');
    await choose('Ok');

    const stored = Object.values((await admin.get(`users/${uid}/cart`)) as object) as CartLine[];
    // The latest purchase comes first with serum 3 and tea 2, then the ticked favourite as a line
    // of its own, though it is the serum again. Its quantity is 1, not the 4 held in the
    // favourite's record.
    expect(stored.map((l) => [l.productId, l.qty, l.selected, l.deleted])).toEqual([
      ['p1', 3, true, false],
      ['p2', 2, true, false],
      ['p1', 1, true, false],
    ]);
    expect(screen.getByTestId('cart-stand-in')).toBeTruthy();
    // toBe asks for the very object passed in the route: ordering attaches the customer to the
    // store, where mount had put an empty one.
    expect(store.getState().global.selectedCustomer).toBe(customer);
  });

  it('says a failed write failed, hides the loader and stays', async () => {
    // Signing out is what makes the cart write fail, and it also clears the user that an earlier
    // case may have left in the store.
    store.dispatch(userSignOutSuccess());
    await mount(customerOf('agent-1'));
    await press('profile-latest-0-tick');
    await press('profile-add');
    await choose('Add items to cart');
    // Only the last call matters: whatever was shown before, the loader must end hidden.
    expect(jest.mocked(load).mock.calls.at(-1)).toEqual([false]);
    expect(showAlert).toHaveBeenCalledWith('Unsuccess!', 'Please check information and try again');
    expect(screen.getByTestId('customer-profile')).toBeTruthy();
    // Still the empty object from mount, so a failed write must not attach the customer.
    expect(store.getState().global.selectedCustomer).toEqual({});
  });

  it('sums the months on the clock, takes only its own customer, and edits after 2000 ms', async () => {
    // Noon in the middle of the month, built in local time, stays in January 2027 whatever the
    // time zone of the machine.
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 12) });
    // The month is found in the order number: ZT2701… is January 2027 and counts 100, ZT2612… is
    // December 2026 and counts 250. The November order belongs to neither sum, and ZT2601… is
    // January of the year before, so this month must read 100 and not 170.
    const customer = customerOf('agent-1', {
      url: '',
      purchaseHistory: {
        a: { orderNo: 'ZT270105001', total: 100 },
        b: { orderNo: 'ZT261220002', total: 250 },
        c: { orderNo: 'ZT261105003', total: 999 },
        d: { orderNo: 'ZT260105004', total: 70 },
      },
    });
    await mount(customer);
    expect(screen.getByTestId('profile-this-month')).toHaveTextContent('100');
    // In January the month before is December of the year before.
    expect(screen.getByTestId('profile-prev-month')).toHaveTextContent('250');
    expect(screen.getByTestId('profile-overall')).toHaveTextContent('12,345');
    // An empty url counts as no picture, so the placeholder is drawn.
    expect(screen.getByTestId('profile-picture').props.source).toEqual([placeholderPicture]);

    // A selected customer with another _key is ignored; the next dispatch has the same _key and
    // its new name replaces the one from the route.
    await act(async () => {
      store.dispatch(updateSelectedCustomer({ ...customer, _key: 'cus-2', name: 'Other' }));
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Malee');
    await act(async () => {
      store.dispatch(updateSelectedCustomer({ ...customer, name: 'Malee Saved' }));
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Malee Saved');

    await press('profile-edit');
    expect(screen.getByTestId('profile-edit-spinner')).toBeTruthy();
    expect(store.getState().global.selectedCustomer).toMatchObject({ _key: 'cus-1' });
    expect(store.getState().global.addingNewCustomer).toBe(false);
    // One millisecond short of the delay nothing has opened yet; the last one below opens the
    // account screen.
    await act(async () => {
      jest.advanceTimersByTime(EDIT_CUSTOMER_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('account-stand-in')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('account-stand-in')).toBeTruthy();
  });
});
