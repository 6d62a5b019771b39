// `npm run seed`: resets the local data folder to the demo data. When `npm start` or
// `npm run backend` is running on that folder, its services are reset in place (the app sees the
// change at once); otherwise the services are started on their usual ports for the reset.
import { findRunning, markSeeded, startLocalFirebase } from '../start';
import { portInUse } from '../freePort';
import { localSettings } from '../settings';
import { demoLoginLines } from './accounts';
import { seedLocalFirebase } from './seed';

async function main(): Promise<void> {
  const settings = localSettings();
  const running = findRunning(settings.dataDir);
  if (running) {
    await seedLocalFirebase(running.target);
    markSeeded(settings.dataDir);
    console.log(`Reset the running local services (pid ${running.pid}) to the demo data.`);
  } else {
    for (const [name, port] of Object.entries(settings.ports)) {
      if (await portInUse(port, settings.host)) {
        throw new Error(
          `Port ${port} (${name}) is in use by another program; stop it and try again.`,
        );
      }
    }
    const services = await startLocalFirebase({ ...settings, keepAccounts: true });
    try {
      await services.seed();
    } finally {
      await services.stop();
    }
    console.log(`Reset ${settings.dataDir} to the demo data.`);
  }
  console.log(['Demo logins:', ...demoLoginLines()].join('\n'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
