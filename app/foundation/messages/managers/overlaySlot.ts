import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { OverlayHandle } from './types';

/**
 * The one overlay of a kind, as its host registered it, and the requests made to it. Each manager
 * is this slot under its overlay's own names.
 */
export type OverlaySlot<H> = ReturnType<typeof createOverlaySlot<H>>;

export function createOverlaySlot<H>() {
  const steps = createManagerSteps();
  let current: H | null = null;
  return {
    get current(): H | null {
      return current;
    },
    register(component: H): void {
      current = component;
    },
    unregister(): void {
      current = null;
    },
    /**
     * A new request, dropped while no overlay is registered: `now` runs at once and `later` after
     * the manager's delay on the overlay registered by then, unless a newer request came first.
     */
    request(now?: (overlay: H) => void, later?: (overlay: H) => void): void {
      if (!current) return;
      steps.next();
      now?.(current);
      if (later) {
        steps.later(MANAGER_DELAY, () => {
          if (current) later(current);
        });
      }
    },
  };
}

/**
 * The show and hide of an overlay that takes its options at once and shows a moment later, so
 * that a request made right after another replaces it before anything is drawn.
 */
export function showsAfterDelay<H extends OverlayHandle<O>, O>(
  slot: OverlaySlot<H>,
  show: (overlay: H) => void,
  hide: (overlay: H) => void,
) {
  return {
    show(options?: O): void {
      if (!options) return;
      slot.request((overlay) => overlay.setNewState(options), show);
    },
    hide(): void {
      slot.request(hide);
    },
  };
}
