// What a phone window draws, in English and in Thai: the customer book's rows, the shop headers'
// title beside their Restart button, and the checkout form's drop-down lists, note field and gift
// tiles, each inside the window and clear of the others. The journey's own agent, made here with
// a cart, an address book and one customer, is removed again afterwards; nothing is ordered.
import type { Browser, Locator, Page } from 'playwright-core';

import { CHECKOUT_AGENT } from '../local-firebase/seed/accounts';
import { SHIPPING_NOTES } from '../local-firebase/seed/catalogue';
import { admin, createAgentAccount, deleteAgentAccount } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

const PHONE = { width: 390, height: 844 };
const EMAIL = `layout-${process.pid}@example.com`;
const CUSTOMER = { key: 'cus-layout', name: 'กมลวรรณ ทดสอบหน้าจอ', phone: '0812223333' };
const LINES = ['p01', 'p13'];
const LANDING_MS = 30_000;
const LIVE_DATA_MS = 15_000;
// Each arrival on the Dashboard brings it back to rest a moment later.
const REST_MS = 1200;
// A person's next tap comes later than the kit's press gates.
const TAP_GAP_MS = 400;
const WHEEL_STEP = 240;
const WHEEL_TRIES = 25;
const LONG_NOTE =
  'Please call the customer before the delivery: the gate is at the back of the house, next to ' +
  'the big mango tree, and nobody is home before five.';

const RUNS = [
  { language: 'English', locale: 'en-US', other: 'Other' },
  { language: 'Thai', locale: 'th-TH', other: 'อื่นๆ' },
];

type Box = { x: number; y: number; width: number; height: number };

let browser: Browser;
let uid: string;

beforeAll(async () => {
  browser = await launchBrowser();
  uid = await createAgentAccount(EMAIL, 'เลย์เอาต์ ทดสอบ', true);
  // The checkout agent's profile has the address book and phone the checkout needs.
  const profile = (await admin('GET', `users/${CHECKOUT_AGENT.uid}/profile`)) as object;
  const cart: Record<string, unknown> = {};
  for (const [i, key] of LINES.entries()) {
    const product = (await admin('GET', `products/${key}`)) as Record<string, unknown>;
    const fields = ['barcode', 'categoryId', 'composition', 'cost', 'detail', 'discount'];
    const more = ['hasComposite', 'name', 'price', 'price2', 'productSKU', 'unit', 'url'];
    cart[`-layout-line-${i}`] = {
      qty: i + 1,
      deleted: false,
      ...Object.fromEntries([...fields, ...more].map((name) => [name, product[name] ?? null])),
      productId: key,
    };
  }
  await admin('PUT', `users/${uid}`, {
    profile: {
      ...profile,
      displayName: 'เลย์เอาต์ ทดสอบ',
      email: EMAIL,
      providerData: [{ providerId: 'password', uid: EMAIL, email: EMAIL }],
    },
    cart,
  });
  await admin('PUT', `manage/users/${uid}`, { DB: 'DB1' });
  await admin('PUT', `customers/${uid}/${CUSTOMER.key}`, {
    deleted: false,
    name: CUSTOMER.name,
    phone: CUSTOMER.phone,
    url: '',
    email: '',
    note: '',
    overall: 17090,
  });
});

afterAll(async () => {
  if (uid) {
    for (const path of [`users/${uid}`, `customers/${uid}`, `manage/users/${uid}`])
      await admin('DELETE', path).catch(() => undefined);
    const log = ((await admin('GET', 'log/agentApp').catch(() => null)) ?? {}) as Record<
      string,
      { by?: string }
    >;
    for (const [key, entry] of Object.entries(log))
      if (entry?.by === uid) await admin('DELETE', `log/agentApp/${key}`).catch(() => undefined);
    await deleteAgentAccount(uid).catch(() => undefined);
  }
  await browser?.close();
});

const inside = (box: Box, top: number, bottom: number, width = PHONE.width) =>
  box.y >= top && box.y + box.height <= bottom && box.x >= 0 && box.x + box.width <= width;

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

