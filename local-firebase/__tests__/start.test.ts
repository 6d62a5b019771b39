/**
 * @jest-environment node
 */
// The three services from an empty data folder, the seed, and each demo agent signing in with the
// real SDK and reading its own data; then a second start on the same folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  type Auth,
  getAuth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  get,
  getDatabase,
  orderByChild,
  query,
  ref,
  type Database,
} from 'firebase/database';

import {
  APPROVED_AGENT,
  FACEBOOK_AGENT,
  GOOGLE_AGENT,
  WAITING_AGENT,
  type DemoAccount,
} from '../seed/accounts';
import { startLocalFirebase, type LocalFirebase } from '../start';

// Replaces the 30 seconds of jest.config.js for this file's tests and hooks: beforeAll starts the
// services, and the last test stops and starts them again within one limit.
jest.setTimeout(90_000);

let dataDir: string;
/**
 * Reassigned by the last test, so the tests read it when they run and afterAll stops the set that
 * was started last.
 */
let services: LocalFirebase;
const apps: FirebaseApp[] = [];
const auths: Auth[] = [];

/**
 * Each call opens a separate Firebase app with its own session, so an agent signed in by one test
 * is not signed in for the next. The name comes from the number of apps so far (start-0, then
 * start-1), because the SDK refuses a second app of the same name with other options.
 */
function client(s: LocalFirebase) {
  const app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: s.projectId,
      databaseURL: s.database.databaseURL(s.projectId),
      storageBucket: s.bucket,
    },
    `start-${apps.length}`,
  );
  apps.push(app);
  const auth = getAuth(app);
  auths.push(auth);
  // Both emulator connections are made before the client's first request, since the SDK does not
  // let an instance already in use be switched over.
  connectAuthEmulator(auth, s.auth.url, { disableWarnings: true });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, s.host, s.database.port);
  return { auth, db };
}

/**
 * A password wins over a linked identity, then Facebook over Google. An account with none of the
 * three fails on reading google.sub.
 */
async function signIn(s: LocalFirebase, account: DemoAccount) {
  const c = client(s);
  // The auth emulator takes plain JSON claims in place of a signed provider token. Facebook's are
  // sent as unverified, which its test relies on when it expects user.emailVerified to be false.
  const claims = (sub: string, verified: boolean) =>
    JSON.stringify({ sub, email: account.email, email_verified: verified });
  const credential = account.password
    ? await signInWithEmailAndPassword(c.auth, account.email, account.password)
    : await signInWithCredential(
        c.auth,
        account.facebook
          ? FacebookAuthProvider.credential(claims(account.facebook.sub, false))
          : GoogleAuthProvider.credential(claims(account.google!.sub, true)),
      );
  return { ...c, user: credential.user };
}

/**
 * A path with nothing stored gives null, while a read that the database rules refuse rejects.
 */
const value = async (db: Database, path: string) => (await get(ref(db, path))).val();

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'start-test-'));
  services = await startLocalFirebase({ dataDir, keepAccounts: true });
});

