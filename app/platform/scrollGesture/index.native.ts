import type { ScrollGestureLayer } from './types';

// A fling starts a momentum scroll, which the platform reports.
export const scrollGesture = {
  gestureStartProps(onGestureStart: () => void) {
    return { onMomentumScrollBegin: onGestureStart };
  },
} satisfies ScrollGestureLayer;
