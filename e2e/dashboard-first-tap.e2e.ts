// The Dashboard takes a tap on its search field as soon as it shows, while its start-up work (the
// live data, the focus reset) is still under way. Read-only: the approved agent's seeded records.
import type { Browser } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

const LANDING_MS = 30_000;
// Longer than the focus reset's wait and the rest mode's animation together.
const SETTLE_MS = 2000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the first tap on the Dashboard', () => {
  it('starts picking mode, which stays, and the field keeps taking text', async () => {
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, APPROVED_AGENT.email);
    const field = page.getByTestId('dashboard-search');
    await field.waitFor({ timeout: LANDING_MS });
    // A person taps where the field is drawn the moment it shows, while it still moves in.
    const box = await field.boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Drawn in picking mode only (the go button is merely faded out at rest).
    await page.getByTestId('dashboard-cart').waitFor();

    await page.waitForTimeout(SETTLE_MS);
    expect(await page.getByTestId('dashboard-cart').isVisible()).toBe(true);
    expect(await page.getByTestId('dashboard-menu').count()).toBe(0);
    // Still the focused field: typing searches the customers.
    await page.keyboard.type('มานพ');
    await page.getByTestId('pick-customer-cus-07').waitFor();

    // Back at rest through the logo, and a tap on the field starts picking again.
    await page.getByTestId('dashboard-logo').click();
    await page.getByTestId('dashboard-menu').waitFor();
    await field.click();
    await page.getByTestId('dashboard-cart').waitFor();
    expect(page.errors).toEqual([]);
  });
});
