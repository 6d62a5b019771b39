// The Dashboard keeps the store current: walked in Chromium against the local services and the
// seed. The journey brings its own hidden product, so no other journey sees what it changes, and
// it closes the app grant only for as long as it takes the app to go back to the start-up scene.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { alone } from './support/alone';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';
import { admin } from './support/admin';

/** The back office: the local database's REST side with full access. */

// Sorts after every seeded key, as a product the back office adds now would.
const PROBE = 'zz-live-data-journey';
const PROBE_RECORD = {
  name: 'Live data probe',
  productSKU: 'ZZ-999',
  price: 1,
  price2: 1,
  stock: 0,
  // Never on a shelf: other journeys' screens do not show it.
  show: false,
  gift: false,
  deleted: false,
};

type Product = { _key: string; name: string };

/** The catalogue as the app persisted it. */
async function storedProducts(page: Page): Promise<Product[]> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root.items ? (JSON.parse(root.items).PRODUCTS ?? []) : [];
  });
}

async function waitForProduct(page: Page, check: (list: Product[]) => boolean) {
  const until = Date.now() + 15_000;
  for (;;) {
    const list = await storedProducts(page);
    if (check(list)) return list;
    if (Date.now() > until) throw new Error(`the store never got there: ${JSON.stringify(list)}`);
    await page.waitForTimeout(100);
  }
}

// The start-up scene may give way within a few frames: the page notes each time it appears.
async function countStartScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { startScenes: number };
    w.startScenes = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="init-scene"]') !== null;
      if (now && !shown) w.startScenes += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

const startScenes = (page: Page) =>
  page.evaluate(() => (window as unknown as { startScenes: number }).startScenes);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  await admin('PUT', `products/${PROBE}`, PROBE_RECORD);
});
afterAll(async () => {
  await admin('DELETE', `products/${PROBE}`);
  await browser?.close();
});

// Long enough to wait for the journeys under way to finish.
const ALONE_MS = 240_000;

describe("the approved agent's Dashboard", () => {
  it('receives the catalogue and follows a change of the back office without a reload', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

    const first = await waitForProduct(page, (list) => list.some((p) => p._key === PROBE));
    // The seeded catalogue came with it.
    expect(first.length).toBeGreaterThan(1);

    await admin('PATCH', `products/${PROBE}`, { name: 'Live data probe, renamed' });
    await waitForProduct(page, (list) =>
      list.some((p) => p._key === PROBE && p.name === 'Live data probe, renamed'),
    );
    await page.getByTestId('dashboard').waitFor({ state: 'attached' });
    expect(page.errors).toEqual([]);
  });

  it(
    'goes back to the start-up decision when the app grant changes',
    async () => {
      const page = await newPage(browser);
      await countStartScenes(page);
      await openSignedIn(page, APPROVED_AGENT.email);
      await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
      // The hub runs and its connection is up once the catalogue has arrived.
      await waitForProduct(page, (list) => list.some((p) => p._key === PROBE));
      // A change must come after the grant listener's first data to count as a change.
      await page.waitForTimeout(500);
      const before = await startScenes(page);

      // Every open app follows the grant: no other journey may be under way meanwhile.
      await alone(async () => {
        try {
          await admin('PATCH', 'grant/agentApp', { grant: 'closed' });
          await page.waitForFunction(
            (count) => (window as unknown as { startScenes: number }).startScenes > count,
            before,
            { timeout: 15_000 },
          );
        } finally {
          await admin('PATCH', 'grant/agentApp', { grant: 'authorized' });
        }
      });
      // Whatever the decision saw of the short closure, the agent is sent on from the start scene.
      await page
        .locator('[data-testid="dashboard"], [data-testid="welcome"]')
        .first()
        .waitFor({ timeout: 30_000 });
      expect(page.errors).toEqual([]);
    },
    ALONE_MS,
  );
});
