import { useLayoutEffect, useRef, useState } from 'react';

export interface PressGate {
  /** Runs `handler` when the gate is open; every press, run or dropped, restarts the interval. */
  press(handler: () => void): void;
}

/**
 * A leading-edge gate: the first press runs at once and a press within `interval` ms of the last
 * press is dropped, so a burst of taps runs once. Nothing runs when the gate reopens.
 */
export function createPressGate(interval: number, now: () => number = Date.now): PressGate {
  let last = -Infinity;
  return {
    press(handler) {
      const at = now();
      const open = at - last >= interval;
      last = at;
      if (open) handler();
    },
  };
}

/** The latest value of a prop, for handlers made once that must honour a changed prop. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A gate made when the component is created; a later change of the interval has no effect. */
export function usePressGate(interval: number): PressGate {
  return useState(() => createPressGate(interval))[0];
}
