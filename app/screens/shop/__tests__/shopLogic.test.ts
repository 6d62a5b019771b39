/*
 * Checks the rules behind the product picking, the cart and the product detail as plain functions,
 * without rendering a screen. Small helpers build products and cart lines with only the fields a
 * case needs, and tables of cases pair an input with its expected result. Ticks are the common
 * thread: they live on copies of the records on screen and have to survive a new list, a search
 * and a comparison with the store. The picking and cart modules both export a function named
 * persistSelectedItems, so the cart's is imported under another name.
 */
import { closeFirebase } from '../../../../test/support/localFirebase';

import { setI18nConfig } from '../../../foundation/i18n';
import { t } from '../../../foundation/theme';
import type {
  AgentProfile,
  CartLine,
  CustomerRecord,
  ProductRecord,
} from '../../../foundation/types';
import {
  cartTotal,
  flipTick,
  missingAgentData,
  persistSelectedItems as persistCartTicks,
  setAllTicks,
} from '../cartLogic';
import {
  checkoutLine,
  createOnce,
  goStep,
  persistSelectedItems,
  productsChanged,
  searchCustomers,
  searchPlaceholder,
  searchProducts,
  tickedProducts,
  toggleTick,
} from '../pickingLogic';
import { countBadgeBox, otherProducts, soldOutMessage, stockText } from '../productLogic';

// Placeholders, questions and stock texts are compared in English, so the language is set before
// any case runs and put back to Thai at the end.
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
// The checkout line comes from the cart service, which brings the database client with it.
afterAll(closeFirebase);

/**
 * Builds a product whose name and code derive from its key, so "a" becomes "name a" and "SKU-a".
 * The searches below rely on that, and an undefined key gives the keyless record some cases need.
 */
const product = (key: string | undefined, extra: Partial<ProductRecord> = {}) =>
  ({ _key: key, name: `name ${key}`, productSKU: `SKU-${key}`, ...extra }) as ProductRecord;

