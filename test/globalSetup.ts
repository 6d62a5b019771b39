// Jest's global set-up: the local services for the whole unit and service run, each started once
// on a free port with fresh data. App code under test finds them through the EXPO_PUBLIC_* settings,
// which the test workers inherit from this process.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startDatabaseServer, type DatabaseServer } from '../local-firebase/database/server';

export interface LocalServices {
  dataDir: string;
  database: DatabaseServer;
}

declare global {
  // Read back by the global teardown, which runs in this same process.
  var localServices: LocalServices | undefined;
}

export async function startLocalServices(): Promise<LocalServices> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zerith-jest-'));
  const database = await startDatabaseServer({ port: 0, dataDir: path.join(dataDir, 'database') });
  process.env.EXPO_PUBLIC_LOCAL_HOST = database.host;
  process.env.EXPO_PUBLIC_DATABASE_PORT = String(database.port);
  return { dataDir, database };
}

export async function stopLocalServices(services: LocalServices): Promise<void> {
  await services.database.stop();
  fs.rmSync(services.dataDir, { recursive: true, force: true });
}

export default async function globalSetup(): Promise<void> {
  globalThis.localServices = await startLocalServices();
}
