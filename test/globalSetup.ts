// Jest's global set-up: the local services for the whole unit and service run, each started once
// on a free port with fresh data. App code under test finds them through the EXPO_PUBLIC_* settings,
// which the test workers inherit from this process.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startAuthEmulator, type AuthEmulator } from '../local-firebase/auth/emulator';
import { startDatabaseServer, type DatabaseServer } from '../local-firebase/database/server';
import { loadRulesCheck, RULES_FILE } from '../local-firebase/rules';
import { startStorageServer, type StorageServer } from '../local-firebase/storage/server';

export interface LocalServices {
  dataDir: string;
  database: DatabaseServer;
  auth: AuthEmulator;
  storage: StorageServer;
}

declare global {
  // Read back by the global teardown, which runs in this same process.
  var localServices: LocalServices | undefined;
}

export async function startLocalServices(): Promise<LocalServices> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zerith-jest-'));
  // The database enforces the deployed security rules; the auth emulator starts once per run.
  const started = await Promise.allSettled([
    startDatabaseServer({
      port: 0,
      dataDir: path.join(dataDir, 'database'),
      access: loadRulesCheck(RULES_FILE),
    }),
    startAuthEmulator({ port: 0 }),
    startStorageServer({ port: 0, dataDir }),
  ]);
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    // The emulator runs in a process group of its own: it must not outlive a failed set-up.
    await Promise.all(started.map((s) => (s.status === 'fulfilled' ? s.value.stop() : undefined)));
    throw (failed as PromiseRejectedResult).reason;
  }
  const [database, auth, storage] = started.map(
    (s) => (s as PromiseFulfilledResult<unknown>).value,
  ) as [DatabaseServer, AuthEmulator, StorageServer];
  process.env.EXPO_PUBLIC_LOCAL_HOST = database.host;
  process.env.EXPO_PUBLIC_DATABASE_PORT = String(database.port);
  process.env.EXPO_PUBLIC_AUTH_PORT = String(auth.port);
  process.env.EXPO_PUBLIC_STORAGE_PORT = String(storage.port);
  return { dataDir, database, auth, storage };
}

export async function stopLocalServices(services: LocalServices): Promise<void> {
  await Promise.all([services.database.stop(), services.auth.stop(), services.storage.stop()]);
  fs.rmSync(services.dataDir, { recursive: true, force: true });
}

export default async function globalSetup(): Promise<void> {
  globalThis.localServices = await startLocalServices();
}
