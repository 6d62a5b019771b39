/*
 * Starts the live data hub on a local Firebase and follows what it delivers into the store and to
 * `navigate`. Shared records are seeded once, while `agent` and `hub` give each test its own
 * account and hub. A test usually waits until a first delivery has reached the store, changes the
 * database through `admin`, and waits again for the effect. Because the catalogue is shared, tests
 * that edit it write the original back at the end. After each test the hubs are stopped and no
 * listener may remain attached.
 */
import {
  admin,
  closeFirebase,
  eventually,
  admittedAccount,
} from '../../../../test/support/localFirebase';

import { userPersistedSuccess } from '../../actions/auth';
import { getDeviceSuccess, updateProfile, updateSelectedCustomer } from '../../actions/global';
import { updateCategories, updateGifts, updateProducts } from '../../actions/items';
import { attachedListeners } from '../../firebase';
import { store } from '../../store';
import type { DeviceRecord } from '../../types';
import { createLiveDataHub, RESUME_LIMIT_MS, type HubDeps, type LiveDataHub } from '../liveDataHub';
import { needsUpgrade } from '../versionCheck';

afterAll(closeFirebase);

/**
 * A function, so that polling conditions see the store as it is at that moment instead of a copy
 * taken earlier.
 */
const state = () => store.getState();
const keys = (list: { _key?: string }[]) => list.map((r) => r._key);

/**
 * Each record differs in the flag that decides where it goes: p1 and p4 reach the shelves, p2 the
 * gifts, p5 is listed but not shown, and p3 is left out as deleted.
 */
const PRODUCTS = {
  p1: { name: 'Serum', productSKU: 'B-1', show: true, gift: false, deleted: false, stock: 3 },
  p2: { name: 'Pouch', productSKU: 'G-1', show: true, gift: true, deleted: false },
  p3: { name: 'Old', productSKU: 'A-1', show: true, gift: false, deleted: true },
  p4: { name: 'Tonic', productSKU: 'A-2', show: true, gift: false, deleted: false },
  p5: { name: 'Hidden', productSKU: 'A-0', show: false, gift: false, deleted: false },
  // Last, and without a deleted flag: the first read leaves it out, and so must the additions.
  p9: { name: 'Unflagged', productSKU: 'A-9', show: true },
};
/**
 * The `sku` gives the order, not the key: c3 with 'a' comes before c1 with 'b'. c2 is hidden and
 * so starts outside the list.
 */
const CATEGORIES = {
  c1: { name: 'Skin', show: true, gift: false, deleted: false, sku: 'b' },
  c2: { name: 'Later', show: false, gift: false, deleted: false, sku: 'a' },
  c3: { name: 'Care', show: true, gift: false, deleted: false, sku: 'a' },
};

let hubs: LiveDataHub[] = [];
const navigate = jest.fn();

async function agent(): Promise<string> {
  const { uid, email } = await admittedAccount();
  store.dispatch(userPersistedSuccess({ uid, email }));
  return uid;
}

/**
 * Builds a hub without starting it, so a test can still prepare the store, and registers it for
 * `afterEach` to stop. `extra` is spread last and can replace the clock or the Facebook functions,
 * which by default yield no token and no picture.
 */
function hub(uid: string, extra: Partial<HubDeps> = {}): LiveDataHub {
  const made = createLiveDataHub({
    uid,
    dispatch: store.dispatch,
    getState: store.getState,
    navigate,
    facebook: { accessToken: async () => null, profilePicture: async () => null },
    ...extra,
  });
  hubs.push(made);
  return made;
}

