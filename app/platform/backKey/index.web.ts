import type { BackKeyLayer } from './types';

// A browser has no hardware back key, and a page cannot close a tab it did not open: the browser's
// own back button and tabs stay in charge.
export const backKey = {
  available: false,
  addListener(_handler: () => boolean) {
    return { remove() {} };
  },
  exitApp() {},
} satisfies BackKeyLayer;
