/*
 * Places orders through the cart and order service against a local database and its rules, then
 * reads the result back with the admin handle. Each test begins with signedIn, whose uid goes into
 * both the order and the database paths. The order key is made before the write, and repeated
 * attempts with one key must end as one order. Saving the order comes before emptying the cart, so
 * the cases check what remains when either of the two steps fails.
 */
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess } from '../../actions/auth';
import { updateSelectedCustomer } from '../../actions/global';
import { store } from '../../store';
import type { OrderRecord } from '../../types';
import { newOrderKey, placeOrder, placeOrderAndClearCart } from '../cartOrderService';
import { buildOrder, giftLineOf } from '../orderRecord';
import { checkoutForm } from './orderFixtures';

afterAll(closeFirebase);

/**
 * Admits a new account for each call, so the orders and cart of one test never mix with those of
 * another. The store outlives the tests, and this dispatch replaces the user left there by the
 * test before.
 */
async function signedIn(): Promise<string> {
  const { uid, email } = await admittedAccount();
  store.dispatch(userPersistedSuccess({ uid, email }));
  return uid;
}

/**
 * The deleted line is there on purpose: emptying the cart has to remove it as well, not just the
 * lines still on show.
 */
const CART = {
  a: { productId: 'p-a', qty: 2, deleted: false },
  b: { productId: 'p-b', qty: 1, deleted: false },
  old: { productId: 'p-c', qty: 1, deleted: true },
};

/**
 * Builds the order as checkout would, shipping to the customer and with one gift of quantity 2.
 * The changes go to the form and not to the finished record, so a test that needs a wrong record
 * has to spread over the result.
 */
function orderOf(uid: string, changes = {}): OrderRecord {
  const gift = giftLineOf(
    { _key: 'p33', name: 'Bag', unit: 'pc', price: 0, composition: undefined },
    2,
  );
  const form = checkoutForm({ toCustomer: true, freeGifts: [gift], ...changes });
  return buildOrder(form, uid, { displayName: 'Agent A', phoneNumber: '0811' }, new Date());
}

/**
 * The admin read gives null when the account has no orders; the empty object lets a test count
 * keys in that case too.
 */
async function ordersOf(uid: string): Promise<Record<string, OrderRecord>> {
  return ((await admin.get(`orders/${uid}`)) ?? {}) as Record<string, OrderRecord>;
}

describe('placing an order', () => {
  it('writes one order the rules accept, with server time, then empties the whole cart', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, CART);
    store.dispatch(updateSelectedCustomer({ _key: 'cus-9', name: 'Customer C', agent: 'other' }));
    const key = newOrderKey();
    const before = Date.now();

    await expect(placeOrderAndClearCart(key, orderOf(uid))).resolves.toEqual({ cartCleared: true });

    const orders = await ordersOf(uid);
    expect(Object.keys(orders)).toEqual([key]);
    const order = orders[key];
    expect(order).toMatchObject({
      seller: uid,
      agent: { uid, name: 'Agent A', phone: '0811' },
      statusId: 0,
      customerKey: 'cus-9',
    });
    // Lists come back from the admin read as records keyed 0, 1, ...
    expect(Object.values(order.freeGifts ?? {})).toMatchObject([
      { productId: 'p33', qty: 2, selected: true },
    ]);
    // The line at quantity 0 is written too.
    expect(Object.values(order.items ?? {}).map((item) => item.qty)).toEqual([2, 0]);
    // The time is set by the server, whose clock may differ a little from the one of this process,
    // hence the five seconds of slack.
    expect(order.time).toBeGreaterThanOrEqual(before - 5000);
    // Without a tax invoice the record carries an empty tax address, and the Realtime Database
    // stores no empty objects, so the field is missing when read back.
    expect(order).not.toHaveProperty('taxAddress');
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
    // Placing the order also resets the customer picked above, so the next order does not start
    // with this one's customer.
    expect(store.getState().global.selectedCustomer).toEqual({});
  });

  it('makes one order of two presses of Pay on the same form', async () => {
    const uid = await signedIn();
    // One key for both presses is what makes them the same order; a key made inside each call
    // would give two.
    const key = newOrderKey();
    const order = orderOf(uid);
    const results = await Promise.all([
      placeOrderAndClearCart(key, order),
      placeOrderAndClearCart(key, order),
    ]);
    expect(results).toEqual([{ cartCleared: true }, { cartCleared: true }]);
    expect(Object.keys(await ordersOf(uid))).toEqual([key]);
  });

  it('counts a refused write as placed when the order is already there (a lost acknowledgement)', async () => {
    const uid = await signedIn();
    const key = newOrderKey();
    // The time of 1 marks the earlier write. Had the resend replaced it, the server time would
    // stand here instead.
    const landed = { ...orderOf(uid), time: 1 };
    await admin.set(`orders/${uid}/${key}`, landed);

    // The differing note shows which of the two writes survived.
    await expect(placeOrder(key, orderOf(uid, { adminNote: 'again' }))).resolves.toBe(true);
    const orders = await ordersOf(uid);
    expect(Object.keys(orders)).toEqual([key]);
    // The first write stands; the resend changed nothing.
    expect(orders[key].adminNote).toBe('');
    expect(orders[key].time).toBe(1);
  });

  it('rejects a write the rules refuse, leaving no order and the cart as it was', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, CART);
    // The seller no longer matches the signed-in account, which is enough for the rules to refuse
    // the order.
    const refused = { ...orderOf(uid), seller: 'someone-else' };
    await expect(placeOrderAndClearCart(newOrderKey(), refused)).rejects.toBeTruthy();
    expect(await ordersOf(uid)).toEqual({});
    // The cart must survive a refused order, or the agent would lose the lines with nothing
    // placed.
    expect(await admin.get(`users/${uid}/cart`)).toEqual(CART);
  });

  it('reports a failed cart removal without undoing or repeating the order', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/cart`, CART);
    const key = newOrderKey();
    // Passed as the third argument, it takes the place of the cart removal, so the order itself is
    // still written for real.
    const failing = () => Promise.reject(new Error('permission_denied'));

    // The promise resolves although the removal failed: rejecting would look like a failed order
    // and invite a second one.
    await expect(placeOrderAndClearCart(key, orderOf(uid), failing)).resolves.toEqual({
      cartCleared: false,
    });
    // The agent may press again: still the one order, and this time the cart goes.
    await expect(placeOrderAndClearCart(key, orderOf(uid))).resolves.toEqual({ cartCleared: true });
    expect(Object.keys(await ordersOf(uid))).toEqual([key]);
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
  });
});
