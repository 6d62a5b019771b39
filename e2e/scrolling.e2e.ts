// The long screens reached as a person reaches them, by mouse wheel and by touch swipe, on a
// phone-sized window; and the desktop window's tablet-wide column. Every agent here is made for
// this journey alone and removed at the end.
import type { Browser, Page } from 'playwright-core';

import { CHECKOUT_AGENT } from '../local-firebase/seed/accounts';
import { pushKey, seedData } from '../local-firebase/seed/data';
import { adminDatabase, createAgentAccount, deleteAgentAccount } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';
import { pressAsPerson, type ScrollBy } from './support/scroll';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANDING_MS = 30_000;
// Each arrival on the Dashboard brings it back to rest a moment later.
const REST_MS = 600;
const POLLS = 50;
const POLL_MS = 200;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const phonePage = (by: ScrollBy) =>
  newPage(browser, { viewport: PHONE, hasTouch: by === 'swipe', locale: 'en-US' });

// The fields a cart line copies from its product.
const LINE_FIELDS = [
  'barcode',
  'categoryId',
  'cost',
  'detail',
  'discount',
  'hasComposite',
  'name',
  'price',
  'price2',
  'productSKU',
  'unit',
  'url',
];
// Products on sale with stock to spare; the Dashboard's pick adds p01 as the ninth line.
const CART_PRODUCTS = ['p02', 'p03', 'p04', 'p07', 'p08', 'p10', 'p11', 'p12'];

/** A cart of the products' lines, one of each, written as the app writes it. */
async function cartOf(keys: string[]): Promise<Record<string, unknown>> {
  const cart: Record<string, unknown> = {};
  const now = Date.now();
  for (const [i, key] of keys.entries()) {
    const product = (await adminDatabase.get(`products/${key}`)) as Record<string, unknown>;
    const line: Record<string, unknown> = { qty: 1, deleted: false, productId: key };
    for (const field of LINE_FIELDS) if (product[field] !== undefined) line[field] = product[field];
    cart[pushKey(now + i, i)] = line;
  }
  return cart;
}

type SeedProduct = { show?: boolean; gift?: boolean; deleted?: boolean; productSKU: string };

/** The Showroom's last product: the last by SKU of those on the shelf. */
const LAST_ON_SHELF = (() => {
  const { tree } = seedData(Date.now(), () => '');
  const products = tree.products as unknown as Record<string, SeedProduct>;
  return Object.entries(products)
    .filter(([, p]) => p.show && !p.gift && !p.deleted)
    .sort(([, a], [, b]) => (a.productSKU < b.productSKU ? -1 : 1))
    .at(-1)![0];
})();

const AGENT_CONTACT = (() => {
  const { tree } = seedData(Date.now(), () => '');
  const profile = (tree.users as Record<string, { profile: Record<string, unknown> }>)[
    CHECKOUT_AGENT.uid
  ].profile;
  return { address: profile.address, phoneNumber: profile.phoneNumber };
})();

/**
 * A new agent of this journey, approved by the back office while the gate shows, with the cart
 * given; removed again when the step is done.
 */
async function withApprovedAgent(
  page: Page,
  cart: Record<string, unknown> | null,
  step: (uid: string) => Promise<void>,
): Promise<void> {
  const email = `scroll-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}@example.com`;
  const uid = await createAgentAccount(email, 'เลื่อน ดู', true);
  try {
    if (cart) await adminDatabase.set(`users/${uid}/cart`, cart);
    await openSignedIn(page, email);
    await page.getByTestId('welcome-pending').waitFor({ timeout: LANDING_MS });
    // With an address and a phone number of its own the Cart lets the agent check out.
    await adminDatabase.update(`users/${uid}/profile`, { ...AGENT_CONTACT, approved: true });
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    await page.waitForTimeout(REST_MS);
    await step(uid);
  } finally {
    await adminDatabase.remove(`users/${uid}`);
    await deleteAgentAccount(uid);
  }
}

