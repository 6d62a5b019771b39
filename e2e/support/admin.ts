// The back office's hand in a journey: database writes as admin and accounts on the auth
// emulator, on the services the global set-up started.
import { DEMO_PASSWORD } from '../../local-firebase/seed/accounts';

// Read by name: the Expo preset would turn a literal process.env.EXPO_PUBLIC_* into a bundler import.
const read = (name: string): string | undefined => process.env[name] || undefined;
const setting = (name: string): string => {
  const value = read(name);
  if (!value) throw new Error(`${name} is not set: run the journeys through npm run test:e2e`);
  return value;
};
const host = () => read('EXPO_PUBLIC_LOCAL_HOST') ?? '127.0.0.1';
const project = () => read('EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? 'demo-zerith';

async function ok(res: Response, what: string): Promise<Response> {
  if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
  return res;
}

/** One admin REST request to the database: what the back office reads and writes. */
export async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const port = setting('EXPO_PUBLIC_DATABASE_PORT');
  const url = `http://${host()}:${port}/${path}.json?ns=${encodeURIComponent(project())}`;
  const res = await fetch(url, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await ok(res, `${method} ${path}`)).json();
}

export const adminDatabase = {
  get: (path: string) => admin('GET', path),
  set: (path: string, value: unknown) => admin('PUT', path, value),
  update: (path: string, value: Record<string, unknown>) => admin('PATCH', path, value),
  remove: (path: string) => admin('DELETE', path),
};

async function emulator(path: string, body: unknown): Promise<Record<string, unknown>> {
  const port = setting('EXPO_PUBLIC_AUTH_PORT');
  const url = `http://${host()}:${port}/identitytoolkit.googleapis.com/v1/projects/${project()}/${path}`;
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  return (await (await ok(res, path)).json()) as Record<string, unknown>;
}

/** A new e-mail account with the demo password, verified or not; resolves its uid. */
export async function createAgentAccount(
  email: string,
  displayName: string,
  emailVerified: boolean,
): Promise<string> {
  const made = await emulator('accounts', { email, password: DEMO_PASSWORD, displayName });
  const uid = String(made.localId);
  if (emailVerified) await emulator('accounts:update', { localId: uid, emailVerified: true });
  return uid;
}

export async function deleteAgentAccount(uid: string): Promise<void> {
  await emulator('accounts:delete', { localId: uid });
}

/** Takes an account's e-mail login away again and gives it back its address. */
export async function removeEmailLogin(uid: string, email: string): Promise<void> {
  await emulator('accounts:update', { localId: uid, deleteProvider: ['password'], email });
}
