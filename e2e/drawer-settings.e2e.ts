// The approved agent's round through the side drawer and Settings, walked in Chromium against the
// local services and the seed.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Long enough for a cold start of the export.
const LANDING_MS = 30_000;
const TAP_GAP_MS = 300;

/** A fresh page on a Thai device. */
const thaiPage = () => newPage(browser, { locale: 'th-TH' });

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
