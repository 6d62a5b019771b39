/*
 * Exercises the cart and order functions against a local Firebase and the app's store, then checks
 * the outcome through `admin`, which seeds and reads the database apart from the service. The cart
 * functions take no agent argument and find the agent in the store, so `signedIn` has to run
 * before a cart call is expected to succeed. Resolved values, stored records and shown toasts are
 * compared with each other. The paging block works differently: it passes the uid explicitly and
 * seeds its orders once, so its tests share that data. The store and the toast list outlive a
 * single test, so tests set what they depend on first.
 */
import { DeviceEventEmitter } from 'react-native';

import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess, userSignOutSuccess } from '../../actions/auth';
import { updateCart } from '../../actions/cart';
import { updateSelectedCustomer } from '../../actions/global';
import { allUsersRef, child, equalTo, get, onValue, orderByChild, query } from '../../firebase';
import { setI18nConfig } from '../../i18n';
import { store } from '../../store';
import type { CartLine, OrderRecord, ProductRecord } from '../../types';
import {
  addItemToCart,
  addProductLine,
  clearData,
  fetchAllOrders,
  fetchOrdersByItems,
  fetchOrdersPage,
  markCartLinesDeleted,
  mergeOrders,
  pushCartLines,
  removeCartLine,
  replaceCartLines,
  setCartQty,
  stepCartQty,
} from '../cartOrderService';

afterAll(closeFirebase);
// The success toast is compared as English text, so the language must be set before the first test
// runs.
beforeAll(() => setI18nConfig('en'));

/**
 * Obtains an admitted account and records it in the store, where the cart functions look for their
 * agent. The returned uid is for building the `admin` paths. Calling it again replaces the agent
 * in the store, which the tests on another agent's data make use of.
 */
async function signedIn(): Promise<string> {
  const { uid, email } = await admittedAccount();
  store.dispatch(userPersistedSuccess({ uid, email }));
  return uid;
}

/**
 * The listener below keeps a reference to this one array, so tests empty it with `length = 0`;
 * assigning a fresh array would leave the listener pushing into the old one.
 */
const toasts: string[] = [];
DeviceEventEmitter.addListener('toast', (event: { text: string }) => toasts.push(event.text));

/**
 * Holds more than a cart line keeps: `stock` and `show` must not reach the cart, and `_key`
 * arrives there as `productId`. The expected lines below are written out in full to catch a field
 * that slips through.
 */
const serum: ProductRecord = {
  _key: 'p-serum',
  name: 'Serum',
  price: 590,
  price2: 413,
  cost: 200,
  discount: 0,
  productSKU: 'ZS-01',
  barcode: '885000001',
  categoryId: 'c1',
  hasComposite: false,
  detail: 'Night serum',
  unit: 'bottle',
  url: '',
  stock: 12,
  show: true,
  // A simple product has no composition at all.
  composition: undefined,
};