async function box(target: Locator): Promise<Box> {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target} is not drawn`);
  return found;
}

/** Presses a control where it is drawn, as a finger or a mouse does. */
async function press(page: Page, target: Locator): Promise<void> {
  await page.waitForTimeout(TAP_GAP_MS);
  const at = await box(target);
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}

/**
 * Turns the mouse wheel over the form until the control lies whole between the header and the
 * bottom bar, and gives its box there.
 */
async function wheelTo(page: Page, target: Locator, top: number, bottom: number): Promise<Box> {
  await page.mouse.move(PHONE.width / 2, (top + bottom) / 2);
  for (let i = 0; i < WHEEL_TRIES; i++) {
    const at = await target.boundingBox();
    if (at && inside(at, top, bottom)) return at;
    await page.mouse.wheel(0, at && at.y < top ? -WHEEL_STEP : WHEEL_STEP);
    await page.waitForTimeout(150);
  }
  throw new Error(`the wheel does not bring ${target} into the window`);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function expectTitleBesideRestart(page: Page): Promise<void> {
  const title = await box(page.getByRole('heading').filter({ visible: true }).first());
  const restart = await box(visible(page, 'header-restart'));
  expect(apart(title, restart)).toBe(true);
  expect(inside(title, 0, PHONE.height)).toBe(true);
}

async function checkCustomerBook(page: Page): Promise<void> {
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-item-Customers').click();
  const row = page.getByTestId('customer-row-0');
  await page.getByTestId('customer-name-0').getByText(CUSTOMER.name).waitFor();
  const rowBox = await box(row);
  // The avatar is the row's first child: a small round picture at the left, the name right of it.
  const avatar = await box(row.locator(':scope > *').first());
  const name = await box(page.getByTestId('customer-name-0'));
  expect(avatar.width).toBeLessThan(rowBox.width / 5);
  expect(name.x).toBeLessThan(avatar.x + avatar.width + 40);
  // The total is drawn on a badge of its own colour, not white on the white row.
  const badge = page.getByTestId('customer-total-0');
  await badge.getByText('17,090').waitFor();
  const fill = await badge.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fill).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/);
  // A tap attaches the customer to the order and goes back to the Dashboard.
  await press(page, row);
  await page.getByTestId('platform-alert-button-1').click();
  await page.getByTestId('dashboard').waitFor();
}

/** With the customer attached: the Showroom, its Cart and the checkout form. */
async function toCheckout(page: Page): Promise<void> {
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('dashboard-go').click();
  await page.getByTestId('action-sheet-choice-0').click();
  await page.getByTestId('showroom').waitFor();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  await expectTitleBesideRestart(page);

  await press(page, visible(page, 'header-cart'));
  await page.getByTestId('cart').waitFor();
  await page.getByTestId(`cart-qty-${LINES[1]}`).waitFor({ timeout: LIVE_DATA_MS });
  await page.getByTestId('cart-all').click();
  await page.getByTestId('cart-pay').click();
  await page.getByTestId('pay').waitFor();
  await expectTitleBesideRestart(page);
}

// The checkout journey adds a note of its own to the shared list while it runs: only the seeded
// ones are judged whole.
const SEEDED_NOTES = SHIPPING_NOTES.map((note) => note.shippingNote);

/**
 * Opens a drop-down where it is drawn; every entry of its list lies inside the window, and those
 * whose text is named show it whole.
 */
async function openInside(page: Page, testID: string, whole?: string[]): Promise<number> {
  await press(page, page.getByTestId(testID));
  const items = page.locator(`[data-testid^="${testID}-item-"]`);
  await items.first().waitFor();
  const count = await items.count();
  for (let i = 0; i < count; i++) {
    const item = page.getByTestId(`${testID}-item-${i}`);
    expect(inside(await box(item), 0, PHONE.height)).toBe(true);
    if (whole && !whole.includes((await item.textContent()) ?? '')) continue;
    // An entry shows its whole text, not a cut-off start of it.
    const cut = await item.evaluate((el) =>
      [...el.querySelectorAll('div')].some((text) => text.scrollWidth > text.clientWidth + 1),
    );
    expect(cut).toBe(false);
  }
  return count;
}

describe('the layout in a phone window', () => {
  it.each(RUNS)(
    'keeps controls inside the window and clear of each other, in $language',
    async (run) => {
      const page = await newPage(browser, { locale: run.locale, viewport: PHONE });
      await openSignedIn(page, EMAIL);
      await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
      await checkCustomerBook(page);
      await toCheckout(page);

      // The form's room: under the header, above the fixed bar with Pay.
      const top = (await box(page.getByRole('heading').filter({ visible: true }).first())).y + 40;
      const bottom = (await box(page.getByTestId('pay-button'))).y - 8;

      // Gift steppers sit under their pictures, not over them.
      const stepper = page.locator('[data-testid^="gift-qty-"]').first();
      const key = (await stepper.getAttribute('data-testid'))!.replace(
        /^gift-qty-|-(minus|plus)$/g,
        '',
      );
      const picture = await box(page.getByTestId(`gift-${key}`).locator('img').first());
      expect((await box(stepper)).y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);

      // The sale phone line: its last entry can be reached and chosen.
      await wheelTo(page, page.getByTestId('pay-sale-phone'), top, bottom);
      const phones = await openInside(page, 'pay-sale-phone');
      await press(page, page.getByTestId(`pay-sale-phone-item-${phones - 1}`));
      await page.getByTestId('pay-sale-phone').getByText(run.other).waitFor();

      // The note field: the form's whole width, its text wrapped on several lines.
      await wheelTo(page, page.getByTestId('pay-admin-note-row'), top, bottom);
      await press(page, page.getByTestId('pay-admin-note-row'));
      const note = page.getByTestId('pay-admin-note');
      await note.waitFor();
      await page.keyboard.type(LONG_NOTE);
      const field = await box(note);
      expect(field.width).toBeGreaterThan(PHONE.width * 0.85);
      const wrapped = await note.evaluate((el) => {
        const line = parseFloat(getComputedStyle(el).fontSize) * 1.2;
        return {
          tag: el.tagName,
          overflows: el.scrollWidth > el.clientWidth + 1,
          shown: el.clientHeight / line,
          taken: el.scrollHeight / line,
        };
      });
      expect(wrapped.tag).toBe('TEXTAREA');
      expect(wrapped.overflows).toBe(false);
      expect(wrapped.shown).toBeGreaterThanOrEqual(3);
      expect(wrapped.taken).toBeGreaterThanOrEqual(2);
      // Hidden again, the row shows the note's start inside the window.
      await press(page, page.getByTestId('pay-admin-note-row'));
      const shown = await box(page.getByTestId('pay-admin-note-text'));
      expect(inside(shown, 0, PHONE.height)).toBe(true);

      // The shipping note takes its row, and its choices show whole.
      const shipping = await wheelTo(page, page.getByTestId('pay-shipping-note'), top, bottom);
      expect(shipping.width).toBeGreaterThan(PHONE.width * 0.4);
      await openInside(page, 'pay-shipping-note', SEEDED_NOTES);
      await press(page, page.getByTestId('pay-shipping-note-item-0'));

      expect(page.errors).toEqual([]);
      await page.context().close();
    },
  );
});
