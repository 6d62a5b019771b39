// Builds the web export of the app and of the test pages, and serves both on free ports of
// 127.0.0.1 for the journeys.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalFirebase } from '../../local-firebase/start';
import { findChromium } from './browser';
import { serveStatic } from './staticServer';

const ROOT = join(__dirname, '..', '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

export default async function globalSetup(): Promise<void> {
  // Without a browser nothing below is of use: say so before a minute of builds.
  findChromium();
  // The local services with the demo data, started first: the export is built with their ports,
  // and the journeys read the same settings.
  const dataDir = mkdtempSync(join(tmpdir(), 'zerith-e2e-'));
  process.env.E2E_LOCK_DIR = join(dataDir, 'journeys');
  const services = await startLocalFirebase({ dataDir });
  const stopServices = () =>
    services.stop().then(() => rmSync(dataDir, { recursive: true, force: true }));

  const appDir = join(ROOT, 'dist', 'e2e');
  const pagesDir = join(ROOT, 'dist', 'e2e-pages');
  try {
    await services.seed();
    Object.assign(process.env, services.env);
    exportWeb(ROOT, appDir);
    exportWeb(join(ROOT, 'e2e', 'pages'), pagesDir);
  } catch (error) {
    // The auth emulator runs in a process group of its own: it must not outlive a failed set-up.
    await stopServices();
    throw error;
  }
  const app = await serveStatic(appDir);
  const pages = await serveStatic(pagesDir);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_PAGES_URL = pages.url;
  (globalThis as { __e2eStop?: () => Promise<unknown> }).__e2eStop = () =>
    Promise.all([app.close(), pages.close(), stopServices()]);
}