describe('adding to the cart', () => {
  it('makes a line of 1 with the product copied, then raises that line', async () => {
    const uid = await signedIn();
    toasts.length = 0;
    const key = await addItemToCart(serum);
    const line = (await admin.get(`users/${uid}/cart/${key}`)) as Record<string, unknown>;
    // Full equality, not a partial match: `stock`, `show`, `_key` and the undefined `composition`
    // have to be absent from the stored line.
    expect(line).toEqual({
      qty: 1,
      deleted: false,
      productId: 'p-serum',
      barcode: '885000001',
      categoryId: 'c1',
      cost: 200,
      detail: 'Night serum',
      discount: 0,
      hasComposite: false,
      name: 'Serum',
      price: 590,
      price2: 413,
      productSKU: 'ZS-01',
      unit: 'bottle',
      url: '',
    });
    expect(toasts).toEqual(['Add to cart successfully']);

    // The line is matched by product key, not by name. The second add returns the same key and
    // raises 1 to 2, while the stored name stays "Serum": product fields are copied when the line
    // is made and are not refreshed by a later add.
    await expect(addItemToCart({ ...serum, name: 'Serum (new label)' })).resolves.toBe(key);
    expect(await admin.get(`users/${uid}/cart`)).toEqual({ [key]: { ...line, qty: 2 } });
  });

  // Each row gives a title, the seeded cart, the quantities expected afterwards by line key, and
  // the line that should be raised, with 'new' standing for a line that was not seeded. In the
  // second row `b` is written first in the literal but `a` comes first in key order, so `a` goes
  // from 5 to 6 and `b` stays at 1.
  it.each([
    [
      'a soft-deleted line is left alone and a new line is made',
      { a: { productId: 'p-serum', qty: 4, deleted: true } },
      { a: 4 },
      'new',
    ],
    [
      'of two live lines only the first in key order is raised',
      {
        b: { productId: 'p-serum', qty: 1, deleted: false },
        a: { productId: 'p-serum', qty: 5, deleted: false },
      },
      { a: 6, b: 1 },
      'a',
    ],
    [
      'a quantity stored as text becomes a number',
      { a: { productId: 'p-serum', qty: '2', deleted: false } },
      { a: 3 },
      'a',
    ],
    [
      'a quantity that is no number restarts at 1',
      { a: { productId: 'p-serum', qty: 'two', deleted: false } },
      { a: 1 },
      'a',
    ],
  ])('%s', async (_name, cart, quantities, raised) => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, cart);
    const key = await addItemToCart(serum);
    const after = (await admin.get(`users/${uid}/cart`)) as Record<string, { qty: unknown }>;
    // `toBe` also checks the type: a stored '2' must come back as the number 3, not as '3' or
    // '21'.
    for (const [k, qty] of Object.entries(quantities)) expect(after[k].qty).toBe(qty);
    if (raised === 'new') {
      expect(Object.keys(cart)).not.toContain(key);
      expect(after[key]).toMatchObject({ qty: 1, deleted: false, productId: 'p-serum' });
    } else {
      expect(key).toBe(raised);
      // Raising a line must not add another one beside it, so the number of lines has to equal the
      // seeded number.
      expect(Object.keys(after)).toHaveLength(Object.keys(cart).length);
    }
  });

  it('copies a set with its composition', async () => {
    const uid = await signedIn();
    const composition = [{ productId: 'p-serum', qty: 2, name: 'Serum' }];
    const key = await addItemToCart({
      _key: 'p-set',
      name: 'Set',
      hasComposite: true,
      composition,
    });
    const line = (await admin.get(`users/${uid}/cart/${key}`)) as { composition: object; qty: 1 };
    expect(line.qty).toBe(1);
    // Comparing the values alone makes the check independent of whether the database hands the
    // list back as an array or as an object with index keys.
    expect(Object.values(line.composition)).toEqual(composition);
  });
});

