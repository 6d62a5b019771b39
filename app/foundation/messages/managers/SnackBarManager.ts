import { createOverlaySlot } from './overlaySlot';
import type { SnackBarHandle, SnackBarOptions } from './types';

const slot = createOverlaySlot<SnackBarHandle>();

/** The one snack bar of the app, as its host registered it. */
export const SnackBarManager = {
  get _currentSnackBar() {
    return slot.current;
  },
  registerSnackBar: slot.register,
  unregisterSnackBar: slot.unregister,

  /** The snack bar on screen goes at once, even when no options come with the request. */
  showSnackBar(options?: SnackBarOptions): void {
    if (!slot.current) return;
    SnackBarManager.hideSnackBar();
    if (!options) return;
    slot.request(
      (bar) => {
        bar.setNewState({});
        bar.setNewState(options);
      },
      (bar) => bar.showSnackBar(),
    );
  },

  hideSnackBar(): void {
    slot.request((bar) => bar.hideSnackBar());
  },
};
