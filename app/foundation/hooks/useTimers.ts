import { useEffect, useState } from 'react';

export interface Timers {
  /**
   * Runs `fn` once after `ms`; a timer already armed under the same name is replaced. With
   * `outlive` it still runs after the component has unmounted (a wait that must reach its end).
   */
  setTimeout(name: string, fn: () => void, ms: number, options?: { outlive?: boolean }): void;
  /** Runs `fn` every `ms` until cleared; replaces a timer of the same name. */
  setInterval(name: string, fn: () => void, ms: number): void;
  clear(name: string): void;
  clearAll(): void;
  /** What unmounting does: clears every timer but those that outlive the component. */
  release(): void;
}

type Entry = { id: ReturnType<typeof setTimeout>; repeat: boolean; outlive?: boolean };

/** Named timers bound to the calling component: every one is cleared when it unmounts. */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.release(), [timers]);
  return timers;
}

export function createTimers(): Timers {
  const entries = new Map<string, Entry>();
  const clear = (name: string) => {
    const entry = entries.get(name);
    if (!entry) return;
    if (entry.repeat) clearInterval(entry.id);
    else clearTimeout(entry.id);
    entries.delete(name);
  };
  return {
    setTimeout(name, fn, ms, options) {
      clear(name);
      const id = setTimeout(() => {
        // Forget the entry first so that `fn` may arm the same name again.
        if (entries.get(name)?.id === id) entries.delete(name);
        fn();
      }, ms);
      entries.set(name, { id, repeat: false, outlive: options?.outlive === true });
    },
    setInterval(name, fn, ms) {
      clear(name);
      entries.set(name, { id: setInterval(fn, ms), repeat: true });
    },
    clear,
    clearAll() {
      for (const name of [...entries.keys()]) clear(name);
    },
    release() {
      for (const [name, entry] of [...entries]) if (!entry.outlive) clear(name);
    },
  };
}