describe('the Dashboard picking rules', () => {
  // While nothing is being picked, the type makes no difference to the text; it matters only once
  // picking is on.
  it.each<[boolean, 0 | 1, string]>([
    [false, 0, 'Products / Customer'],
    [false, 1, 'Products / Customer'],
    [true, 1, 'Products (Name / Product ID)'],
    [true, 0, 'Customer (Name / Telephone)'],
  ])('placeholder at picking %s, type %s', (picking, type, text) => {
    expect(searchPlaceholder(picking, type)).toBe(text);
  });

  it.each<[string, CustomerRecord, number, number | null, string | null]>([
    ['customer and ticks: check-out', { name: 'Ann' }, 2, 1, 'Check-out ?'],
    ['customer, nothing ticked: browse', { name: 'Ann' }, 0, 2, 'Browse the product list ?'],
    ['ticks, no customer: the cart', {}, 1, 3, 'Go to Shopping Cart ?'],
    ['a customer without a name counts as none', { _key: 'c1' }, 0, null, null],
  ])('go button: %s', (_name, customer, ticked, step, text) => {
    // The result may be null when there is nowhere to go, so it is reduced to a pair only when it
    // exists.
    const result = goStep(customer, ticked);
    expect(result && [result.step, result.text]).toEqual(step === null ? null : [step, text]);
  });

  it('ticks by key, never a keyless record, and carries ticks over to a new list', () => {
    const shown = [product('a'), product(undefined), product('b')];
    // Toggling returns a new list, which is why every result is passed on to the next call.
    // Toggling an undefined key leaves the keyless product without a tick.
    let ticked = toggleTick(shown, 'b');
    ticked = toggleTick(ticked, undefined);
    expect(tickedProducts(ticked).map((p) => p._key)).toEqual(['b']);
    expect(tickedProducts(toggleTick(ticked, 'b'))).toEqual([]);

    // A catalogue update: b stays (changed), a leaves, c arrives; the keyless one gets no tick.
    const next = [product('b', { price: 5 }), product('c'), product(undefined)];
    // Before the merge a and b are ticked. In the new list b keeps its tick by key despite its new
    // price, and c has no earlier tick to inherit.
    const merged = persistSelectedItems(toggleTick(ticked, 'a'), next);
    expect(merged.map((p) => Boolean(p.selected))).toEqual([true, false, false]);
  });

  // The product's key becomes the line's productId and the second argument its cartId. The stock
  // of 5 must not reach the line: the comparison covers the whole object and would fail on an
  // extra field.
  it('makes a checkout line of 1 without the fields a simple product lacks', () => {
    const line = checkoutLine(product('a', { price: 90, composition: undefined, stock: 5 }), 'k1');
    expect(line).toEqual({
      qty: 1,
      deleted: false,
      name: 'name a',
      price: 90,
      productSKU: 'SKU-a',
      productId: 'a',
      cartId: 'k1',
      selected: true,
    });
  });

  it('runs one piece of work at a time and is free again after a failure', async () => {
    const once = createOnce();
    // Each run of the work stores its own resolve function here, so the test decides when the work
    // ends.
    let release = () => undefined as void;
    const work = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = once(work);
    // The first run is still open, so the second call resolves to false at once and its work is
    // neither started nor queued.
    await expect(once(work)).resolves.toBe(false);
    release();
    await expect(first).resolves.toBe(true);
    // The rejection reaches the caller instead of becoming false, and the guard must be released
    // all the same or the next call would be turned away.
    await expect(once(() => Promise.reject(new Error('write refused')))).rejects.toThrow();
    const again = once(work);
    // This release belongs to the new run only because the guard starts the work synchronously. If
    // it started later, the old resolve would be called and the promise would never settle.
    release();
    await expect(again).resolves.toBe(true);
    // Three calls were made with this work, and the one turned away did not run it.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('compares the store list with its copy without the ticks of the screen', () => {
    const store = [product('a'), product('b')];
    const copy = toggleTick(store, 'a');
    // The copy differs from the store by a tick alone, which is no change; a stock of 0 in the
    // next check is one. Without this distinction, ticking a product would look like a catalogue
    // update.
    expect(productsChanged(store, copy)).toBe(false);
    expect(productsChanged([product('a', { stock: 0 }), product('b')], copy)).toBe(true);
  });

  // Lower-case "ann" finds "Ann Lee" and "zx" finds "ZX-9", so letter case is ignored, and "092"
  // matches part of a number. The customer without a phone must not break the search, and an empty
  // text returns everyone.
  it('searches customers by name or phone and products by name or code, keeping ticks', async () => {
    const customers = [
      { _key: 'c1', name: 'Ann Lee', phone: '0811' },
      { _key: 'c2', name: 'Bo', phone: '0922' },
      { _key: 'c3', name: 'Cy' },
    ];
    expect((await searchCustomers(customers, 'ann')).map((c) => c._key)).toEqual(['c1']);
    expect((await searchCustomers(customers, '092')).map((c) => c._key)).toEqual(['c2']);
    expect(await searchCustomers(customers, '')).toHaveLength(3);

    const shown = toggleTick([product('a'), product('b', { productSKU: 'ZX-9' })], 'b');
    const found = await searchProducts(shown, 'zx');
    expect(found.map((p) => [p._key, p.selected])).toEqual([['b', true]]);
    // A search that leaves the ticked product out keeps its tick in the shown list.
    expect(await searchProducts(shown, 'name a')).toEqual([expect.objectContaining({ _key: 'a' })]);
    expect(tickedProducts(shown).map((p) => p._key)).toEqual(['b']);
  });
});

/**
 * Quantity and price are typed as unknown so that cases can pass text, as stored data may hold it;
 * the cast makes the result a cart line.
 */
const line = (cartId: string, qty: unknown, price: unknown, selected?: boolean) =>
  ({ cartId, productId: `p-${cartId}`, qty, price, selected }) as CartLine;

