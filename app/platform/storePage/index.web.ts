import { storeAddresses } from './storeAddresses';
import type { StorePageLayer } from './types';

// A browser has neither store: the fallback address opens in a new tab.
export const storePage = {
  async open(options) {
    const [url] = storeAddresses(options, 'web');
    if (!url || typeof window === 'undefined') return false;
    const tab = window.open(url, '_blank');
    // The maker's site gets no handle on the app's page.
    if (tab) tab.opener = null;
    return tab !== null;
  },
} satisfies StorePageLayer;
