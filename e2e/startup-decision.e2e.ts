// Where the start-up decision lands, walked in Chromium against the local services and the seed.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT, DEMO_PASSWORD, WAITING_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Read by name: the Expo preset would turn a literal process.env.EXPO_PUBLIC_* into a bundler import.
const setting = (name: string): string | undefined => process.env[name] || undefined;

// The web app's api key as the export was built with it (the default of app/config.ts).
const API_KEY = setting('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'demo-api-key';

// Long enough for a cold start of the export; the decision itself answers in well under this.
const LANDING_MS = 30_000;

function authURL(path: string): string {
  const port = setting('EXPO_PUBLIC_AUTH_PORT');
  if (!port)
    throw new Error('EXPO_PUBLIC_AUTH_PORT is not set: run the journeys through npm run test:e2e');
  const host = setting('EXPO_PUBLIC_LOCAL_HOST') ?? '127.0.0.1';
  return `http://${host}:${port}/identitytoolkit.googleapis.com/v1/${path}?key=${API_KEY}`;
}

/** Signs in on the auth emulator, as the sign-in screen would, and returns the ID token. */
async function signIn(email: string): Promise<string> {
  const res = await fetch(authURL('accounts:signInWithPassword'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { idToken: string }).idToken;
}

/**
 * Opens the app as a returning agent: the session sits in the browser's storage where the SDK
 * keeps it (an ID token there is taken up and looked up by the SDK itself).
 */
async function openSignedIn(page: Page, email: string): Promise<void> {
  const idToken = await signIn(email);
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

describe('the start-up decision', () => {
  it('opens the front page for a visitor', async () => {
    const page = await newPage(browser);
    await page.goto(appURL());
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it('opens the Dashboard for the approved agent, and again after a reload', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });

    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    // The agent is the one signed in, in the store and on the device.
    const stored = await page.evaluate(() => localStorage.getItem('zerithUserData'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ uid: APPROVED_AGENT.uid });
    expect(page.errors).toEqual([]);
  });

  it('opens the approval gate for the agent who is not approved yet', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, WAITING_AGENT.email);
    await page.getByTestId('welcome').waitFor({ timeout: LANDING_MS });
    // Refused for want of approval, not because the app is closed.
    await page.getByTestId('welcome-NOT_AUTHORIZED').waitFor({ state: 'attached' });
    expect(page.errors).toEqual([]);
  });
});
