/**
 * @jest-environment node
 */
// What a hostile page can try on the auth emulator: each attempt is refused, and the app's own page
// signs an agent up as before right after it.
import { startAuthEmulator, type AuthEmulator } from '../emulator';

jest.setTimeout(90_000);

const PROJECT = 'demo-zerith';
/**
 * A loopback page, accepted under the default origins because startAuthEmulator is called without
 * allowedOrigins.
 */
const APP_PAGE = 'http://127.0.0.1:8081';
const OTHER_PAGE = 'https://pages.example.com';
const API = `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}`;

let auth: AuthEmulator;
/**
 * Numbers the sign-up addresses (agent1, agent2, ...): the cases share one emulator, which would
 * refuse an address already registered.
 */
let count = 0;

beforeAll(async () => {
  auth = await startAuthEmulator({ projectId: PROJECT });
});
afterAll(() => auth?.stop());

/**
 * The default port is read at each call, after beforeAll has set auth; it is the proxy's public
 * port, and only the last case passes the inner one.
 */
const call = (path: string, init: RequestInit = {}, port = auth.port) =>
  fetch(`http://127.0.0.1:${port}${path}`, init);

/**
 * Without an origin the header is left out altogether, as in a call from a command-line tool,
 * because the checks tell a missing Origin from a present one.
 */
const asAdmin = (origin?: string, token = 'owner') =>
  call(`${API}/accounts:query`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(origin ? { Origin: origin } : {}),
    },
    body: '{}',
  });

const preflight = (origin: string) =>
  call(`${API}/accounts:update`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    },
  });

/** The app's page signs a new agent up, as the SDK does in the browser. */
async function servesTheApp(): Promise<void> {
  expect((await preflight(APP_PAGE)).headers.get('access-control-allow-origin')).toBe(APP_PAGE);
  const answer = await call('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key', {
    method: 'POST',
    headers: { Origin: APP_PAGE, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `agent${++count}@example.com`, password: 'secret-123' }),
  });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('access-control-allow-origin')).toBe(APP_PAGE);
  expect((await answer.json()).idToken).toEqual(expect.any(String));
}

const CASES: [string, () => Promise<void>][] = [
  [
    'another web page gets no preflight, no admin call and no e-mail codes, and no CORS headers',
    async () => {
      // The three requests run in turn before the first check. The last sends the Origin "null",
      // which browsers use for pages without an origin of their own, such as sandboxed frames.
      for (const answer of [
        await preflight(OTHER_PAGE),
        await asAdmin(OTHER_PAGE),
        await call(`/emulator/v1/projects/${PROJECT}/oobCodes`, { headers: { Origin: 'null' } }),
      ]) {
        expect(answer.status).toBe(403);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
    },
  ],
  [
    'the admin token, in any of its forms, is refused from any page, the app’s own too',
    async () => {
      for (const token of ['owner', 'OWNER', 'ya29.service-account']) {
        // The page is an accepted one, so the refusal is about the token: 401 here, against the
        // 403 that a foreign origin gets.
        const answer = await asAdmin(APP_PAGE, token);
        expect([token, answer.status]).toEqual([token, 401]);
      }
      // The same call without an Origin must still work, since accounts.ts manages the accounts
      // this way.
      expect((await asAdmin()).status).toBe(200);
    },
  ],
  [
    'the emulator’s own port turns every web page away, so the check cannot be walked around',
    async () => {
      for (const origin of [APP_PAGE, OTHER_PAGE]) {
        const answer = await asAdmin(origin, 'owner');
        const inner = await call(
          `${API}/accounts:query`,
          {
            method: 'POST',
            headers: { Authorization: 'Bearer owner', Origin: origin },
            body: '{}',
          },
          auth.innerPort,
        );
        // The public port refuses the two pages with different codes (401 for the app's page, 403
        // for the other), so only an error is required there. The inner port gives both 403,
        // because originGuard.js finds an Origin but no proxy secret.
        expect([origin, answer.status >= 400, inner.status]).toEqual([origin, true, 403]);
        expect(inner.headers.get('access-control-allow-origin')).toBeNull();
      }
    },
  ],
];

describe('hostile uses of the auth emulator', () => {
  // Signing up on the same emulator after each attempt shows that the refusal left it working for
  // the app.
  it.each(CASES)('%s', async (_, attempt) => {
    await attempt();
    await servesTheApp();
  });
});
