/*
 * Runs the data access functions against a local Firebase database. A test usually puts a new
 * agent in the shared store, calls the functions with paths relative to that agent's branch, and
 * uses `admin` with full paths to seed or inspect what is stored. The store decides who the agent
 * is, so the sign-in or sign-out has to be dispatched before the call under test. Wallet and
 * customer reads differ: they take the uid or the agent as an argument, or read a shared index.
 */
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess, userSignOutSuccess } from '../../actions/auth';
import { store } from '../../store';
import {
  fetchWalletsByItems,
  findData,
  findDataByKey,
  getCustomer,
  getCustomerHeader,
  getDataArr,
  NO_AGENT,
  pushData,
  pushNote,
  setData,
  updateData,
  updateNote,
} from '../dataAccess';

afterAll(closeFirebase);

/** A new agent, signed in and in the store, as after the start-up decision. */
async function signedIn(): Promise<string> {
  const { uid, email } = await admittedAccount();
  // The dispatch matters as much as the account: `agentUid` reads `users.USER` from the store, so
  // without it the per-agent calls reject before reaching the database.
  store.dispatch(userPersistedSuccess({ uid, email }));
  return uid;
}

describe('without a signed-in agent', () => {
  beforeEach(() => {
    store.dispatch(userSignOutSuccess());
  });

  // The calls are wrapped in functions so that they run inside the test, after `beforeEach` has
  // cleared the agent, and not while the table is being built.
  it.each([
    ['getDataArr', () => getDataArr('cart')],
    ['setData', () => setData('cart/x', { qty: 1 })],
    ['updateData', () => updateData('cart/x', { qty: 1 })],
    ['pushData', () => pushData('cart', { qty: 1 })],
    ['findData', () => findData('cart', 'productId', 'p')],
    ['findDataByKey', () => findDataByKey('cart', 'x')],
    ['updateNote', () => updateNote('shippingNote/x', { _key: 'x' })],
    ['pushNote', () => pushNote('shippingNote', { shippingNote: 'n', id: 0, deleted: false })],
  ])('%s rejects with "FAILED"', async (_name, call) => {
    // The rejection is a bare string and not an Error, hence `toBe` on the rejected value.
    await expect(call()).rejects.toBe(NO_AGENT);
  });

  it('writes nothing after a sign-out', async () => {
    const uid = await signedIn();
    store.dispatch(userSignOutSuccess());
    // The literal is spelled out here so that a changed `NO_AGENT` value fails; the table above
    // compares with the constant itself.
    await expect(setData('cart/line', { productId: 'p', qty: 1 })).rejects.toBe('FAILED');
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
  });
});

describe("the agent's own branch", () => {
  it('sets, pushes, finds and updates cart lines', async () => {
    const uid = await signedIn();
    await expect(setData('cart/a', { productId: 'p1', qty: 1, deleted: false })).resolves.toBe(
      true,
    );
    const key = await pushData('cart', { productId: 'p2', qty: 2, deleted: false });
    expect(typeof key).toBe('string');
    // The stored record has no `_key`. `childrenOf` adds it to the copies it returns, which is why
    // `findData` below shows one.
    expect(await admin.get(`users/${uid}/cart/${key}`)).toEqual({
      productId: 'p2',
      qty: 2,
      deleted: false,
    });

    await expect(findData('cart', 'productId', 'p2')).resolves.toEqual([
      { productId: 'p2', qty: 2, deleted: false, _key: key },
    ]);
    await expect(findData('cart', 'productId', 'none')).resolves.toBe(false);
    // Unlike `findData`, a lookup by key returns the value as stored, without `_key`, since the
    // caller already has the key.
    await expect(findDataByKey('cart', 'a')).resolves.toEqual({
      productId: 'p1',
      qty: 1,
      deleted: false,
    });
    await expect(findDataByKey('cart', 'missing')).resolves.toBe(false);

    await expect(updateData('cart/a', { qty: 3 })).resolves.toBe(true);
    expect(await admin.get(`users/${uid}/cart/a/qty`)).toBe(3);
    // A bare database update would create the missing record, so `updateData` reads first and
    // returns false; the next line checks that nothing appeared.
    await expect(updateData('cart/missing', { qty: 3 })).resolves.toBe(false);
    expect(await admin.get(`users/${uid}/cart/missing`)).toBeNull();
  });

  it('reads lists in the order of their query', async () => {
    const uid = await signedIn();
    // Keys are seeded out of order, and `b` and `c` share a `productId`, so the lists below show
    // both the filter and the tie-break by key.
    await admin.set(`users/${uid}/cart`, {
      c: { productId: 'p1', qty: 3, deleted: false },
      a: { productId: 'p2', qty: 1, deleted: true },
      b: { productId: 'p1', qty: 2, deleted: false },
    });
    const keys = async (query?: Parameters<typeof getDataArr>[1]) =>
      (await getDataArr('cart', query)).map((line) => line._key);
    expect(await keys()).toEqual(['a', 'b', 'c']);
    expect(await keys({ type: 'sortByKey' })).toEqual(['a', 'b', 'c']);
    expect(await keys({ type: 'equalTo', info: { child: 'productId', value: 'p1' } })).toEqual([
      'b',
      'c',
    ]);
    // Both bounds are inclusive and compare strings: from 'p2' on only `a` is left, and up to 'p1'
    // both `b` and `c` are.
    expect(await keys({ type: 'startAt', info: { child: 'productId', value: 'p2' } })).toEqual([
      'a',
    ]);
    expect(await keys({ type: 'endAt', info: { child: 'productId', value: 'p1' } })).toEqual([
      'b',
      'c',
    ]);
    // An empty path gives an empty list here, whereas `findData` answers false.
    await expect(getDataArr('nothing-here')).resolves.toEqual([]);
  });

  it('rejects with the database failure outside what the agent may write', async () => {
    await signedIn();
    // There is an agent, so the failure comes from the database write; `setData` passes it on
    // instead of turning it into `NO_AGENT`.
    await expect(setData('profile/approved', true)).rejects.toBeTruthy();
  });
});

