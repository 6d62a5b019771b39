import type { SplashScreenLayer } from './types';

// Browsers have no platform splash screen: the start-up cover is all there is.
export const splashScreen = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashScreenLayer;
