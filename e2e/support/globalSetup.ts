// Builds the web export and serves it for the journeys on free ports of 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

const ROOT = join(__dirname, '..', '..');

export default async function globalSetup(): Promise<void> {
  const outDir = join(ROOT, 'dist', 'e2e');
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  const server = await serveStatic(outDir);
  process.env.E2E_APP_URL = server.url;
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = server.close;
}
