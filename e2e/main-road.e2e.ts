// The main road of one order, walked in Chromium as a person does it, once on an English device and
// once on a Thai one: from the front page through the sign-in by e-mail, a customer and two products
// picked on the Dashboard, the Cart and the checkout with a gift, to the order at the top of Orders;
// the back office packs it, the agent confirms the goods received, Commission lists it and the agent
// signs out. Every write is checked in the database as the back office sees it. The road agent's
// cart and orders are put back as seeded before each walk, so neither walk leans on the other.
import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, ROAD_AGENT } from '../local-firebase/seed/accounts';
import { adminDatabase } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel, scrollToEnd } from './support/scroll';
import { appURL } from './support/env';

type Line = { productId: string; qty: number };
type Track = { statusId: number; status: string; doneTxt: string; time: number };
type Order = {
  statusId: number;
  paymentId: number;
  qty: number;
  total: number;
  agentTotal: number;
  tax: string;
  time: number;
  billTo: string;
  tel: string;
  customerKey?: string;
  salePhoneNumber: string;
  shippingAddress: Record<string, string>;
  items: Line[] | Record<string, Line>;
  freeGifts?: Line[] | Record<string, Line>;
  completed?: boolean;
  trackData?: Record<string, Track>;
};
type LogEntry = { code: number; info: { orderId: string }; by: string; time: number };

const UID = ROAD_AGENT.uid;
const CART = `users/${UID}/cart`;
const ORDERS = `orders/${UID}`;
const PROFILE = `users/${UID}/profile`;
const LOG = 'log/agentApp';
const CUSTOMER = { key: 'cus-09', name: 'ปรีชา ทางไกล', phone: '0899990009' };
// Long enough for a cold start of the export.
const LANDING_MS = 30_000;
const LIVE_DATA_MS = 15_000;
// Each arrival on the Dashboard brings it back to rest a moment later.
const REST_MS = 1200;
// A person's next tap comes later than the kit's press gates.
const TAP_GAP_MS = 500;

const get = async <T>(path: string) => (await adminDatabase.get(path)) as T;
const values = <T>(list: T[] | Record<string, T> | undefined) => Object.values(list ?? {});

// What each language shows on the way; the data are the same.
const RUNS = [
  {
    language: 'English',
    locale: 'en-US',
    selectCustomer: 'SELECT CUSTOMER ?',
    attached: `Customer: ${CUSTOMER.name}`,
    confirm: 'Confirm ?',
    success: 'Success',
    orders: /^My Orders \(2\)$/,
    processing: 'Processing',
    packed: 'Already packed',
    detailsPacked: 'Status Already packedWaiting for delivery',
    detailsReceived: 'Status Completed',
    thanks: 'Success\nThank you',
    commission: /^Commission \(2\)$/,
    unpaid: 'Pending',
    logout: 'Confirm Logout ?',
  },
  {
    language: 'Thai',
    locale: 'th-TH',
    selectCustomer: 'เลือก ลูกค้า ?',
    attached: `ลูกค้า: ${CUSTOMER.name}`,
    confirm: 'ยืนยัน ?',
    success: 'สำเร็จ',
    orders: /^รายการสั่งซื้อ \(2\)$/,
    processing: 'กำลังดำเนินการ',
    packed: 'บรรจุแล้ว',
    detailsPacked: 'สถานะ บรรจุแล้วรอจัดส่ง',
    detailsReceived: 'สถานะ เสร็จสมบูรณ์',
    thanks: 'สำเร็จ\nขอบคุณค่ะ',
    commission: /^ค่าคอม \(2\)$/,
    unpaid: 'รอจ่าย',
    logout: 'ต้องการออกจากระบบ ?',
  },
];
type Run = (typeof RUNS)[number];

let browser: Browser;
let seededCart: unknown;
let seededOrders: Record<string, Order>;
let seededLog: string[];

async function putBack(): Promise<void> {
  await adminDatabase.set(CART, seededCart);
  await adminDatabase.set(ORDERS, seededOrders);
}

