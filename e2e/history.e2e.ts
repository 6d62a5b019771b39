// The browser's Back and Forward walked in Chromium as the history agent: one screen at a time
// within the app, a reload that goes through the start-up decision, and no way back into the app
// after a sign-out. The agent's cart is put back as seeded afterwards.
import type { Browser, Page } from 'playwright-core';

import { HISTORY_AGENT } from '../local-firebase/seed/accounts';
import { admin } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';
import { pressByWheel } from './support/scroll';
import { openSignedIn } from './support/session';

const CART = `users/${HISTORY_AGENT.uid}/cart`;
const LANDING_MS = 30_000;
const REST_MS = 1200;

let browser: Browser;
let seededCart: unknown;

beforeAll(async () => {
  browser = await launchBrowser();
  seededCart = await admin('GET', CART);
});

afterAll(async () => {
  await admin('PUT', CART, seededCart).catch(() => undefined);
  await browser?.close();
});

const path = (page: Page) => new URL(page.url()).pathname;

/** Presses a control where it is drawn, rolling the wheel until it lies inside the window. */
const press = (page: Page, testID: string) => pressByWheel(page, page.getByTestId(testID));

describe("the browser's history", () => {
  it('moves one screen back and forth, keeps a reload on the Dashboard, and leaves no way back after a sign-out', async () => {
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, HISTORY_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    await page.waitForURL((url) => url.pathname === '/dashboard');

    // A reload goes through the start-up decision, which puts the agent back on the Dashboard.
    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    expect(path(page)).toBe('/dashboard');

    // To the Cart with a product picked into it, then the checkout form for the seeded line.
    await page.waitForTimeout(REST_MS);
    await press(page, 'dashboard-search');
    await page.getByTestId('dashboard-go').waitFor();
    await press(page, 'dashboard-type-1');
    await press(page, 'pick-product-p01');
    await press(page, 'dashboard-cart');
    await page.getByTestId('cart').waitFor();
    await page.getByTestId('cart-line-p01').waitFor({ timeout: 15_000 });
    expect(path(page)).toBe('/cart');
    await press(page, 'cart-tick-p13');
    await press(page, 'cart-pay');
    await page.getByTestId('pay-total').getByText('450.00').waitFor();
    expect(path(page)).toBe('/checkout');

    // The form's header holds Restart: the browser's Back is the way to the Cart.
    await page.goBack();
    await page.getByTestId('pay').waitFor({ state: 'detached' });
    await page.getByTestId('cart').waitFor();
    expect(path(page)).toBe('/cart');

    // Forward brings the same form back, with the line it was opened for.
    await page.goForward();
    await page.getByTestId('pay-total').getByText('450.00').waitFor();
    expect(path(page)).toBe('/checkout');

    await page.goBack();
    await page.getByTestId('cart').waitFor();
    await page.goBack();
    await page.getByTestId('cart').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard').waitFor();
    expect(path(page)).toBe('/dashboard');

    // Out through the drawer's sign-out, which takes the Dashboard's place in the history. The
    // open drawer's entry is still ahead: Forward brings no part of the app back, the start-up
    // scene decides again and finds nobody signed in.
    await page.waitForTimeout(REST_MS);
    await press(page, 'dashboard-menu');
    await press(page, 'drawer-logout');
    await page.getByTestId('action-sheet-title').getByText('Confirm Logout ?').waitFor();
    await press(page, 'action-sheet-choice-0');
    await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
    expect(path(page)).toBe('/login');
    await page.goForward();
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    expect(await page.getByTestId('drawer-open').count()).toBe(0);

    // Signed out, an address deep in the app opens the front page.
    await page.goto(appURL('/checkout'));
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    expect(await page.getByTestId('pay').count()).toBe(0);
    expect(path(page)).toBe('/');
    expect(page.errors).toEqual([]);
  });
});
