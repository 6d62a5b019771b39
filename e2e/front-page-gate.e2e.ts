// A visitor on the front page and store front, and agents at the approval gate, walked in
// Chromium against the local services and the seed.
import type { Browser } from 'playwright-core';

import { WAITING_AGENT } from '../local-firebase/seed/accounts';
import { seedData } from '../local-firebase/seed/data';
import { adminDatabase, createAgentAccount, deleteAgentAccount } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel } from './support/scroll';
import { appURL } from './support/env';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Long enough for a cold start of the export; the screens themselves answer in well under this.
const LANDING_MS = 30_000;

type SeedProduct = { show?: boolean; gift?: boolean; deleted?: boolean; productSKU: string };

/** The visitors' products the store front must show, in its order. */
function expectedFrontProducts(): string[] {
  const { tree } = seedData(Date.now(), () => '');
  const records = tree.frontProducts as unknown as Record<string, SeedProduct>;
  return Object.entries(records)
    .filter(([, p]) => p.show === true && p.gift !== true && p.deleted === false)
    .sort(([, a], [, b]) =>
      a.productSKU < b.productSKU ? -1 : a.productSKU > b.productSKU ? 1 : 0,
    )
    .map(([key]) => key);
}

const shownProducts = (page: import('playwright-core').Page) =>
  page
    .locator('[data-testid^="front-product-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice(14)));

describe('the visitor', () => {
  it('sees the promotion and the products, searches them and goes on to sign in', async () => {
    const page = await newPage(browser);
    await page.goto(appURL());
    await page.getByTestId('lets-start').click({ timeout: LANDING_MS });
    await page.getByTestId('store-front').waitFor();
    await page
      .getByTestId('store-front-paragraph')
      .getByText('Welcome to Zerith Thailand, quality health products', { exact: false })
      .waitFor();
    await page.getByText('ชุดสวยใส ลด 20% ถึงสิ้นเดือนนี้').waitFor();

    const expected = expectedFrontProducts();
    // The record without `deleted` stays out; the one without a picture is shown.
    expect(expected).not.toContain('p05');
    expect(expected).toContain('p07');
    await page.getByTestId(`front-product-${expected[0]}`).waitFor();
    expect(await shownProducts(page)).toEqual(expected);

    await page.getByTestId('store-front-search').fill('คอลลาเจน');
    await page.getByTestId('front-product-p02').waitFor({ state: 'detached' });
    const found = await shownProducts(page);
    expect(found).toContain('p01');
    expect(found.length).toBeLessThan(expected.length);
    await page.getByTestId('store-front-search').fill('');
    await page.getByTestId('front-product-p02').waitFor();
    expect(await shownProducts(page)).toEqual(expected);

    await pressByWheel(page, page.getByTestId('become-member'));
    await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });
});

describe('the approval gate', () => {
  it('holds the waiting agent, who logs out to the front page', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, WAITING_AGENT.email);
    await page.getByTestId('welcome').waitFor({ timeout: LANDING_MS });
    await page.getByText('please verify your email', { exact: false }).waitFor();
    // A browser has no back key: the gate offers the logout itself, with its confirmation.
    await page.getByTestId('welcome-exit').click();
    expect(await page.getByTestId('platform-alert-title').textContent()).toBe('Confirm logout');
    await page.getByTestId('platform-alert-button-1').click();
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it('lets the agent in as soon as the back office approves', async () => {
    // An agent of this journey alone, removed again at the end.
    const email = `gate-${Date.now().toString(36)}@example.com`;
    const uid = await createAgentAccount(email, 'รอ อนุมัติ', true);
    try {
      const page = await newPage(browser);
      await openSignedIn(page, email);
      await page.getByTestId('welcome-pending').waitFor({ timeout: LANDING_MS });
      // The start-up scene wrote the profile, without an approval yet.
      expect(await adminDatabase.get(`users/${uid}/profile/approved`)).toBeNull();

      await adminDatabase.update(`users/${uid}/profile`, { approved: true });
      await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
      expect(page.errors).toEqual([]);
    } finally {
      await adminDatabase.remove(`users/${uid}`);
      await deleteAgentAccount(uid);
    }
  });
});