describe('adding from the lines the screen holds', () => {
  /** Keeps the store's cart as the Dashboard's listener does, until the returned stop is called. */
  function listenToCart(uid: string) {
    // The query matches lines whose `deleted` is exactly false. They all share that value, so
    // Firebase orders them by key, and `forEach` keeps this order when the lines are collected for
    // the store.
    const live = query(child(allUsersRef, `${uid}/cart`), orderByChild('deleted'), equalTo(false));
    return onValue(live, (snapshot) => {
      const lines: CartLine[] = [];
      snapshot.forEach((item) => {
        lines.push({ ...(item.val() as CartLine), cartId: item.key as string });
      });
      store.dispatch(updateCart(lines));
    });
  }
  // Reads the store anew on each call, so two calls around a listener delivery can return
  // different carts.
  const cart = () => store.getState().orders.CART;

  it('raises the first live line it is given, as a number, and shows nothing', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, {
      a: { productId: 'p-serum', qty: 4, deleted: true },
      b: { productId: 'p-serum', qty: '2', deleted: false },
      c: { productId: 'p-serum', qty: 7, deleted: false },
    });
    toasts.length = 0;
    const lines = [
      { cartId: 'a', productId: 'p-serum', qty: 4, deleted: true },
      { cartId: 'b', productId: 'p-serum', qty: '2', deleted: false },
      { cartId: 'c', productId: 'p-serum', qty: 7, deleted: false },
    ];
    // The choice is made from the lines passed in: `a` is skipped as deleted, `b` is the first
    // live match and goes from '2' to 3, and `c` stays at 7 although it holds the same product.
    await expect(addProductLine(serum, lines)).resolves.toBe('b');
    const after = (await admin.get(`users/${uid}/cart`)) as Record<string, { qty: unknown }>;
    expect([after.a.qty, after.b.qty, after.c.qty]).toEqual([4, 3, 7]);
    // Unlike `addItemToCart`, this way of adding leaves the screen without a toast.
    expect(toasts).toEqual([]);
  });

  it('pushes a simple product without its absent fields when no live line holds it', async () => {
    const uid = await signedIn();
    // The one line passed in is deleted, so it does not count as holding the product and a new
    // line is pushed. Firebase throws on undefined values, so `composition: undefined` has to be
    // dropped before the write.
    const key = await addProductLine(serum, [
      { cartId: 'x', productId: 'p-serum', qty: 1, deleted: true },
    ]);
    expect(await admin.get(`users/${uid}/cart/${key}`)).toMatchObject({
      qty: 1,
      deleted: false,
      productId: 'p-serum',
      name: 'Serum',
    });
    await expect(addProductLine({ name: 'no key' }, [])).rejects.toThrow();
  });

  it('makes two quick presses two of the product, on one line', async () => {
    const uid = await signedIn();
    store.dispatch(updateCart([]));
    const stop = listenToCart(uid);
    try {
      // Deliberately not awaited: the second press has to happen while the first write may still
      // be under way. The store's cart is empty here, so this call pushes a new line.
      const first = addProductLine(serum, cart());
      // The listener hears the app's own write before the server has answered it.
      await waitUntil(() => cart().length === 1);
      // By now the listener has put the first line into the store, so this call finds it and
      // raises it to 2. Had it been given the empty cart again, it would have pushed a second line
      // and the stored quantities would be 1 and 1.
      const second = addProductLine(serum, cart());
      await Promise.all([first, second]);
      const stored = (await admin.get(`users/${uid}/cart`)) as Record<string, { qty: number }>;
      expect(Object.values(stored).map((line) => line.qty)).toEqual([2]);
    } finally {
      // Runs even when an expectation fails; a listener left attached would go on overwriting the
      // store's cart during later tests.
      stop();
    }
  });
});

/**
 * Polls about every 5 ms and throws once `within` milliseconds have passed. The condition is
 * tested before the clock, so one that already holds returns at once.
 */
