// Accounts of the auth emulator through its REST API, as admin (the token "owner").
import type { DemoAccount } from '../seed/accounts';

export type RetryPolicy = { attempts: number; firstDelayMs: number };

/** On a loaded machine the emulator can drop the first connections after it starts listening. */
export const AUTH_RETRIES: RetryPolicy = { attempts: 6, firstDelayMs: 250 };

/** fetch, tried again (with growing pauses) while the emulator does not answer at all. */
export async function fetchWithRetries(
  url: string,
  init: RequestInit = {},
  retries: RetryPolicy = AUTH_RETRIES,
): Promise<Response> {
  let delay = retries.firstDelayMs;
  for (let attempt = 1; ; attempt++) {
    try {
      return await fetch(url, init);
    } catch (error) {
      // Only a call that got no answer is repeated; an answer, even an error, stands.
      const cause = (error as { cause?: { code?: string } }).cause?.code ?? String(error);
      if (attempt >= retries.attempts) {
        throw new Error(
          `The auth emulator at ${new URL(url).origin} did not answer ${init.method ?? 'GET'} ` +
            `${new URL(url).pathname} after ${attempt} tries (${cause}). Is it running? Its ` +
            'output is shown with LOCAL_FIREBASE_AUTH_LOG=1.',
        );
      }
      await new Promise((r) => setTimeout(r, delay));
      delay = Math.min(delay * 2, 2000);
    }
  }
}

async function call(url: string, init: RequestInit): Promise<unknown> {
  const res = await fetchWithRetries(url, {
    ...init,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json', ...init.headers },
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Removes every account of the project. */
export async function clearAccounts(authURL: string, projectId: string): Promise<void> {
  await call(`${authURL}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
}

/** Creates the accounts with their fixed uids (an e-mail login or a linked Google identity). */
export async function createAccounts(
  authURL: string,
  projectId: string,
  accounts: DemoAccount[],
): Promise<void> {
  const users = accounts.map((a) => ({
    localId: a.uid,
    email: a.email,
    emailVerified: a.emailVerified,
    displayName: a.displayName,
    ...(a.password ? { rawPassword: a.password } : {}),
    ...(a.google
      ? {
          providerUserInfo: [
            {
              providerId: 'google.com',
              rawId: a.google.sub,
              email: a.email,
              displayName: a.displayName,
            },
          ],
        }
      : {}),
  }));
  const answer = (await call(
    `${authURL}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`,
    { method: 'POST', body: JSON.stringify({ users }) },
  )) as { error?: { index: number; message: string }[] };
  if (answer?.error?.length) {
    throw new Error(`Accounts not created: ${answer.error.map((e) => e.message).join('; ')}`);
  }
}
