/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { closeFirebase } from '../../../../test/support/localFirebase';

import { userSignedSuccess, userSignOutSuccess } from '../../../foundation/actions/auth';
import { getCurrentScene, updateSelectedCustomer } from '../../../foundation/actions/global';
import { updateProducts } from '../../../foundation/actions/items';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import * as cartService from '../../../foundation/services/cartOrderService';
import type { SheetAction } from '../../../foundation/messages';
import type { CustomerRecord } from '../../../foundation/types';
import { rootReducer } from '../../../reducers';
import { Dashboard } from '../Dashboard';
import type { LiveDataHubOptions } from '../useLiveDataHub';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
// The live data is the hub's own business, tested on its own; the screen's back key and focus
// handlers are kept to be called here.
const mockHub: { options?: LiveDataHubOptions } = {};
// Jest hoists this factory above the imports and lets it use outside variables whose names start
// with `mock`, hence `mockHub`. The options are stored again on each render, so `onBack` and
// `onFocus` called from a test are the latest closures and not those of the first render.
jest.mock('../useLiveDataHub', () => ({
  useLiveDataHub: (options: LiveDataHubOptions) => {
    mockHub.options = options;
  },
}));

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));

const PRODUCTS = [
  { _key: 'p1', name: 'Collagen', productSKU: 'A1', price: 100, show: true },
  { _key: 'p2', name: 'Fish oil', productSKU: 'A2', price: 50, show: true },
];

/** The screen's own navigation listeners, by event. */
const listeners: Record<string, () => void> = {};

/**
 * Thunk runs the screen's asynchronous actions by default; the logout tests pass a middleware of
 * their own to decide how signing out ends. The store travels on the returned navigation object so
 * that a test can go on dispatching.
 */
function mount(customer: CustomerRecord, middleware: Middleware = thunk) {
  const store = createStore(rootReducer, applyMiddleware(middleware));
  store.dispatch(updateProducts(PRODUCTS));
  store.dispatch(updateSelectedCustomer(customer));
  // What the back key does depends on the scene in the store, so it is set to the Dashboard itself
  // before rendering.
  store.dispatch(getCurrentScene('Dashboard'));
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps one listener per event, the last registered, and hands back an unsubscribe that does
      // nothing. A test can thus fire `blur` by hand.
      listeners[event] = listener;
      return () => undefined;
    }),
    store,
  };
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContext.Provider value={navigation as never}>
          <Dashboard />
        </NavigationContext.Provider>
      </PaperProvider>
    </Provider>,
  );
  return navigation;
}

/** Picking mode on the product list, with both products ticked. */
function tickBoth() {
  // The order matters: focusing the search box enters picking mode, the type button then brings up
  // the products, and after that their ticks can be pressed.
  fireEvent(screen.getByTestId('dashboard-search'), 'focus');
  fireEvent.press(screen.getByTestId('dashboard-type-1'));
  fireEvent.press(screen.getByTestId('pick-product-p1'));
  fireEvent.press(screen.getByTestId('pick-product-p2'));
}

