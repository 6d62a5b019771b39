// The database server alone, on 127.0.0.1, port EXPO_PUBLIC_DATABASE_PORT (9000), data in
// LOCAL_FIREBASE_DATA (default .local-firebase/ in the repository), under database/; with
// LOCAL_FIREBASE_RULES (a rules file) it enforces those rules, otherwise it allows everything.
import path from 'path';

import { loadRulesCheck } from '../rules';
import { startDatabaseServer } from './server';

/**
 * Unset or blank text gives the fallback. Anything else must convert to a whole number from 0 to
 * 65535, so "8080" gives 8080, while "abc" (NaN), "80.5" and "70000" throw and end the start-up
 * through main's catch.
 */
function portSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`Invalid port ${JSON.stringify(value)}`);
  return n;
}

async function main(): Promise<void> {
  // `||` rather than `??`, so a variable set to an empty string counts as unset here, as it does
  // for the token and the rules below.
  const root = process.env.LOCAL_FIREBASE_DATA || path.resolve(__dirname, '../../.local-firebase');
  const dataDir = path.join(root, 'database');
  const server = await startDatabaseServer({
    host: '127.0.0.1',
    port: portSetting(process.env.EXPO_PUBLIC_DATABASE_PORT, 9000),
    dataDir,
    adminToken: process.env.LOCAL_FIREBASE_ADMIN_TOKEN || undefined,
    access: process.env.LOCAL_FIREBASE_RULES
      ? loadRulesCheck(path.resolve(process.env.LOCAL_FIREBASE_RULES))
      : undefined,
  });
  console.log(`Realtime database on ${server.url} (data in ${dataDir}, pid ${process.pid})`);
  // The process exits only once `server.stop()` has settled, with status 1 if stopping failed, so
  // whoever launched it can tell the two endings apart.
  const stop = (): void => {
    server.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