async function waitUntil(condition: () => boolean, within = 3000) {
  const end = Date.now() + within;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('quantities and removal', () => {
  // Columns are the title, the quantity both stored and held by the screen, the step, and the
  // number expected in the database. Minus on 1 writes 0 and keeps the line; reaching zero does
  // not remove it.
  it.each([
    ['plus on a text 3', '3', 1, 4],
    ['minus on a text 3', '3', -1, 2],
    ['minus on 1', 1, -1, 0],
  ] as const)('%s', async (_name, qty, step, written) => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart/a`, { productId: 'p', qty, deleted: false });
    await expect(stepCartQty({ cartId: 'a', qty }, step)).resolves.toBe(true);
    expect(await admin.get(`users/${uid}/cart/a/qty`)).toBe(written);
  });

  it('writes nothing on minus at 0 and refuses a quantity that is not a whole number', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart/a`, { productId: 'p', qty: 0, deleted: false });
    // False means that there was nothing to write, which is not an error. `setCartQty`, by
    // contrast, rejects a negative or fractional quantity, and also a line key that contains path
    // characters. The closing read shows that none of the four calls changed the 0.
    await expect(stepCartQty({ cartId: 'a', qty: 0 }, -1)).resolves.toBe(false);
    await expect(setCartQty('a', -1)).rejects.toThrow();
    await expect(setCartQty('a', 1.5)).rejects.toThrow();
    await expect(setCartQty('../profile', 1)).rejects.toThrow();
    expect(await admin.get(`users/${uid}/cart/a/qty`)).toBe(0);
  });

  it('removes one line for good, and clearData removes every line and the customer', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, {
      a: { productId: 'p1', qty: 1, deleted: false },
      b: { productId: 'p2', qty: 1, deleted: true },
      c: { productId: 'p3', qty: 2, deleted: false },
    });
    // The record itself goes, rather than being flagged. Line `b`, already flagged as deleted, is
    // still stored after this and disappears only with `clearData`.
    await expect(removeCartLine('a')).resolves.toBe(true);
    expect(Object.keys((await admin.get(`users/${uid}/cart`)) as object)).toEqual(['b', 'c']);

    store.dispatch(updateSelectedCustomer({ _key: 'k1', agent: uid, name: 'Malee' }));
    await expect(clearData()).resolves.toBe(true);
    // Firebase keeps no empty nodes, so a cart without lines reads as null, not as an empty
    // object.
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
    expect(store.getState().global.selectedCustomer).toEqual({});
  });

  it('rejects "FAILED" without an agent, writing nothing and keeping the customer', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart/a`, { productId: 'p1', qty: 1, deleted: false });
    const customer = { _key: 'k1', agent: uid, name: 'Malee' };
    store.dispatch(updateSelectedCustomer(customer));
    // Signing out comes after the customer is selected and the line is seeded, so both are in
    // place when the calls fail and can be checked for being unchanged.
    store.dispatch(userSignOutSuccess());
    toasts.length = 0;
    // Wrapped in functions so that each call starts inside the loop and is awaited before the
    // next. The rejection value is the plain string 'FAILED', not an Error, hence `rejects.toBe`
    // below.
    for (const call of [
      () => addItemToCart(serum),
      () => clearData(),
      () => removeCartLine('a'),
      () => setCartQty('a', 3),
      () => stepCartQty({ cartId: 'a', qty: 1 }, -1),
    ]) {
      await expect(call()).rejects.toBe('FAILED');
    }
    expect(await admin.get(`users/${uid}/cart`)).toEqual({
      a: { productId: 'p1', qty: 1, deleted: false },
    });
    expect(store.getState().global.selectedCustomer).toEqual(customer);
    expect(toasts).toEqual([]);
  });

  it("is refused by the rules for another agent's cart", async () => {
    const other = await signedIn();
    await signedIn();
    // The store now names the first agent although the second account was obtained last. The
    // service therefore aims at the first agent's cart, and it is the database rules that turn the
    // write down.
    store.dispatch(userPersistedSuccess({ uid: other }));
    await expect(addItemToCart(serum)).rejects.toBeTruthy();
    expect(await admin.get(`users/${other}/cart`)).toBeNull();
  });
});

describe('ordering lines again', () => {
  type Stored = Record<string, CartLine>;
  const liveLines = async (uid: string) => {
    // What the cart listener hears: live lines only, in key order.
    const snapshot = await get(
      query(child(allUsersRef, `${uid}/cart`), orderByChild('deleted'), equalTo(false)),
    );
    const lines: CartLine[] = [];
    snapshot.forEach((item) => {
      lines.push({ ...(item.val() as CartLine), cartId: item.key as string });
    });
    return lines;
  };
  // The quantity is already a number and the composition is present, in contrast to `orderLine`,
  // so one push covers both shapes.
  const setLine = {
    productId: 'p-set',
    name: 'Set',
    price: 1200,
    hasComposite: true,
    composition: [{ productId: 'p-serum', qty: 2, name: 'Serum' }],
    qty: 1,
  };
  // An order line as the back office copies it: a text quantity, its old cart key and tick.
  const orderLine = {
    ...serum,
    productId: 'p-serum',
    qty: '2',
    cartId: 'old-key',
    selected: false,
    pQty: 9,
    times: 3,
  } as unknown as CartLine;

  it('adds each line as its own live line, in order, with only the fields it has', async () => {
    const uid = await signedIn();
    // A line made earlier: its key sorts before the new ones.
    await admin.set(`users/${uid}/cart/-0old`, { productId: 'p-serum', qty: 1, deleted: false });
    // Two of the three lines hold the same product, and so does the line seeded before. None may
    // be merged: the serum ends up on three lines with quantities 1, 2 and 5. Push keys sort in
    // the order they are made, so the returned keys also give the order in the cart.
    const keys = await pushCartLines([orderLine, setLine as CartLine, { ...orderLine, qty: 5 }]);
    const lines = await liveLines(uid);
    expect(lines.map((l) => [l.cartId, l.productId, l.qty])).toEqual([
      ['-0old', 'p-serum', 1],
      [keys[0], 'p-serum', 2],
      [keys[1], 'p-set', 1],
      [keys[2], 'p-serum', 5],
    ]);
    const stored = (await admin.get(`users/${uid}/cart`)) as Stored;
    // No `composition` (the serum has none), no old key, no favourite figures.
    expect(stored[keys[0]]).toEqual({
      barcode: '885000001',
      categoryId: 'c1',
      cost: 200,
      detail: 'Night serum',
      discount: 0,
      hasComposite: false,
      name: 'Serum',
      price: 590,
      price2: 413,
      productSKU: 'ZS-01',
      unit: 'bottle',
      url: '',
      productId: 'p-serum',
      qty: 2,
      deleted: false,
      selected: true,
    });
    // The composition belongs to the set's line alone and must survive the copying unchanged.
    expect(Object.values(stored[keys[1]].composition as object)).toEqual(setLine.composition);
  });

  // Replacing has to be all or nothing. The second new line has no `productId`, and the next call
  // names a line key with path characters; in both cases `a` and `b` must stay live, so the input
  // has to be checked before the first write.
  it('replaces: every line marked deleted, then the new lines; a bad line writes nothing', async () => {
    const uid = await signedIn();
    const seeded = {
      a: { productId: 'p1', qty: 1, deleted: false },
      b: { productId: 'p2', qty: 2, deleted: false },
      c: { productId: 'p3', qty: 3, deleted: false },
    };
    await admin.set(`users/${uid}/cart`, seeded);
    await expect(
      replaceCartLines(['a', 'b'], [orderLine, { qty: 1 } as CartLine]),
    ).rejects.toThrow();
    await expect(replaceCartLines(['a', '../profile'], [orderLine])).rejects.toThrow();
    expect(await admin.get(`users/${uid}/cart`)).toEqual(seeded);

    const [key] = await replaceCartLines(['a', 'b', 'c'], [{ ...orderLine, qty: 4 }]);
    const stored = (await admin.get(`users/${uid}/cart`)) as Stored;
    // The old lines stay in the database with `deleted` true, which takes them out of the live
    // query; `clearData` would remove them entirely.
    expect(['a', 'b', 'c'].map((id) => stored[id].deleted)).toEqual([true, true, true]);
    expect((await liveLines(uid)).map((l) => [l.cartId, l.qty, l.selected])).toEqual([
      [key, 4, true],
    ]);
  });

  it('rejects "FAILED" without an agent and is refused another agent\'s cart', async () => {
    const other = await signedIn();
    await admin.set(`users/${other}/cart/a`, { productId: 'p1', qty: 1, deleted: false });
    await signedIn();
    store.dispatch(userPersistedSuccess({ uid: other }));
    await expect(replaceCartLines(['a'], [orderLine])).rejects.toBeTruthy();
    await expect(pushCartLines([orderLine])).rejects.toBeTruthy();
    // Signing out follows the refused calls, because with no agent in the store the calls would
    // reject with 'FAILED' before the rules were ever consulted.
    store.dispatch(userSignOutSuccess());
    for (const call of [
      () => pushCartLines([orderLine]),
      () => markCartLinesDeleted(['a']),
      () => replaceCartLines(['a'], [orderLine]),
    ]) {
      await expect(call()).rejects.toBe('FAILED');
    }
    expect(await admin.get(`users/${other}/cart`)).toEqual({
      a: { productId: 'p1', qty: 1, deleted: false },
    });
  });
});

describe('orders paging', () => {
  // Newest first, page one is the future order and offsets 65 down to 35, page two runs from 30 to
  // two of the orders at 10, and page three holds the last 10, then 5 and 0. The second edge thus
  // splits a run of equal times, where a cursor made of the time alone would skip or repeat an
  // order.
  const BASE = 1_700_000_000_000;
  // 23 orders: runs of equal times and times 5 ms apart fall across the 10-order page edges, and
  // the newest was stamped by the server an hour ahead of the device clock.
  const TIMES = [
    0, 5, 10, 10, 10, 15, 20, 20, 25, 30, 30, 30, 30, 35, 40, 45, 45, 50, 55, 60, 60, 65,
  ].map((d) => BASE + d);
  let uid: string;
  let keys: string[];

  beforeAll(async () => {
    uid = await signedIn();
    const orders: Record<string, Partial<OrderRecord>> = {};
    keys = [];
    // Multiplying by 7 modulo 23 gives distinct numbers for the 22 indexes, and two digits make
    // text order match number order. The three orders at offset 10 get o14, o21 and o05, so o21
    // and o14 end page two and o05 opens page three.
    TIMES.forEach((time, i) => {
      // Keys do not follow time, as push keys of slow devices need not.
      const key = `o${String((i * 7) % 23).padStart(2, '0')}`;
      keys.push(key);
      orders[key] = { seller: uid, statusId: 1, total: i, time };
    });
    // Lies ahead of the device clock, so a first page bounded by the current time would miss it.
    orders.future = { seller: uid, statusId: 1, time: Date.now() + 3_600_000 };
    keys.push('future');
    await admin.set(`orders/${uid}`, orders);
  });

  it('pages newest first without skipping or repeating, across equal and close times', async () => {
    store.dispatch(userPersistedSuccess({ uid }));
    let held: OrderRecord[] = [];
    const reads: number[] = [];
    for (;;) {
      // `held` is the whole list gathered so far and supplies the cursor; the returned `orders`
      // already contains it together with the new page. `read` counts just the orders fetched by
      // this call.
      const page = await fetchOrdersPage(uid, held);
      if (!page) throw new Error('a page was skipped');
      reads.push(page.read);
      held = page.orders;
      if (page.end) break;
    }
    expect(reads).toEqual([10, 10, 3]);
    expect(held[0]._key).toBe('future');
    // Sorting both sides compares the sets including duplicates: a skipped or repeated order would
    // make the lists differ.
    expect(held.map((o) => o._key).sort()).toEqual([...keys].sort());
    // Neighbours must fall strictly: a later time first, and for equal times the higher key first.
    for (let i = 1; i < held.length; i += 1) {
      const [a, b] = [held[i - 1], held[i]];
      expect(
        (a.time as number) > (b.time as number) || (a.time === b.time && a._key! > b._key!),
      ).toBe(true);
    }
  });

  it('skips a second read with the same cursor while the first runs', async () => {
    const first = await fetchOrdersPage(uid, []);
    // Both calls start before either is answered. The second resolves to null rather than waiting,
    // so a caller has to treat null as "already being read", not as the end of the list.
    const [a, b] = await Promise.all([
      fetchOrdersPage(uid, first!.orders),
      fetchOrdersPage(uid, first!.orders),
    ]);
    expect(a?.read).toBe(10);
    expect(b).toBeNull();
    // Once it is done the same cursor may be read again.
    await expect(fetchOrdersPage(uid, first!.orders)).resolves.toMatchObject({ read: 10 });
  });

  it('bounds a time inclusively and ascends', async () => {
    await expect(fetchOrdersByItems(uid, 10, BASE - 1)).resolves.toEqual([]);
    const atBase = await fetchOrdersByItems(uid, 10, BASE);
    expect(atBase.map((o) => o.time)).toEqual([BASE]);
    // Five orders lie at or below this bound, at offsets 0, 5, 10, 10 and 10. The limit of 3 keeps
    // the latest of them, so the result is the three at 10.
    const upTo10 = await fetchOrdersByItems(uid, 3, BASE + 10);
    expect(upTo10.map((o) => o.time)).toEqual([BASE + 10, BASE + 10, BASE + 10]);
    expect((await fetchAllOrders(uid)).map((o) => o._key)).toEqual([...keys].sort());
  });

  it('merges by key, the newer copy winning', () => {
    const merged = mergeOrders(
      [
        { _key: 'a', time: 2, statusId: 1 },
        { _key: 'b', time: 1 },
      ],
      [
        { _key: 'a', time: 2, statusId: 5 },
        { _key: 'c', time: 2 },
      ],
    );
    // `a` takes `statusId` 5 from the second list. `c` precedes it because their times are equal
    // and the higher key goes first, and `b` comes last with the earlier time.
    expect(merged.map((o) => [o._key, o.statusId])).toEqual([
      ['c', undefined],
      ['a', 5],
      ['b', undefined],
    ]);
  });

  it("is refused another agent's orders", async () => {
    // Moves the session to another account, after which the seeded orders can no longer be read;
    // tests that need them have to come before this one. An agent without orders gets an empty
    // list, not an error.
    const other = await signedIn();
    await expect(fetchOrdersByItems(uid, 10)).rejects.toBeTruthy();
    await expect(fetchAllOrders(other)).resolves.toEqual([]);
  });
});
