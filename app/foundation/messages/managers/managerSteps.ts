/**
 * The delayed steps of one overlay's manager. Each request starts a new generation, and a step
 * armed by an older request does nothing when it fires: otherwise a hide still pending from a
 * moment ago would take down the overlay that the latest request asked for.
 */
export interface ManagerSteps {
  /** Starts a new request; steps armed before it will not run. */
  next(): void;
  /** Runs `step` after `ms` unless a newer request has started by then. */
  later(ms: number, step: () => void): void;
}

export function createManagerSteps(): ManagerSteps {
  let generation = 0;
  return {
    next() {
      generation += 1;
    },
    later(ms, step) {
      const mine = generation;
      setTimeout(() => {
        if (mine === generation) step();
      }, ms);
    },
  };
}

/** The delay before a requested show, and before a loader or progress-dialog hide. */
export const MANAGER_DELAY = 100;
