// Starts the Firebase Authentication emulator of firebase-tools (the pinned version in
// node_modules) offline and quietly: its own config in a scratch folder, no update check, no UI,
// every port chosen here, and stopped by its process group, which holds nothing else. Its public
// port is a proxy with the origin check of the other services; the emulator listens on a port of
// its own, which web pages cannot use.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { portInUse } from '../freePort';
import { startAuthProxy, type AuthProxy } from './proxy';

export type AuthEmulatorOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  projectId?: string;
  /** Accounts are loaded from here at start and saved here when stopped (none: in memory only). */
  exportDir?: string;
  /** Every line the emulator prints (it prints nothing to the terminal by itself). */
  onOutput?: (line: string) => void;
  startTimeoutMs?: number;
  /** Web pages (Origin headers) a browser may call from; default the loopback addresses plus
   * LOCAL_FIREBASE_ORIGINS. */
  allowedOrigins?: readonly string[];
};

export type AuthEmulator = {
  /** The public port, behind the origin check. */
  port: number;
  url: string;
  /** The emulator's own port, which refuses web pages. */
  innerPort: number;
  projectId: string;
  pid: number;
  stop(): Promise<void>;
};

const STOP_GRACE_MS = 15_000;

function firebaseCli(): string {
  return require.resolve('firebase-tools/lib/bin/firebase.js');
}

function signal(child: ChildProcess, sig: NodeJS.Signals): void {
  try {
    // The negative pid is the emulator's own process group (it was started detached).
    process.kill(-child.pid!, sig);
  } catch {
    // already gone
  }
}

function exited(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return res.ok;
  } catch {
    return false;
  }
}

/** A port that nothing uses, below the range the system hands out for port 0: other servers
 * starting meanwhile on port 0 cannot take it before the emulator binds it. */
async function quietPort(host: string, taken: number[]): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    if (!taken.includes(port) && !(await portInUse(port, host))) return port;
  }
}

const START_ATTEMPTS = 3;

export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const host = options.host ?? '127.0.0.1';
  const projectId = options.projectId ?? 'demo-zerith';
  const secret = randomBytes(18).toString('base64url');
  const target = { host, port: 0 };
  const proxy: AuthProxy = await startAuthProxy({
    host,
    port: options.port ?? 0,
    target,
    secret,
    allowedOrigins: options.allowedOrigins,
  });
  const port = proxy.port;
  const url = `http://${host}:${port}`;
  const deadline = Date.now() + (options.startTimeoutMs ?? 90_000);
  try {
    for (let attempt = 1; ; attempt++) {
      const launched = await launch(options, host, projectId, secret, [port]);
      target.port = launched.innerPort;
      // Ready once its accounts API answers, not merely once its port is open.
      let ready = false;
      while (!(ready = await answers(`${url}/emulator/v1/projects/${projectId}/config`))) {
        if (launched.child.exitCode !== null || Date.now() > deadline) break;
        await new Promise((r) => setTimeout(r, 150));
      }
      if (ready) {
        launched.started();
        return {
          port,
          url,
          innerPort: launched.innerPort,
          projectId,
          pid: launched.child.pid!,
          stop: async () => {
            await proxy.stop();
            await launched.stop();
          },
        };
      }
      await launched.stop();
      // Another program can take a port between the choice and the emulator's bind: choose again.
      const portTaken = launched.tail.some((line) => /port taken|is not open/i.test(line));
      if (!portTaken || attempt >= START_ATTEMPTS || Date.now() > deadline) {
        throw new Error(`The auth emulator did not start:\n${launched.tail.join('\n')}`);
      }
    }
  } catch (error) {
    await proxy.stop();
    throw error;
  }
}

/** Spawns the emulator on ports of its own; it is not ready yet when this returns. */
async function launch(
  options: AuthEmulatorOptions,
  host: string,
  projectId: string,
  secret: string,
  taken: number[],
) {
  const innerPort = await quietPort(host, taken);
  const hubPort = await quietPort(host, [...taken, innerPort]);
  const loggingPort = await quietPort(host, [...taken, innerPort, hubPort]);
  const work = mkdtempSync(join(tmpdir(), 'zerith-auth-'));
  writeFileSync(
    join(work, 'firebase.json'),
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host, port: innerPort },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const args = [
    '--require',
    join(__dirname, 'parentWatch.js'),
    '--require',
    join(__dirname, 'originGuard.js'),
    firebaseCli(),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    join(work, 'firebase.json'),
  ];
  if (options.exportDir) {
    if (existsSync(join(options.exportDir, 'firebase-export-metadata.json'))) {
      args.push('--import', options.exportDir);
    }
    args.push('--export-on-exit', options.exportDir);
  }

  const tail: string[] = [];
  const child = spawn(process.execPath, args, {
    cwd: work,
    // The hub's locator file goes to TMPDIR: a folder of its own keeps parallel runs apart.
    env: {
      ...process.env,
      NO_UPDATE_NOTIFIER: '1',
      TMPDIR: work,
      FORCE_COLOR: '0',
      LOCAL_FIREBASE_AUTH_SCRATCH: work,
      LOCAL_FIREBASE_AUTH_PROXY_SECRET: secret,
      LOCAL_FIREBASE_AUTH_OWN_ORIGIN: `http://${host}:${innerPort}`,
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const collect = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) {
      if (!line.trim()) continue;
      tail.push(line);
      if (tail.length > 60) tail.shift();
      options.onOutput?.(line);
    }
  };
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);

  let stopping = false;
  let started = false;
  child.once('exit', (code, sig) => {
    if (started && !stopping) {
      console.error(
        `The auth emulator stopped by itself (${sig ?? `exit code ${code}`}):\n${tail.join('\n')}`,
      );
    }
  });

  const stop = async () => {
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) {
      // One SIGINT asks for a clean shutdown (and the export); a second would cut it short.
      signal(child, 'SIGINT');
      if (!(await exited(child, STOP_GRACE_MS))) {
        signal(child, 'SIGKILL');
        await exited(child, 5000);
      }
    }
    rmSync(work, { recursive: true, force: true });
  };

  return { child, innerPort, tail, stop, started: () => (started = true) };
}
