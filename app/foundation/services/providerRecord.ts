// The agent's list of sign-in providers in the profile, rewritten whole when a login is added.
import { allUsersRef, child, set } from '../firebase';
import type { ProviderEntry } from '../types';

export async function setProviderData(uid: string, list: ProviderEntry[]): Promise<void> {
  await set(child(allUsersRef, `${uid}/profile/providerData`), list);
}
