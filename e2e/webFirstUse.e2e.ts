// What a first-time user meets in a browser before doing anything: the tab's title, the keyboard
// around the closed drawer, the drawer's version line and the language list of Settings.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANDING_MS = 30_000;
const TABS = 25;

describe('the web app at first use', () => {
  it('names the app in the tab, never a navigator', async () => {
    const page = await newPage(browser);
    await page.goto(appURL());
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    await page.waitForFunction(() => document.title.includes('ZerithThai'));
    expect(await page.title()).not.toMatch(/Stack|^App$|InitScene/);
  });

  it('loads only the code of the first screen before drawing it', async () => {
    // The script files the page had asked for when the screen first showed, by the name the export
    // gives each chunk. Noted in the page itself: other screens' code is fetched right after.
    const watch = (page: Page, testID: string) =>
      page.addInitScript((selector) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          (window as unknown as { shown: number }).shown = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }, `[data-testid="${testID}"]`);
    const scriptsBeforeShown = (page: Page) =>
      page.evaluate(() => {
        const { shown } = window as unknown as { shown: number };
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < shown && entry.name.endsWith('.js'))
          .map((entry) => (new URL(entry.name).pathname.split('/').pop() ?? '').split('-')[0]);
      });
    const ON_DEMAND = ['thaiAddress', 'xlsx', 'Login', 'Cart', 'Settings'];

    const visitor = await newPage(browser);
    await watch(visitor, 'front-page');
    await visitor.goto(appURL());
    await visitor.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    const beforeFront = await scriptsBeforeShown(visitor);
    expect(beforeFront).toContain('VisitorTree');
    expect(beforeFront).not.toContain('AppTree');
    for (const name of ON_DEMAND) expect(beforeFront).not.toContain(name);

    const agent = await newPage(browser);
    await watch(agent, 'dashboard');
    await openSignedIn(agent, APPROVED_AGENT.email);
    await agent.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    const beforeDashboard = await scriptsBeforeShown(agent);
    expect(beforeDashboard).toContain('AppTree');
    expect(beforeDashboard).not.toContain('VisitorTree');
    for (const name of ON_DEMAND) expect(beforeDashboard).not.toContain(name);
  });

  it('keeps Tab out of the closed drawer, shows the version at once, and fits the language list', async () => {
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    // The closed drawer's content is drawn, off screen, just after the dashboard.
    await page
      .getByTestId('drawer-closed')
      .getByTestId('drawer-version')
      .waitFor({ state: 'attached' });

    for (let i = 0; i < TABS; i += 1) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="drawer-closed"]'),
      );
      expect(inDrawer).toBe(false);
    }
    // Nothing scrolled the page sideways to show a focused element of the drawer.
    expect(
      await page.evaluate(() =>
        [document.documentElement, document.body, ...document.querySelectorAll('#root *')].some(
          (el) => el.scrollLeft > 0,
        ),
      ),
    ).toBe(false);

    // Tabbing reaches the Dashboard's search field, whose focus starts picking customers and
    // products; the logo brings the screen back to rest, where the menu button is.
    await page.getByTestId('dashboard-logo').click();
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('drawer-open').waitFor();
    expect(await page.getByTestId('drawer-version').textContent()).toMatch(/^V\. \d/);

    await page.getByTestId('drawer-item-Settings').click();
    await page.getByTestId('settings').waitFor();
    const field = page.getByTestId('settings-language');
    // The chosen language is shown whole, not cut to "E…".
    expect(
      await field.evaluate((el) =>
        [...el.querySelectorAll('div[dir="auto"], div')].every(
          (node) => (node as HTMLElement).scrollWidth <= (node as HTMLElement).clientWidth + 1,
        ),
      ),
    ).toBe(true);
    await field.click();
    const last = page.getByTestId('settings-language-item-1');
    await last.waitFor();
    const box = await last.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
  });
});
