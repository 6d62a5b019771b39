// What the e-mail linking screen decides apart from drawing: the social provider to link to and
// the provider list to record once linked.
import type { AgentProfile, ProviderEntry } from '../../foundation/types';

export const PASSWORD_PROVIDER = 'password';

/** The profile's provider list; a list the database handed back as keyed children counts too. */
function providerList(profile: AgentProfile): ProviderEntry[] {
  const list: unknown = profile.providerData;
  if (Array.isArray(list)) return list as ProviderEntry[];
  return list !== null && typeof list === 'object' ? (Object.values(list) as ProviderEntry[]) : [];
}

/** The provider of the profile's sign-in credential, else of its last provider entry. */
export function linkProviderOf(profile: AgentProfile): string | undefined {
  if (profile.credential?.providerId) return profile.credential.providerId;
  const list = providerList(profile);
  return list.length > 0 ? list[list.length - 1].providerId : undefined;
}

/**
 * The provider list with the new e-mail login at its end, or null when there is nothing to
 * write: no list, or a list that ends with that login already.
 */
export function providersAfterLink(
  profile: AgentProfile,
  uid: string,
  email: string,
): ProviderEntry[] | null {
  const list = providerList(profile);
  if (list.length === 0 || list[list.length - 1].providerId === PASSWORD_PROVIDER) return null;
  // The database refuses undefined: absent facts are written as nothing.
  const clean = ({ providerId, uid: id, displayName, email: address }: ProviderEntry) => ({
    providerId,
    uid: id ?? '',
    displayName: displayName ?? null,
    email: address ?? null,
  });
  return [
    ...list.map(clean),
    clean({ providerId: PASSWORD_PROVIDER, uid, displayName: profile.displayName, email }),
  ];
}
