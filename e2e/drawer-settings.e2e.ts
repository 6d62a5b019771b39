// The approved agent's round through the side drawer and Settings, walked in Chromium against the
// local services and the seed.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT, DEMO_PASSWORD } from '../local-firebase/seed/accounts';
import { launchBrowser } from './support/browser';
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
const API_KEY = setting('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'demo-api-key';
// Long enough for a cold start of the export.
const LANDING_MS = 30_000;
const TAP_GAP_MS = 300;

async function signIn(email: string): Promise<string> {
  const host = setting('EXPO_PUBLIC_LOCAL_HOST') ?? '127.0.0.1';
  const port = setting('EXPO_PUBLIC_AUTH_PORT');
  if (!port)
    throw new Error('EXPO_PUBLIC_AUTH_PORT is not set: run the journeys through npm run test:e2e');
  const res = await fetch(
    `http://${host}:${port}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD, returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { idToken: string }).idToken;
}

/** Opens the app as a returning agent whose session the SDK finds in the browser's storage. */
async function openSignedIn(page: Page, email: string): Promise<void> {
  const idToken = await signIn(email);
  const key = `firebase:authUser:${API_KEY}:[DEFAULT]`;
  await page.addInitScript(
    ({ key, idToken }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem(key, JSON.stringify(idToken));
    },
    { key, idToken },
  );
  await page.goto(appURL());
}

/** A fresh page on a Thai device, with page errors collected. */
async function thaiPage(): Promise<Page & { errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 411, height: 823 },
    locale: 'th-TH',
  });
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  return page;
}

const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('the side drawer and Settings', () => {
  it('switches night mode, the language there and back, and signs out to Login', async () => {
    const page = await thaiPage();
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    expect(await background(page, 'dashboard')).toBe('rgb(246, 246, 246)');

    await page.getByTestId('dashboard-menu').click();
    const drawer = page.getByTestId('drawer');
    await drawer.waitFor();
    await drawer.getByText(APPROVED_AGENT.displayName).waitFor();

    // Night mode restyles the screen behind the drawer and the drawer itself.
    await page.getByTestId('drawer-night-mode').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="dashboard"]') as Element)
          .backgroundColor === 'rgb(75, 2, 9)',
    );
    expect(await background(page, 'drawer')).toBe('rgb(99, 3, 12)');

    await page.getByTestId('drawer-item-Settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByRole('heading', { name: 'การตั้งค่า' }).waitFor();

    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-language-item-1').click();
    await page.getByText('Language', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();

    // A person's next tap comes later than the kit's 200 ms press gate.
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-language-item-0').click();
    await page.getByText('ภาษา', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'การตั้งค่า' }).waitFor();

    // Back on the Dashboard, out through the drawer's sign-out.
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByText('ต้องการออกจากระบบ ?').waitFor();
    await page.getByText('ตกลง', { exact: true }).click();
    await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    expect(page.errors).toEqual([]);
  });
});
