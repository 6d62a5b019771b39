import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { AlertDialogHandle, AlertOptions } from './types';

const steps = createManagerSteps();

/** The one alert dialog of the app, as its host registered it. */
export const AlertManager = {
  _currentAlertDialog: null as AlertDialogHandle | null,

  registerAlertDialog(component: AlertDialogHandle): void {
    AlertManager._currentAlertDialog = component;
  },

  unregisterAlertDialog(): void {
    AlertManager._currentAlertDialog = null;
  },

  showAlert(options?: AlertOptions): void {
    const dialog = AlertManager._currentAlertDialog;
    if (!dialog || !options) return;
    steps.next();
    dialog.setNewState(options);
    steps.later(MANAGER_DELAY, () => AlertManager._currentAlertDialog?.showAlertDialog());
  },

  hideAlert(): void {
    const dialog = AlertManager._currentAlertDialog;
    if (!dialog) return;
    steps.next();
    dialog.hideAlertDialog();
  },
};
