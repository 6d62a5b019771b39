// An outdated app asks the agent to upgrade when it comes back to the foreground, walked in
// Chromium against the local services. Only this page is told of a newer version: the database's
// own record, which every journey's Dashboard reads, stays as it is.
import type { Browser, Page } from 'playwright-core';

import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LANDING_MS = 30_000;
// Read by name: the Expo preset would turn a literal process.env.EXPO_PUBLIC_* into a bundler import.
const setting = (name: string): string | undefined => process.env[name] || undefined;
const REQUIRED = { ios: '99.0', android: '99.0' };
const MAKER_SITE = 'https://zerith.co.th';

type Frame = { t?: string; d?: { r?: number; a?: string; b?: { p?: string; d?: unknown } } };

function parse(message: string | Buffer): Frame | null {
  try {
    return JSON.parse(String(message)) as Frame;
  } catch {
    return null;
  }
}

/** Answers this page's reads of the required version with a newer one. */
async function requireNewerVersion(page: Page): Promise<void> {
  const port = setting('EXPO_PUBLIC_DATABASE_PORT');
  await page.routeWebSocket(
    (url) => url.port === port,
    (ws) => {
      const server = ws.connectToServer();
      const versionReads = new Set<number>();
      ws.onMessage((message) => {
        const frame = parse(message);
        const body = frame?.d;
        if (body?.a === 'g' && body.b?.p?.replace(/^\//, '') === 'version/agentApp') {
          versionReads.add(body.r!);
        }
        server.send(message);
      });
      server.onMessage((message) => {
        const frame = parse(message);
        const r = frame?.d?.r;
        if (frame && r !== undefined && versionReads.delete(r) && frame.d?.b) {
          frame.d.b.d = REQUIRED;
          ws.send(JSON.stringify(frame));
          return;
        }
        ws.send(message);
      });
    },
  );
}

/** The tab is hidden and shown again, as when the agent comes back to the app. */
async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('the upgrade prompt', () => {
  it('opens over the Dashboard, sends the agent to the maker’s site and closes', async () => {
    const page = await newPage(browser);
    await page
      .context()
      .route(`${MAKER_SITE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>maker</p>' }),
      );
    await requireNewerVersion(page);
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });

    await backToForeground(page);
    await page.getByTestId('upgrade').waitFor({ timeout: LANDING_MS });
    await page.getByText('Upgrade to latest version').waitFor();

    // A browser has neither store: the maker's site opens in a new tab, and the prompt stays.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('upgrade-open-store').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${MAKER_SITE}/`);
    expect(await page.getByTestId('upgrade').count()).toBe(1);

    await page.getByTestId('upgrade-not-now').click();
    await page.getByTestId('upgrade').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard').waitFor();
    expect(page.errors).toEqual([]);
  });
});
