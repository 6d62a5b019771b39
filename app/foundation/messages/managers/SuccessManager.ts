import { createOverlaySlot } from './overlaySlot';
import type { SuccessHandle, SuccessOptions } from './types';

const slot = createOverlaySlot<SuccessHandle>();

/** The one success dialog of the app, as its host registered it. */
export const SuccessManager = {
  get _currentSuccess() {
    return slot.current;
  },
  registerSuccess: slot.register,
  unregisterSuccess: slot.unregister,

  showSuccess(options?: SuccessOptions): void {
    if (!options) return;
    slot.request(
      (success) => success.setNewState(options),
      (success) => success.showSuccess(),
    );
  },

  hideSuccess(): void {
    slot.request((success) => void success.hideSuccess());
  },
};
