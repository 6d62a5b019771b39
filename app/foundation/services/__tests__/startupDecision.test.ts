/*
 * Exercises the startup decision from a reported sign-in state to the scene it opens, using a real
 * store and the Firebase helpers while recorders stand in for navigation, alerts and timers. Each
 * test prepares the account, grant, store and stored copy first, then calls `start()`, then
 * reports a user or null and checks what was recorded. That order matters because `start()` hands
 * the decision a snapshot of the store. Waiting times never elapse by themselves: a test fires the
 * named timer, and a retry runs when the test calls the recorded callback.
 */
import {
  admin,
  closeFirebase,
  eventually,
  newAccount,
  patchAccount,
  profileOf,
} from '../../../../test/support/localFirebase';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { userPersistedSuccess } from '../../actions/auth';
import { updateCart } from '../../actions/cart';
import { getNightModeSuccess, updateSelectedCustomer } from '../../actions/global';
import { goOnline as markOnline } from '../../actions/layout';
import { auth, database, goOffline, goOnline, type User } from '../../firebase';
import type { Timers } from '../../hooks/useTimers';
import { createAppStore, type AppStore } from '../../store';
import type { CartLine } from '../../types';
import { createStartupDecision, type Destination, type StartupDecision } from '../startupDecision';

/** Timers the test fires by hand; nothing runs by itself. */
function handTimers() {
  // Keyed by name, so arming a name again replaces its earlier callback. Delays are ignored, and
  // an interval fires once per arming, just like a timeout.
  const armed = new Map<string, () => void>();
  const timers: Timers = {
    setTimeout: (name, fn) => void armed.set(name, fn),
    setInterval: (name, fn) => void armed.set(name, fn),
    clear: (name) => void armed.delete(name),
    clearAll: () => armed.clear(),
    release: () => armed.clear(),
  };
  const fire = (name: string) => {
    const fn = armed.get(name);
    // Removed before it runs, so the callback may arm the same name again without losing the new
    // entry. Firing an unarmed name throws, which makes a timer that was never set fail the test.
    armed.delete(name);
    if (!fn) throw new Error(`no timer "${name}" armed`);
    fn();
  };
  return { timers, armed, fire };
}

let store: AppStore;
let opened: Destination[];
let retries: (() => void)[];
let closedAlerts: number;
let clock: ReturnType<typeof handTimers>;
let decision: StartupDecision;

function start(): StartupDecision {
  decision = createStartupDecision({
    dispatch: store.dispatch,
    getState: store.getState,
    timers: clock.timers,
    // Reads the variable at call time, so a test that assigns a fresh array to `opened` midway
    // still receives later destinations in it.
    open: (destination) => opened.push(destination),
    showConnectionAlert: (retry) => retries.push(retry),
    closeConnectionAlert: () => {
      closedAlerts += 1;
    },
    currentUser: async () => {
      // Until Authentication has settled its initial state, `currentUser` can be null even though
      // an account is signed in.
      await auth.authStateReady();
      return auth.currentUser;
    },
  });
  decision.arm();
  const state = store.getState();
  // Captures the agent and connection flag as they stand now. Whatever a test dispatches to stand
  // for earlier state must therefore come before `start()`.
  decision.remember({ USER: state.users.USER, connected: state.unPersisted.connected });
  return decision;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  opened = [];
  retries = [];
  closedAlerts = 0;
  clock = handTimers();
  // Some tests change this grant to "closed" or "grantAll", and the database outlives a test, so
  // each one begins again from the value that lets the profile decide.
  await admin.set('grant/agentApp/grant', 'authorized');
});
afterEach(() => decision?.close());
afterAll(closeFirebase);

const current = () => auth.currentUser as User;

/**
 * Verifies the e-mail address only. The `approved` flag belongs to the profile, so under the
 * "authorized" grant this agent is still refused until a test sets it.
 */
async function approvedAgent() {
  const account = await newAccount();
  await patchAccount(account.uid, { emailVerified: true });
  return account;
}