beforeAll(async () => {
  await admin.set('products', PRODUCTS);
  await admin.set('categories', CATEGORIES);
  await admin.set('data', {
    // A channel without an id: sorted as the list helper sorts, it goes after the numbered ones.
    saleChannel: {
      s0: { channel: 'Shop' },
      s1: { id: 3, channel: 'Line' },
      s2: { id: 1, channel: 'Facebook' },
    },
    paymentChannel: { m1: { id: 2, channel: 'โอนเงิน' } },
    orderStatus: { o1: { id: 0, status: 'รอชำระเงิน', doneTxt: 'waiting' } },
    shippingNote: {
      n1: { id: 0, shippingNote: 'Call first', deleted: false },
      n2: { id: 1, shippingNote: 'Gone', deleted: true },
    },
  });
  await admin.set('grant/agentApp', { grant: 'authorized' });
});

// The store is shared by all the tests here. Leftovers from the one before could satisfy a wait at
// once, before the new hub had delivered anything.
beforeEach(() => {
  navigate.mockClear();
  store.dispatch(updateProducts([]));
  store.dispatch(updateCategories([]));
  store.dispatch(updateGifts([]));
  store.dispatch(updateSelectedCustomer({}));
  store.dispatch(updateProfile({}));
  store.dispatch(getDeviceSuccess({} as DeviceRecord));
});

afterEach(() => {
  for (const made of hubs) made.stop();
  hubs = [];
  // Makes each test a leak check too: stopping the hubs must detach whatever they attached.
  expect(attachedListeners()).toEqual([]);
});

describe('the first deliveries', () => {
  it('fill the catalogue, lookup lists, profile, cart and customers', async () => {
    const uid = await agent();
    await admin.set(`users/${uid}/profile`, {
      displayName: 'Somchai',
      approved: true,
      emailVerified: true,
      providerData: [{ providerId: 'facebook.com' }, { providerId: 'password' }],
    });
    await admin.set(`users/${uid}/cart`, {
      l1: { productId: 'p1', qty: '2', deleted: false },
      l2: { productId: 'p4', qty: 1, deleted: true },
      l3: { productId: 'p4', qty: 3, deleted: false },
    });
    await admin.set(`customers/${uid}`, {
      k1: { name: 'Malee', phone: '081', deleted: false },
      k2: { name: 'Gone', deleted: true },
    });
    // Selected before the hub starts, with an outdated name, so that the first delivery of
    // customers has something to bring up to date.
    store.dispatch(updateSelectedCustomer({ _key: 'k1', agent: uid, name: 'Malee (old)' }));
    hub(uid).start();

    await eventually(() => state().global.CUSTOMERS.length === 1 && state().orders.CART.length);
    await eventually(() => state().items.PRODUCTS.length && state().global.ShippingNote.length);
    const { items, global, orders } = state();
    expect(keys(items.PRODUCTS)).toEqual(['p1', 'p2', 'p4', 'p5']);
    // Sorted by `productSKU`: p4 with A-2 comes before p1 with B-1. p5 would lead with A-0 but is
    // hidden, and p2 is a gift.
    expect(keys(items.showPRODUCTS)).toEqual(['p4', 'p1']);
    expect(keys(items.GIFTS)).toEqual(['p2']);
    expect(items.CATEGORIES.map((c) => [c._key, c.id])).toEqual([
      ['c3', 'c3'],
      ['c1', 'c1'],
    ]);
    expect(global.SaleChannel).toEqual([
      { _key: 's2', id: 1, channel: 'Facebook' },
      { _key: 's1', id: 3, channel: 'Line' },
      { _key: 's0', channel: 'Shop' },
    ]);
    expect(global.OrderStatus).toEqual([
      { _key: 'o1', id: 0, status: 'รอชำระเงิน', doneTxt: 'waiting' },
    ]);
    // n2 is left out as deleted, and the `deleted` flag itself is stripped from the note that
    // stays.
    expect(global.ShippingNote).toEqual([{ _key: 'n1', id: 0, shippingNote: 'Call first' }]);
    // Reads the store again, because `global` was taken above, possibly before the profile had
    // arrived.
    await eventually(() => state().global.PROFILE.displayName === 'Somchai');
    expect(state().global.emailLink).toBe(true);
    expect(orders.CART.map((l) => [l.cartId, l.qty])).toEqual([
      ['l1', '2'],
      ['l3', 3],
    ]);
    // 2 + 3: the quantity stored as text is added as a number, while the line itself keeps '2' as
    // delivered. Plain `+` on the text would join digits instead of adding.
    expect(orders.itemsInCart).toBe(5);
    expect(global.CUSTOMERS).toEqual([
      { _key: 'k1', agent: uid, name: 'Malee', phone: '081', deleted: false },
    ]);
    // The attached customer carries the latest data, as a copy of its own.
    expect(global.selectedCustomer).toEqual(global.CUSTOMERS[0]);
    // Equal but not the same object, so the selected customer is separate from the entry in the
    // list.
    expect(global.selectedCustomer).not.toBe(global.CUSTOMERS[0]);
  });

  // The first two rows hold the same two entries, so the answer depends on their order and not
  // just on whether a password entry exists.
  it.each([
    ['a Facebook entry then a password entry', ['facebook.com', 'password'], true],
    ['the same entries the other way round', ['password', 'facebook.com'], false],
    ['no providers at all', [], false],
  ])('tells the e-mail login from %s', async (_name, providers, link) => {
    const uid = await agent();
    const providerData = providers.map((providerId) => ({ providerId }));
    await admin.set(`users/${uid}/profile`, { displayName: 'A', providerData });
    hub(uid).start();
    await eventually(() => state().global.PROFILE.displayName === 'A');
    expect(state().global.emailLink).toBe(link);
  });

  it("detaches the attached customer when the agent has none, even another agent's", async () => {
    const uid = await agent();
    // This customer belongs to someone else and could not appear in this agent's list, yet an
    // empty delivery must still clear the selection.
    store.dispatch(updateSelectedCustomer({ _key: 'x', agent: 'someone-else', name: 'Other' }));
    hub(uid).start();
    await eventually(() => state().global.selectedCustomer.name === undefined);
    expect(state().global.CUSTOMERS).toEqual([]);
  });
});