beforeAll(async () => {
  browser = await launchBrowser();
  seededCart = await get(CART);
  seededOrders = await get<Record<string, Order>>(ORDERS);
  seededLog = Object.keys((await get<object>(LOG)) ?? {});
});

beforeEach(putBack);

afterAll(async () => {
  await putBack().catch(() => undefined);
  // Only this agent's new activity entries: other journeys keep theirs.
  const log = (await get<Record<string, LogEntry>>(LOG).catch(() => null)) ?? {};
  for (const [key, entry] of Object.entries(log)) {
    if (entry.by === UID && !seededLog.includes(key)) await adminDatabase.remove(`${LOG}/${key}`);
  }
  await browser?.close();
});

/** The one order the walk placed. */
async function placedOrder(): Promise<[string, Order]> {
  const placed = Object.entries(await get<Record<string, Order>>(ORDERS)).filter(
    ([key]) => !seededOrders[key],
  );
  expect(placed).toHaveLength(1);
  return placed[0];
}

async function backTo(page: Page, testID: string): Promise<void> {
  // The screens below keep their headers, hidden, in the page.
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  await page.getByTestId(testID).waitFor();
}

async function openFromDrawer(page: Page, scene: 'Orders' | 'Commission'): Promise<void> {
  await page.waitForTimeout(TAP_GAP_MS);
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId(`drawer-item-${scene}`).click();
}

