// Social sign-in against the local services: a small dialog lists the local identities and the
// sign-in goes on with a fake credential of the chosen one, which the auth emulator accepts.
import { alertLayer } from '../alert';
import { isAndroid } from '../os';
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

// Android's alert shows three buttons at most; a longer list goes on over "More accounts" pages.
const ANDROID_BUTTONS = 3;

interface Choice {
  text: string;
  identity: () => LocalIdentity;
}

function ask(
  provider: LocalProvider,
  choices: Choice[],
  resolve: (identity: LocalIdentity | null) => void,
): void {
  const room = isAndroid() ? ANDROID_BUTTONS - 1 : choices.length;
  const fits = choices.length <= room;
  const shown = fits ? choices : choices.slice(0, room - 1);
  alertLayer.alert(TITLES[provider], 'Local test services: choose an account.', [
    ...shown.map((choice) => ({ text: choice.text, onPress: () => resolve(choice.identity()) })),
    ...(fits
      ? []
      : [
          { text: 'More accounts', onPress: () => ask(provider, choices.slice(room - 1), resolve) },
        ]),
    { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(null) },
  ]);
}

/** Resolves the chosen identity, or null for Cancel. */
export function chooseIdentity(provider: LocalProvider): Promise<LocalIdentity | null> {
  const known: Choice[] = LOCAL_IDENTITIES.filter((i) => i.provider === provider).map((i) => ({
    text: `${i.name} (${i.email})`,
    identity: () => i,
  }));
  const fresh: Choice = {
    text: provider === 'google.com' ? 'New Google account' : 'New Facebook account',
    identity: () => newIdentity(provider, randomSeed()),
  };
  return new Promise((resolve) => ask(provider, [...known, fresh], resolve));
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
