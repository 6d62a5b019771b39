import { useEffect, useState } from 'react';

export interface Timers {
  /** Runs `fn` once after `ms`; a timer already armed under the same name is replaced. */
  setTimeout(name: string, fn: () => void, ms: number): void;
  /** Runs `fn` every `ms` until cleared; replaces a timer of the same name. */
  setInterval(name: string, fn: () => void, ms: number): void;
  clear(name: string): void;
  clearAll(): void;
}

type Entry = { id: ReturnType<typeof setTimeout>; repeat: boolean };

/** Named timers bound to the calling component: every one is cleared when it unmounts. */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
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
    setTimeout(name, fn, ms) {
      clear(name);
      const id = setTimeout(() => {
        // Forget the entry first so that `fn` may arm the same name again.
        if (entries.get(name)?.id === id) entries.delete(name);
        fn();
      }, ms);
      entries.set(name, { id, repeat: false });
    },
    setInterval(name, fn, ms) {
      clear(name);
      entries.set(name, { id: setInterval(fn, ms), repeat: true });
    },
    clear,
    clearAll() {
      for (const name of [...entries.keys()]) clear(name);
    },
  };
}
