// Phones sign in through the native SDKs; Firebase's popup exists only in the browser.
import type { UserCredential } from 'firebase/auth';

export type PopupProvider = 'google.com' | 'facebook.com';

export const POPUP_CANCEL_CODES: string[] = [];

export function signInWithProviderPopup(
  _provider: PopupProvider,
  _scopes: string[] = [],
): Promise<UserCredential> {
  return Promise.reject(new Error('Popup sign-in is only available in the browser.'));
}
