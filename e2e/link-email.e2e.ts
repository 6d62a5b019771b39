// The Google agent kept for it adds an e-mail login from the account screen, walked in Chromium
// against the local services and the seed; the journey puts the agent back as it found it.
import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD, LINKING_GOOGLE_AGENT as ANAN } from '../local-firebase/seed/accounts';
import { adminDatabase, removeEmailLogin } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { openWithSession, signIn, signInWithGoogle } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANDING_MS = 30_000;
const google = { sub: ANAN.google!.sub, email: ANAN.email, name: ANAN.displayName };

describe('linking an e-mail login', () => {
  it('adds a password login to the Google agent, who can then sign in by e-mail', async () => {
    const profilePath = `users/${ANAN.uid}/profile`;
    const before = (await adminDatabase.get(`${profilePath}/providerData`)) as unknown[];
    // The auth emulator refuses a login under the account's own address.
    const email = 'anan.login@example.com';
    try {
      const page = await newPage(browser);
      await openWithSession(page, await signInWithGoogle(google));
      await page.getByTestId('dashboard-menu').click({ timeout: LANDING_MS });
      await page.getByTestId('drawer-item-Account').click();
      await page.getByTestId('account-link-email').click();

      const field = page.getByTestId('link-email-email');
      expect(await field.inputValue()).toBe(ANAN.email);
      await field.fill(email);
      await page.getByTestId('link-email-password').fill(DEMO_PASSWORD);
      await page.getByTestId('link-email-button').click();
      await page.getByTestId('link-email-button').getByText('SUCCESS').waitFor();

      const after = (await adminDatabase.get(`${profilePath}/providerData`)) as Record<
        string,
        { providerId: string; uid: string; email: string }
      >;
      const entries = Object.values(after);
      expect(entries).toHaveLength(Object.values(before).length + 1);
      expect(entries.at(-1)).toMatchObject({ providerId: 'password', uid: ANAN.uid, email });
      await expect(signIn(email)).resolves.toBeTruthy();

      // Back to the account screen, which now knows the login and hides the row.
      // Once the success bar over the screen has gone.
      await page.getByText('Your account already linked.').waitFor({ state: 'hidden' });
      await page.getByTestId('link-email-button').click();
      await page.getByTestId('link-email').waitFor({ state: 'detached' });
      await page.getByTestId('account-link-email').waitFor({ state: 'detached' });
      expect(await page.getByTestId('account').count()).toBe(1);
      expect(page.errors).toEqual([]);
    } finally {
      await adminDatabase.update(profilePath, { providerData: before });
      await removeEmailLogin(ANAN.uid, ANAN.email);
    }
  });
});