describe('the Cart rules', () => {
  // In the second case only the ticked line counts, 2 × 100 = 200. In the third the text is
  // converted, 3 × 9.5 = 28.5. A price that cannot be converted adds 0 instead of turning the
  // whole total into NaN.
  it.each<[string, CartLine[], number]>([
    ['nothing ticked', [line('1', 2, 100)], 0],
    ['ticked lines only', [line('1', 2, 100, true), line('2', 1, 50)], 200],
    ['quantities and prices stored as text', [line('1', '3', '9.5', true)], 28.5],
    ['a line at 0 adds 0', [line('1', 0, 100, true), line('2', 1, 10, true)], 10],
    ['a price that is no number adds 0', [line('1', 1, 'n/a', true), line('2', 1, 4, true)], 4],
  ])('total: %s', (_name, lines, total) => {
    expect(cartTotal(lines)).toBeCloseTo(total);
  });

  it('keeps the ticks of listed lines; a new line keeps the tick it arrived with', () => {
    const shown = flipTick([line('1', 1, 1), line('2', 1, 1)], '1');
    const next = [line('1', 2, 1), line('2', 1, 1), line('3', 1, 1, true), line('4', 1, 1)];
    expect(persistCartTicks(shown, next).map((l) => l.selected)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(setAllTicks(next, false).some((l) => l.selected)).toBe(false);
  });

  // An empty address object is enough to count as present, for the customer as for the agent. A
  // customer with one skips the check of the agent's data altogether, even when the agent's
  // profile is empty.
  it.each<[string, CustomerRecord | undefined, AgentProfile | undefined, string | null]>([
    ['customer with an address book: no check', { address: {} }, {}, null],
    ['no customer, agent without address', undefined, { phoneNumber: '08' }, 'address'],
    ['no customer, agent without phone', {}, { address: {} }, 'phone'],
    ['no customer, complete agent', {}, { address: {}, phoneNumber: '08' }, null],
  ])('before checkout: %s', (_name, customer, profile, missing) => {
    expect(missingAgentData(customer, profile)).toBe(missing);
  });
});

describe('the product detail rules', () => {
  it.each<[boolean, string, string, string]>([
    [true, '', 'In stock', ''],
    [false, '', 'Sold out! ', 'Sorry, Sold out! '],
    [false, '[A] [B] ', 'Sold out! [A] [B] ', 'Sorry, Sold out! [A] [B] '],
  ])('status %s with info %p', (status, info, row, alert) => {
    expect(stockText(status, info)).toBe(row);
    // The alert text has a meaning only for a sold-out product, so the in-stock case leaves its
    // last column empty and unchecked.
    if (!status) expect(soldOutMessage(info)).toBe(alert);
  });

  it('lists the other products without the one on screen, as copies', () => {
    const shown = [product('a'), product('b')];
    const others = otherProducts(shown, shown[0]);
    expect(others.map((p) => p._key)).toEqual(['b']);
    // The entry must be a different object from the one in the list, so that a change to it does
    // not reach the original.
    expect(others[0]).not.toBe(shown[1]);
    // A product not on the shelves (hidden, a gift) leaves the list whole; so does a keyless one.
    expect(otherProducts(shown, product('gift'))).toHaveLength(2);
    expect(otherProducts(shown, {})).toHaveLength(2);
  });

  // At 999 the badge is a square of t(3); from 1000 it is half as wide again to fit the fourth
  // digit. Without a size it takes t(4) and is not widened, even at 5000.
  it.each<[number | undefined, number, object]>([
    [t(3), 999, { width: t(3), height: t(3) }],
    [t(3), 1000, { width: 1.5 * t(3), height: t(3) }],
    [undefined, 5000, { width: t(4), height: t(4), borderRadius: t(2) }],
  ])('count badge of size %p at %p', (size, value, box) => {
    expect(countBadgeBox(size, value)).toMatchObject(box);
  });
});
