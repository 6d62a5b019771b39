// Brings up the three local services (auth emulator, database with the security rules, storage)
// on one host and data folder, for `npm start`, `npm run backend`, the seed and the tests.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startAuthEmulator, type AuthEmulator } from './auth/emulator';
import { createAccounts } from './auth/accounts';
import type { AccessRequest } from './database/access';
import { startDatabaseServer, type DatabaseServer } from './database/server';
import { loadRulesCheck, RULES_FILE } from './rules';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { seedLocalFirebase, type SeedTarget } from './seed/seed';
import { startStorageServer, type StorageServer } from './storage/server';

export type LocalFirebaseOptions = {
  host?: string;
  /** Each port 0 (the default) is a free one. */
  ports?: { auth?: number; database?: number; storage?: number };
  /** The data folder: database/, storage/ and, with keepAccounts, auth/. */
  dataDir: string;
  projectId?: string;
  bucket?: string;
  /** Save the auth emulator's accounts in the data folder when stopped, and load them at start. */
  keepAccounts?: boolean;
  rulesFile?: string;
  /** Told of each request the rules refuse, with the rule that refused it. */
  onDeny?: (request: AccessRequest, reason: string) => void;
  /** Lines printed by the auth emulator. */
  onAuthOutput?: (line: string) => void;
};

export type LocalFirebase = {
  host: string;
  projectId: string;
  bucket: string;
  auth: AuthEmulator;
  database: DatabaseServer;
  storage: StorageServer;
  target: SeedTarget;
  /** The EXPO_PUBLIC_* settings that point the app at these services. */
  env: Record<string, string>;
  /** Whether the demo data was loaded into this data folder. */
  isSeeded(): boolean;
  /** Resets accounts, files and database to the demo data. */
  seed(now?: number): Promise<void>;
  stop(): Promise<void>;
};

const SEEDED_FILE = 'seeded.json';

export async function startLocalFirebase(options: LocalFirebaseOptions): Promise<LocalFirebase> {
  const host = options.host ?? '127.0.0.1';
  const projectId = options.projectId ?? 'demo-zerith';
  const bucket = options.bucket ?? `${projectId}.appspot.com`;
  const dataDir = options.dataDir;
  mkdirSync(dataDir, { recursive: true });
  const authDir = join(dataDir, 'auth');
  const accountsKept =
    !!options.keepAccounts && existsSync(join(authDir, 'firebase-export-metadata.json'));
  const seeded = () => existsSync(join(dataDir, SEEDED_FILE));

  // The emulator takes seconds to start; the two servers of our own start meanwhile.
  const auth = startAuthEmulator({
    host,
    port: options.ports?.auth ?? 0,
    projectId,
    exportDir: options.keepAccounts ? authDir : undefined,
    onOutput: options.onAuthOutput,
  });
  const rules = loadRulesCheck(options.rulesFile ?? RULES_FILE, { onDeny: options.onDeny });
  const servers = Promise.all([
    startDatabaseServer({
      host,
      port: options.ports?.database ?? 0,
      dataDir: join(dataDir, 'database'),
      access: rules,
      defaultNamespace: projectId,
    }),
    startStorageServer({ host, port: options.ports?.storage ?? 0, dataDir }),
  ]);
  const [authResult, serverResult] = await Promise.allSettled([auth, servers]);
  if (authResult.status === 'rejected' || serverResult.status === 'rejected') {
    if (authResult.status === 'fulfilled') await authResult.value.stop();
    if (serverResult.status === 'fulfilled')
      await Promise.all(serverResult.value.map((s) => s.stop()));
    throw authResult.status === 'rejected'
      ? authResult.reason
      : (serverResult as PromiseRejectedResult).reason;
  }
  const emulator = authResult.value;
  const [database, storage] = serverResult.value;

  const target: SeedTarget = {
    projectId,
    bucket,
    authURL: emulator.url,
    databaseURL: database.url,
    storageURL: storage.url,
  };

  // Accounts that were not saved (the last run was killed) come back for a seeded folder, so the
  // demo logins keep working; accounts registered since are lost with that run.
  if (seeded() && options.keepAccounts && !accountsKept) {
    try {
      await createAccounts(emulator.url, projectId, DEMO_ACCOUNTS);
    } catch (error) {
      await Promise.all([emulator.stop(), database.stop(), storage.stop()]);
      throw error;
    }
  }

  let stopping: Promise<void> | null = null;
  return {
    host,
    projectId,
    bucket,
    auth: emulator,
    database,
    storage,
    target,
    env: {
      EXPO_PUBLIC_USE_LOCAL_FIREBASE: 'true',
      EXPO_PUBLIC_LOCAL_HOST: host,
      EXPO_PUBLIC_AUTH_PORT: String(emulator.port),
      EXPO_PUBLIC_DATABASE_PORT: String(database.port),
      EXPO_PUBLIC_STORAGE_PORT: String(storage.port),
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: bucket,
    },
    isSeeded: seeded,
    seed: async (now?: number) => {
      rmSync(join(dataDir, SEEDED_FILE), { force: true });
      await seedLocalFirebase(target, now);
      markSeeded(dataDir);
    },
    stop: () =>
      (stopping ??= Promise.all([emulator.stop(), database.stop(), storage.stop()]).then(() => {})),
  };
}

/** What a running `npm start` or `npm run backend` leaves in its data folder for `npm run seed`. */
export type RunningServices = {
  pid: number;
  target: SeedTarget;
};

const RUNNING_FILE = 'services.json';

export function recordRunning(dataDir: string, services: LocalFirebase): () => void {
  const file = join(dataDir, RUNNING_FILE);
  const running: RunningServices = { pid: process.pid, target: services.target };
  writeFileSync(file, JSON.stringify(running, null, 2));
  return () => rmSync(file, { force: true });
}

export function findRunning(dataDir: string): RunningServices | null {
  try {
    const running = JSON.parse(
      readFileSync(join(dataDir, RUNNING_FILE), 'utf8'),
    ) as RunningServices;
    process.kill(running.pid, 0);
    return running;
  } catch {
    return null;
  }
}

export function markSeeded(dataDir: string): void {
  writeFileSync(join(dataDir, SEEDED_FILE), JSON.stringify({ at: new Date().toISOString() }));
}