describe('catalogue changes', () => {
  it('patch products: a deletion stays listed, leaves the shelves and takes a gift back', async () => {
    const uid = await agent();
    hub(uid).start();
    await eventually(() => state().items.PRODUCTS.length === 4);
    // The whole set of listeners has to be in place before the edits, so that these arrive as
    // changes and not as part of a first read.
    await eventually(() => attachedListeners().length === 12);

    await admin.update('products/p2', { deleted: true });
    await admin.update('products/p1', { name: 'Serum Plus', deleted: true });
    await eventually(() => state().items.PRODUCTS.find((p) => p._key === 'p1')?.deleted);
    const { PRODUCTS: list, showPRODUCTS, GIFTS } = state().items;
    expect(list.find((p) => p._key === 'p1')).toMatchObject({ name: 'Serum Plus', deleted: true });
    // p1 stays in the full list with its new name but leaves the shelves, and p2 leaves the gifts,
    // so code looking up a deleted product by key can still find it.
    expect(keys(showPRODUCTS)).toEqual(['p4']);
    expect(GIFTS).toEqual([]);

    // A change of a product the hub does not hold is ignored.
    await admin.update('products/p3', { name: 'Still old' });
    // An addition marked deleted is not taken; a live one is appended.
    await admin.set('products/pb', { name: 'Dead', show: true, deleted: true });
    await admin.set('products/pc', {
      name: 'Fresh',
      productSKU: 'A-3',
      show: true,
      deleted: false,
    });
    // pc is written last, so its arrival serves as the signal that the edits before it have had
    // their turn; being ignored leaves nothing of its own to wait for.
    await eventually(() => state().items.PRODUCTS.some((p) => p._key === 'pc'));
    expect(keys(state().items.PRODUCTS)).toEqual(['p1', 'p2', 'p4', 'p5', 'pc']);
    expect(keys(state().items.showPRODUCTS)).toEqual(['p4', 'pc']);

    await admin.set('products', PRODUCTS);
  });

  it('takes no addition from the record that was already last when it attached', async () => {
    const uid = await agent();
    hub(uid).start();
    await eventually(() => state().items.PRODUCTS.length === 4);
    await eventually(() => attachedListeners().length === 12);
    // The key pa sorts after p9, the last record when the hub attached, so it counts as an
    // addition. It has no `deleted` flag and is still taken, whereas p9, equally unflagged, must
    // not come in along with it.
    await admin.set('products/pa', { name: 'Unflagged too', show: true });
    await eventually(() => state().items.PRODUCTS.some((p) => p._key === 'pa'));
    expect(keys(state().items.PRODUCTS)).toEqual(['p1', 'p2', 'p4', 'p5', 'pa']);
    await admin.set('products', PRODUCTS);
  });

  it('patch categories: a hidden category shown again waits for the next mount', async () => {
    const uid = await agent();
    hub(uid).start();
    await eventually(() => state().items.CATEGORIES.length === 2);
    await eventually(() => attachedListeners().length === 12);
    await admin.update('categories/c2', { show: true });
    // Writing null removes the field in Firebase. The store then holds an empty text for the
    // missing `sku`, which sorts c1 ahead of c3. This edit follows the one to c2, so once it
    // shows, c2 has had its chance to appear and has not.
    await admin.update('categories/c1', { name: 'Skin care', sku: null });
    await eventually(() => state().items.CATEGORIES.some((c) => c.name === 'Skin care'));
    expect(state().items.CATEGORIES.map((c) => [c._key, c.sku])).toEqual([
      ['c1', ''],
      ['c3', 'a'],
    ]);
    await admin.set('categories/c4', { name: 'New', show: true, deleted: false, sku: 'c' });
    await eventually(() => state().items.CATEGORIES.some((c) => c._key === 'c4'));
    // The category's `id` is filled in from its key, as in the first read; the stored record has
    // none.
    expect(state().items.CATEGORIES.find((c) => c._key === 'c4')).toMatchObject({ id: 'c4' });
    await admin.set('categories', CATEGORIES);
  });
});