describe('the Dashboard', () => {
  it("checks out two ticked products once, even when the sheet's OK is pressed twice", async () => {
    const sheets: SheetAction[][] = [];
    // Nothing is shown; the actions are kept so that the test can press OK itself, as the first
    // action of the first sheet.
    jest.spyOn(messages, 'showSheet').mockImplementation((_text, actions) => {
      sheets.push(actions ?? []);
    });
    const progress = jest.spyOn(messages, 'progressTrack').mockImplementation(() => undefined);
    // Numbers the cart lines in call order, p1 getting 'line-1' and p2 'line-2'. The check on the
    // navigation below can then tell that each id went to its own product.
    let next = 0;
    const add = jest
      .spyOn(cartService, 'addItemToCart')
      .mockImplementation(async () => `line-${++next}`);
    const navigation = mount({ _key: 'c1', name: 'Ann' });

    tickBoth();
    expect(screen.getByTestId('dashboard-cart-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('dashboard-go'));
    expect(messages.showSheet).toHaveBeenCalledWith('Check-out ?', expect.any(Array));
    // Both presses fall in one act, so the second comes while the additions of the first are still
    // pending. Without a guard in the screen `addItemToCart` would run four times, not two.
    await act(async () => {
      sheets[0][0].onPress?.();
      sheets[0][0].onPress?.();
    });

    expect(add).toHaveBeenCalledTimes(2);
    // Compares the first two arguments, the step and the number of steps: 1 of 2, then 2 of 2.
    // Anything passed after them is left out of the comparison.
    expect(progress.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Pay', {
      selectedItems: [
        expect.objectContaining({ productId: 'p1', cartId: 'line-1', qty: 1, selected: true }),
        expect.objectContaining({ productId: 'p2', cartId: 'line-2', qty: 1, selected: true }),
      ],
    });
    jest.restoreAllMocks();
  });

  it('stays, with the failure alert, when an addition fails', async () => {
    jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(messages, 'update').mockImplementation(() => undefined);
    // Every addition would fail, yet one call is expected: the screen stops at the first failure
    // and does not try the second product.
    jest.spyOn(cartService, 'addItemToCart').mockRejectedValue(new Error('permission_denied'));
    const navigation = mount({});

    tickBoth();
    // The async act lets the rejection travel through the screen's handler before the expectations
    // run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-cart'));
    });
    expect(cartService.addItemToCart).toHaveBeenCalledTimes(1);
    // The progress display has to be closed on failure too, or it would stay up behind the alert.
    expect(messages.update).toHaveBeenCalledWith(false);
    expect(messages.showAlert).toHaveBeenCalledWith(
      'Unsuccess!',
      'Please check information and try again',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

/**
 * The cart button is there in picking mode and absent at rest, so its presence is used as the test
 * for the mode.
 */
const picking = () => screen.queryByTestId('dashboard-cart') !== null;
/**
 * Wrapped in an async act so that promises settled by a timer, and the renders they cause, are
 * done before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe("the Dashboard's back key", () => {
  beforeEach(() => jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The columns are the scene, whether picking mode is started first, what the back key is
  // expected to do, and whether picking mode is still on afterwards.
  it.each([
    ['at rest on the Dashboard asks for logout', 'Dashboard', false, 'alert', false],
    ['in picking mode on the Dashboard returns to rest', 'Dashboard', true, 'none', false],
    ['on a screen pushed over picking mode goes back one screen', 'Cart', true, 'back', true],
    ['on a screen pushed over rest mode goes back one screen', 'Showroom', false, 'back', false],
  ])('%s', (_case, scene, startPicking, outcome, pickingAfter) => {
    const navigation = mount({});
    if (startPicking) fireEvent(screen.getByTestId('dashboard-search'), 'focus');
    // Changed after picking mode has started, which imitates another screen pushed over the
    // Dashboard while the Dashboard itself stays mounted.
    act(() => void navigation.store.dispatch(getCurrentScene(scene)));
    act(() => mockHub.options?.onBack?.());
    // Both counts are checked in every row, so 'none' means neither a step back nor a logout
    // question.
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    expect(messages.showAlert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'alert') {
      expect(messages.showAlert).toHaveBeenCalledWith('Confirm logout', 'Are you sure ?', [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Ok' }),
      ]);
    }
    expect(picking()).toBe(pickingAfter);
  });

  // The sign-out itself is the store action's business: here it succeeds at once or never.
  const signOutAs =
    (succeeds: boolean): Middleware =>
    () =>
    (next) =>
    (action) =>
      typeof action !== 'function'
        ? next(action)
        : succeeds
          ? next(userSignOutSuccess())
          : undefined;
  // `signOutAs(true)` turns a dispatched function into the signed-out action, while
  // `signOutAs(false)` swallows it, so the user stays in the store. Plain actions pass through in
  // both cases, which keeps the setup in `mount` working.
  it.each([
    ['the user is cleared: the loader hides and the app starts again', signOutAs(true), true],
    ['the user stays: after 8 s the loader hides, and the screen stays', signOutAs(false), false],
  ])('logs out when %s', async (_case, middleware, cleared) => {
    jest.useFakeTimers();
    const load = jest.spyOn(messages, 'load').mockImplementation(() => undefined);
    const navigation = mount({}, middleware);
    // Puts a user into the store first, so that signing out has something to clear.
    act(() => void navigation.store.dispatch(userSignedSuccess({ uid: 'agent-1' })));
    act(() => mockHub.options?.onBack?.());
    // The buttons are the third argument of the alert: index 0 is Cancel, index 1 is Ok.
    const [[, , buttons]] = (messages.showAlert as jest.Mock).mock.calls;
    act(() => buttons[1].onPress());
    expect(load).toHaveBeenLastCalledWith(true);
    // In the failing case the clock stops at 7900 ms, just short of the 8 s limit, where the
    // loader must still be up. The 200 ms added next bring it to 8100 and past the limit.
    await wait(cleared ? 3000 : 7900);
    if (!cleared) expect(load).toHaveBeenLastCalledWith(true);
    await wait(cleared ? 0 : 200);
    expect(load).toHaveBeenLastCalledWith(false);
    // The app starts again only for a cleared user; after the time limit the agent remains where
    // they were.
    expect(navigation.navigate).toHaveBeenCalledTimes(cleared ? 1 : 0);
    if (cleared) expect(navigation.navigate).toHaveBeenCalledWith('InitScene');
    jest.useRealTimers();
  });
});

describe("the Dashboard's focus reset", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the ticks and the search text, then returns to rest mode', async () => {
    mount({});
    tickBoth();
    fireEvent.changeText(screen.getByTestId('dashboard-search'), 'Coll');
    // Another screen came in front and left again.
    act(() => listeners.blur?.());
    // Comes after a blur, so it counts as a return to the screen, and a return resets it.
    act(() => mockHub.options?.onFocus?.());
    await wait(250);
    expect(picking()).toBe(false);
    expect(screen.getByTestId('dashboard-search').props.value).toBe('');
    // Enters picking mode a second time, because the count could be missing simply from being at
    // rest. Still absent here, it shows that the ticks themselves are gone.
    fireEvent(screen.getByTestId('dashboard-search'), 'focus');
    fireEvent.press(screen.getByTestId('dashboard-type-1'));
    expect(screen.queryByTestId('dashboard-cart-count')).toBeNull();
  });

  // No blur happens in these rows, so the focus belongs to the first appearance. Its reset must
  // not throw out an agent who has already touched the search box, whichever of the two comes
  // first.
  it.each([
    ['just after the reset of the first appearance', 'after'],
    ['just before that reset arrives', 'before'],
  ])('keeps picking mode started %s', async (_case, when) => {
    mount({});
    if (when === 'after') act(() => mockHub.options?.onFocus?.());
    fireEvent(screen.getByTestId('dashboard-search'), 'focus');
    if (when === 'before') act(() => mockHub.options?.onFocus?.());
    // Four times the wait that suffices for the reset above, so a reset arriving late would be
    // noticed.
    await wait(1000);
    expect(picking()).toBe(true);
  });
});
