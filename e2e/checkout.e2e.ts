// Checkout walked in Chromium, in English, as the checkout agent: from the Cart with two ticked
// lines and a gift to exactly one order, the cart emptied, and back on the Dashboard. The agent's
// orders, cart and the shipping notes it adds are put back as seeded afterwards.
import type { Browser, Page } from 'playwright-core';

import { CHECKOUT_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel, scrollToEnd } from './support/scroll';
import { openSignedIn } from './support/session';
import { admin } from './support/admin';

/** The back office: the local database's REST side with full access. */

type Order = { statusId: number; paymentId: number; qty: number; total: number; tax: string } & {
  items: Record<string, { productId: string }> | { productId: string }[];
  freeGifts?: Record<string, { productId: string; qty: number }> | unknown[];
  salePhoneNumber: string;
  shippingSchedule: number;
  shippingNote?: string;
  customerKey?: string;
  billTo: string;
};

const UID = CHECKOUT_AGENT.uid;
const CART = `users/${UID}/cart`;
const ORDERS = `orders/${UID}`;
const NOTES = 'data/shippingNote';
const LANDING_MS = 30_000;
const REST_MS = 1200;
const DAY = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

let browser: Browser;
let seededCart: unknown;
let seededNotes: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  seededCart = await admin('GET', CART);
  seededNotes = Object.keys(((await admin('GET', NOTES)) ?? {}) as object);
});

afterAll(async () => {
  await admin('DELETE', ORDERS).catch(() => undefined);
  await admin('PUT', CART, seededCart).catch(() => undefined);
  const notes = ((await admin('GET', NOTES).catch(() => ({}))) ?? {}) as object;
  for (const key of Object.keys(notes)) {
    if (!seededNotes.includes(key)) await admin('DELETE', `${NOTES}/${key}`).catch(() => undefined);
  }
  await browser?.close();
});

const orders = async () => ((await admin('GET', ORDERS)) ?? {}) as Record<string, Order>;

/**
 * From the Dashboard to the checkout form: one more collagen is picked into the cart (the cart
 * button needs a pick), then both lines of the Cart are ticked.
 */
async function toCheckout(page: Page) {
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
  // Each arrival brings the Dashboard to rest a moment later.
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('dashboard-go').waitFor();
  await page.getByTestId('dashboard-type-1').click();
  await page.getByTestId('pick-product-p01').click({ timeout: 15_000 });
  await page.getByTestId('dashboard-cart').click();
  await page.getByTestId('cart').waitFor();
  await page.getByTestId('cart-qty-p01').getByText('3').waitFor({ timeout: 15_000 });
  await page.getByTestId('cart-tick-p01').click();
  await page.getByTestId('cart-tick-p13').click();
  await page.getByTestId('cart-pay').click();
  await page.getByTestId('pay').waitFor();
}

/** Opens a drop-down of the form; its list opens below the field, so the form is scrolled to its end first, where the field sits high enough for the whole list to show. */
async function open(page: Page, dropdown: string) {
  await scrollToEnd(page, page.getByTestId('pay'));
  await pressByWheel(page, page.getByTestId(dropdown));
}

async function choose(page: Page, dropdown: string, index: number) {
  await open(page, dropdown);
  await pressByWheel(page, page.getByTestId(`${dropdown}-item-${index}`));
}

/** Confirms the sheet, sees the success dialog and goes back to the Dashboard with its OK. */
async function confirmAndReturn(page: Page) {
  await page.getByTestId('pay-button').click();
  await page.getByTestId('action-sheet-title').getByText('Confirm ?').waitFor();
  await page.getByTestId('action-sheet-choice-0').click();
  await page.getByTestId('success').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-info').getByText('Success').waitFor();
  await page.getByTestId('success-ok').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('pay').waitFor({ state: 'detached' });
}