describe('shipping notes', () => {
  it('are pushed and then given their own key', async () => {
    await signedIn();
    // The key exists only once the note is pushed, so storing it inside the note takes a second
    // write through `updateNote`. Notes live under `data/`, outside the agent's branch.
    const key = await pushNote('shippingNote', {
      shippingNote: 'Call first',
      id: 4,
      deleted: false,
    });
    await expect(updateNote(`shippingNote/${key}`, { _key: key })).resolves.toBe(true);
    expect(await admin.get(`data/shippingNote/${key}`)).toEqual({
      shippingNote: 'Call first',
      id: 4,
      deleted: false,
      _key: key,
    });
    await expect(updateNote('shippingNote/none', { _key: 'none' })).resolves.toBe(false);
  });
});

describe('customers', () => {
  it('lists the index without deleted entries, in key order', async () => {
    await signedIn();
    // `k2` is deleted and `k4` has no `deleted` field; `equalTo(false)` matches neither, because a
    // missing child counts as null and not as false.
    await admin.set('customerKeys', {
      k3: { name: 'C', phone: '03', agent: 'a1', deleted: false },
      k1: { name: 'A', url: 'http://a', phone: '01', agent: 'a2', deleted: false, overall: 9 },
      k2: { name: 'B', phone: '02', agent: 'a1', deleted: true },
      k4: { name: 'D', phone: '04', agent: 'a1' },
    });
    // Only the five header fields survive, so `overall` is dropped, and a missing `url` becomes an
    // empty string.
    await expect(getCustomerHeader()).resolves.toEqual([
      { _key: 'k1', name: 'A', url: 'http://a', phone: '01', agent: 'a2' },
      { _key: 'k3', name: 'C', url: '', phone: '03', agent: 'a1' },
    ]);
  });

  it("opens one customer's record, or null when there is none", async () => {
    const uid = await signedIn();
    await admin.set(`customers/${uid}/c1`, { name: 'Somchai', deleted: false });
    await expect(getCustomer({ agent: uid, _key: 'c1' })).resolves.toEqual({
      name: 'Somchai',
      deleted: false,
      _key: 'c1',
    });
    await admin.remove(`customers/${uid}/c1`);
    await expect(getCustomer({ agent: uid, _key: 'c1' })).resolves.toBeNull();
    // An incomplete header returns null before any path is built from its undefined parts.
    await expect(getCustomer({})).resolves.toBeNull();
  });
});

describe('wallets', () => {
  it('gives the last entries up to the cursor, oldest first', async () => {
    const uid = await signedIn();
    await admin.set(`users/${uid}/wallets`, {
      w1: { time: 10, amount: 1 },
      w2: { time: 20, amount: 2 },
      w3: { time: 30, amount: 3 },
      w4: { time: 40, amount: 4 },
    });
    const times = async (count: number, cursor?: number) =>
      (await fetchWalletsByItems(uid, count, cursor)).map((entry) => entry.time);
    // The cursor is inclusive and applies before the limit: up to 30 leaves 10, 20 and 30, and the
    // last two of those are 20 and 30.
    expect(await times(2, 30)).toEqual([20, 30]);
    expect(await times(2)).toEqual([30, 40]);
    expect(await times(10, 5)).toEqual([]);
  });
});
