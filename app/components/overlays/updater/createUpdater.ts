/*
 * Keeps the progress dialog's state in a store, with two ways to change its contents. One rebuilds
 * the whole state from options and fills in defaults; the other merges the given fields over the
 * current state.
 */
import { createOverlayStore } from '../shared/overlayStore';
import type { UpdaterHandle, UpdaterOptions } from '../../../foundation/messages/managers/types';

export interface UpdaterState {
  updating: boolean;
  info: string | null | undefined;
  updateProgress: boolean;
  progress: number;
}

/**
 * Also replaces a 0 in the options, since || treats it as missing: { progress: 0 } builds 0.1, {
 * progress: 0.4 } builds 0.4.
 */
const DEFAULT_PROGRESS = 0.1;

/** The progress dialog's state and the operations its manager calls. */
export function createUpdater(options: UpdaterOptions) {
  let updateShown = false;

  const getStateByProps = (o: UpdaterOptions): UpdaterState => {
    const built = {
      updating: Boolean(o.updating),
      info: o.info,
      updateProgress: Boolean(o.updateProgress),
      progress: o.progress || DEFAULT_PROGRESS,
    };
    updateShown = built.updating;
    return built;
  };
  const store = createOverlayStore(getStateByProps(options));

  const handle: UpdaterHandle = {
    getStateByProps,
    setNewState: (o) => store.set(getStateByProps(o)),
    setNewProgress(o) {
      // Only the fields the request carries change; a progress of 0 given this way stays 0.
      const current = store.get() as unknown as Record<string, unknown>;
      // The copy is needed: React compares the store's snapshots by identity, so changing the live
      // object in place would not cause a render.
      const next = { ...current };
      for (const [key, value] of Object.entries(o)) {
        // With info 'A' and progress 0.1 stored, { progress: 0.4 } gives 'A' and 0.4. A key
        // present with the value undefined is copied as well and clears its field.
        if (value !== current[key]) next[key] = value;
      }
      updateShown = true;
      store.set(next as unknown as UpdaterState);
    },
    showUpdate() {
      if (updateShown || store.get().updating) return;
      updateShown = true;
      store.patch({ updating: true });
    },
    hideUpdate() {
      if (!updateShown) return;
      updateShown = false;
      store.patch({ updating: false });
    },
  };
  return { store, handle };
}
