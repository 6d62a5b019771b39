import { createOverlaySlot, showsAfterDelay } from './overlaySlot';
import type { SuccessHandle, SuccessOptions } from './types';

const slot = createOverlaySlot<SuccessHandle>();
const requests = showsAfterDelay<SuccessHandle, SuccessOptions>(
  slot,
  (success) => success.showSuccess(),
  (success) => void success.hideSuccess(),
);

/** The one success dialog of the app, as its host registered it. */
export const SuccessManager = {
  get _currentSuccess() {
    return slot.current;
  },
  registerSuccess: slot.register,
  unregisterSuccess: slot.unregister,
  showSuccess: requests.show,
  hideSuccess: requests.hide,
};
