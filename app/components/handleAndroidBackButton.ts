// A screen takes over the hardware back key while it is mounted: it registers on mount and removes
// its registration on unmount. Registrations stack: the newest gets the presses, and a screen that
// removes its own leaves the one below (the Dashboard's, say) in place.
import { backKey } from '../platform/backKey';
import type { BackKeySubscription } from '../platform/backKey/types';

interface Registration {
  fn: () => void;
}

const stack: Registration[] = [];
let platformListener: BackKeySubscription | undefined;

function onPress(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.fn();
  return true;
}

function drop(registration: Registration | undefined): void {
  const i = registration ? stack.lastIndexOf(registration) : -1;
  if (i >= 0) stack.splice(i, 1);
  if (stack.length === 0) {
    platformListener?.remove();
    platformListener = undefined;
  }
}

/**
 * Every back press calls the newest registration's fn and counts as handled, so the platform's own
 * back action waits. Resolves nothing; the returned function removes exactly this registration.
 */
export function handleAndroidBackButton(fn: () => void): () => void {
  const registration: Registration = { fn };
  stack.push(registration);
  platformListener ??= backKey.addListener(onPress);
  return () => drop(registration);
}

/** Removes the newest registration of fn, or without fn the newest registration of all. */
export function removeAndroidBackButtonHandler(fn?: () => void): void {
  const registration = fn
    ? [...stack].reverse().find((entry) => entry.fn === fn)
    : stack[stack.length - 1];
  drop(registration);
}
