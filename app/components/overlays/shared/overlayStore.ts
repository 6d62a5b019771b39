import { useSyncExternalStore } from 'react';

/**
 * The state of one overlay, kept outside React: the manager's calls read it back at once (a show
 * that follows a `setNewState` in the same tick must see the new state), and the component
 * renders from it.
 */
export interface OverlayStore<S> {
  get(): S;
  /** Replaces the whole state. */
  set(next: S): void;
  /** Changes some fields and keeps the others. */
  patch(fields: Partial<S>): void;
  subscribe(listener: () => void): () => void;
}

export function createOverlayStore<S>(initial: S): OverlayStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  const set = (next: S) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => state,
    set,
    patch: (fields) => set({ ...state, ...fields }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The current state of an overlay's store; the component renders again on every change. */
export function useOverlayStore<S>(store: OverlayStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
