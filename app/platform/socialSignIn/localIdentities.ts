// The accounts the local chooser offers. They are the social accounts of the local demo data, so a
// pick signs in to that agent; the new ones get a fresh identity at every pick. None may carry a
// demo agent's e-mail under another provider's id: the emulator would merge the two accounts.

export type LocalProvider = 'google.com' | 'facebook.com';

export interface LocalIdentity {
  provider: LocalProvider;
  /** The provider's id of the person, the `sub` of the claims. */
  sub: string;
  email: string;
  name: string;
  emailVerified: boolean;
}

export const LOCAL_IDENTITIES: readonly LocalIdentity[] = [
  {
    provider: 'google.com',
    sub: 'demo-google-wichai',
    email: 'wichai@example.com',
    name: 'วิชัย มั่นคง',
    emailVerified: true,
  },
  {
    provider: 'facebook.com',
    sub: 'demo-facebook-ploy',
    email: 'ploy@example.com',
    name: 'ปอย รักดี',
    // Facebook addresses reach Firebase as unverified.
    emailVerified: false,
  },
  {
    provider: 'google.com',
    sub: 'demo-google-anan',
    email: 'anan@example.com',
    name: 'อนันต์ ศรีทอง',
    emailVerified: true,
  },
];

/** A person nobody has signed in as yet. */
export function newIdentity(provider: LocalProvider, seed: string): LocalIdentity {
  const kind = provider === 'google.com' ? 'google' : 'facebook';
  return {
    provider,
    sub: `local-${kind}-${seed}`,
    email: `new-${kind}-${seed}@example.com`,
    name: `New ${kind === 'google' ? 'Google' : 'Facebook'} ${seed.slice(0, 4)}`,
    emailVerified: provider === 'google.com',
  };
}

/** The unsigned claims the auth emulator accepts as a provider's token. */
export function fakeToken(identity: LocalIdentity): string {
  return JSON.stringify({
    sub: identity.sub,
    email: identity.email,
    email_verified: identity.emailVerified,
    name: identity.name,
  });
}
