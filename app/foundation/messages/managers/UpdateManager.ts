import { createOverlaySlot } from './overlaySlot';
import type { UpdaterHandle, UpdaterOptions } from './types';

const slot = createOverlaySlot<UpdaterHandle>();

/** The one progress dialog of the app, as its host registered it. */
export const UpdateManager = {
  get _currentUpdater() {
    return slot.current;
  },
  registerUpdater: slot.register,
  unregisterUpdater: slot.unregister,

  /** Shows at once; in progress mode only the changed fields are merged in. */
  showUpdater(options?: UpdaterOptions): void {
    if (!options) return;
    slot.request((updater) => {
      if (options.updateProgress === true) updater.setNewProgress(options);
      else updater.setNewState(options);
    });
  },

  hideUpdater(): void {
    slot.request(undefined, (updater) => updater.hideUpdate());
  },
};
