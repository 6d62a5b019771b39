/*
 * Reports the insets measured when the app started, with zero for any that is missing.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaLayer } from './types';

export const safeArea = {
  async insets() {
    const insets = initialWindowMetrics?.insets;
    return { top: insets?.top ?? 0, left: insets?.left ?? 0, bottom: insets?.bottom ?? 0 };
  },
} satisfies SafeAreaLayer;
