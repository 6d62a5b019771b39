/*
 * Renders the order screen with an order taken from the route params, then checks which rows and
 * buttons it shows and what confirming the receipt does. The route hook is replaced and reads
 * `mockParams`, so a test has to set that before rendering. The confirmation tests also replace
 * the message functions and keep the actions of the sheet, through which they press OK. Refusal,
 * single write and doing nothing are then told apart by the service calls, the alerts, the loader
 * and the `updateOrder` callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import { database, goOffline } from '../../../foundation/firebase';
import { updateOrderStatus } from '../../../foundation/actions/global';
import { goOnline } from '../../../foundation/actions/layout';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import type { SheetAction } from '../../../foundation/messages';
import * as cartService from '../../../foundation/services/cartOrderService';
import type { OrderRecord } from '../../../foundation/types';
import { OrderDetails } from '../OrderDetails';

/**
 * The `mock` prefix lets the hoisted factory below refer to it. It is read when the hook runs, not
 * when the factory does, so each test can assign its own order.
 */
let mockParams: { order: OrderRecord };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

beforeAll(() => setI18nConfig('en'));
// The screen's service starts the app's database connection; it must not keep jest running.
afterAll(() => goOffline(database));

describe('order details', () => {
  // In these rows the confirm button goes with statuses 3 and 4, and the bank slip row with
  // payment 2. The two are independent: status 5 with payment 2 has the slip but no button. The
  // shipping slip row is expected throughout.
  it.each([
    [3, 1, true, false],
    [4, 2, true, true],
    [5, 2, false, true],
    [1, 1, false, false],
  ])(
    'status %i, payment %i: confirm button %s, bank slip row %s',
    (statusId, paymentId, confirm, bankSlip) => {
      mockParams = { order: { _key: 'k', statusId, paymentId, time: 1 } };
      renderWithStore(<OrderDetails />);
      expect(screen.queryByTestId('confirm-goods-received') !== null).toBe(confirm);
      expect(screen.queryByTestId('bank-slip-row') !== null).toBe(bankSlip);
      expect(screen.getByTestId('ship-slip-row')).toBeTruthy();
    },
  );

  it('shows tracking and carrier rows only when the order has them, and its gifts', () => {
    mockParams = {
      order: {
        _key: 'k',
        statusId: 4,
        paymentId: 1,
        trackInfo: { trackNo: 'TH1' },
        freeGifts: [{ productId: 'g', name: 'Gift bag', qty: 2 }],
      },
    };
    renderWithStore(<OrderDetails />);
    expect(screen.getByText('Tracking no.')).toBeTruthy();
    // `trackInfo` exists but names no carrier, so each row must depend on its own value and not on
    // the object being there.
    expect(screen.queryByText('Shipper')).toBeNull();
    expect(screen.getAllByText('Gift bag').length).toBeGreaterThan(0);
  });

  it('skips holes in the stored items and gifts, and shows a product listed twice twice', () => {
    // Watched but not replaced, so React's warnings still reach the console and can be examined at
    // the end.
    const error = jest.spyOn(console, 'error');
    const serum = { productId: 'p1', name: 'Serum', qty: 1, url: 'http://127.0.0.1/s.png' };
    // The leading comma leaves a real hole at index 0, and index 2 holds null; the cast is needed
    // because the type allows neither. The two Serum entries share a `productId` and differ in
    // quantity, so two rows are expected.
    const items = [, serum, null, { ...serum, qty: 2 }] as unknown as OrderRecord['items'];
    const freeGifts = [
      null,
      { ...serum, productId: 'g', name: 'Gift bag' },
    ] as OrderRecord['freeGifts'];
    mockParams = { order: { _key: 'k', statusId: 5, items, freeGifts } };
    renderWithStore(<OrderDetails />);
    expect(screen.getAllByText('Serum')).toHaveLength(2);
    expect(screen.getAllByText('Gift bag')).toHaveLength(1);
    // React logs this warning when siblings share a key, which would happen here if the rows were
    // keyed by product id alone.
    expect(error).not.toHaveBeenCalledWith(expect.stringMatching(/same key/), expect.anything());
    error.mockRestore();
  });
});