describe('the grant, the return from the background and the version', () => {
  it('sends the app back to the start-up decision on a grant change, until stopped', async () => {
    const uid = await agent();
    const made = hub(uid);
    made.start();
    await eventually(() => attachedListeners().length === 12);
    await admin.set('grant/agentApp/grant', 'closed');
    await eventually(() => navigate.mock.calls.length > 0);
    expect(navigate).toHaveBeenCalledWith('InitScene');

    made.stop();
    navigate.mockClear();
    await admin.set('grant/agentApp/grant', 'authorized');
    // A call that should not happen cannot be waited for, so a late event gets 200 ms to show up.
    // The write above also puts the grant back for the tests that follow.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(navigate).not.toHaveBeenCalled();
  });

  const device = (appVersion?: string) =>
    getDeviceSuccess({ ID: 'd', appVersion } as unknown as DeviceRecord);

  // The limit itself still counts as a short absence: the version check runs, and 1.0.0 against
  // the required 1.1 leads to 'Upgrade'. One millisecond more leads to 'InitScene' and no version
  // route.
  it.each([
    ['exactly the limit runs the version check', RESUME_LIMIT_MS, ['Upgrade']],
    ['one more millisecond returns to the start-up decision', RESUME_LIMIT_MS + 1, ['InitScene']],
  ])('a resume after %s', async (_name, away, routes) => {
    const uid = await agent();
    await admin.set('version/agentApp', { android: '1.1', ios: '1.1' });
    let clock = 1_000_000;
    // The hub asks this function for the time, so raising `clock` between the two state changes
    // imitates a long absence without waiting.
    const made = hub(uid, { now: () => clock });
    made.start();
    // The hub delivers a device record of its own. Setting the version before that arrives would
    // let the delivery overwrite it.
    await eventually(() => (state().global.device as DeviceRecord).ID !== undefined);
    store.dispatch(device('1.0.0'));
    made.handleAppStateChange('background');
    clock += away;
    made.handleAppStateChange('active');
    await eventually(() => navigate.mock.calls.length > 0);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('checks nothing without an installed version, or once stopped', async () => {
    const uid = await agent();
    await admin.set('version/agentApp', { android: '9.0', ios: '9.0' });
    const made = hub(uid);
    made.start();
    await eventually(() => (state().global.device as DeviceRecord).ID !== undefined);
    store.dispatch(device(undefined));
    // Awaited directly, so the check has finished when the expectation runs. In the second half
    // 9.0 is required and 1.0.0 installed, which would call for an upgrade; being stopped is what
    // prevents it.
    await made._onResume();
    store.dispatch(device('1.0.0'));
    made.stop();
    await made._onResume();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Parts are compared as numbers, so 1.10 is above 1.9 although it sorts below it as text. A
  // missing part counts as zero, making 1.0 and 1.0.0 equal, and a version that cannot be read, on
  // either side, asks for no upgrade.
  it.each([
    ['1.10', '1.9', true],
    ['2.0', '1.10', true],
    ['1.0.1', '1.1', false],
    ['1.1', '1.0.0', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.9', '1.10', false],
    ['1.x', '1.0', false],
    ['1.1', 'beta', false],
    ['', '1.0', false],
  ])('required %j with %j installed: upgrade %p', (required, installed, upgrade) => {
    expect(needsUpgrade(required, installed)).toBe(upgrade);
  });
});

describe('the Facebook picture', () => {
  const facebookUser = (uid: string) =>
    userPersistedSuccess({
      uid,
      email: 'fb@example.com',
      providerData: [{ providerId: 'facebook.com' }],
    });

  it('takes the large picture for a Facebook agent without a photo', async () => {
    const uid = await agent();
    await admin.set(`users/${uid}/profile`, { displayName: 'F', photoURL: '' });
    // Has to follow `agent`, which stores the user without any provider; the Facebook entry added
    // here is what makes the hub look for a picture.
    store.dispatch(facebookUser(uid));
    const profilePicture = jest.fn(async () => 'https://pictures.example/large.jpg');
    const made = hub(uid, { facebook: { accessToken: async () => 'token-1', profilePicture } });
    made.start();
    // The picture is expected in two places, the stored profile and the user in the store. The
    // wait is on the database, and the store is read once that has changed.
    await eventually(async () => (await admin.get(`users/${uid}/profile/photoURL`)) !== '');
    expect(profilePicture).toHaveBeenCalledWith('token-1');
    expect(state().users.USER?.photoURL).toBe('https://pictures.example/large.jpg');
    expect(await admin.get(`users/${uid}/profile/photoURL`)).toBe(
      'https://pictures.example/large.jpg',
    );
  });

  it.each([
    ['a photo already on the profile', { photoURL: 'https://x/p.png' }, 'token-1'],
    ['no token', {}, null],
  ])('asks no picture with %s', async (_name, profile, token) => {
    const uid = await agent();
    store.dispatch(facebookUser(uid));
    store.dispatch(updateProfile(profile));
    const profilePicture = jest.fn(async () => 'https://pictures.example/large.jpg');
    // Called without starting the hub, so the profile comes from the store as set above. Either a
    // photo or a missing token has to end the work before a picture is requested, leaving the user
    // unchanged.
    await hub(uid, {
      facebook: { accessToken: async () => token, profilePicture },
    }).retrieveFaceBookPicture();
    expect(profilePicture).not.toHaveBeenCalled();
    expect(state().users.USER?.photoURL).toBeUndefined();
  });
});
