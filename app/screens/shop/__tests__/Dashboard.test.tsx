/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { closeFirebase } from '../../../../test/support/localFirebase';

import { updateSelectedCustomer } from '../../../foundation/actions/global';
import { updateProducts } from '../../../foundation/actions/items';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import * as cartService from '../../../foundation/services/cartOrderService';
import type { SheetAction } from '../../../foundation/messages';
import type { CustomerRecord } from '../../../foundation/types';
import { rootReducer } from '../../../reducers';
import { Dashboard } from '../Dashboard';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
// The live data is the hub's own business, tested on its own.
jest.mock('../useLiveDataHub', () => ({ useLiveDataHub: () => undefined }));

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));

const PRODUCTS = [
  { _key: 'p1', name: 'Collagen', productSKU: 'A1', price: 100, show: true },
  { _key: 'p2', name: 'Fish oil', productSKU: 'A2', price: 50, show: true },
];

function mount(customer: CustomerRecord) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch(updateProducts(PRODUCTS));
  store.dispatch(updateSelectedCustomer(customer));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn() };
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
  fireEvent(screen.getByTestId('dashboard-search'), 'focus');
  fireEvent.press(screen.getByTestId('dashboard-type-1'));
  fireEvent.press(screen.getByTestId('pick-product-p1'));
  fireEvent.press(screen.getByTestId('pick-product-p2'));
}

describe('the Dashboard', () => {
  it("checks out two ticked products once, even when the sheet's OK is pressed twice", async () => {
    const sheets: SheetAction[][] = [];
    jest.spyOn(messages, 'showSheet').mockImplementation((_text, actions) => {
      sheets.push(actions ?? []);
    });
    const progress = jest.spyOn(messages, 'progressTrack').mockImplementation(() => undefined);
    let next = 0;
    const add = jest
      .spyOn(cartService, 'addItemToCart')
      .mockImplementation(async () => `line-${++next}`);
    const navigation = mount({ _key: 'c1', name: 'Ann' });

    tickBoth();
    expect(screen.getByTestId('dashboard-cart-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('dashboard-go'));
    expect(messages.showSheet).toHaveBeenCalledWith('Check-out ?', expect.any(Array));
    await act(async () => {
      sheets[0][0].onPress?.();
      sheets[0][0].onPress?.();
    });

    expect(add).toHaveBeenCalledTimes(2);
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
    jest.spyOn(cartService, 'addItemToCart').mockRejectedValue(new Error('permission_denied'));
    const navigation = mount({});

    tickBoth();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-cart'));
    });
    expect(cartService.addItemToCart).toHaveBeenCalledTimes(1);
    expect(messages.update).toHaveBeenCalledWith(false);
    expect(messages.showAlert).toHaveBeenCalledWith(
      'Unsuccess!',
      'Please check information and try again',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
