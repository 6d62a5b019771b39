// `npm run bench:web`: how fast the web export draws its first screen, and how much script it loads
// before it can. Builds the production export of the app and of a bare reference (the same stack
// with one screen, scripts/bench-web-bare), serves both on 127.0.0.1 beside freshly seeded local
// services, and loads each page cold (new browser context, nothing cached) in Chromium:
//   1. a visitor: navigation start to the start-up scene drawn, and to the front page drawn;
//   2. a returning agent: navigation start to the Dashboard drawn;
//   3. the bare reference: navigation start to its one screen drawn;
// plus the script each page loads at start (raw and gzip).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { serveStatic } from '../e2e/support/staticServer';
import { APPROVED_AGENT } from '../local-firebase/seed/accounts';
import { startLocalFirebase } from '../local-firebase/start';

const ROOT = join(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const LOADS = 7;
// Goals: the first screen within 1.5x of the bare stack; the start-up script no larger than the
// export carried before the sign-in, shop and customer screens landed.
const FIRST_SCREEN_FACTOR = 1.5;
// The start-up scene waits this long after mounting before it decides which screen opens (see
// InitScene): a fixed wait of the design, not load or draw work, so the goal is judged without it.
const START_UP_WAIT_MS = 100;
const SCRIPT_BUDGET_BYTES = 4.1 * 1024 * 1024;

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production' },
  });
}

/** The scripts index.html loads at start, raw and gzip bytes. */
function startScripts(outDir: string): { files: number; raw: number; gzip: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const file = join(outDir, decodeURIComponent(source.replace(/^\//, '').split('?')[0]));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { files: sources.length, raw, gzip };
}

// Set before the page's own script runs: notes the first frame in which the selector is drawn. A
// text, not a function: the script runner's compiled functions call helpers the page lacks.
function watchFirstScreen(selector: string): string {
  return `(() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => { window.__firstScreen ??= performance.now(); });
      return true;
    };
    new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;
}

type Session = { key: string; idToken: string } | null;

async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  session: Session,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  try {
    const page = await context.newPage();
    if (session) {
      await page.addInitScript(
        `localStorage.setItem(${JSON.stringify(session.key)}, ${JSON.stringify(JSON.stringify(session.idToken))});`,
      );
    }
    await page.addInitScript(watchFirstScreen(selector));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstScreen', undefined, {
      timeout: 30000,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zerith-bench-web-'));
  // The journeys' browser helper counts its users; here the benchmark is its only one.
  process.env.E2E_LOCK_DIR = join(dataDir, 'journeys');
  const services = await startLocalFirebase({ dataDir });
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    await services.seed();
    Object.assign(process.env, services.env);
    // Signed in before the builds: the auth emulator drops idle connections that fetch would reuse.
    const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-api-key';
    const session = {
      key: `firebase:authUser:${apiKey}:[DEFAULT]`,
      idToken: await signIn(APPROVED_AGENT.email),
    };
    const appDir = join(ROOT, 'dist', 'bench-web');
    const bareDir = join(ROOT, 'dist', 'bench-web-bare');
    console.log('building the production exports ...');
    exportWeb(ROOT, appDir, services.env);
    exportWeb(join(ROOT, 'scripts', 'bench-web-bare'), bareDir, services.env);
    const app = await serveStatic(appDir);
    const bare = await serveStatic(bareDir);
    servers.push(app, bare);

    browser = await launchBrowser();
    const cases = [
      { name: 'bare stack, one screen', url: bare.url, selector: '[data-testid="first-screen"]' },
      // Not a goal: how soon the app shows anything (the start-up scene waits 100 ms, then decides).
      { name: 'visitor: start-up scene', url: app.url, selector: '[data-testid="init-scene"]' },
      { name: 'visitor: front page', url: app.url, selector: '[data-testid="front-page"]' },
      {
        name: 'returning agent: Dashboard',
        url: app.url,
        selector: '[data-testid="dashboard"]',
        session,
      },
    ];
    const results: Record<string, number> = {};
    for (const item of cases) {
      // One warm-up load so that the servers and the browser's own start are not counted.
      await coldLoad(browser, item.url, item.selector, item.session ?? null);
      const times: number[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        times.push(await coldLoad(browser, item.url, item.selector, item.session ?? null));
      }
      results[item.name] = median(times);
      console.log(
        `${item.name.padEnd(28)} median ${ms(median(times))} of ${LOADS} cold loads (${times.map(ms).join(', ')})`,
      );
    }

    const appScripts = startScripts(appDir);
    const bareScripts = startScripts(bareDir);
    console.log(
      `start-up script, app:        ${mib(appScripts.raw)} raw, ${mib(appScripts.gzip)} gzip (${appScripts.files} files)`,
    );
    console.log(
      `start-up script, bare stack: ${mib(bareScripts.raw)} raw, ${mib(bareScripts.gzip)} gzip`,
    );

    const bareTime = results['bare stack, one screen'];
    const goal = bareTime * FIRST_SCREEN_FACTOR;
    for (const name of ['visitor: front page', 'returning agent: Dashboard']) {
      const work = results[name] - START_UP_WAIT_MS;
      const verdict = work <= goal ? 'meets' : 'MISSES';
      console.log(
        `${name}: ${ms(results[name])}, ${ms(work)} less the start-up scene's fixed wait of ` +
          `${ms(START_UP_WAIT_MS)}: ${verdict} the goal of ${ms(goal)} (${FIRST_SCREEN_FACTOR}x the bare stack)`,
      );
    }
    const scriptVerdict = appScripts.raw <= SCRIPT_BUDGET_BYTES ? 'meets' : 'MISSES';
    console.log(
      `start-up script ${mib(appScripts.raw)} ${scriptVerdict} the budget of ${mib(SCRIPT_BUDGET_BYTES)}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await services.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