afterAll(async () => {
  // A signed-in user keeps a token-refresh timer that deleteApp leaves running.
  await Promise.all(auths.map((a) => signOut(a)));
  // The clients go before the services, so none is left trying to reconnect to a stopped server.
  await Promise.all(apps.map((a) => deleteApp(a)));
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

// The seed is loaded here and not in beforeAll, so the tests below need this one to have run
// first.
it('starts empty and loads the demo data', async () => {
  expect(services.isSeeded()).toBe(false);
  await services.seed();
  expect(services.isSeeded()).toBe(true);
  expect(services.env).toMatchObject({
    EXPO_PUBLIC_AUTH_PORT: String(services.auth.port),
    EXPO_PUBLIC_DATABASE_PORT: String(services.database.port),
    EXPO_PUBLIC_STORAGE_PORT: String(services.storage.port),
  });
});

it('lets the approved agent in to its profile, cart, customers and orders', async () => {
  const { db, user } = await signIn(services, APPROVED_AGENT);
  expect(user.uid).toBe(APPROVED_AGENT.uid);
  expect(user.emailVerified).toBe(true);
  const profile = await value(db, `users/${user.uid}/profile`);
  expect(profile).toMatchObject({
    approved: true,
    emailVerified: true,
    displayName: APPROVED_AGENT.displayName,
  });
  expect(profile.address.defaultAddress).toBe(1);

  // The filter matches only items whose deleted is exactly false; an item marked true, or without
  // the field, would not count towards the two.
  const cart = await get(
    query(ref(db, `users/${user.uid}/cart`), orderByChild('deleted'), equalTo(false)),
  );
  expect(cart.size).toBe(2);

  const customers = (
    await get(query(ref(db, `customers/${user.uid}`), orderByChild('deleted'), equalTo(false)))
  ).val();
  expect(Object.keys(customers).length).toBeGreaterThanOrEqual(4);
  const withHistory = Object.values(
    customers as Record<string, { latestPurchase?: unknown }>,
  ).filter((c) => c.latestPurchase);
  expect(withHistory.length).toBeGreaterThanOrEqual(3);

  const orders = Object.values(
    (await value(db, `orders/${user.uid}`)) as Record<
      string,
      { statusId: number; trackData?: object }
    >,
  );
  expect(orders.length).toBeGreaterThanOrEqual(15);
  // Comparing sets checks both directions: each status from 0 to 6 occurs at least once, and a
  // single order with, say, status 7 would fail.
  expect(new Set(orders.map((o) => o.statusId))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
  expect(orders.every((o) => o.trackData)).toBe(true);

  // The catalogue's pictures are in the storage stand-in.
  const product = await value(db, 'products/p01');
  const picture = await fetch(product.url);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

it('lets the waiting agent read only its own profile, which is not approved', async () => {
  const { db, user } = await signIn(services, WAITING_AGENT);
  expect(user.emailVerified).toBe(false);
  expect(await value(db, `users/${user.uid}/profile`)).toMatchObject({
    approved: false,
    emailVerified: false,
  });
  expect(await value(db, 'grant/agentApp/grant')).toBe('authorized');
  // The rejection shows a refused read; a profile that merely did not exist would resolve with
  // null instead.
  await expect(get(ref(db, `users/${APPROVED_AGENT.uid}/profile`))).rejects.toThrow(/permission/i);
});

it('lets the Google agent in with its Google identity', async () => {
  const { db, user } = await signIn(services, GOOGLE_AGENT);
  expect(user.uid).toBe(GOOGLE_AGENT.uid);
  // The exact list also shows that no password login is attached to the account.
  expect(user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
  expect(await value(db, `users/${user.uid}/profile`)).toMatchObject({
    approved: true,
    credential: { providerId: 'google.com' },
  });
  expect(Object.keys(await value(db, `orders/${user.uid}`)).length).toBeGreaterThan(0);
});

it('lets the Facebook agent in with its Facebook identity, verified by its profile alone', async () => {
  const { db, user } = await signIn(services, FACEBOOK_AGENT);
  expect(user.uid).toBe(FACEBOOK_AGENT.uid);
  // The account's own flag stays false while the profile below says true, so the two must not be
  // treated as one value.
  expect(user.emailVerified).toBe(false);
  const profile = await value(db, `users/${user.uid}/profile`);
  expect(profile).toMatchObject({
    approved: true,
    emailVerified: true,
    credential: { providerId: 'facebook.com' },
  });
  expect(profile.photoURL).toBeUndefined();
});

it('shows visitors the front products and promotion', async () => {
  // No sign-in follows, so these reads are made without a user.
  const { db } = client(services);
  const front = await get(query(ref(db, 'frontProducts'), orderByChild('deleted'), equalTo(false)));
  expect(front.size).toBeGreaterThan(5);
  expect(await value(db, 'frontPromotions/card1/title')).toEqual(expect.any(String));
});

it('keeps data and accounts for the next start on the same folder', async () => {
  const { auth, db, user } = await signIn(services, APPROVED_AGENT);
  const before = await value(db, `users/${user.uid}/profile/since`);
  await signOut(auth);
  await services.stop();

  services = await startLocalFirebase({ dataDir, keepAccounts: true });
  // True without another call to seed(), so the state was read back from the folder.
  expect(services.isSeeded()).toBe(true);
  // A new client is needed because it takes its ports from the new services object. Signing in
  // with the same password also shows that the account itself was kept.
  const again = await signIn(services, APPROVED_AGENT);
  expect(await value(again.db, `users/${again.user.uid}/profile/since`)).toBe(before);
});
