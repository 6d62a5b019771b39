// Stops what the global set-up started and removes its data.
import { stopLocalServices } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const services = globalThis.localServices;
  globalThis.localServices = undefined;
  if (services) await stopLocalServices(services);
}
