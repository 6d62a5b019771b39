import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import { database, goOffline } from '../../../foundation/firebase';
import { setI18nConfig } from '../../../foundation/i18n';
import type { OrderRecord } from '../../../foundation/types';
import { OrderDetails } from '../OrderDetails';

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
    expect(screen.queryByText('Shipper')).toBeNull();
    expect(screen.getAllByText('Gift bag').length).toBeGreaterThan(0);
  });

  it('skips holes in the stored items and gifts, and shows a product listed twice twice', () => {
    const error = jest.spyOn(console, 'error');
    const serum = { productId: 'p1', name: 'Serum', qty: 1, url: 'http://127.0.0.1/s.png' };
    const items = [, serum, null, { ...serum, qty: 2 }] as unknown as OrderRecord['items'];
    const freeGifts = [
      null,
      { ...serum, productId: 'g', name: 'Gift bag' },
    ] as OrderRecord['freeGifts'];
    mockParams = { order: { _key: 'k', statusId: 5, items, freeGifts } };
    renderWithStore(<OrderDetails />);
    expect(screen.getAllByText('Serum')).toHaveLength(2);
    expect(screen.getAllByText('Gift bag')).toHaveLength(1);
    expect(error).not.toHaveBeenCalledWith(expect.stringMatching(/same key/), expect.anything());
    error.mockRestore();
  });
});
