import { createOverlaySlot } from './overlaySlot';
import type { AlertDialogHandle, AlertOptions } from './types';

const slot = createOverlaySlot<AlertDialogHandle>();

/** The one alert dialog of the app, as its host registered it. */
export const AlertManager = {
  get _currentAlertDialog() {
    return slot.current;
  },
  registerAlertDialog: slot.register,
  unregisterAlertDialog: slot.unregister,

  showAlert(options?: AlertOptions): void {
    if (!options) return;
    slot.request(
      (dialog) => dialog.setNewState(options),
      (dialog) => dialog.showAlertDialog(),
    );
  },

  hideAlert(): void {
    slot.request((dialog) => dialog.hideAlertDialog());
  },
};
