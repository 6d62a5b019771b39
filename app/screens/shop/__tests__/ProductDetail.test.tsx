/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// The product detail's two buttons: what each shows and where it leads, for a product in stock, a
// sold-out one and a write that fails. The cart write itself is the service's, tested on its own.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import { updateProducts } from '../../../foundation/actions/items';
import { updateSelectedProduct } from '../../../foundation/actions/layout';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import * as cartService from '../../../foundation/services/cartOrderService';
import type { ProductRecord } from '../../../foundation/types';
import { alertLayer } from '../../../platform/alert';
import { BUY_NOW_DELAY_MS, ProductDetail } from '../ProductDetail';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay. The object is read when the hook is
 * called, by which time this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call hands back the same object, so the navigate that the screen calls is the one the
  // tests inspect.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
// The fake clock is in place before a test renders, so the wait before the cart opens runs on it
// and moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(messages, 'showSnack').mockImplementation(() => undefined);
  jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(alertLayer, 'alert').mockImplementation(() => undefined);
});
// The navigate mock lives as long as the file, so its calls are cleared here; otherwise a
// navigation in one test would count in the next test's "not called" check.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
});

const SERUM: ProductRecord = { _key: 'p1', name: 'Serum', price: 100, stock: 3, show: true };
const ADDED = 'Add to cart successfully';

/**
 * Renders the screen with the cart write already replaced by one that succeeds or is rejected,
 * then puts the product into the store, both in the list and as the selected one. The spy is
 * returned so that a test can check whether and with what the write was called.
 */
async function mount(product: ProductRecord, write: 'ok' | 'fails' = 'ok') {
  const add = jest.spyOn(cartService, 'addProductLine');
  if (write === 'ok') add.mockResolvedValue('line-1');
  else add.mockRejectedValue(new Error('permission_denied'));
  const { store } = renderWithStore(<ProductDetail />);
  await act(async () => {
    store.dispatch(updateProducts([product]));
    store.dispatch(updateSelectedProduct(product));
  });
  return add;
}

async function press(testID: string) {
  // The async act also lets the settled write's follow-up promises run, so a snack bar or toast is
  // already recorded when this helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the product detail', () => {
  it('adds a product in stock with a snack bar and stays', async () => {
    const add = await mount(SERUM);
    await press('product-add');
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ _key: 'p1' }), []);
    expect(messages.showSnack).toHaveBeenCalledWith(ADDED);
    // Twice the buy-now delay passes without a navigation, which shows that adding starts no
    // delayed one either.
    await act(async () => {
      jest.advanceTimersByTime(BUY_NOW_DELAY_MS * 2);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The failing case still expects the cart to open: the outcome of the write decides the toast,
  // not the navigation.
  it.each([
    ['a confirmed write shows the long toast', 'ok' as const, 1],
    ['a failed write shows nothing', 'fails' as const, 0],
  ])('buys now: %s, and the cart opens a second after the press', async (_case, write, toasts) => {
    await mount(SERUM, write);
    await press('product-buy');
    expect(messages.showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(messages.showToast).toHaveBeenCalledWith(ADDED, messages.TOAST_LONG_MS);
    // The clock stops 1 ms short of the delay, where nothing may have happened, and the next
    // single millisecond must open the cart. Together the two steps pin the delay exactly.
    await act(async () => {
      jest.advanceTimersByTime(BUY_NOW_DELAY_MS - 1);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart');
  });

  it.each(['product-add', 'product-buy'])(
    'only says "Sold out" on %s for a product out of stock',
    async (button) => {
      // The spread makes a copy, so the shared product keeps its stock of 3 for the other tests.
      const add = await mount({ ...SERUM, stock: 0 });
      await press(button);
      expect(alertLayer.alert).toHaveBeenCalledWith('', 'Sorry, Sold out! ', [
        expect.objectContaining({ text: 'Ok' }),
      ]);
      expect(add).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(BUY_NOW_DELAY_MS * 2);
      });
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});
