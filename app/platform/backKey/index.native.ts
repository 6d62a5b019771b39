/*
 * Hands the back-key calls straight to React Native's BackHandler, and reports the key as
 * available on Android alone.
 */
import { BackHandler, Platform } from 'react-native';

import type { BackKeyLayer } from './types';

export const backKey = {
  available: Platform.OS === 'android',
  addListener(handler: () => boolean) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyLayer;
