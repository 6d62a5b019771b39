// The approved agent after the sale: the order list paged by scrolling, the confirmation of goods
// received, a bank slip uploaded and deleted, and the commission still to be paid.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { adminDatabase } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel } from './support/scroll';
import { openSignedIn } from './support/session';

/**
 * The order fields these journeys read. Those marked optional can be absent from a record, so the
 * code below tests them by truthiness or gives them a default instead of comparing with false or
 * zero.
 */
type Order = {
  statusId: number;
  paymentId: number;
  time: number;
  orderNo?: string;
  bankSlipURL?: string;
  completed?: boolean;
  commission?: number;
  comPaid?: boolean;
  trackData?: Record<string, { statusId: number }>;
};

type LogEntry = { code: number; info: { orderId: string }; by: string };

const UID = APPROVED_AGENT.uid;
const LANDING_MS = 30_000;
/**
 * Read once when the module loads, so a missing picture fails the whole file before a browser
 * starts.
 */
const SLIP = readFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'pro1.png'));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, browser is still undefined; the optional call keeps the teardown
  // from adding a second error to the first.
  await browser?.close();
});

// The back office's view of the records the journeys read.
const admin = {
  ...adminDatabase,
  // The type argument is a cast with no check at run time. A caller that may meet an absent node
  // has to supply its own default, as the log reads below do with an empty object.
  get: async <T = unknown>(path: string) => (await adminDatabase.get(path)) as T,
};
/**
 * Reads the database anew on each call, so a journey compares with the records as they stand at
 * that moment.
 */
const ordersOf = () => admin.get<Record<string, Order>>(`orders/${UID}`);

/** The agent's key of the one order that matches. */
async function orderWhere(match: (o: Order) => boolean): Promise<[string, Order]> {
  const found = Object.entries(await ordersOf()).filter(([, o]) => match(o));
  // Without this the index below would give undefined, and the caller's destructuring would fail
  // with a message that says nothing of the seed.
  if (found.length === 0) throw new Error('the seed has no such order');
  // Newest first, so the choice does not hang on key order: of matches timed 100, 300 and 200, the
  // one timed 300 is returned.
  return found.sort(([, a], [, b]) => b.time - a.time)[0];
}

/**
 * Signs in, waits for the dashboard and goes through its drawer. The scene becomes part of the
 * drawer item's test id, so the two allowed names must match those ids letter for letter.
 */
async function openFromDrawer(page: Page, scene: 'Orders' | 'Commission'): Promise<void> {
  await openSignedIn(page, APPROVED_AGENT.email);
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId(`drawer-item-${scene}`).click();
}

const rows = (page: Page) => page.locator('[data-testid^="order-row-"]');
const title = (page: Page, text: RegExp) => page.getByText(text).first().waitFor();

/** Page reads of the agent's orders that the app sends over its database connection. */
function countOrderReads(page: Page): { reads: number } {
  // The caller keeps this same object and sees it grow. Call the function before the app opens its
  // connection: the page reports a socket when it opens, so an earlier one would go uncounted.
  const counter = { reads: 0 };
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      const text = String(payload);
      // The closing quote after the uid matters: a request for one order, with a further key in
      // its path, does not match. Frames with an action other than g or q, such as writes, are
      // left out too.
      if (text.includes(`"p":"/orders/${UID}"`) && /"a":"[gq]"/.test(text)) counter.reads += 1;
    });
  });
  return counter;
}

async function wheelToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('orders-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first. A box
  // at x 0 with width 400 puts it at 200.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Eight turns of 2000 pixels, 16000 in all, sent without a pause so that they count as one
  // gesture; the read counts below depend on that.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
}

/** The looping animations that hold the element: their rounds, round length and first frame. */
function loopsOver(page: Page, testID: string) {
  // Runs inside the page and returns plain values, since live Animation objects cannot cross to
  // the test. An element contains itself, so animations on it and on its ancestors are both found.
  // Run-once animations are listed as well, with their iterations telling them apart.
  return page.getByTestId(testID).evaluate((el) =>
    document
      .getAnimations()
      .filter((a) => a.effect instanceof KeyframeEffect && a.effect.target?.contains(el))
      .map((a) => {
        const effect = a.effect as KeyframeEffect;
        const frames = effect.getKeyframes();
        return {
          css: a instanceof CSSAnimation,
          iterations: effect.getTiming().iterations,
          duration: effect.getTiming().duration,
          frames: frames.length,
          first: frames[0].opacity ?? frames[0].transform,
        };
      }),
  );
}

/** Animation frames the page's script asks for in one second. */
async function framesAskedInASecond(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Wraps the page's requestAnimationFrame for a second and still hands each callback to the
        // native function, so the page runs on as usual. A script loop on a 60 Hz screen would
        // score about 60, far over the limit of 5 used below.
        let asked = 0;
        const own = window.requestAnimationFrame;
        window.requestAnimationFrame = (callback) => {
          asked += 1;
          return own.call(window, callback);
        };
        setTimeout(() => {
          // Put back before resolving, so a second measurement on the same page wraps the native
          // function and not an old counter.
          window.requestAnimationFrame = own;
          resolve(asked);
        }, 1000);
      }),
  );
}

