// Browser: the local chooser against the local services, Firebase's own popup otherwise.
import { config } from '../../config';
import { localChooser } from './localChooser';
import type { SocialSignInLayer } from './types';

const popup = {
  mode: 'popup',
  async setupGoogle() {
    // The popup needs no set-up of its own.
  },
  googleSignIn() {
    return Promise.reject(new Error('The browser signs in to Google through the popup.'));
  },
  facebookLogIn() {
    return Promise.reject(new Error('The browser logs in to Facebook through the popup.'));
  },
  async facebookAccessToken() {
    return null;
  },
} satisfies SocialSignInLayer;

export const socialSignIn: SocialSignInLayer = config.local.enabled ? localChooser : popup;
