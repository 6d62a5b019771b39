/*
 * Feeds plain actions to the reducers and checks the state that comes back. Single slices are
 * called directly for their own fields, while `rootReducer` serves where one action must reach
 * several slices or leave some alone. Many checks use `toBe`, because the identity of a value
 * matters as much as its content: an unchanged reference tells subscribers that nothing happened.
 * The last groups cover the loading and error maps, which are keyed by action prefix, and the
 * selectors that read such maps.
 */
import * as T from '../actions';
import { niceAndClean, nightSky } from '../../theme/themes';
import type { AppAction } from '../actions';
import { rootReducer, createErrorMessageSelector, createLoadingSelector } from '..';
import { global, globalInitialState } from '../global';
import { items } from '../items';
import { error, loading } from '../loading';
import { orders } from '../orders';
import { unPersisted } from '../unPersisted';
import { users } from '../users';

/**
 * An undefined state makes each slice supply its default. The result is shared by several tests,
 * so a reducer that changed its state in place would spill into the tests that follow.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

describe('every slice', () => {
  it('returns the very same value for a type it does not handle', () => {
    const next = rootReducer(initial, { type: 'persist/REHYDRATE' });
    for (const name of Object.keys(initial) as (keyof typeof initial)[]) {
      // `toBe` compares references, so a slice that returned an equal copy would fail here.
      expect(next[name]).toBe(initial[name]);
    }
  });

  it('keeps the identity of fields an action did not name', () => {
    // The outer object must be new so that the change is noticed, while fields the action does not
    // name keep their old references.
    const next = global(globalInitialState, { type: T.GET_CUSTOMERS_SUCCESS, CUSTOMERS: [] });
    expect(next).not.toBe(globalInitialState);
    expect(next.SaleChannel).toBe(globalInitialState.SaleChannel);
    expect(next.theme).toBe(globalInitialState.theme);
  });
});

describe('global', () => {
  const list = [{ id: 1 }];
  const profile = { displayName: 'A' };
  it.each([
    [T.GET_DEVICE_SUCCESS, 'device', { ID: 'x' }],
    [T.GET_PROFILE_SUCCESS, 'PROFILE', profile],
    [T.NOTIFICATION_TOKEN_UPDATED, 'NOTIF_TOKEN', 'tok'],
    [T.ROOT_CHANGED, 'root', 'InitScene'],
    [T.SHOW_TOAST, 'toastText', 'hi'],
    [T.GET_SELECTED_CUSTOMER_SUCCESS, 'selectedCustomer', { name: 'C' }],
    [T.GET_CUSTOMERS_SUCCESS, 'CUSTOMERS', list],
    [T.GET_ALL_CUSTOMERS_SUCCESS, 'allCUSTOMERS', list],
    [T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS, 'addingNewCustomer', true],
    [T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS, 'addNewCustomer', { name: 'N' }],
    [T.GET_SALE_CHANNEL_SUCCESS, 'SaleChannel', list],
    [T.GET_PAYMENT_CHANNEL_SUCCESS, 'PaymentChannel', list],
    [T.GET_ORDER_STATUS_SUCCESS, 'OrderStatus', list],
    [T.CURRENT_SCENE, 'currentScene', 'Dashboard'],
    [T.GET_SHIPPING_NOTE_SUCCESS, 'ShippingNote', list],
    [T.GET_LANGUAGUE_SUCCESS, 'lan', 'de'],
    [T.GET_EMAIL_LINK_SUCCESS, 'emailLink', true],
  ])('%s sets %s to the carried value, uncopied', (type, field, value) => {
    // The computed key puts the value under the same name in the action as in the state, so each
    // row fixes both names at once.
    const next = global(globalInitialState, {
      type,
      [field]: value,
    } as AppAction) as unknown as Record<string, unknown>;
    expect(next[field]).toBe(value);
  });

  it.each([T.GET_NIGHTMODE_SUCCESS, T.GET_THEME_SUCCESS])(
    '%s sets theme, name and flag together',
    (type) => {
      // The three fields describe one choice and must arrive in one step, or a reader could see
      // the night theme with the day flag.
      const next = global(globalInitialState, {
        type,
        theme: nightSky,
        mTheme: 'Night Sky',
        nightMode: true,
      } as AppAction);
      expect(next.theme).toBe(nightSky);
      expect(next.mTheme).toBe('Night Sky');
      expect(next.nightMode).toBe(true);
    },
  );

  it('marks the parameters loaded with their logo', () => {
    // The action carries only the logo, so the reducer has to set `paramsLoaded` itself.
    const next = global(globalInitialState, { type: T.GET_PARAMS_SUCCESS, logoURL: 'u' });
    expect(next).toMatchObject({ paramsLoaded: true, logoURL: 'u' });
  });

  it('makes a new value for GET_GENSETTING_SUCCESS with nothing changed', () => {
    const next = global(globalInitialState, { type: T.GET_GENSETTING_SUCCESS });
    // Equal content under a new reference: subscribers that compare by identity see a change
    // although no field differs.
    expect(next).not.toBe(globalInitialState);
    expect(next).toEqual(globalInitialState);
  });

  it('resets to the initial value but keeps the connection flag', () => {
    // The steps before the reset give it something to undo, and the online action gives it a flag
    // to preserve.
    let state = global(globalInitialState, { type: T.CONNECTION_ONLINE });
    state = global(state, {
      type: T.GET_NIGHTMODE_SUCCESS,
      theme: nightSky,
      mTheme: 'Night Sky',
      nightMode: true,
    });
    state = global(state, { type: T.GET_LANGUAGUE_SUCCESS, lan: 'th' });
    state = global(state, { type: T.GET_CUSTOMERS_SUCCESS, CUSTOMERS: [{ name: 'x' }] });
    state = global(state, {
      type: T.GET_SELECTED_CUSTOMER_SUCCESS,
      selectedCustomer: { name: 'x' },
    });
    const reset = global(state, { type: T.RESET_GLOBAL_STATES });
    expect(reset).toEqual({ ...globalInitialState, connected: true });
    // The comparison above follows whatever the initial value says; these lines fix the defaults
    // themselves, so a changed default is noticed too.
    expect(reset.theme).toBe(niceAndClean);
    expect(reset.lan).toBeUndefined();
    expect(reset.currentScene).toBe('InitScene');
  });

  it('leaves the other slices alone on a reset', () => {
    // Signing in first gives the users slice an agent to lose, so a reset that reached it would
    // show.
    const state = rootReducer(initial, {
      type: T.USER_SIGN_SUCCESS,
      USER: { uid: 'u' },
      userEmail: 'e',
    });
    const next = rootReducer(state, { type: T.RESET_GLOBAL_STATES });
    expect(next.users).toBe(state.users);
    expect(next.items).toBe(state.items);
    expect(next.orders).toBe(state.orders);
  });
});

describe('connection flags', () => {
  it.each([
    [T.CONNECTION_ONLINE, true],
    [T.CONNECTION_OFFLINE, false],
  ])('%s sets both flags to %s', (type, flag) => {
    // Starts from the opposite flag, so an action that did nothing would fail: the online row
    // begins offline and must end with true.
    const start = rootReducer(initial, { type: flag ? T.CONNECTION_OFFLINE : T.CONNECTION_ONLINE });
    const next = rootReducer(start, { type } as AppAction);
    // Two slices hold their own copy of the flag, and one action has to keep them in step.
    expect(next.global.connected).toBe(flag);
    expect(next.unPersisted.connected).toBe(flag);
  });
});

describe('users', () => {
  it.each([
    T.LOCAL_USER_LOADED,
    T.CREATE_USER_SUCCESS,
    T.USER_SIGN_SUCCESS,
    T.USER_PERSIST_SUCCESS,
  ])('%s stores the agent and the e-mail', (type) => {
    const USER = { uid: 'u1', email: 'a@b.c' };
    // Passing undefined starts from the slice's default state, so the four types are each tried on
    // a slice without an agent.
    const next = users(undefined, { type, USER, userEmail: 'a@b.c' } as AppAction);
    expect(next.USER).toBe(USER);
    expect(next.userEmail).toBe('a@b.c');
  });

  it('forgets the agent on sign-out and keeps the last e-mail', () => {
    const signed = users(undefined, {
      type: T.USER_SIGN_SUCCESS,
      USER: { uid: 'u' },
      userEmail: 'e@x.y',
    });
    // Sign-out treats the two stored values differently: the agent goes, while the e-mail outlives
    // the session.
    const out = users(signed, { type: T.USER_SIGNOUT_SUCCESS });
    expect(out.USER).toBeUndefined();
    expect(out.userEmail).toBe('e@x.y');
    expect(out.loggedIn).toBe(false);
  });
});

describe('items, orders, unPersisted', () => {
  const list = [{ name: 'p' }];
  // The cast lets the table pick a reducer by its name as a plain string, past each slice's own
  // state and action types.
  const slices = { items, orders, unPersisted } as unknown as Record<
    string,
    (s: unknown, a: { type: string }) => Record<string, unknown>
  >;
  // Each payload is both what the action carries and what the state must hold. The orientation row
  // uses the different numbers 1 to 5, so two swapped sizes or paddings would be caught.
  it.each([
    ['items', T.GET_CATEGORIES_SUCCESS, { CATEGORIES: list }],
    ['items', T.GET_SPRODUCTS_SUCCESS, { SPRODUCTS: list }],
    ['items', T.GET_SELECTED_CATEGORY_SUCCESS, { selectedCategory: 'c1' }],
    ['items', T.GET_FRONTPRODUCTS_SUCCESS, { frontPRODUCTS: list }],
    ['items', T.GET_GIFTS_SUCCESS, { GIFTS: list }],
    ['items', T.GET_PRODUCTS_SUCCESS, { PRODUCTS: list, showPRODUCTS: [] }],
    ['orders', T.GET_CART_SUCCESS, { CART: list, itemsInCart: 3 }],
    ['orders', T.GET_FREE_GIFTS_SUCCESS, { freeGifts: list }],
    ['unPersisted', T.GET_HEADER_HEIGHT, { headerHeight: 80 }],
    ['unPersisted', T.GET_SELECTED_PRODUCT_SUCCESS, { selectedProduct: { name: 'p' } }],
    [
      'unPersisted',
      T.GET_ORIENTATION_SUCCESS,
      {
        orientation: 'landscape',
        screenWidth: 1,
        screenHeight: 2,
        leftPadding: 3,
        topPadding: 4,
        bottomPadding: 5,
      },
    ],
  ] as [string, string, Record<string, unknown>][])(
    '%s: %s carries its fields',
    (name, type, payload) => {
      const next = slices[name](undefined, { type, ...payload });
      for (const [field, value] of Object.entries(payload)) expect(next[field]).toBe(value);
    },
  );

  it('starts with the values a first start needs', () => {
    expect(initial.items.GIFTS).toEqual([]);
    // `toEqual` fixes the whole orders slice, so a new field there fails this test;
    // `toMatchObject` below leaves other fields free.
    expect(initial.orders).toEqual({ CART: [], itemsInCart: 0, freeGifts: [] });
    expect(initial.unPersisted).toMatchObject({
      orientation: 'portrait',
      headerHeight: 50,
      connected: false,
    });
    expect(initial.global.currentScene).toBe('InitScene');
    expect(initial.global.theme).toBe(niceAndClean);
  });
});

describe('loading and error', () => {
  // The phase is read from the end of the type: A_REQUEST_SUCCESS gives the prefix A_REQUEST with
  // false, not the prefix A with true.
  it.each([
    ['USER_SIGNOUT_REQUEST', 'USER_SIGNOUT', true],
    ['GET_ALL_CUSTOMERS_SUCCESS', 'GET_ALL_CUSTOMERS', false],
    ['CREATE_USER_FAIL', 'CREATE_USER', false],
    ['A_REQUEST_SUCCESS', 'A_REQUEST', false],
  ])('%s sets loading of %s to %s', (type, prefix, flag) => {
    expect(loading({}, { type })).toEqual({ [prefix]: flag });
  });

  it('follows a request, a failure and a later success', () => {
    const failure = new Error('boom');
    let l = {};
    let e = {};
    // Both maps see the same two actions. The request sets loading to true and the error to an
    // empty text; the failure then sets loading to false and stores the error object itself.
    for (const action of [
      { type: 'USER_SIGNOUT_REQUEST' },
      { type: 'USER_SIGNOUT_FAIL', errorMessage: failure },
    ]) {
      l = loading(l, action);
      e = error(e, action);
    }
    expect(l).toEqual({ USER_SIGNOUT: false });
    expect(e).toEqual({ USER_SIGNOUT: failure });
    const success = { type: 'USER_SIGNOUT_SUCCESS' };
    expect(loading(l, success)).toEqual({ USER_SIGNOUT: false });
    // A success leaves the error map untouched, so an old failure stays until the next request for
    // that prefix clears it.
    expect(error(e, success)).toBe(e);
    expect(error(e, { type: 'USER_SIGNOUT_REQUEST' })).toEqual({ USER_SIGNOUT: '' });
  });

  it('ignores types without a phase', () => {
    const state = { X: true };
    // A type without a phase must give back the same map, with no entry added for it.
    expect(loading(state, { type: 'CURRENT_SCENE' })).toBe(state);
    expect(error(state, { type: 'CURRENT_SCENE' })).toBe(state);
  });
});

describe('selectors', () => {
  it('answers loading when any listed prefix is loading', () => {
    const select = createLoadingSelector(['USER_SIGN', 'USER_SIGNOUT']);
    expect(select({ USER_SIGNOUT: true })).toBe(true);
    // OTHER is loading but not listed, so it does not count. A listed prefix with no entry counts
    // as not loading, and the answer is a real false, not undefined.
    expect(select({ USER_SIGN: false, OTHER: true })).toBe(false);
    expect(select({})).toBe(false);
  });

  it('answers the first present error in list order', () => {
    const select = createErrorMessageSelector(['A', 'B', 'C']);
    // Present means truthy: the empty text and 0 are passed over and C answers. In the next case B
    // comes before C in the list, so "second" wins.
    expect(select({ A: '', B: 0, C: 'third' })).toBe('third');
    expect(select({ A: false, B: 'second', C: 'third' })).toBe('second');
    expect(select({ A: '', B: '', C: '' })).toBe('');
    // With no entry at all the answer is still an empty text, so callers get the same result as
    // after a cleared error.
    expect(select({})).toBe('');
  });
});
