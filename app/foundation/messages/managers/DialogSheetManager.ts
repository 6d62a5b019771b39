import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { DialogSheetHandle, DialogSheetOptions } from './types';

const steps = createManagerSteps();

/** The one dialog sheet of the app, as its host registered it. */
export const DialogSheetManager = {
  _currentDialogSheet: null as DialogSheetHandle | null,

  registerDialogSheet(component: DialogSheetHandle): void {
    DialogSheetManager._currentDialogSheet = component;
  },

  unregisterDialogSheet(): void {
    DialogSheetManager._currentDialogSheet = null;
  },

  showDialogSheet(options?: DialogSheetOptions): void {
    const sheet = DialogSheetManager._currentDialogSheet;
    if (!sheet || !options) return;
    steps.next();
    sheet.setNewState(options);
    steps.later(MANAGER_DELAY, () => DialogSheetManager._currentDialogSheet?.showDialogSheet());
  },

  hideDialogSheet(): void {
    const sheet = DialogSheetManager._currentDialogSheet;
    if (!sheet) return;
    steps.next();
    sheet.hideDialogSheet();
  },
};
