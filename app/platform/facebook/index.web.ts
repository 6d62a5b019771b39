import { graphPicture } from './graphPicture';
import type { FacebookLayer } from './types';

// The browser signs in to Facebook through Firebase's own popup, which keeps no Facebook Login
// session for the app to ask: there is never a current token here.
export const facebook = {
  async accessToken() {
    return null;
  },
  profilePicture: graphPicture,
} satisfies FacebookLayer;
