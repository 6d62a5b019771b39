import { config } from '../../config';
import { nativeSdks } from '../socialSignIn/nativeSdks';
import { graphPicture } from './graphPicture';
import type { FacebookLayer } from './types';

// The Facebook SDK's session of the sign-in. Against the local services a Facebook account never
// has one: the chooser's token is no Graph token.
export const facebook = {
  accessToken: config.local.enabled ? async () => null : nativeSdks.facebookAccessToken,
  profilePicture: graphPicture,
} satisfies FacebookLayer;
