// `npm run bench:idle`: how much of the browser's main thread each screen takes while nothing
// happens. Builds the production web export, serves it on 127.0.0.1 beside freshly seeded local
// services, opens each screen in Chromium as an agent would reach it, lets it settle, then reads
// the main thread's busy time (tasks, and the script within them) over a quiet spell through the
// DevTools protocol. Goal: every screen under 2 % of the main thread at rest.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from '../e2e/support/browser';
import { openSignedIn } from '../e2e/support/session';
import { serveStatic } from '../e2e/support/staticServer';
import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { startLocalFirebase } from '../local-firebase/start';

const ROOT = join(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const LANDING_MS = 30_000;
// Long enough for entrances, the live data's first answers and the drawer to finish.
const SETTLE_MS = 3000;
const QUIET_MS = 5000;
const GOAL = 0.02;

function exportWeb(outDir: string, env: Record<string, string>): void {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production' },
  });
}

type Busy = { task: number; script: number };

/** Shares of the quiet spell the main thread spent in tasks and in script. */
async function quietShare(page: Page): Promise<Busy> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  await page.waitForTimeout(SETTLE_MS);
  const before = await read();
  await page.waitForTimeout(QUIET_MS);
  const after = await read();
  await cdp.detach();
  const spell = after.Timestamp - before.Timestamp;
  return {
    task: (after.TaskDuration - before.TaskDuration) / spell,
    script: (after.ScriptDuration - before.ScriptDuration) / spell,
  };
}

async function drawerTo(page: Page, scene: string, shown: string): Promise<void> {
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId(`drawer-item-${scene}`).click();
  await page.getByTestId(shown).waitFor({ timeout: LANDING_MS });
}

type Screen = { name: string; reach(page: Page): Promise<void> };

const signedIn = async (page: Page) => {
  await openSignedIn(page, APPROVED_AGENT.email);
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
};

const SCREENS: Screen[] = [
  {
    name: 'front page (visitor)',
    reach: async (page) => {
      await page.goto(process.env.E2E_APP_URL!);
      await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    },
  },
  { name: 'Dashboard', reach: signedIn },
  {
    name: 'Orders',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Orders', 'orders-list');
      await page.locator('[data-testid^="order-row-"]').first().waitFor();
    },
  },
  {
    name: 'order details',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Orders', 'orders-list');
      await page.locator('[data-testid^="order-row-"]').first().click();
      await page.getByTestId('order-details').waitFor({ timeout: LANDING_MS });
    },
  },
  {
    name: 'Commission',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Commission', 'commission-list');
    },
  },
  {
    name: 'Customers',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Customers', 'customers');
    },
  },
  {
    name: 'Account',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Account', 'account');
    },
  },
  {
    name: 'Settings',
    reach: async (page) => {
      await signedIn(page);
      await drawerTo(page, 'Settings', 'settings');
    },
  },
];

const pct = (share: number) => `${(share * 100).toFixed(1)} %`.padStart(8);

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zerith-bench-idle-'));
  // The journeys' browser helper counts its users; here the benchmark is its only one.
  process.env.E2E_LOCK_DIR = join(dataDir, 'journeys');
  const services = await startLocalFirebase({ dataDir });
  let server: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    await services.seed();
    Object.assign(process.env, services.env);
    const appDir = join(ROOT, 'dist', 'bench-idle');
    console.log('building the production export ...');
    exportWeb(appDir, services.env);
    server = await serveStatic(appDir);
    process.env.E2E_APP_URL = server.url;

    browser = await launchBrowser();
    console.log(`main thread at rest, ${QUIET_MS / 1000} s after ${SETTLE_MS / 1000} s to settle:`);
    console.log(`${'screen'.padEnd(24)}${'tasks'.padStart(8)}${'script'.padStart(8)}`);
    const misses: string[] = [];
    for (const screen of SCREENS) {
      const page = await newPage(browser);
      try {
        await screen.reach(page);
        const busy = await quietShare(page);
        if (busy.task >= GOAL) misses.push(screen.name);
        console.log(`${screen.name.padEnd(24)}${pct(busy.task)}${pct(busy.script)}`);
        if (page.errors.length) console.log(`  page errors: ${page.errors.join('; ')}`);
      } finally {
        await page.context().close();
      }
    }
    console.log(
      misses.length
        ? `MISSES the goal of ${pct(GOAL).trim()}: ${misses.join(', ')}`
        : `every screen meets the goal of ${pct(GOAL).trim()}`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    await services.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
