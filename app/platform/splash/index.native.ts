/*
 * Starts both splash calls without waiting for them; a rejection is swallowed, so callers never
 * see one.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export const splashScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenLayer;
