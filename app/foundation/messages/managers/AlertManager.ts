import { createOverlaySlot, showsAfterDelay } from './overlaySlot';
import type { AlertDialogHandle, AlertOptions } from './types';

const slot = createOverlaySlot<AlertDialogHandle>();
const requests = showsAfterDelay<AlertDialogHandle, AlertOptions>(
  slot,
  (dialog) => dialog.showAlertDialog(),
  (dialog) => dialog.hideAlertDialog(),
);

/** The one alert dialog of the app, as its host registered it. */
export const AlertManager = {
  get _currentAlertDialog() {
    return slot.current;
  },
  registerAlertDialog: slot.register,
  unregisterAlertDialog: slot.unregister,
  showAlert: requests.show,
  hideAlert: requests.hide,
};
