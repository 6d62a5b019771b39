// Phones: the local chooser against the local services, the native SDKs otherwise.
import { config } from '../../config';
import { localChooser } from './localChooser';
import { nativeSdks } from './nativeSdks';
import type { SocialSignInLayer } from './types';

export const socialSignIn: SocialSignInLayer = config.local.enabled ? localChooser : nativeSdks;
