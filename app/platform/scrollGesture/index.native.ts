import type { ScrollGestureLayer, ScrollGestureProps } from './types';

// A fling starts a momentum scroll, which the platform reports.
export const scrollGesture = {
  gestureStartProps(onGestureStart: () => void): ScrollGestureProps {
    return { onMomentumScrollBegin: onGestureStart };
  },
} satisfies ScrollGestureLayer;
