import {
  admin,
  closeFirebase,
  eventually,
  newAccount,
  PASSWORD,
  profileOf,
} from '../../../../test/support/localFirebase';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth, database, goOffline, goOnline, signInWithEmailAndPassword } from '../../firebase';
import { setI18nConfig } from '../../i18n';
import { updateProfile as writeProfile } from '../../services/accountServices';
import { createAppStore, type AppStore } from '../../store';
import type { AgentUser, CartLine } from '../../types';
import {
  getLocalUserData,
  LOGOUT_STAMP_WAIT_MS,
  signInErrorText,
  userLogin,
  userPersisted,
  userPersistedSuccess,
  userSignOut,
} from '../auth';
import { updateCart } from '../cart';
import {
  getLoginParams,
  updateAddingNewCustomer,
  updateAddNewCustomer,
  updateCustomers,
  updateProfile,
  updateSelectedCustomer,
} from '../global';

let store: AppStore;
beforeAll(() => setI18nConfig('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
});
afterAll(closeFirebase);

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the stored copy of the agent', () => {
  it('is written by userPersisted and read back by getLocalUserData', async () => {
    const user: AgentUser = { uid: 'u1', email: 'a@b.c', DB: 'DB2', displayName: 'Som' };
    await store.dispatch(userPersisted(user));
    expect(await stored('zerithUserData')).toEqual(user);
    expect(await stored('zerithUserEmail')).toBe('a@b.c');
    expect(store.getState().users).toMatchObject({ USER: user, userEmail: 'a@b.c' });

    const fresh = createAppStore();
    await fresh.dispatch(getLocalUserData());
    expect(fresh.getState().users).toMatchObject({ USER: user, userEmail: 'a@b.c' });
  });

  it('loads nothing when nothing is stored', async () => {
    store.dispatch(userPersistedSuccess({ uid: 'old', email: 'old@b.c' }));
    await store.dispatch(getLocalUserData());
    expect(store.getState().users).toMatchObject({ USER: undefined, userEmail: undefined });
  });

  it('keeps the store as it was when the device refuses the write', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk full')),
    );
    await expect(store.dispatch(userPersisted({ uid: 'u2', email: 'x@y.z' }))).rejects.toThrow(
      'disk full',
    );
    expect(store.getState().users.USER).toBeUndefined();
  });
});

describe('sign-in by e-mail', () => {
  it('puts the agent with its database label into the store and on the device', async () => {
    const { uid, email } = await newAccount();
    await admin.set(`manage/users/${uid}/DB`, 'DB2');
    await store.dispatch(userLogin(email, PASSWORD));
    const expected = { uid, email, DB: 'DB2' };
    expect(store.getState().users.USER).toEqual(expected);
    expect(await stored('zerithUserData')).toEqual(expected);
    expect(store.getState().loading.USER_SIGN).toBe(false);
  });

  it('reports a refused sign-in under USER_SIGN with its own message', async () => {
    const { email } = await newAccount();
    await store.dispatch(userLogin(email, 'not-the-password'));
    const { error, loading, users } = store.getState();
    expect(users.USER).toBeUndefined();
    expect(loading.USER_SIGN).toBe(false);
    expect(error.USER_SIGN).toEqual(expect.any(String));
    expect(error.USER_SIGN).not.toBe('');
  });

  it.each([
    ['auth/email-already-in-use', 'Email is already registered'],
    ['auth/invalid-email', 'Invalid email.'],
    ['auth/weak-password', 'Password is too simple'],
    ['auth/network-request-failed', 'No connection detected.'],
    ['auth/user-disabled', 'The account is disabled'],
  ])('%s reads %j', (code, text) => {
    expect(signInErrorText({ code, message: 'The account is disabled' })).toBe(text);
  });
});

