// The shop floor walked in Chromium as the approved agent, in English: the Dashboard's picking
// mode, the Showroom, the product detail and the Cart over the seeded catalogue and cart. The
// journey that writes restores the agent's seeded cart at once, since other journeys read it too.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { alone } from './support/alone';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel } from './support/scroll';
import { openSignedIn } from './support/session';
import { admin } from './support/admin';

/** The back office: the local database's REST side with full access. */

type Line = { productId: string; qty: number };
const CART = `users/${APPROVED_AGENT.uid}/cart`;
const LANDING_MS = 30_000;
const REST_MS = 1200;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openDashboard(): Promise<Page & { errors: string[] }> {
  const page = await newPage(browser, { locale: 'en-US' });
  await openSignedIn(page, APPROVED_AGENT.email);
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
  return page;
}

/** Focuses the search field, which starts picking, and chooses the kind of search. */
async function pick(page: Page, kind: 0 | 1) {
  // Each arrival on the Dashboard brings it back to rest a moment later.
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('dashboard-go').waitFor();
  await page.getByTestId(`dashboard-type-${kind}`).click();
}

// Long enough to wait for the journeys under way to finish.
const ALONE_MS = 240_000;

describe('the shop floor', () => {
  it(
    'shows the catalogue, attaches a customer, and shows a short set and the cart',
    () =>
      // The agent's cart is shared with other journeys: nothing else runs while it is read or changed.
      alone(async () => {
        const page = await openDashboard();
        await pick(page, 1);
        // The catalogue arrives through the live data; sets are found by their code.
        await page.getByTestId('pick-product-p01').waitFor({ timeout: 15_000 });
        await page.getByTestId('dashboard-search').fill('ZT-05');
        await page.getByTestId('pick-product-p31').waitFor();
        await page.getByTestId('pick-product-p01').waitFor({ state: 'detached' });

        // Another agent's customer: offered for the order, not opened.
        await page.getByTestId('dashboard-type-0').click();
        await page.getByTestId('dashboard-search').fill('0877777777');
        await page.getByTestId('pick-customer-cus-07').click();
        await page.getByTestId('alert-title').waitFor();
        expect(await page.getByTestId('alert-title').textContent()).toBe('SELECT CUSTOMER ?');
        await page.getByTestId('alert-button-1').click();
        await page.getByText('Customer: มานพ ศรีวงศ์').waitFor();

        // A customer and nothing ticked: the go button offers the product list.
        await page.getByTestId('dashboard-go').click();
        expect(await page.getByTestId('action-sheet-title').textContent()).toBe(
          'Browse the product list ?',
        );
        await page.getByTestId('action-sheet-choice-0').click();
        await pressByWheel(page, page.getByTestId('showroom-card-p31'), {
          area: page.getByTestId('showroom'),
        });

        // The herbal set needs three of a product that has two in stock.
        await page.getByTestId('product-detail').waitFor();
        await page.getByTestId('product-status').getByText('Sold out! [Zerith มะรุม]').waitFor();
        await page.getByTestId('product-add').click();
        await page.getByTestId('platform-alert-message').waitFor();
        expect(await page.getByTestId('platform-alert-message').textContent()).toBe(
          'Sorry, Sold out! [Zerith มะรุม] ',
        );
        await page.getByTestId('platform-alert-button-0').click();

        // The seeded cart, its customer and the total of the ticked lines.
        await page.getByTestId('product-cart').click();
        await page.getByTestId('cart').waitFor();
        await page.getByTestId('cart-line-p03').waitFor();
        await page.getByTestId('cart-line-p13').waitFor();
        expect(await page.getByTestId('cart-customer').textContent()).toBe('มานพ ศรีวงศ์0877777777');
        expect(await page.getByTestId('cart-total').textContent()).toBe('0.00');
        await page.getByTestId('cart-all').click();
        // 2 × 590 + 1 × 450
        await page.getByTestId('cart-total').getByText('1,630.00').waitFor();
        expect(await admin('GET', CART)).toBeTruthy();
        expect(page.errors).toEqual([]);
      }),
    ALONE_MS,
  );

  it(
    'adds ticked products, raising a line already in the cart, and Restart empties it',
    () =>
      // The agent's cart is shared with other journeys: nothing else runs while it is read or changed.
      alone(async () => {
        const seeded = (await admin('GET', CART)) as Record<string, Line>;
        const page = await openDashboard();
        await pick(page, 1);
        await page.getByTestId('pick-product-p01').waitFor({ timeout: 15_000 });
        try {
          // p03 is in the seeded cart twice; p01 is not in it.
          await page.getByTestId('pick-product-p01').click();
          await page.getByTestId('pick-product-p03').click();
          expect(await page.getByTestId('dashboard-cart-count').textContent()).toBe('2');
          await page.getByTestId('dashboard-cart').click();
          await page.getByTestId('toast').getByText('Add to cart successfully').waitFor();
          await page.getByTestId('cart').waitFor();
          await page.getByTestId('cart-line-p01').waitFor();

          const after = Object.values((await admin('GET', CART)) as Record<string, Line>);
          expect(after.map((l) => [l.productId, l.qty]).sort()).toEqual([
            ['p01', 1],
            ['p03', 3],
            ['p13', 1],
          ]);

          await page.getByTestId('header-restart').click();
          await page.getByTestId('action-sheet-choice-0').click();
          await page.getByTestId('dashboard').waitFor();
          await page.getByTestId('cart').waitFor({ state: 'detached' });
          expect(await admin('GET', CART)).toBeNull();
        } finally {
          await admin('PUT', CART, seeded);
        }
        expect(page.errors).toEqual([]);
      }),
    ALONE_MS,
  );
});
