// What a sign-in on the Login screen writes before the start-up decision runs again: the agent's
// profile (created, or its connection times touched) and the record of this device.
import { allUsersRef, child, get, serverTimestamp, set, update } from '../firebase';
import type { AgentUser, ProviderEntry } from '../types';
import { _getDevice, sendVerificationEmail } from './accountServices';

const FACEBOOK = 'facebook.com';
const PASSWORD = 'password';

function firstProvider(user: AgentUser): string | undefined {
  return user.providerData?.[0]?.providerId;
}

/** The database keeps null for what is not known; it refuses undefined. */
function entries(list: ProviderEntry[] | undefined): ProviderEntry[] {
  return (list ?? []).map(({ providerId, uid, displayName, email }) => ({
    providerId,
    uid: uid ?? null,
    displayName: displayName ?? null,
    email: email ?? null,
  })) as ProviderEntry[];
}

/** The profile of an agent signing in for the first time. */
export function newProfile(user: AgentUser): Record<string, unknown> {
  return {
    since: serverTimestamp(),
    lastConnect: serverTimestamp(),
    lastLogin: serverTimestamp(),
    email: user.email ?? null,
    emailVerified: user.emailVerified === true,
    displayName: user.displayName ?? null,
    // A Facebook picture address expires; the agent sets a picture of their own.
    photoURL: firstProvider(user) === FACEBOOK ? null : (user.photoURL ?? null),
    phoneNumber: user.phoneNumber ?? null,
    providerData: entries(user.providerData),
    credential: user.credential?.providerId ? { providerId: user.credential.providerId } : null,
    DB: user.DB ?? 'DB1',
  };
}

/**
 * Creates or touches the profile, then records this device. A later sign-in of an e-mail account
 * also starts the verification e-mail (at most one an hour), without waiting for it. Rejects with
 * the database failure.
 */
export async function writeSignInRecords(user: AgentUser): Promise<void> {
  const profile = child(allUsersRef, `${user.uid}/profile`);
  let created = false;
  if (!(await get(profile)).exists()) {
    // A profile is created once: when another write made it meanwhile, it is touched instead.
    created = await set(profile, newProfile(user)).then(
      () => true,
      async (error: unknown) => {
        if (!(await get(profile)).exists()) throw error;
        return false;
      },
    );
  }
  if (!created) {
    if (firstProvider(user) === PASSWORD) void sendVerificationEmail(user);
    await update(profile, { lastConnect: serverTimestamp(), lastLogin: serverTimestamp() });
  }
  const device = await _getDevice();
  if (device) await set(child(allUsersRef, `${user.uid}/deviceInfo/agentApp`), device);
}