describe('sign-out', () => {
  /** A signed-in agent with a profile and with data of its own in the store. */
  async function busyAgent(withProfile = true): Promise<AgentUser> {
    const { uid, email } = await newAccount();
    const user = { uid, email };
    if (withProfile) await writeProfile(user);
    await store.dispatch(userPersisted(user));
    store.dispatch(updateSelectedCustomer({ name: 'Somchai', _key: 'c1' }));
    store.dispatch(updateAddNewCustomer({ name: 'draft' }));
    store.dispatch(updateAddingNewCustomer(true));
    store.dispatch(updateCustomers([{ name: 'Somchai', _key: 'c1' }]));
    store.dispatch(updateProfile({ displayName: 'me' }));
    store.dispatch(updateCart([{ productId: 'p', qty: 2 } as CartLine]));
    return user;
  }

  function expectNoAgentData() {
    const { global, orders } = store.getState();
    expect(global).toMatchObject({
      selectedCustomer: {},
      addNewCustomer: {},
      addingNewCustomer: false,
      CUSTOMERS: [],
      PROFILE: {},
    });
    expect(orders).toMatchObject({ CART: [], itemsInCart: 0, freeGifts: [] });
  }

  it('stamps the profile, signs out and forgets the agent and its data, not the e-mail', async () => {
    const user = await busyAgent();
    const before = Date.now();
    await store.dispatch(userSignOut(user));
    expect(auth.currentUser).toBeNull();
    const { users, loading } = store.getState();
    expect(users).toMatchObject({ USER: undefined, userEmail: user.email });
    expect(loading.USER_SIGNOUT).toBe(false);
    expectNoAgentData();
    // The stored copy stays, for the comparison with the next agent.
    expect((await stored('zerithUserData')).uid).toBe(user.uid);

    await signInWithEmailAndPassword(auth, user.email as string, PASSWORD);
    expect((await profileOf(user.uid)).lastLogout).toBeGreaterThanOrEqual(before - 5000);
  });

  it('writes nothing for an agent without a profile', async () => {
    const user = await busyAgent(false);
    await store.dispatch(userSignOut(user));
    expect(store.getState().users.USER).toBeUndefined();
    expect(await admin.get(`users/${user.uid}`)).toBeNull();
  });

  it('signs out within a bounded wait when the database cannot be reached', async () => {
    const user = await busyAgent();
    goOffline(database);
    try {
      const started = Date.now();
      await store.dispatch(userSignOut(user));
      expect(Date.now() - started).toBeLessThan(LOGOUT_STAMP_WAIT_MS + 2000);
      expect(auth.currentUser).toBeNull();
      expect(store.getState().users.USER).toBeUndefined();
      expectNoAgentData();
    } finally {
      goOnline(database);
    }
  });
});

describe('login parameters', () => {
  it('signs out an agent whose profile has no plan, leaving paramsLoaded false', async () => {
    const { uid, email } = await newAccount();
    await writeProfile({ uid, email });
    const user = { uid, email };
    await store.dispatch(userPersisted(user));
    await store.dispatch(getLoginParams(user));
    expect(store.getState().global.paramsLoaded).toBe(false);
    expect(store.getState().users.USER).toBeUndefined();
    expect(auth.currentUser).toBeNull();
  });

  it("loads the shop logo of an agent with a plan, or ''", async () => {
    const { uid, email } = await newAccount();
    await writeProfile({ uid, email });
    await admin.update(`users/${uid}/profile`, { plan: 'gold' });
    await store.dispatch(getLoginParams({ uid, email }));
    expect(store.getState().global).toMatchObject({ paramsLoaded: true, logoURL: '' });

    await admin.set(`users/${uid}/shopInfo`, { url: 'https://shop/logo.png' });
    await store.dispatch(getLoginParams({ uid, email }));
    expect(store.getState().global.logoURL).toBe('https://shop/logo.png');
    await eventually(() => auth.currentUser?.uid === uid);
  });

  it('needs no database without a uid', async () => {
    await store.dispatch(getLoginParams({} as AgentUser));
    expect(store.getState().global).toMatchObject({ paramsLoaded: true, logoURL: '' });
  });
});