describe('the first scene', () => {
  it('is FrontPage when nobody is signed in, and the app counts as online', async () => {
    start();
    await decision.report(null);
    expect(opened).toEqual([{ route: 'FrontPage' }]);
    expect(store.getState().unPersisted.connected).toBe(true);
    expect(clock.armed.has('treshold')).toBe(false);
  });

  it('is Dashboard for an approved, verified agent; the profile is created on the way', async () => {
    const { uid } = await approvedAgent();
    start();
    await decision.report(current());
    // The first visit creates the profile; the back office then approves it.
    expect(opened).toEqual([
      {
        route: 'Welcome',
        params: expect.objectContaining({ grant: { grant: false, type: 'NOT_AUTHORIZED' } }),
      },
    ]);
    expect((await profileOf(uid)).lastLogin).toEqual(expect.any(Number));
    // With the address already verified, this flag is the missing half: `judgeProfile` now turns
    // from NOT_AUTHORIZED to AUTHORIZED.
    await admin.update(`users/${uid}/profile`, { approved: true });

    // Drops the Welcome recorded by the first run, so the last expectation sees the second run
    // alone.
    opened = [];
    start();
    await decision.report(current());
    expect(opened).toEqual([{ route: 'Dashboard' }]);
  });

  it('is Welcome with the agent and the whole refusal when the app is closed', async () => {
    const { uid, email } = await approvedAgent();
    // `checkApproval` answers "closed" before it looks at the profile, so the verified address
    // makes no difference here.
    await admin.set('grant/agentApp/grant', 'closed');
    start();
    await decision.report(current());
    expect(opened).toEqual([
      {
        route: 'Welcome',
        params: {
          grant: { grant: false, type: 'CLOSED' },
          user: expect.objectContaining({ uid, email }),
        },
      },
    ]);
  });
});

describe('the agent in the store', () => {
  it('is stored afresh from the authentication state when the store has none', async () => {
    const { uid, email } = await newAccount();
    start();
    await decision.report(current());
    const expected = expect.objectContaining({ uid, email, providerData: expect.any(Array) });
    expect(store.getState().users.USER).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('zerithUserData')) as string)).toEqual(expected);
  });

  it('is kept when it is the signed-in one: no reset, no new stored copy, profile touched', async () => {
    const { uid, email } = await newAccount();
    // DB2 serves as a marker: `updateProfile` falls back to DB1 when the agent carries no DB, so
    // finding DB2 in the profile shows that the store's agent was used to create it.
    const USER = { uid, email, DB: 'DB2', displayName: 'From Login' };
    store.dispatch(userPersistedSuccess(USER));
    store.dispatch(updateSelectedCustomer({ name: 'kept', _key: 'c1' }));
    // A deliberately foreign copy. Finding it unchanged afterwards shows that nothing was written,
    // and that the matching agent in the store outweighs it.
    await AsyncStorage.setItem('zerithUserData', JSON.stringify({ uid: 'somebody-else' }));
    start();
    await decision.report(current());
    expect(store.getState().users.USER).toEqual(USER);
    expect(store.getState().global.selectedCustomer).toEqual({ name: 'kept', _key: 'c1' });
    expect(JSON.parse((await AsyncStorage.getItem('zerithUserData')) as string).uid).toBe(
      'somebody-else',
    );
    const first = await profileOf(uid);
    expect(first.DB).toBe('DB2');

    // The profile exists now, so this run takes the updating branch of `updateProfile`, which
    // stamps a newer `lastConnect`.
    start();
    await decision.report(current());
    expect((await profileOf(uid)).lastConnect).toBeGreaterThan(first.lastConnect as number);
  });

  it('leaves nothing of another agent when the stored copy names one', async () => {
    await newAccount();
    store.dispatch(getNightModeSuccess(true));
    store.dispatch(updateSelectedCustomer({ name: 'not yours', _key: 'c9' }));
    store.dispatch(updateCart([{ productId: 'p', qty: 4 } as CartLine]));
    await AsyncStorage.setItem('zerithUserData', JSON.stringify({ uid: 'previous-agent' }));
    start();
    await decision.report(current());
    const { global, orders, users } = store.getState();
    expect(global).toMatchObject({ selectedCustomer: {}, nightMode: false, lan: undefined });
    expect(orders).toMatchObject({ CART: [], itemsInCart: 0 });
    expect(users.USER?.uid).toBe(current().uid);
  });

  it('leaves nothing of another agent still in the store, even with no stored copy', async () => {
    await newAccount();
    store.dispatch(userPersistedSuccess({ uid: 'previous-agent', email: 'p@x.y' }));
    store.dispatch(updateSelectedCustomer({ name: 'not yours', _key: 'c9' }));
    start();
    await decision.report(current());
    expect(store.getState().global.selectedCustomer).toEqual({});
    expect(store.getState().users.USER?.uid).toBe(current().uid);
  });

  it('resets nothing when nothing was stored yet', async () => {
    await newAccount();
    // Night mode is used as the trace of a reset: it falls back to false when another agent's data
    // is cleared, so staying true means no reset happened.
    store.dispatch(getNightModeSuccess(true));
    start();
    await decision.report(current());
    expect(store.getState().global.nightMode).toBe(true);
  });

  it("forgets the last agent's data when nobody is signed in any more", async () => {
    store.dispatch(userPersistedSuccess({ uid: 'gone', email: 'g@x.y' }));
    store.dispatch(updateSelectedCustomer({ name: 'left over', _key: 'c1' }));
    store.dispatch(markOnline());
    start();
    await decision.report(null);
    expect(store.getState().global.selectedCustomer).toEqual({});
    expect(opened).toEqual([{ route: 'FrontPage' }]);
  });
});

