import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { SnackBarHandle, SnackBarOptions } from './types';

const steps = createManagerSteps();

/** The one snack bar of the app, as its host registered it. */
export const SnackBarManager = {
  _currentSnackBar: null as SnackBarHandle | null,

  registerSnackBar(component: SnackBarHandle): void {
    SnackBarManager._currentSnackBar = component;
  },

  unregisterSnackBar(): void {
    SnackBarManager._currentSnackBar = null;
  },

  /** The snack bar on screen goes at once, even when no options come with the request. */
  showSnackBar(options?: SnackBarOptions): void {
    const bar = SnackBarManager._currentSnackBar;
    if (!bar) return;
    SnackBarManager.hideSnackBar();
    if (!options) return;
    steps.next();
    bar.setNewState({});
    bar.setNewState(options);
    steps.later(MANAGER_DELAY, () => SnackBarManager._currentSnackBar?.showSnackBar());
  },

  hideSnackBar(): void {
    const bar = SnackBarManager._currentSnackBar;
    if (!bar) return;
    steps.next();
    bar.hideSnackBar();
  },
};