describe('after the sale', () => {
  it('lists 10 orders, and scrolling to the end reads the rest, each order once', async () => {
    const total = Object.keys(await ordersOf()).length;
    const page = await newPage(browser);
    // Must come before the drawer opens the app, or the first read would be missed.
    const counter = countOrderReads(page);
    await openFromDrawer(page, 'Orders');
    await title(page, /^My Orders \(10\)$/);
    // Ten orders fill the list: nothing more is read before the agent scrolls.
    await page.waitForTimeout(1200);
    expect(counter.reads).toBe(1);

    await wheelToEnd(page);
    // The second page adds at most ten: a seed of 14 orders gives 14 here, one of 35 gives 20.
    await title(page, new RegExp(`^My Orders \\(${Math.min(total, 20)}\\)$`));
    expect(counter.reads).toBe(2);
    // Up and, after a pause, down again: a second gesture.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(600);
    await wheelToEnd(page);
    await page.waitForTimeout(1200);
    // evaluateAll does not wait for rows to appear, which is why the pause above comes first.
    const keys = await rows(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    expect(keys.length).toBe(Math.min(total, 20));
    // A Set drops repeats, so an order listed twice by overlapping pages would make it smaller
    // than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // The second gesture's end report asks once more and finds nothing: the browser, which
    // reports no fling, still takes one end report per gesture.
    expect(counter.reads).toBe(3);
    expect(page.errors).toEqual([]);
  });

  it('confirms the goods of a packed order received', async () => {
    // The record as it was before the press is kept whole: it shows which track entries are new,
    // and the cleanup restores from it.
    const [key, before] = await orderWhere((o) => o.statusId === 3 && o.paymentId !== 2);
    // Log keys present beforehand. Whatever this agent adds later is told apart by not being among
    // them.
    const logBefore = Object.keys((await admin.get<object>('log/agentApp')) ?? {});
    const page = await newPage(browser);
    try {
      await openFromDrawer(page, 'Orders');
      await pressByWheel(page, page.getByTestId(`order-row-${key}`), {
        area: page.getByTestId('orders-list'),
      });
      await page.getByTestId('order-details').waitFor();
      const status = page.getByTestId('order-details-status');
      // textContent joins neighbouring texts without a space, hence "packedWaiting".
      expect(await status.textContent()).toBe('Status Already packedWaiting for delivery');
      await page.getByTestId('confirm-goods-received').click();
      // The exact match keeps the press off longer texts that merely contain "ok", which a loose
      // match would accept in either case.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText(/Thank you/).waitFor();

      const after = await admin.get<Order>(`orders/${UID}/${key}`);
      expect(after).toMatchObject({ statusId: 5, completed: true });
      // Only keys absent from the earlier record remain, so the next check demands exactly one new
      // entry, with status 5.
      const added = Object.keys(after.trackData ?? {}).filter((k) => !before.trackData?.[k]);
      expect(added.map((k) => after.trackData![k].statusId)).toEqual([5]);
      const log = (await admin.get<Record<string, LogEntry>>('log/agentApp'))!;
      // The log is shared: other journeys' agents write there too.
      const logged = Object.entries(log).filter(([k, e]) => !logBefore.includes(k) && e.by === UID);
      expect(logged.map(([, e]) => [e.code, e.info.orderId])).toEqual([[11, key]]);
      await page.getByTestId('confirm-goods-received').waitFor({ state: 'detached' });
      // The screen follows: the status, the history's new top entry and the step bar's dot.
      expect(await status.textContent()).toBe('Status Completed');
      const history = (await page.getByTestId('order-history').textContent()) ?? '';
      const received = history.indexOf('ตัวแทนยืนยันการรับสินค้าแล้ว');
      // A missing text gives -1, which would pass the order check below; this line rules that out
      // first.
      expect(received).toBeGreaterThanOrEqual(0);
      expect(received).toBeLessThan(history.indexOf('บรรจุสินค้าเรียบร้อย รอจัดส่ง'));
      expect(page.errors).toEqual([]);
    } finally {
      // Runs after a failure too. The order must return to status 3, because the animation journey
      // below looks for one in that state.
      await admin.set(`orders/${UID}/${key}/statusId`, before.statusId);
      await admin.remove(`orders/${UID}/${key}/completed`);
      await admin.set(`orders/${UID}/${key}/trackData`, before.trackData ?? null);
      // Read again rather than reused, as the journey may have failed before its own read. Entries
      // by other agents stay.
      const log = (await admin.get<Record<string, LogEntry>>('log/agentApp')) ?? {};
      for (const [k, e] of Object.entries(log)) {
        if (!logBefore.includes(k) && e.by === UID) await admin.remove(`log/agentApp/${k}`);
      }
    }
  });

  it('uploads a bank slip, shows it and deletes it', async () => {
    // The animation journey below picks by the same three conditions, so this order must end
    // without a slip address.
    const [key] = await orderWhere((o) => o.paymentId === 2 && !o.bankSlipURL && o.statusId === 0);
    const page = await newPage(browser);
    try {
      await openFromDrawer(page, 'Orders');
      await pressByWheel(page, page.getByTestId(`order-row-${key}`), {
        area: page.getByTestId('orders-list'),
      });
      await page.getByTestId('bank-slip-row').getByText('Pending').waitFor();
      await page.getByTestId('bank-slip-row').click();
      await page.getByTestId('slip-prompt').waitFor();
      await page.getByTestId('slip-frame').click();
      // Listening starts before the click, as the event could otherwise pass unheard. It is
      // awaited only after the click, since nothing would open the chooser before that.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Library...').click();
      await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: SLIP });

      // The delete button marks the upload as finished; the database read that follows is made
      // once, without retries.
      await page.getByTestId('slip-delete').waitFor();
      const url = await admin.get<string>(`orders/${UID}/${key}/bankSlipURL`);
      expect(url).toMatch(/zerith-bankSlip-web-\d+\.png/);
      // The file itself is fetched, here and again after the deletion, where 404 proves that more
      // than the database field has gone.
      expect((await fetch(url)).status).toBe(200);
      await page.waitForFunction(
        (src) => [...document.querySelectorAll('img')].some((i) => i.src === src && i.complete),
        url,
      );

      await page.getByTestId('slip-delete').click();
      await page.getByText('Delete photo ?').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('slip-prompt').waitFor();
      expect(await admin.get(`orders/${UID}/${key}/bankSlipURL`)).toBeNull();
      expect((await fetch(url)).status).toBe(404);
      await page.getByTestId('slip-back').click();
      await page.getByTestId('bank-slip-row').getByText('Pending').waitFor();
      expect(page.errors).toEqual([]);
    } finally {
      // Covers a failure between upload and deletion, which would leave the address on the order.
      await admin.remove(`orders/${UID}/${key}/bankSlipURL`);
    }
  });

  it('pulses a status waiting for its slip and moves the current step in CSS, no script per frame', async () => {
    const [key] = await orderWhere((o) => o.paymentId === 2 && !o.bankSlipURL && o.statusId === 0);
    const [other] = await orderWhere((o) => o.statusId === 3);
    const page = await newPage(browser);
    await openFromDrawer(page, 'Orders');
    await page.getByTestId(`order-status-${key}`).waitFor();
    await page.getByTestId(`order-status-${other}`).waitFor();
    // The whole array is compared, so a second animation over the status would fail this as well.
    expect(await loopsOver(page, `order-status-${key}`)).toEqual([
      { css: true, iterations: Infinity, duration: 1000, frames: 2, first: '0' },
    ]);
    // Any other status fades in once.
    expect(await loopsOver(page, `order-status-${other}`)).toEqual([
      expect.objectContaining({ css: true, iterations: 1 }),
    ]);
    // Lets the opening transitions and fades end, so that their frames are not counted.
    await page.waitForTimeout(1200);
    expect(await framesAskedInASecond(page)).toBeLessThan(5);

    await page.getByTestId(`order-row-${key}`).click();
    await page.getByTestId('step-dot-active').waitFor();
    expect(await loopsOver(page, 'step-dot-active')).toEqual([
      {
        css: true,
        iterations: Infinity,
        duration: 1000,
        frames: 10,
        first: 'scale(1) rotate(0deg)',
      },
    ]);
    await page.waitForTimeout(1200);
    expect(await framesAskedInASecond(page)).toBeLessThan(5);
    expect(page.errors).toEqual([]);
  });

  it('shows the commission still to be paid', async () => {
    const orders = Object.values(await ordersOf());
    // An absent comPaid counts as unpaid, and a missing or non-numeric commission as 0. Orders of
    // 100 unpaid, 50 paid and one without a commission give 100.
    const pending = orders
      .filter((o) => o.comPaid !== true)
      .reduce((sum, o) => sum + (Number(o.commission) || 0), 0);
    const page = await newPage(browser);
    await openFromDrawer(page, 'Commission');
    await page.getByTestId('commission-list').waitFor();
    const box = await page.getByTestId('commission-list').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // One gesture per page: scroll down, then pause, until every order is listed.
    const all = page.getByText(new RegExp(`^Commission \\(${orders.length}\\)$`));
    // The count is checked before each gesture, so a list already complete is not scrolled. After
    // five gestures the wait below decides, and fails if orders are still lacking.
    for (let i = 0; i < 5 && !(await all.count()); i += 1) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(900);
    }
    await all.first().waitFor();
    // Formats the sum as the badge is expected to: 1234.5 becomes 1,234.50.
    const shown = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(pending);
    await page.getByTestId('commission-pending').getByText(`Total Pending ${shown}`).waitFor();
    // It floats over the list inside the window, not below the last row.
    const badge = (await page.getByTestId('commission-pending').boundingBox())!;
    // Top plus height is the lower edge: a badge at 680 that is 40 high ends at 720 and just fits
    // a window of 720.
    expect(badge.y + badge.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(page.errors).toEqual([]);
  });
});
