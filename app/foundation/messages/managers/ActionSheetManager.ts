import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { ActionSheetHandle, ActionSheetOptions } from './types';

const steps = createManagerSteps();

/** The one action sheet of the app, as its host registered it. */
export const ActionSheetManager = {
  _currentActionSheet: null as ActionSheetHandle | null,

  registerActionSheet(component: ActionSheetHandle): void {
    ActionSheetManager._currentActionSheet = component;
  },

  unregisterActionSheet(): void {
    ActionSheetManager._currentActionSheet = null;
  },

  showActionSheet(options?: ActionSheetOptions): void {
    const sheet = ActionSheetManager._currentActionSheet;
    if (!sheet || !options) return;
    steps.next();
    sheet.setNewState(options);
    steps.later(MANAGER_DELAY, () => ActionSheetManager._currentActionSheet?.showSheet());
  },

  hideActionSheet(): void {
    const sheet = ActionSheetManager._currentActionSheet;
    if (!sheet) return;
    steps.next();
    sheet.hideSheet();
  },
};
