// A screen takes over the hardware back key while it is mounted: it registers on mount and removes
// the registration on unmount. One registration at a time: a new one replaces the one held.
import { backKey } from '../platform/backKey';
import type { BackKeySubscription } from '../platform/backKey/types';

let held: BackKeySubscription | undefined;

/** Every back press calls fn and counts as handled, so the platform's own back action waits. */
export function handleAndroidBackButton(fn: () => void): void {
  held?.remove();
  held = backKey.addListener(() => {
    fn();
    return true;
  });
}

export function removeAndroidBackButtonHandler(): void {
  held?.remove();
  held = undefined;
}
