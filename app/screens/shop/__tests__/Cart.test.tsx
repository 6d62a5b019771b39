/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { closeFirebase } from '../../../../test/support/localFirebase';

import { updateCart } from '../../../foundation/actions/cart';
import { updateProfile, updateSelectedCustomer } from '../../../foundation/actions/global';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import type { AgentProfile, CartLine, CustomerRecord } from '../../../foundation/types';
import { alertLayer } from '../../../platform/alert';
import { rootReducer } from '../../../reducers';
import { Cart } from '../Cart';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

afterAll(closeFirebase);
// The assertions compare English texts such as 'Please select item.', so the language is set
// before the tests and put back to Thai after them.
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));

/**
 * The product id derives from the cart id: line 'a' belongs to product 'p-a', so its tick is found
 * as 'cart-tick-p-a'.
 */
const line = (cartId: string, qty: number, price: number): CartLine => ({
  cartId,
  productId: `p-${cartId}`,
  name: `Product ${cartId}`,
  qty,
  price,
  deleted: false,
});

const COMPLETE_AGENT: AgentProfile = { address: {}, phoneNumber: '0812345678' };

/**
 * Fills the store before rendering, so the first render already sees the cart, the agent and the
 * customer. An empty customer object means that none is chosen.
 */
function mount(lines: CartLine[], profile: AgentProfile = COMPLETE_AGENT, customer = {}) {
  const store = createStore(rootReducer);
  store.dispatch(updateCart(lines));
  store.dispatch(updateProfile(profile));
  store.dispatch(updateSelectedCustomer(customer as CustomerRecord));
  const params: Record<string, unknown> = {};
  const navigation = {
    navigate: jest.fn(),
    // Merges like real route params, so a callback the screen publishes can be fetched from
    // `params` and called by a test.
    setParams: (next: Record<string, unknown>) => Object.assign(params, next),
  };
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContext.Provider value={navigation as never}>
          <Cart />
        </NavigationContext.Provider>
      </PaperProvider>
    </Provider>,
  );
  return { store, navigation, params };
}

/**
 * Reads the raw child of the total, so the comparison is with the exact formatted string, '0.00'
 * for nothing ticked.
 */
const total = () => screen.getByTestId('cart-total').props.children;
// A person's taps come further apart than the press gates (500 ms for the action button).
const tap = (testID: string) => {
  // Moves the clock before the press rather than after it, so the first tap of a test is clear of
  // the gate too.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
};

// Starting from 0 with 600 ms added per tap, the presses of a test land at 600, 1200, 1800 and so
// on, whatever the real speed of the run.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the Cart', () => {
  // Line a is worth 2 × 100 = 200 and line b 1 × 50, so the total goes 0, 200, 250 and back to 200
  // as the ticks change.
  it('opens unticked; All ticks every line, a single untick leaves the toggle on', () => {
    mount([line('a', 2, 100), line('b', 1, 50)]);
    expect(total()).toBe('0.00');
    tap('cart-tick-p-a');
    expect(total()).toBe('200.00');
    tap('cart-all');
    expect(total()).toBe('250.00');
    tap('cart-tick-p-b');
    expect(total()).toBe('200.00');
    // The toggle still counts as on: the next press unticks everything.
    tap('cart-all');
    expect(total()).toBe('0.00');
  });

  it('keeps the ticks when the listener brings a changed cart, and totals it again', () => {
    const { store } = mount([line('a', 2, 100), line('b', 1, 50)]);
    tap('cart-tick-p-a');
    act(() => {
      // The new lines carry no tick of their own, so the tick on a must come from the screen. It
      // now counts 3 × 100 = 300; the new line c stays unticked, or the total would be 310.
      store.dispatch(updateCart([line('a', 3, 100), line('b', 1, 50), line('c', 1, 10)]));
    });
    expect(total()).toBe('300.00');
  });

  it('asks for a tick before paying or deleting', () => {
    const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertLayer, 'alert').mockImplementation(() => undefined);
    const { navigation, params } = mount([line('a', 1, 100)]);
    tap('cart-pay');
    // Switches the screen to deleting through the callback it published with `setParams`. The same
    // button then stands for the other action, which is why the toast is expected twice.
    act(() => (params.toggleRemove as () => void)());
    tap('cart-pay');
    expect(toast.mock.calls).toEqual([
      ['Please select item.', 2000],
      ['Please select item.', 2000],
    ]);
    // With nothing ticked the refusal comes first: no question is asked and no screen is opened.
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    toast.mockRestore();
    alert.mockRestore();
  });

  // The last column is the question expected, or null where checkout goes ahead. In the third row
  // the agent has neither address nor phone, so passing shows that a chosen customer is looked at
  // instead, and that an empty address object and a missing phone do not stop it.
  it.each<[string, AgentProfile, object, string | null]>([
    ['no customer, agent without an address', { phoneNumber: '08' }, {}, 'No address information.'],
    ['no customer, agent without a phone', { address: {} }, {}, 'No phone information'],
    ['a customer with an address book and no phone', {}, { name: 'Ann', address: {} }, null],
  ])('checks before checkout: %s', (_name, profile, customer, question) => {
    const alert = jest.spyOn(alertLayer, 'alert').mockImplementation(() => undefined);
    // Line b has a quantity of 0 on purpose, to see whether ticking everything and paying would
    // drop it.
    const { navigation } = mount([line('a', 1, 100), line('b', 0, 40)], profile, customer);
    tap('cart-all');
    tap('cart-pay');
    if (question) {
      expect(alert.mock.calls[0][0]).toBe(question);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      // The ticked lines go on as they are, a line at 0 included.
      expect(navigation.navigate).toHaveBeenCalledWith('Pay', {
        selectedItems: [
          expect.objectContaining({ cartId: 'a', qty: 1, selected: true }),
          expect.objectContaining({ cartId: 'b', qty: 0, selected: true }),
        ],
      });
    }
    alert.mockRestore();
  });
});