/** Front page, store front, Login: the e-mail sign-in of the road agent. */
async function signIn(page: Page): Promise<void> {
  await page.goto(appURL());
  await page.getByTestId('lets-start').click({ timeout: LANDING_MS });
  await page.getByTestId('store-front').waitFor();
  await pressByWheel(page, page.getByTestId('become-member'));
  await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
  // The form opens by itself a moment after the intro.
  await page.getByTestId('login-form').waitFor();
  await page.getByTestId('login-email').fill(ROAD_AGENT.email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
}

/** The Dashboard: the agent's own customer attached, then two products ticked into the cart. */
async function pickCustomerAndProducts(page: Page, run: Run): Promise<void> {
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('dashboard-go').waitFor();
  await page.getByTestId('dashboard-type-0').click();
  await page.getByTestId('dashboard-search').fill(CUSTOMER.phone);
  await pressByWheel(page, page.getByTestId(`pick-customer-${CUSTOMER.key}`), {
    timeout: LIVE_DATA_MS,
  });
  await page.getByTestId('alert-title').getByText(run.selectCustomer).waitFor();
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('dashboard-customer').getByText(run.attached).waitFor();

  await page.getByTestId('dashboard-type-1').click();
  await page.getByTestId('dashboard-search').fill('');
  await page.getByTestId('pick-product-p01').click({ timeout: LIVE_DATA_MS });
  await page.getByTestId('pick-product-p02').click();
  await page.getByTestId('picked-p02').waitFor();
  expect(await page.getByTestId('dashboard-cart-count').textContent()).toBe('2');
  await page.getByTestId('dashboard-cart').click();
  await page.getByTestId('cart').waitFor();
}

/** The Cart: the seeded line and the two new ones, all ticked for checkout. */
async function checkCart(page: Page): Promise<void> {
  for (const key of ['p01', 'p02', 'p03'])
    await page.getByTestId(`cart-qty-${key}`).getByText('1').waitFor({ timeout: LIVE_DATA_MS });
  expect(await page.getByTestId('cart-customer').textContent()).toBe(
    `${CUSTOMER.name}${CUSTOMER.phone}`,
  );
  const lines = values(await get<Record<string, Line>>(CART));
  expect(lines.map((l) => [l.productId, l.qty]).sort()).toEqual([
    ['p01', 1],
    ['p02', 1],
    ['p03', 1],
  ]);
  expect(await page.getByTestId('cart-total').textContent()).toBe('0.00');
  await page.getByTestId('cart-all').click();
  // 1,290 + 990 + 590
  await page.getByTestId('cart-total').getByText('2,870.00').waitFor();
  await page.getByTestId('cart-pay').click();
  await page.getByTestId('pay').waitFor();
}

/** Checkout to the customer with one gift and an office sale line; resolves the line chosen. */
async function checkOut(page: Page, run: Run): Promise<string> {
  await page.getByTestId('pay-total').getByText('2,870.00').waitFor();
  await page.getByTestId('pay-customer-card').getByText(CUSTOMER.name).waitFor();
  await page.getByTestId('gift-tick-p33').click();
  await page.getByTestId('gift-summary').waitFor();
  // The list opens below its field: with the form scrolled to its end it fits in the window.
  await scrollToEnd(page, page.getByTestId('pay'));
  await pressByWheel(page, page.getByTestId('pay-sale-phone'));
  const line = ((await page.getByTestId('pay-sale-phone-item-0').textContent()) ?? '').trim();
  await pressByWheel(page, page.getByTestId('pay-sale-phone-item-0'));
  await page.getByTestId('pay-sale-phone').getByText(line).waitFor();

  await page.getByTestId('pay-button').click();
  await page.getByTestId('action-sheet-title').getByText(run.confirm).waitFor();
  await page.getByTestId('action-sheet-choice-0').click();
  await page.getByTestId('success').waitFor({ timeout: LIVE_DATA_MS });
  await page.getByTestId('success-info').getByText(run.success).waitFor();
  await page.getByTestId('success-ok').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('pay').waitFor({ state: 'detached' });
  return line;
}

/** What the back office does before the goods leave: numbered, commissioned, packed. */
async function packAsBackOffice(key: string, order: Order): Promise<string> {
  const orderNo = `ZT${key.slice(-6).toUpperCase()}`;
  const statuses =
    await get<Record<string, { id: number; status: string; doneTxt: string }>>('data/orderStatus');
  const packed = Object.values(statuses).find((s) => s.id === 3)!;
  await adminDatabase.update(`${ORDERS}/${key}`, {
    orderNo,
    statusId: 3,
    commission: order.total - order.agentTotal,
    comPaid: false,
  });
  await adminDatabase.set(`${ORDERS}/${key}/trackData/${key}-packed`, {
    statusId: 3,
    status: packed.status,
    doneTxt: packed.doneTxt,
    detail: '',
    time: Date.now(),
  });
  return orderNo;
}

describe('the main road', () => {
  it.each(RUNS)(
    'takes one order from the front page to sign-out, in $language',
    async (run) => {
      const page = await newPage(browser, { locale: run.locale });
      const started = Date.now();

      await signIn(page);
      const profile = await get<{ lastLogin: number }>(PROFILE);
      expect(profile.lastLogin).toBeGreaterThanOrEqual(started - 1000);
      expect(await get(`users/${UID}/deviceInfo/agentApp`)).toMatchObject({
        appVersion: expect.any(String),
      });

      await pickCustomerAndProducts(page, run);
      await checkCart(page);
      const salePhone = await checkOut(page, run);

      // One order, to the customer, with the gift and the line; the whole cart gone.
      const [key, order] = await placedOrder();
      const customer = await get<{ address: { address1: Record<string, string> } }>(
        `customers/${UID}/${CUSTOMER.key}`,
      );
      expect(order).toMatchObject({
        statusId: 1,
        paymentId: 1,
        qty: 3,
        total: 2870,
        agentTotal: 1990,
        tax: ((2870 * 7) / 107).toFixed(3),
        customerKey: CUSTOMER.key,
        billTo: CUSTOMER.name,
        tel: CUSTOMER.phone,
        salePhoneNumber: salePhone,
        shippingAddress: customer.address.address1,
      });
      expect(salePhone).not.toBe('');
      expect(order.time).toBeGreaterThanOrEqual(started - 1000);
      expect(values(order.items).map((l) => [l.productId, l.qty])).toEqual(
        expect.arrayContaining([
          ['p01', 1],
          ['p02', 1],
          ['p03', 1],
        ]),
      );
      expect(values(order.items)).toHaveLength(3);
      expect(values(order.freeGifts)).toMatchObject([{ productId: 'p33', qty: 1 }]);
      expect(await get(CART)).toBeNull();
      // The customer went with the order: picking again starts without one.
      await page.waitForTimeout(REST_MS);
      await page.getByTestId('dashboard-search').click();
      await page.getByTestId('dashboard-go').waitFor();
      expect(await page.getByTestId('dashboard-customer').count()).toBe(0);
      await page.getByTestId('dashboard-logo').click();

      // Orders: the new one on top of the earlier one, still being processed.
      await openFromDrawer(page, 'Orders');
      await page.getByText(run.orders).first().waitFor();
      const rows = page.locator('[data-testid^="order-row-"]');
      expect(await rows.first().getAttribute('data-testid')).toBe(`order-row-${key}`);
      expect(await page.getByTestId(`order-status-${key}`).textContent()).toBe(run.processing);

      const orderNo = await packAsBackOffice(key, order);

      // The list reads again when it opens again: packed, and ready to be confirmed.
      await backTo(page, 'dashboard');
      await openFromDrawer(page, 'Orders');
      await page.getByTestId(`order-status-${key}`).getByText(run.packed).waitFor();
      await pressByWheel(page, page.getByTestId(`order-row-${key}`), {
        area: page.getByTestId('orders-list'),
      });
      await page.getByTestId('order-details').waitFor();
      const status = page.getByTestId('order-details-status');
      expect(await status.textContent()).toBe(run.detailsPacked);

      const logBefore = Object.keys((await get<object>(LOG)) ?? {});
      await page.getByTestId('confirm-goods-received').click();
      await page.getByTestId('action-sheet-choice-0').click();
      await page.getByTestId('success-info').getByText(run.thanks).waitFor();
      const received = await get<Order>(`${ORDERS}/${key}`);
      expect(received).toMatchObject({ statusId: 5, completed: true });
      const added = Object.entries(received.trackData ?? {}).filter(
        ([k]) => !order.trackData?.[k] && k !== `${key}-packed`,
      );
      expect(added.map(([, e]) => [e.statusId, e.doneTxt])).toEqual([[5, 'ตัวแทนยืนยันการรับสินค้าแล้ว']]);
      expect(added[0][1].time).toBeGreaterThanOrEqual(started - 1000);
      // The log is shared: other journeys' agents write there too.
      const log = await get<Record<string, LogEntry>>(LOG);
      const logged = Object.entries(log).filter(([k, e]) => !logBefore.includes(k) && e.by === UID);
      expect(logged.map(([, e]) => [e.code, e.info.orderId])).toEqual([[11, key]]);
      await page.getByTestId('success-ok').click();
      await page.getByTestId('confirm-goods-received').waitFor({ state: 'detached' });
      expect(await status.textContent()).toBe(run.detailsReceived);

      // Commission: the order on top, numbered, its commission still to be paid.
      await backTo(page, 'orders');
      await backTo(page, 'dashboard');
      await openFromDrawer(page, 'Commission');
      await page.getByText(run.commission).first().waitFor();
      const commissionRows = page.locator('[data-testid^="commission-row-"]');
      expect(await commissionRows.first().getAttribute('data-testid')).toBe(
        `commission-row-${key}`,
      );
      const row = (await page.getByTestId(`commission-row-${key}`).textContent()) ?? '';
      expect(row).toContain(`#${orderNo}`);
      expect(row).toContain(run.unpaid);
      expect(row).toContain('880.00');

      // Out through the drawer.
      await backTo(page, 'dashboard');
      const signingOut = Date.now();
      await page.waitForTimeout(TAP_GAP_MS);
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('drawer-logout').click();
      await page.getByTestId('action-sheet-title').getByText(run.logout).waitFor();
      await page.getByTestId('action-sheet-choice-0').click();
      await page.getByTestId('login').waitFor({ timeout: LANDING_MS });
      expect(await page.getByTestId('dashboard').count()).toBe(0);
      const after = await get<{ lastLogout?: number }>(PROFILE);
      expect(after.lastLogout).toBeGreaterThanOrEqual(signingOut - 1000);
      expect(page.errors).toEqual([]);
      await page.context().close();
    },
    180_000,
  );
});
