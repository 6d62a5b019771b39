// Social sign-in against the local services: a small dialog lists the local identities and the
// sign-in goes on with a fake credential of the chosen one, which the auth emulator accepts.
import { alertLayer } from '../alert';
import {
  fakeToken,
  LOCAL_IDENTITIES,
  newIdentity,
  type LocalIdentity,
  type LocalProvider,
} from './localIdentities';
import type { SocialSignInLayer } from './types';

const TITLES: Record<LocalProvider, string> = {
  'google.com': 'Sign in with Google',
  'facebook.com': 'Log in with Facebook',
};

function randomSeed(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** Resolves the chosen identity, or null for Cancel. */
export function chooseIdentity(provider: LocalProvider): Promise<LocalIdentity | null> {
  return new Promise((resolve) => {
    const known = LOCAL_IDENTITIES.filter((i) => i.provider === provider);
    alertLayer.alert(TITLES[provider], 'Local test services: choose an account.', [
      ...known.map((identity) => ({
        text: `${identity.name} (${identity.email})`,
        onPress: () => resolve(identity),
      })),
      {
        text: provider === 'google.com' ? 'New Google account' : 'New Facebook account',
        onPress: () => resolve(newIdentity(provider, randomSeed())),
      },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

let facebookToken: string | null = null;

export const localChooser = {
  mode: 'credential',
  async setupGoogle() {
    // Nothing to set up: no Google project is involved.
  },
  async googleSignIn() {
    const identity = await chooseIdentity('google.com');
    if (!identity) return { cancelled: true };
    // Google's credential needs the claims as its ID token.
    return { cancelled: false, idToken: fakeToken(identity), accessToken: null };
  },
  async facebookLogIn() {
    const identity = await chooseIdentity('facebook.com');
    if (!identity) return { isCancelled: true };
    facebookToken = fakeToken(identity);
    return { isCancelled: false };
  },
  async facebookAccessToken() {
    return facebookToken;
  },
} satisfies SocialSignInLayer;
