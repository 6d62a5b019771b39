import { Linking, Platform } from 'react-native';

import { storeAddresses } from './storeAddresses';
import type { StorePageLayer } from './types';

// The app has no in-app rating flow, so the store page is always what opens.
export const storePage = {
  async open(options) {
    for (const url of storeAddresses(options, Platform.OS)) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // No app for this address: try the next one.
      }
    }
    return false;
  },
} satisfies StorePageLayer;
