/*
 * Ties the dialog sheet to the shared slot: a show hands over its options at once and opens the
 * sheet 100 ms later, unless another show or a hide comes first.
 */
import { createOverlaySlot, showsAfterDelay } from './overlaySlot';
import type { DialogSheetHandle, DialogSheetOptions } from './types';

const slot = createOverlaySlot<DialogSheetHandle>();
const requests = showsAfterDelay<DialogSheetHandle, DialogSheetOptions>(
  slot,
  (sheet) => sheet.showDialogSheet(),
  (sheet) => sheet.hideDialogSheet(),
);

/** The one dialog sheet of the app, as its host registered it. */
export const DialogSheetManager = {
  get _currentDialogSheet() {
    return slot.current;
  },
  registerDialogSheet: slot.register,
  unregisterDialogSheet: slot.unregister,
  showDialogSheet: requests.show,
  hideDialogSheet: requests.hide,
};
