import { createOverlaySlot } from './overlaySlot';
import type { ActionSheetHandle, ActionSheetOptions } from './types';

const slot = createOverlaySlot<ActionSheetHandle>();

/** The one action sheet of the app, as its host registered it. */
export const ActionSheetManager = {
  get _currentActionSheet() {
    return slot.current;
  },
  registerActionSheet: slot.register,
  unregisterActionSheet: slot.unregister,

  showActionSheet(options?: ActionSheetOptions): void {
    if (!options) return;
    slot.request(
      (sheet) => sheet.setNewState(options),
      (sheet) => sheet.showSheet(),
    );
  },

  hideActionSheet(): void {
    slot.request((sheet) => sheet.hideSheet());
  },
};
