// `npm start`: the local Firebase services (auth 9099, database 9000, storage 9199 unless the
// EXPO_PUBLIC_*_PORT settings say otherwise), the demo data on a first start, and the web app on
// http://127.0.0.1:8081 (another port with `npm start -- --port N` or WEB_PORT). `npm run backend`
// (--backend) starts the services only. Ctrl-C stops everything this script started.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { portInUse } from '../local-firebase/freePort';
import { demoLoginLines } from '../local-firebase/seed/accounts';
import { REPO_ROOT, localSettings } from '../local-firebase/settings';
import { recordRunning, startLocalFirebase, type LocalFirebase } from '../local-firebase/start';
import { webPort, webPortBusyHint } from './webPort';

const WEB_HOST = '127.0.0.1';
const backendOnly = process.argv.includes('--backend');
const PORT_WAIT_MS = 5000;

/**
 * The never return type tells TypeScript that code after a call is unreachable, so main may use
 * services after its catch block.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function waitForWeb(url: string, web: ChildProcess, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  // The exit code stays null while the process runs, so a web app that exits early ends the wait
  // before the deadline.
  while (Date.now() < deadline && web.exitCode === null) {
    try {
      // Any status below 500 counts, even a 404, since it proves the server answers. The timeout
      // keeps one hanging request from using up the whole wait.
      if ((await fetch(url, { signal: AbortSignal.timeout(2000) })).status < 500) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

/**
 * In the environment later entries win: the services' settings replace inherited ones, and the
 * three fixed values replace both. Being detached also keeps a terminal's Ctrl-C from reaching
 * this process directly, so stopAll has to pass the stop on.
 */
function startWeb(port: number, env: Record<string, string>): ChildProcess {
  // Its own binary, detached into its own process group, so that the group we stop is its alone.
  return spawn(
    join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port), '--host', 'localhost'],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        ...env,
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    },
  );
}

function stopGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    // A negative pid signals the whole process group, which a detached child leads, so processes
    // it has spawned in that group are stopped too.
    process.kill(-child.pid!, signal);
  } catch {
    // already gone
  }
}

async function main(): Promise<void> {
  const settings = localSettings();
  let port = 0;
  try {
    port = webPort(process.argv.slice(2), process.env);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  // Refreshed by each busyPorts call and read after the wait, to decide whether the message needs
  // the web port hint.
  let webBusy = false;
  const busyPorts = async (): Promise<string[]> => {
    const busy: string[] = [];
    // This port shadows the outer one, which is the web app's port again after the loop.
    for (const [name, port] of Object.entries(settings.ports)) {
      if (await portInUse(port, settings.host)) busy.push(`${name} ${port}`);
    }
    webBusy = !backendOnly && (await portInUse(port, WEB_HOST));
    if (webBusy) busy.push(`web app ${port}`);
    return busy;
  };
  // The services of a run that has just crashed shut themselves down within a few seconds.
  let busy = await busyPorts();
  // At most ten more checks, 500 ms apart; the time the checks themselves take is not counted.
  // Free ports skip the loop altogether.
  for (let waited = 0; busy.length > 0 && waited < PORT_WAIT_MS; waited += 500) {
    await new Promise((r) => setTimeout(r, 500));
    busy = await busyPorts();
  }
  if (busy.length > 0) {
    const hint = webBusy ? `\n${webPortBusyHint(port)}` : '';
    fail(
      `Ports in use: ${busy.join(', ')}. Is "npm start" or "npm run backend" already running?${hint}`,
    );
  }

  console.log('Starting the local Firebase services…');
  let services: LocalFirebase;
  try {
    services = await startLocalFirebase({
      ...settings,
      keepAccounts: true,
      onAuthOutput: process.env.LOCAL_FIREBASE_AUTH_LOG
        ? (line) => console.log(`[auth] ${line}`)
        : undefined,
      onDeny: process.env.LOCAL_FIREBASE_RULES_LOG
        ? (request, reason) => console.error(`[rules] ${request.op} refused at ${reason}`)
        : undefined,
    });
  } catch (error) {
    fail(`The local services did not start: ${error instanceof Error ? error.message : error}`);
  }
  // The returned function is called in stopAll only once the services have stopped.
  const forget = recordRunning(settings.dataDir, services);

  let web: ChildProcess | null = null;
  let stopping = false;
  // The single way down for signals, a failed seed and a web app that ends by itself. The web app
  // goes first, then the services it uses.
  const stopAll = async (code: number) => {
    if (stopping) {
      // A second Ctrl-C: no more waiting.
      if (web) stopGroup(web, 'SIGKILL');
      // 130 is the shell convention for an end by Ctrl-C: 128 plus signal number 2. This path does
      // not wait for the services to stop.
      process.exit(130);
    }
    // Must be set before the web app is signalled: its exit listener would otherwise call stopAll
    // again and land in the forced exit above.
    stopping = true;
    console.log('\nStopping…');
    if (web && web.exitCode === null) {
      stopGroup(web, 'SIGTERM');
      // TypeScript drops the null check on a reassignable variable inside callbacks, so they use
      // this constant.
      const w = web;
      await new Promise<void>((resolve) => {
        // The web app gets five seconds to end by itself; after that it is killed and the shutdown
        // goes on without waiting for its exit event.
        const timer = setTimeout(() => {
          stopGroup(w, 'SIGKILL');
          resolve();
        }, 5000);
        w.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    await services.stop();
    forget();
    process.exit(code);
  };
  // Registered before the demo data loads, so Ctrl-C during a first start also goes through
  // stopAll; web is still null then and is skipped.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stopAll(0));
  }

  if (!services.isSeeded()) {
    console.log('First start: loading the demo data…');
    try {
      await services.seed();
    } catch (error) {
      // Nothing is marked as seeded, so the next start loads the demo data again.
      console.error(
        `The demo data could not be loaded: ${error instanceof Error ? error.message : error}`,
      );
      await stopAll(1);
      return;
    }
  }

  const lines = [
    '',
    `  Authentication  ${services.auth.url}`,
    `  Database        ${services.database.url}`,
    `  Storage         ${services.storage.url}`,
    `  Data folder     ${settings.dataDir}`,
    '',
    'Demo logins:',
    ...demoLoginLines(),
    '',
    '"npm run seed" resets the data; Ctrl-C stops everything.',
  ];

  if (backendOnly) {
    console.log(['Local Firebase services are running:', ...lines].join('\n'));
    return;
  }

  web = startWeb(port, services.env);
  web.once('exit', (code) => {
    if (!stopping) {
      console.error(`The web app stopped (exit code ${code}).`);
      // The code is null when a signal ended the web app, which counts as failure 1. Even an exit
      // with 0 takes the services down.
      void stopAll(code ?? 1);
    }
  });
  const address = `http://${WEB_HOST}:${port}`;
  // Waits up to three minutes. If the web app exits first, the result is false and the exit
  // listener above does the reporting.
  if (await waitForWeb(address, web, 180_000)) {
    console.log([``, `Zerith Thailand is running at ${address}`, ...lines].join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
