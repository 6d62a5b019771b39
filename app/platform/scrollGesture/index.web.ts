import type { ScrollGestureLayer, ScrollGestureProps } from './types';

/** Scroll events further apart than this belong to separate gestures. */
export const GESTURE_PAUSE_MS = 250;
const THROTTLE_MS = 16;

// The browser reports no momentum scroll: a scroll that follows a pause is taken as a new gesture.
export const scrollGesture = {
  gestureStartProps(onGestureStart: () => void, now: () => number = Date.now): ScrollGestureProps {
    let last = -Infinity;
    return {
      scrollEventThrottle: THROTTLE_MS,
      onScroll() {
        const at = now();
        if (at - last > GESTURE_PAUSE_MS) onGestureStart();
        last = at;
      },
    };
  },
} satisfies ScrollGestureLayer;