describe('when nothing answers', () => {
  it('counts the app offline after the wait for the first report, until a report comes', async () => {
    await newAccount();
    start();
    // Dispatched after `start()`, so the false expected below can only come from the fired timer,
    // not from the store's initial state.
    store.dispatch(markOnline());
    clock.fire('treshold');
    expect(store.getState().unPersisted.connected).toBe(false);
    expect(retries).toHaveLength(1);
    // A late report is handled as usual and takes the alert away.
    await decision.report(current());
    expect(opened.map((d) => d.route)).toEqual(['Welcome']);
    expect(closedAlerts).toBe(1);
  });

  it('offers a retry after the wait for the first report, and the retry lands', async () => {
    await newAccount();
    start();
    clock.fire('treshold');
    // The retry callback returns nothing to await, hence the polling for its result.
    retries[0]();
    await eventually(() => opened.length === 1);
    expect(opened[0].route).toBe('Welcome');
  });

  it('offers a retry when a step fails, and the retry lands', async () => {
    await approvedAgent();
    // "grantAll" admits without reading the approval, so the successful retry reaches Dashboard
    // although this profile was never approved.
    await admin.set('grant/agentApp/grant', 'grantAll');
    // Only the next write fails; the retry finds storage working again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk full')),
    );
    start();
    await decision.report(current());
    expect(opened).toEqual([]);
    expect(retries).toHaveLength(1);
    retries[0]();
    await eventually(() => opened.length === 1);
    expect(opened).toEqual([{ route: 'Dashboard' }]);
  });

  it('gives up on a handling that hangs, so that the retry is not queued behind it', async () => {
    await newAccount();
    start();
    goOffline(database);
    let hanging: Promise<void>;
    try {
      // Offline, the profile read waits for the connection: the handling hangs.
      hanging = decision.report(current());
      // The timer is armed in the course of the handling, and firing it too early would throw.
      await eventually(() => clock.armed.has('decision'));
      clock.fire('decision');
      await hanging;
      expect(retries).toHaveLength(1);
      expect(opened).toEqual([]);
    } finally {
      // Runs even when an expectation above fails; otherwise the shared connection would stay
      // offline for the tests that follow.
      goOnline(database);
    }
    retries[0]();
    // Allows extra time, since the retry's reads must first wait for the database to reconnect.
    await eventually(() => opened.length === 1, 15_000);
    expect(opened.map((d) => d.route)).toEqual(['Welcome']);
  });
});

describe('overlapping reports', () => {
  it('are handled one after the other, in their order', async () => {
    await newAccount();
    start();
    const first = decision.report(current());
    // Reported without awaiting the first. The null report has less to do, so without queueing
    // FrontPage could open before Welcome.
    const second = decision.report(null);
    await Promise.all([first, second]);
    expect(opened.map((d) => d.route)).toEqual(['Welcome', 'FrontPage']);
  });

  it('open nothing once the scene is gone', async () => {
    await newAccount();
    start();
    const handling = decision.report(current());
    // Closes while the handling is still pending; its promise must still resolve, but without
    // opening a scene.
    decision.close();
    await handling;
    expect(opened).toEqual([]);
  });
});
