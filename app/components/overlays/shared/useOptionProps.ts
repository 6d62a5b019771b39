import { useEffect, useRef } from 'react';

function sameOptions(a: object, b: object): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if ((a as Record<string, unknown>)[key] !== (b as Record<string, unknown>)[key]) return false;
  }
  return true;
}

function given(options: object): boolean {
  return Object.values(options).some((value) => value !== undefined);
}

/**
 * An overlay placed with its options as properties rebuilds its state whenever they change. Only
 * option fields count: the theme and the device record are read from the store, so a night-mode
 * switch restyles an open overlay instead of resetting it.
 */
export function useOptionProps<O extends object>(options: O, apply: (options: O) => void): void {
  const last = useRef<O>(options);
  useEffect(() => {
    if (!given(options) || sameOptions(last.current, options)) return;
    last.current = options;
    apply(options);
  });
}
