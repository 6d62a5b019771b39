// Helpers of the tests that run against the local services: admin reads and writes on the local
// database server, accounts on the local auth emulator. The app itself is driven through its real
// SDK instances. They live outside app/, away from the bundled code.
import { NAMESPACE } from './namespace';

import { config } from '../../app/config';
import {
  allUsersRef,
  auth,
  child,
  createUserWithEmailAndPassword,
  database,
  get,
  goOffline,
  signInWithEmailAndPassword,
  signOut,
} from '../../app/foundation/firebase';
import type { AgentProfile } from '../../app/foundation/types';

export { NAMESPACE };

const HOST = process.env.EXPO_PUBLIC_LOCAL_HOST || '127.0.0.1';
const DB = `http://${HOST}:${process.env.EXPO_PUBLIC_DATABASE_PORT}`;
const AUTH = `http://${HOST}:${process.env.EXPO_PUBLIC_AUTH_PORT}`;
const PROJECT = config.firebase.projectId;
export const PASSWORD = 'secret-123';

async function rest(method: string, path: string, body?: unknown): Promise<unknown> {
  const url = `${DB}/${path.replace(/^\//, '')}.json?ns=${NAMESPACE}&auth=owner`;
  const res = await fetch(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Back-office access: what the app may not write itself. */
export const admin = {
  get: (path: string) => rest('GET', path),
  set: (path: string, value: unknown) => rest('PUT', path, value),
  update: (path: string, value: Record<string, unknown>) => rest('PATCH', path, value),
  remove: (path: string) => rest('DELETE', path),
};

let count = 0;
/** A fresh e-mail address nobody else uses. */
export function uniqueEmail(label = 'agent'): string {
  count += 1;
  return `${label}.${NAMESPACE}.${count}@example.com`.toLowerCase();
}

/** Registers a new account and leaves it signed in on the app's auth instance. */
export async function newAccount(label?: string, displayName?: string) {
  const email = uniqueEmail(label);
  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  if (displayName !== undefined) await patchAccount(user.uid, { displayName });
  return { uid: user.uid, email };
}

/**
 * A new account that the back office has admitted (approved, its address taken as verified),
 * signed in: the rules let only such an agent do business.
 */
export async function admittedAccount(label?: string, displayName?: string) {
  const account = await newAccount(label, displayName);
  await admin.update(`users/${account.uid}/profile`, { approved: true, emailVerified: true });
  return account;
}

async function emulator(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Changes an account as an administrator would (the signed-in client learns it on reload). */
export function patchAccount(uid: string, changes: Record<string, unknown>) {
  return emulator('accounts:update', { localId: uid, ...changes });
}

/** The e-mail actions (verification, reset) the emulator has recorded for an address. */
export async function oobCodes(email: string): Promise<{ requestType: string; email: string }[]> {
  const res = await fetch(`${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes: codes } = (await res.json()) as {
    oobCodes: { requestType: string; email: string }[];
  };
  return codes.filter((code) => code.email === email);
}

export async function signInAgain(email: string): Promise<void> {
  await signOut(auth);
  await signInWithEmailAndPassword(auth, email, PASSWORD);
}

/** The profile as the app reads it (the agent is the signed-in account). */
export async function profileOf(uid: string): Promise<AgentProfile> {
  return (await get(child(allUsersRef, `${uid}/profile`))).val() as AgentProfile;
}

/** Polls until `check` holds, or fails after `ms`. */
export async function eventually<T>(check: () => Promise<T> | T, ms = 8000): Promise<T> {
  const until = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > until) throw last ?? new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Lets the test process end: the SDK otherwise keeps its connection open. */
export async function closeFirebase(): Promise<void> {
  await signOut(auth).catch(() => undefined);
  goOffline(database);
}
