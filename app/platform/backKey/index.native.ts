import { BackHandler } from 'react-native';

import type { BackKeyLayer } from './types';

export const backKey = {
  addListener(handler: () => boolean) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyLayer;
