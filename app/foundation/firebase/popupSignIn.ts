// Browser with a real project: the provider's sign-in in Firebase's own popup.
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithPopup,
  type UserCredential,
} from 'firebase/auth';

import { auth } from './app';

export type PopupProvider = 'google.com' | 'facebook.com';

/** The codes of a popup the user closed or replaced. */
export const POPUP_CANCEL_CODES = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
];

export function signInWithProviderPopup(
  provider: PopupProvider,
  scopes: string[] = [],
): Promise<UserCredential> {
  const chosen = provider === 'google.com' ? new GoogleAuthProvider() : new FacebookAuthProvider();
  for (const scope of scopes) chosen.addScope(scope);
  return signInWithPopup(auth, chosen);
}
