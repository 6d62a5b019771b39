import { graphPicture } from './graphPicture';
import type { FacebookLayer } from './types';

// Until the Facebook SDK's session is wired in with the sign-in, there is no current token (and
// against the local services a Facebook account never has one).
export const facebook = {
  async accessToken() {
    return null;
  },
  profilePicture: graphPicture,
} satisfies FacebookLayer;
