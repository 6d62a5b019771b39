import type { ScrollGestureLayer, ScrollGestureProps } from './types';

/** Scroll events further apart than this belong to separate gestures. */
export const GESTURE_PAUSE_MS = 250;
/** A scroll that starts this long after the person's last input is not theirs. */
export const INPUT_WINDOW_MS = 250;
const THROTTLE_MS = 16;

let lastInput = -Infinity;
let listening = false;

// A list whose content shrinks or grows under a view at its end scrolls by itself; only a scroll
// that follows a wheel, touch, key or press (a scroll-bar drag) is a gesture.
function listenForInput(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const seen = () => {
    lastInput = Date.now();
  };
  const options = { capture: true, passive: true };
  for (const type of ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const) {
    document.addEventListener(type, seen, options);
  }
  document.addEventListener('pointermove', (event) => event.buttons !== 0 && seen(), options);
}

// The browser reports no momentum scroll: a scroll of the person's that follows a pause is taken
// as a new gesture.
export const scrollGesture = {
  gestureStartProps(
    onGestureStart: () => void,
    now: () => number = Date.now,
    lastInputAt: () => number = () => lastInput,
  ): ScrollGestureProps {
    listenForInput();
    let last = -Infinity;
    return {
      scrollEventThrottle: THROTTLE_MS,
      onScroll() {
        const at = now();
        if (at - last > GESTURE_PAUSE_MS && at - lastInputAt() <= INPUT_WINDOW_MS) {
          onGestureStart();
        }
        last = at;
      },
    };
  },
} satisfies ScrollGestureLayer;