describe.each<ScrollBy>(['wheel', 'swipe'])('by %s on a phone', (by) => {
  const press = (page: Page, testID: string) =>
    pressAsPerson(page, page.getByTestId(testID), { by });

  it("reaches the store front's Become a member", async () => {
    const page = await phonePage(by);
    await page.goto(appURL());
    await page.getByTestId('lets-start').click({ timeout: LANDING_MS });
    await page.getByTestId('store-front').waitFor();
    await press(page, 'become-member');
    await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it("reaches the gate's Logout under a long name", async () => {
    const email = `scroll-gate-${by}-${Date.now().toString(36)}@example.com`;
    const name = `${'ศรีสุวรรณภูมิ '.repeat(6)}มหาสารคามวงศ์ `.repeat(4).trim();
    const uid = await createAgentAccount(email, name, false);
    try {
      const page = await phonePage(by);
      await openSignedIn(page, email);
      await page.getByTestId('welcome').waitFor({ timeout: LANDING_MS });
      await page.getByTestId('welcome-title').getByText('มหาสารคามวงศ์', { exact: false }).waitFor();
      const title = await page.getByTestId('welcome-title').boundingBox();
      // The name alone is taller than half the window: Logout starts below it.
      expect(title!.height).toBeGreaterThan(PHONE.height / 2);
      await press(page, 'welcome-exit');
      await page.getByTestId('platform-alert-button-1').click();
      await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
      expect(page.errors).toEqual([]);
    } finally {
      await adminDatabase.remove(`users/${uid}`);
      await deleteAgentAccount(uid);
    }
  });

  it('takes a Cart of nine lines to its Pay, and the checkout form to its Pay', async () => {
    const page = await phonePage(by);
    await withApprovedAgent(page, await cartOf(CART_PRODUCTS), async () => {
      await press(page, 'dashboard-search');
      await press(page, 'dashboard-type-1');
      await press(page, 'pick-product-p01');
      await press(page, 'dashboard-cart');
      await page.getByTestId('cart').waitFor();
      for (const key of ['p01', ...CART_PRODUCTS])
        await page.getByTestId(`cart-line-${key}`).waitFor({ state: 'attached' });
      // The last line is drawn below the window until the Cart is scrolled.
      await pressAsPerson(page, page.getByTestId('cart-tick-p12'), { by });
      await press(page, 'cart-pay');
      await page.getByTestId('pay').waitFor();
      await press(page, 'pay-button');
      // No sale phone line is chosen yet: the form says so instead of asking to confirm.
      await page.getByText('Please specify a phone number').waitFor();
      expect(page.errors).toEqual([]);
    });
  });

  it("opens the Showroom's last card and reaches the product's Add to cart", async () => {
    const page = await phonePage(by);
    await withApprovedAgent(page, null, async (uid) => {
      // The Showroom opens for a chosen customer: one found by phone number.
      await press(page, 'dashboard-search');
      await press(page, 'dashboard-type-0');
      await page.getByTestId('dashboard-search').fill('0877777777');
      await press(page, 'pick-customer-cus-07');
      await press(page, 'alert-button-1');
      await press(page, 'dashboard-go');
      await press(page, 'action-sheet-choice-0');
      await page.getByTestId('showroom').waitFor();
      // The list draws its rows as they come near: the last card appears only at its end.
      const last = page.getByTestId(`showroom-card-${LAST_ON_SHELF}`);
      await pressAsPerson(page, last, { by, area: page.getByTestId('showroom') });
      const cards = page.locator('[data-testid^="showroom-card-"]');
      expect(await cards.last().getAttribute('data-testid')).toBe(`showroom-card-${LAST_ON_SHELF}`);
      await page.getByTestId('product-detail').waitFor();
      await press(page, 'product-add');
      // The press is answered: the product joins the cart, or a sold-out set says so.
      const product = LAST_ON_SHELF;
      const answered = async () => {
        if ((await page.getByTestId('platform-alert-message').count()) > 0) return true;
        const cart = ((await adminDatabase.get(`users/${uid}/cart`)) ?? {}) as Record<
          string,
          { productId: string }
        >;
        return Object.values(cart).some((line) => line.productId === product);
      };
      for (let tries = 0; !(await answered()) && tries < POLLS; tries++)
        await page.waitForTimeout(POLL_MS);
      expect(await answered()).toBe(true);
      expect(page.errors).toEqual([]);
    });
  });
});

describe('on a desktop window', () => {
  it('draws the app in a centred column of tablet width', async () => {
    const page = await newPage(browser, { viewport: DESKTOP });
    await page.goto(appURL());
    const front = page.getByTestId('front-page');
    await front.waitFor({ timeout: LANDING_MS });
    const box = (await front.boundingBox())!;
    expect(box.width).toBe(768);
    expect(box.x + box.width / 2).toBe(DESKTOP.width / 2);
    expect(box.height).toBe(DESKTOP.height);
    expect(page.errors).toEqual([]);
  });
});
