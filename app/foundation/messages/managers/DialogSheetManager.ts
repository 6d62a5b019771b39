import { createOverlaySlot } from './overlaySlot';
import type { DialogSheetHandle, DialogSheetOptions } from './types';

const slot = createOverlaySlot<DialogSheetHandle>();

/** The one dialog sheet of the app, as its host registered it. */
export const DialogSheetManager = {
  get _currentDialogSheet() {
    return slot.current;
  },
  registerDialogSheet: slot.register,
  unregisterDialogSheet: slot.unregister,

  showDialogSheet(options?: DialogSheetOptions): void {
    if (!options) return;
    slot.request(
      (sheet) => sheet.setNewState(options),
      (sheet) => sheet.showDialogSheet(),
    );
  },

  hideDialogSheet(): void {
    slot.request((sheet) => sheet.hideDialogSheet());
  },
};
