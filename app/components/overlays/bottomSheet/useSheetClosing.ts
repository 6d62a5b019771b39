import { useCallback } from 'react';

import { useTimers } from '../../../foundation/hooks/useTimers';
import { useLatest } from '../../pressGate';

const SETTLE = 100;
const CLOSED = 0.99;

/**
 * The position watcher of a sheet: 100 ms after the position last changed, a sheet resting at its
 * closed point (above 0.99) is done, and `onClosed` runs.
 */
export function useSheetClosing(onClosed: () => void): (position: number) => void {
  const timers = useTimers();
  const latest = useLatest(onClosed);
  return useCallback(
    (position: number) => {
      timers.setTimeout(
        'settle',
        () => {
          if (position > CLOSED) latest.current();
        },
        SETTLE,
      );
    },
    [timers, latest],
  );
}