describe('checkout', () => {
  it('turns two ticked lines and a gift into one order, empties the cart and adds a shipping note', async () => {
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, CHECKOUT_AGENT.email);
    await toCheckout(page);

    // 3 × 1,290 + 1 × 450, and the summed quantity in the title.
    await page.getByTestId('pay-total').getByText('4,320.00').waitFor();
    await page.getByText('Pay (4 Items)').first().waitFor();
    await page.getByTestId('pay-agent-card').getByText(CHECKOUT_AGENT.displayName).waitFor();

    await page.getByTestId('gift-tick-p33').click();
    await page.getByTestId('gift-summary').getByText('🎁🎁 Total Free gift 1 pcs 🎉🎉').waitFor();

    // No sale phone line yet: only the snack bar.
    await page.getByTestId('pay-button').click();
    await page.getByText('Please specify a phone number').waitFor();
    expect(await page.getByTestId('action-sheet').count()).toBe(0);

    await choose(page, 'pay-sale-phone', 2);
    await page.getByTestId('pay-sale-phone').getByText('e-commerce').waitFor();

    // A new shipping note joins the shared list and is chosen.
    const note = `Leave at the back door ${Date.now()}`;
    await open(page, 'pay-shipping-note');
    await pressByWheel(page, page.getByTestId('pay-shipping-note-item-3'));
    await page.getByTestId('pay-shipping-note-add').fill(note);
    await page.getByTestId('pay-shipping-note-add').press('Enter');
    await page.getByTestId('pay-shipping-note').getByText(note).waitFor();
    const stored = Object.values((await admin('GET', NOTES)) as Record<string, object>);
    expect(stored).toContainEqual(
      expect.objectContaining({ shippingNote: note, id: 3, deleted: false }),
    );

    await confirmAndReturn(page);

    const placed = Object.values(await orders());
    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatchObject({
      statusId: 1,
      paymentId: 1,
      qty: 4,
      total: 4320,
      tax: '282.617',
      salePhoneNumber: 'e-commerce',
      shippingNote: note,
      billTo: CHECKOUT_AGENT.displayName,
    });
    expect(placed[0].customerKey).toBeUndefined();
    expect(Object.values(placed[0].items).map((line) => line.productId)).toEqual(['p01', 'p13']);
    expect(Object.values(placed[0].freeGifts ?? {})).toMatchObject([{ productId: 'p33', qty: 1 }]);
    expect(await admin('GET', CART)).toBeNull();

    // The next checkout offers the new note with the others.
    await admin('PUT', CART, seededCart);
    await toCheckout(page);
    await open(page, 'pay-shipping-note');
    // Notes list in key order: a pushed key sorts before the seeded ones.
    await page.getByTestId('pay-shipping-note-item-0').getByText(note).waitFor();
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it('places a bank transfer as waiting for payment', async () => {
    await admin('DELETE', ORDERS);
    await admin('PUT', CART, seededCart);
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, CHECKOUT_AGENT.email);
    const before = Date.now();
    await toCheckout(page);
    const after = Date.now();

    // The shipping date: no day before today, and the picked day keeps the form's time of day.
    await pressByWheel(page, page.getByTestId('pay-schedule'));
    await page.getByTestId('date-picker').waitFor();
    const yesterday = new Date(after - DAY);
    if (yesterday.getMonth() === new Date(after).getMonth()) {
      expect(await page.getByTestId(`calendar-day-${ymd(yesterday)}`).isDisabled()).toBe(true);
    }
    const ahead = new Date(after + 10 * DAY);
    if (ahead.getMonth() !== new Date(after).getMonth())
      await page.getByTestId('calendar-next').click();
    await page.getByTestId(`calendar-day-${ymd(ahead)}`).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });

    await choose(page, 'pay-payment', 1);
    await page.getByTestId('pay-payment').getByText('Bank transfer').waitFor();
    await choose(page, 'pay-sale-phone', 0);
    await confirmAndReturn(page);

    const placed = Object.values(await orders());
    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatchObject({ statusId: 0, paymentId: 2 });
    const schedule = new Date(placed[0].shippingSchedule);
    expect(ymd(schedule)).toBe(ymd(ahead));
    const timeOfDay = (d: Date) => d.getTime() - new Date(d).setHours(0, 0, 0, 0);
    expect(timeOfDay(schedule)).toBeGreaterThanOrEqual(timeOfDay(new Date(before)) - 1);
    expect(timeOfDay(schedule)).toBeLessThanOrEqual(timeOfDay(new Date(after)) + 1);
    expect(await admin('GET', CART)).toBeNull();
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
