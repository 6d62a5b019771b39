// A customer's profile walked in Chromium as the approved agent, in English: the totals, the latest
// purchase and the favourites of a seeded customer, and their lines ordered again into the cart,
// added and then replacing it. Other journeys read this agent's cart, so the seeded cart is put
// back as soon as the walk has written it.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { alone } from './support/alone';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel } from './support/scroll';
import { openSignedIn } from './support/session';
import { admin } from './support/admin';

/** The back office: the local database's REST side with full access. */

type Line = {
  productId: string;
  qty: unknown;
  deleted?: boolean;
  selected?: boolean;
  composition?: unknown;
};
const CART = `users/${APPROVED_AGENT.uid}/cart`;
const CUSTOMER = `customers/${APPROVED_AGENT.uid}/cus-01`;
const LANDING_MS = 30_000;
const REST_MS = 1200;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Signs in, finds the customer by phone on the Dashboard and opens the profile. */
async function openProfile(): Promise<Page & { errors: string[] }> {
  const page = await newPage(browser, { locale: 'en-US' });
  await openSignedIn(page, APPROVED_AGENT.email);
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('dashboard-type-0').click();
  await page.getByTestId('dashboard-search').fill('0811111111');
  await page.getByTestId('pick-customer-cus-01').click();
  await page.getByTestId('customer-profile').waitFor();
  return page;
}

async function cartNow(): Promise<Record<string, Line>> {
  return ((await admin('GET', CART)) ?? {}) as Record<string, Line>;
}

/** The lines of these products that were not in the cart before. */
async function newLines(before: Record<string, Line>, products: string[]): Promise<Line[]> {
  return Object.entries(await cartNow())
    .filter(([key, line]) => !(key in before) && products.includes(line.productId))
    .map(([, line]) => line);
}

// Long enough to wait for the journeys under way to finish.
const ALONE_MS = 240_000;

describe("a customer's profile", () => {
  it(
    'shows the buying of the customer and orders its lines again, added then replacing',
    () =>
      // The agent's cart is shared with other journeys: nothing else runs while it is read or changed.
      alone(async () => {
        const customer = (await admin('GET', CUSTOMER)) as { overall: number };
        const seeded = (await admin('GET', CART)) as Record<string, Line>;
        expect(Object.keys(seeded).length).toBeGreaterThan(0);

        const first = await openProfile();
        expect(await first.getByTestId('profile-name').textContent()).toBe('วรรณา สุขใจ');
        expect(await first.getByTestId('profile-overall').textContent()).toBe(
          customer.overall.toLocaleString('en-US'),
        );
        // The latest purchase: the serum once and the foam twice; the collagen bought most often.
        await first.getByTestId('profile-latest-info').waitFor();
        expect(await first.getByTestId('profile-latest-0').textContent()).toContain('เซรั่ม โกลด์');
        expect(await first.getByTestId('profile-latest-1').textContent()).toContain('โฟมล้างหน้า');
        expect(await first.getByTestId('profile-fav-0-label').textContent()).toBe('#1 Times 4');
        expect(await first.getByTestId('profile-summary').textContent()).toBe(
          'Select item by pressing 🔘',
        );

        await pressByWheel(first, first.getByTestId('profile-latest-0-tick'));
        await pressByWheel(first, first.getByTestId('profile-latest-1-qty-plus'));
        await pressByWheel(first, first.getByTestId('profile-latest-1-tick'));
        // 1 × 1,590 + 3 × 350
        expect(await first.getByTestId('profile-summary').textContent()).toBe(
          '2 Items 4 pcs 2,640.00 Baht',
        );

        try {
          // The cart holds lines, so the prompt also offers to replace them.
          await first.getByTestId('profile-add').click();
          expect(await first.getByTestId('platform-alert-message').textContent()).toBe(
            'Add items?',
          );
          expect(await first.getByTestId('platform-alert-button-1').textContent()).toMatch(
            /replace items in cart/i,
          );
          await first.getByTestId('platform-alert-button-2').click();
          await first.getByTestId('cart').waitFor();
          await first.getByTestId('cart-line-p17').first().waitFor();
          await first.getByTestId('cart-line-p21').first().waitFor();
          expect(await first.getByTestId('cart-customer').textContent()).toBe(
            'วรรณา สุขใจ0811111111',
          );
          const added = await newLines(seeded, ['p17', 'p21']);
          expect(added.map((l) => [l.productId, l.qty, l.deleted, l.selected])).toEqual([
            ['p17', 1, false, true],
            ['p21', 3, false, true],
          ]);
          // A simple product's line carries no composition.
          expect(added.every((l) => l.composition === undefined)).toBe(true);
          const stillThere = await cartNow();
          for (const key of Object.keys(seeded)) expect(stillThere[key].deleted).toBe(false);
          expect(first.errors).toEqual([]);
          await first.close();

          // Again from the start: two favourites, one of them a set, replace what the cart holds.
          const second = await openProfile();
          await pressByWheel(second, second.getByTestId('profile-fav-0-tick'));
          await pressByWheel(second, second.getByTestId('profile-fav-6-tick'));
          const before = await cartNow();
          await second.getByTestId('profile-add').click();
          await second.getByTestId('platform-alert-button-1').click();
          await second.getByTestId('cart').waitFor();
          await second.getByTestId('cart-line-p29').first().waitFor();
          await second.getByTestId('cart-line-p17').waitFor({ state: 'detached' });
          await second.getByTestId('cart-line-p03').waitFor({ state: 'detached' });

          const after = await cartNow();
          for (const key of Object.keys(before)) expect(after[key].deleted).toBe(true);
          const replacing = await newLines(before, ['p01', 'p29']);
          expect(replacing.map((l) => [l.productId, l.qty, l.deleted, l.selected])).toEqual([
            ['p01', 1, false, true],
            ['p29', 1, false, true],
          ]);
          expect(replacing[1].composition).toBeTruthy();
          expect(second.errors).toEqual([]);
          await second.close();
        } finally {
          await admin('PUT', CART, seeded);
        }
      }),
    ALONE_MS,
  );
});
