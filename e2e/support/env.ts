// What the global set-up hands to the journeys.
function base(name: 'E2E_APP_URL' | 'E2E_PAGES_URL'): string {
  const url = name === 'E2E_APP_URL' ? process.env.E2E_APP_URL : process.env.E2E_PAGES_URL;
  if (!url) throw new Error(`${name} is not set: run the journeys through npm run test:e2e`);
  return url;
}

/** An address of the app's web export. */
export function appURL(path = '/'): string {
  return new URL(path, base('E2E_APP_URL')).toString();
}

/** The address of a test page (e2e/pages/pages.tsx). */
export function pageURL(name: string): string {
  return new URL(`/${encodeURIComponent(name)}`, base('E2E_PAGES_URL')).toString();
}
