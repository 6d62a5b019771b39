import { createOverlaySlot, showsAfterDelay } from './overlaySlot';
import type { ActionSheetHandle, ActionSheetOptions } from './types';

const slot = createOverlaySlot<ActionSheetHandle>();
const requests = showsAfterDelay<ActionSheetHandle, ActionSheetOptions>(
  slot,
  (sheet) => sheet.showSheet(),
  (sheet) => sheet.hideSheet(),
);

/** The one action sheet of the app, as its host registered it. */
export const ActionSheetManager = {
  get _currentActionSheet() {
    return slot.current;
  },
  registerActionSheet: slot.register,
  unregisterActionSheet: slot.unregister,
  showActionSheet: requests.show,
  hideActionSheet: requests.hide,
};
