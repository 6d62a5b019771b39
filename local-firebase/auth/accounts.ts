// Accounts of the auth emulator through its REST API, as admin (the token "owner").
import { socialIdentity, type DemoAccount } from '../seed/accounts';

async function call(url: string, init: RequestInit): Promise<unknown> {
  const res = await fetch(url, {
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
  const users = accounts.map((a) => {
    const social = socialIdentity(a);
    return {
      localId: a.uid,
      email: a.email,
      // Firebase reports a Facebook address as unverified, whatever the profile says.
      emailVerified: a.facebook ? false : a.emailVerified,
      displayName: a.displayName,
      ...(a.password ? { rawPassword: a.password } : {}),
      ...(social
        ? {
            providerUserInfo: [
              {
                providerId: social.providerId,
                rawId: social.sub,
                email: a.email,
                displayName: a.displayName,
              },
            ],
          }
        : {}),
    };
  });
  const answer = (await call(
    `${authURL}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`,
    { method: 'POST', body: JSON.stringify({ users }) },
  )) as { error?: { index: number; message: string }[] };
  if (answer?.error?.length) {
    throw new Error(`Accounts not created: ${answer.error.map((e) => e.message).join('; ')}`);
  }
}