describe('confirming the goods received', () => {
  const RECEIVED = { id: 5, status: 'ได้รับสินค้าแล้ว', doneTxt: 'Received' };
  let sheets: SheetAction[][];
  // The list starts empty for each test, so `sheets[0]` is the sheet that this test opened.
  beforeEach(() => {
    sheets = [];
    jest.spyOn(messages, 'showSheet').mockImplementation((_text, actions) => {
      sheets.push(actions ?? []);
    });
    jest.spyOn(messages, 'load').mockImplementation(() => undefined);
    jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(messages, 'showSuccess').mockImplementation(() => undefined);
    // Stubbed for all the tests below, whereas `confirmGoodsReceived` is left for each test to
    // watch or replace.
    jest.spyOn(cartService, 'logGoodsReceived').mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The connection and the status list go into the store before the button is pressed, so the
  // handler finds them. With `online: false` nothing is dispatched and the starting state of the
  // store applies.
  function mount(options: { online: boolean; statuses: (typeof RECEIVED)[] }) {
    const updateOrder = jest.fn();
    mockParams = { order: { _key: 'k', statusId: 4, paymentId: 1, time: 1 }, updateOrder } as never;
    const { store } = renderWithStore(<OrderDetails />);
    act(() => {
      if (options.online) store.dispatch(goOnline());
      store.dispatch(updateOrderStatus(options.statuses));
    });
    fireEvent.press(screen.getByTestId('confirm-goods-received'));
    return updateOrder;
  }
  // Looks the action up when called, as the sheet does not exist until `mount` has pressed the
  // button.
  const ok = () => sheets[0][0].onPress?.();

  it('refuses offline with the failed-save alert, writing nothing', async () => {
    const confirm = jest.spyOn(cartService, 'confirmGoodsReceived');
    mount({ online: false, statuses: [RECEIVED] });
    await act(async () => ok());
    expect(messages.showAlert).toHaveBeenCalledWith(
      'Unsuccess!',
      'Please check information and try again',
    );
    expect(confirm).not.toHaveBeenCalled();
    // The refusal comes before the loader is raised, so there is nothing to take down again.
    expect(messages.load).not.toHaveBeenCalled();
  });

  it('confirms once when OK is pressed again while the first one runs', async () => {
    // Assigned when the service is called, hence the `!`. Until the test calls it, the
    // confirmation stays pending.
    let answer!: (receipt: cartService.Receipt) => void;
    const confirm = jest
      .spyOn(cartService, 'confirmGoodsReceived')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const updateOrder = mount({ online: true, statuses: [RECEIVED] });
    // The first OK cannot finish before `answer` is called, so the second is sure to overlap it.
    await act(async () => {
      ok();
      ok();
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => answer({ key: 't1', entry: { code: 11, doneTxt: 'Received' } as never }));
    // The caller gets the order with its new status 5, a status for which the button is no longer
    // shown.
    expect(updateOrder).toHaveBeenCalledWith(expect.objectContaining({ statusId: 5 }));
    expect(screen.queryByTestId('confirm-goods-received')).toBeNull();
    expect(messages.showSuccess).toHaveBeenCalledTimes(1);
    expect(messages.load).toHaveBeenLastCalledWith(false);
  });

  it('does nothing but flash the loader when the status list has no "received"', async () => {
    const confirm = jest.spyOn(cartService, 'confirmGoodsReceived');
    const updateOrder = mount({ online: true, statuses: [] });
    await act(async () => ok());
    // The whole list of calls is compared: the loader goes up once and comes down once, with no
    // call besides.
    expect((messages.load as jest.Mock).mock.calls).toEqual([[true], [false]]);
    expect(confirm).not.toHaveBeenCalled();
    expect(updateOrder).not.toHaveBeenCalled();
    expect(messages.showAlert).not.toHaveBeenCalled();
    // The order is unchanged, so the agent can still confirm it later.
    expect(screen.getByTestId('confirm-goods-received')).toBeTruthy();
  });
});
