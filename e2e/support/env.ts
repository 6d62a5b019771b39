// What the global set-up hands to the journeys.
export function appURL(path = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the journeys through npm run test:e2e');
  return new URL(path, base).toString();
}
