// Small checkout forms for the order tests.
import type { CheckoutForm } from '../orderRecord';
import { orderAmounts } from '../orderRecord';
import type { CartLine } from '../../types';

/**
 * Quantities and prices may be text, so a test can feed amounts the way they are sometimes stored.
 */
export function line(
  id: string,
  qty: number | string,
  price: number | string,
  price2: number | string,
): CartLine {
  // The casts on the prices satisfy the type checker and convert nothing: line('c', 3, '100',
  // '70') really carries the string '100', and turning it into a number is left to orderAmounts.
  return {
    cartId: `cart-${id}`,
    productId: `p-${id}`,
    name: `Product ${id}`,
    qty,
    price: price as number,
    price2: price2 as number,
    deleted: false,
    selected: true,
    // A simple product: the copied line may carry an absent composition.
    composition: undefined,
  };
}

/**
 * The changes are spread last and replace whole top-level fields. Passing a customer therefore
 * drops the entire default customer, addresses included, and passing amounts overrides the
 * computed ones.
 */
export function checkoutForm(changes: Partial<CheckoutForm> = {}): CheckoutForm {
  // Chosen before the form is built so that the amounts come from the same lines the form holds.
  // The default lines give a total of 2 × 590 = 1180, an agent total of 2 × 413 = 826 and a
  // quantity of 2; the line at 0 adds nothing.
  const selectedItems = changes.selectedItems ?? [line('a', 2, 590, 413), line('b', 0, 990, 690)];
  return {
    selectedItems,
    amounts: orderAmounts(selectedItems),
    toCustomer: false,
    agent: {
      name: 'Agent A',
      phone: '0811',
      address: { address: 'A road', tambol: 't', amphoe: 'a', province: 'p', postcode: '10100' },
      taxAddress: { address: 'A tax', tambol: 't', amphoe: 'a', province: 'p', postcode: '10100' },
    },
    customer: {
      key: 'cus-9',
      name: 'Customer C',
      phone: '0899',
      address: { address: 'C road', tambol: 't', amphoe: 'a', province: 'p', postcode: '50300' },
      taxAddress: {
        address: 'C tax',
        tambol: 't',
        amphoe: 'a',
        province: 'p',
        postcode: '50300',
        repeatAddress: 1,
      },
    },
    paymentId: 2,
    saleChannelId: 1,
    salePhoneNumber: 'e-commerce',
    taxInvoice: false,
    shippingSchedule: Date.UTC(2027, 2, 10),
    adminNote: '',
    shippingNote: '',
    freeGifts: [],
    ...changes,
  };
}
