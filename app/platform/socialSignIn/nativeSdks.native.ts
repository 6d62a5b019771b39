// Phones with a real project: Google Sign-In and Facebook Login through their native SDKs. They
// are loaded at first use, so that a build without them (Expo Go, the local run) never touches
// their native modules.
import type { SocialSignInLayer } from './types';

const google = () => import('@react-native-google-signin/google-signin');
const facebook = () => import('react-native-fbsdk-next');

export const nativeSdks = {
  mode: 'credential',
  async setupGoogle({ webClientId, iOSClientId, offlineAccess }) {
    const { GoogleSignin } = await google();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    GoogleSignin.configure({ webClientId, iosClientId: iOSClientId, offlineAccess });
  },
  async googleSignIn() {
    const { GoogleSignin, isCancelledResponse } = await google();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { cancelled: true };
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    return { cancelled: false, idToken: idToken || response.data.idToken, accessToken };
  },
  async facebookLogIn(permissions) {
    const { LoginManager } = await facebook();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  async facebookAccessToken() {
    const { AccessToken } = await facebook();
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
} satisfies SocialSignInLayer;
