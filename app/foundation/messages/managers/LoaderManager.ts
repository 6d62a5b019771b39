import { createOverlaySlot } from './overlaySlot';
import type { LoaderHandle, LoaderOptions } from './types';

const slot = createOverlaySlot<LoaderHandle>();

/** The one full-screen loader of the app, as its host registered it. */
export const LoaderManager = {
  get _currentLoader() {
    return slot.current;
  },
  registerLoader: slot.register,
  unregisterLoader: slot.unregister,

  /** Shows at once: the options carry `loading` true. */
  showLoader(options?: LoaderOptions): void {
    if (!options) return;
    slot.request((loader) => loader.setNewState(options));
  },

  hideLoader(): void {
    slot.request(undefined, (loader) => loader.hideLoad());
  },
};
