// The gate's wait for the store to drop the agent after a sign-out was dispatched.
import type { Timers } from '../../foundation/hooks/useTimers';

export const WAIT_TIMER = 'waitForUserCleared';

/**
 * Looks every `step` ms whether the agent is gone; resolves true at the first look that finds no
 * agent, false once `limit` ms of looks have found one (the 81st look for 8,000 by 100).
 */
export function waitForUserSignedOut(
  stillSignedIn: () => boolean,
  timers: Timers,
  limit: number,
  step: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    let looks = 0;
    timers.setInterval(
      WAIT_TIMER,
      () => {
        if (stillSignedIn() && looks * step < limit) {
          looks += 1;
          return;
        }
        timers.clear(WAIT_TIMER);
        resolve(!stillSignedIn());
      },
      step,
    );
  });
}
