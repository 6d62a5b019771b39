// A returning agent's session, made on the local auth emulator as the sign-in screen would make it.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../local-firebase/seed/accounts';
import { appURL } from './env';

// Read by name: the Expo preset would turn a literal process.env.EXPO_PUBLIC_* into a bundler import.
const setting = (name: string): string | undefined => process.env[name] || undefined;

// The web app's api key as the export was built with it (the default of app/config.ts).
const API_KEY = setting('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'demo-api-key';

function authURL(path: string): string {
  const port = setting('EXPO_PUBLIC_AUTH_PORT');
  if (!port)
    throw new Error('EXPO_PUBLIC_AUTH_PORT is not set: run the journeys through npm run test:e2e');
  const host = setting('EXPO_PUBLIC_LOCAL_HOST') ?? '127.0.0.1';
  return `http://${host}:${port}/identitytoolkit.googleapis.com/v1/${path}?key=${API_KEY}`;
}

/** Signs in on the auth emulator with the demo password and returns the ID token. */
export async function signIn(email: string): Promise<string> {
  const res = await fetch(authURL('accounts:signInWithPassword'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { idToken: string }).idToken;
}

/** Signs in on the auth emulator with a Google identity (unsigned claims) and returns the ID token. */
export async function signInWithGoogle(identity: {
  sub: string;
  email: string;
  name: string;
}): Promise<string> {
  const claims = JSON.stringify({ ...identity, email_verified: true });
  const res = await fetch(authURL('accounts:signInWithIdp'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    }),
  });
  if (!res.ok)
    throw new Error(`Google sign-in of ${identity.email}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { idToken: string }).idToken;
}

/**
 * Opens the app as a returning agent: the session sits in the browser's storage where the SDK
 * keeps it (an ID token there is taken up and looked up by the SDK itself).
 */
export async function openSignedIn(page: Page, email: string): Promise<void> {
  await openWithSession(page, await signIn(email));
}

/** Opens the app with the session of an ID token the emulator gave. */
export async function openWithSession(page: Page, idToken: string): Promise<void> {
  const key = `firebase:authUser:${API_KEY}:[DEFAULT]`;
  await page.addInitScript(
    ({ key, idToken }) => {
      // Only before the app's first start in this page: later starts find their own session.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem(key, JSON.stringify(idToken));
    },
    { key, idToken },
  );
  await page.goto(appURL());
}
