/** What Google Sign-In needs to know of the app's Google Cloud project. */
export interface GoogleSetup {
  webClientId: string;
  iOSClientId: string;
  offlineAccess: boolean;
}

export type GoogleSignInResult =
  { cancelled: true } | { cancelled: false; idToken: string | null; accessToken: string | null };

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface SocialSignInLayer {
  /**
   * "credential": the layer hands over the provider's tokens and the app signs in to Firebase with
   * a credential made from them. "popup": the provider's sign-in runs in Firebase's own popup (the
   * browser against a real project), and the layer's sign-in calls are not used.
   */
  readonly mode: 'credential' | 'popup';
  /** Checks that Google's services are usable (offering their update) and configures the sign-in. */
  setupGoogle(setup: GoogleSetup): Promise<void>;
  /** The interactive Google sign-in; a cancel resolves, any other failure rejects. */
  googleSignIn(): Promise<GoogleSignInResult>;
  /** Facebook Login with the read permissions; a cancel resolves with `isCancelled`. */
  facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** Facebook Login's current access token, null when there is none. */
  facebookAccessToken(): Promise<string | null>;
}
