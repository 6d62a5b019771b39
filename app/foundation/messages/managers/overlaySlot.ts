import { createManagerSteps, MANAGER_DELAY } from './managerSteps';

/**
 * The one overlay of a kind, as its host registered it, and the requests made to it. Each manager
 * is this slot under its overlay's own names.
 */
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
