/*
 * Checks the pure functions that turn a checkout form into an order record, without a database or
 * a store. The small helpers for tax, status, channel, prefix and address come first, since
 * buildOrder's record shows their results. The last group then builds whole orders from the shared
 * fixture form and looks at who is billed, which addresses are kept and which fields are left out.
 * Times are built from local parts, so the expected prefixes hold in whatever time zone the tests
 * run.
 */
import type { CartLine } from '../../types';
import { checkoutForm, line } from './orderFixtures';

import {
  buildOrder,
  channelIdOf,
  giftLineOf,
  orderAmounts,
  orderPrefixOf,
  shipToAddress,
  statusIdOf,
  taxOf,
} from '../orderRecord';

describe('amounts and tax', () => {
  // The tax is already inside the amount: 7/107 of it, as text with three decimals. For 600 that
  // is 4200 / 107 = 39.2523, written as '39.252'.
  it.each([
    [600, '39.252'],
    [107, '7.000'],
    [2450, '160.280'],
    [0, '0.000'],
  ])('the VAT inside %p is %p', (amount, tax) => {
    expect(taxOf(amount)).toBe(tax);
  });

  it('counts only ticked lines, takes numbers stored as text, and a line at 0 adds nothing', () => {
    // Lines a, b, c and f count: 100 + 200 + 300 + 500 = 1100 and 1 + 2 + 3 + 2 = 8 pieces. The
    // agent total is 70 + 140 + 210 = 420, because the price2 of f is no number and adds 0. Line e
    // is not ticked, so its 5000 stays out.
    const lines: CartLine[] = [
      line('a', 1, 100, 70),
      line('b', 2, 100, 70),
      line('c', 3, '100', '70'),
      line('d', 0, 990, 690),
      { ...line('e', 5, 1000, 700), selected: false },
      line('f', '2', '250', 'x'),
    ];
    expect(orderAmounts(lines)).toEqual({
      total: 1100,
      agentTotal: 420,
      qty: 8,
      tax: '71.963',
      agentTax: '27.477',
    });
  });
});

describe('status, channels and order prefix', () => {
  // Only the number 2 gives status 0. The text '2' gives 1 like a missing id, so the type of the
  // id matters here.
  it.each([
    [2, 0],
    [1, 1],
    [3, 1],
    ['2', 1],
    [undefined, 1],
  ])('payment channel id %p gives status %p', (id, status) => {
    expect(statusIdOf(id)).toBe(status);
  });

  // The id comes back as stored, here the text '2', and the later entry with the same text, id 9,
  // is never reached.
  it('finds the first channel whose (translated) text matches', () => {
    const list = [
      { id: 1, channel: 'เก็บเงินปลายทาง' },
      { id: '2', channel: 'โอนผ่านธนาคาร' },
      { id: 9, channel: 'โอนผ่านธนาคาร' },
    ];
    // Texts without a translation fall back to themselves, as the first entry of the list does.
    const en = (text: string) => ({ โอนผ่านธนาคาร: 'Bank transfer' })[text] ?? text;
    expect(channelIdOf(list, 'Bank transfer', en)).toBe('2');
    expect(channelIdOf(list, 'Cheque', en)).toBeUndefined();
    expect(channelIdOf(undefined, 'x')).toBeUndefined();
  });

  it('is YYMMDDHH of the local clock', () => {
    // Months count from 0 in Date, so 2 is March and prints as 03. The minutes are dropped: 09:05
    // ends in 09.
    expect(orderPrefixOf(new Date(2027, 2, 3, 9, 5))).toBe('27030309');
    expect(orderPrefixOf(new Date(2030, 11, 31, 23, 59))).toBe('30123123');
  });
});

describe('ship-to address of a party', () => {
  const a1 = { address: '1 Road', tambol: 'T1', amphoe: 'A1', province: 'P1', postcode: '10100' };
  const tax = { ...a1, address: '9 Tax', repeatAddress: 0 as const };
  // The default number picks the address and a missing default means 1. There is no fallback to
  // another address: default 1 with only address2 filled gives blanks.
  it.each([
    ['no book', undefined, ''],
    ['default 1', { address1: a1, defaultAddress: 1 as const }, '1 Road'],
    ['no default: 1', { address1: a1 }, '1 Road'],
    [
      'default 3: the tax address',
      { address1: a1, taxAddress: tax, defaultAddress: 3 as const },
      '9 Tax',
    ],
    ['default 1 without address1', { address2: a1, defaultAddress: 1 as const }, ''],
    ['default 2', { address2: a1, defaultAddress: 2 as const }, '1 Road'],
  ])('%s', (_name, book, address) => {
    const to = shipToAddress(book);
    expect(to.address).toBe(address);
    // The same five fields come back in each case, even without a book, and the repeatAddress of
    // the tax address is not carried over.
    expect(Object.keys(to).sort()).toEqual(['address', 'amphoe', 'postcode', 'province', 'tambol']);
  });
});

describe('the order record', () => {
  const now = new Date(2027, 2, 3, 9, 5);
  const profile = { displayName: 'Agent A', phoneNumber: '0811' };

  it('ships to the customer with the customer tax address kept whole', () => {
    const form = checkoutForm({ toCustomer: true, taxInvoice: true });
    const order = buildOrder(form, 'uid-1', profile, now);
    expect(order).toMatchObject({
      seller: 'uid-1',
      agent: { uid: 'uid-1', name: 'Agent A', phone: '0811' },
      customerKey: 'cus-9',
      billTo: 'Customer C',
      tel: '0899',
      statusId: 0,
      orderPrefix: '27030309',
      taxAddress: { address: 'C tax', repeatAddress: 1 },
    });
  });

  it('ships to the agent: no customer key, the agent bills, tax address empty without invoice', () => {
    // The empty profile shows where each name comes from: the agent entry takes the profile and
    // turns blank, while billTo and tel take the agent of the form.
    const order = buildOrder(checkoutForm({ toCustomer: false }), 'uid-1', {}, now);
    expect(order.customerKey).toBeNull();
    expect(order.billTo).toBe('Agent A');
    expect(order.tel).toBe('0811');
    expect(order.agent).toEqual({ uid: 'uid-1', name: '', phone: '' });
    expect(order.taxAddress).toEqual({});
  });

  it('writes gifts and lines without absent fields and leaves the amounts to the lines', () => {
    const gift = giftLineOf(
      { _key: 'p33', name: 'Bag', unit: 'pc', price: 0, composition: undefined, stock: 300 },
      3,
    );
    // The product's _key becomes productId, and stock is not copied into the order.
    expect(gift).toEqual({
      name: 'Bag',
      unit: 'pc',
      price: 0,
      productId: 'p33',
      qty: 3,
      selected: true,
    });
    const form = checkoutForm({ freeGifts: [gift, { ...gift, productId: 'p34' }] });
    const order = buildOrder(form, 'uid-1', profile, now);
    expect(JSON.stringify(order)).not.toContain('undefined');
    // The fixture line holds composition as an explicit undefined, a value the Realtime Database
    // refuses to write, so the key itself has to be gone.
    expect(order.items?.[0]).not.toHaveProperty('composition');
    // Two gifts of 3 pieces each are in the form, yet the quantity stays at the 2 pieces of the
    // lines.
    expect(order.qty).toBe(form.amounts.qty);
    expect(order.total).toBe(form.amounts.total);
  });
});
