import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { SuccessHandle, SuccessOptions } from './types';

const steps = createManagerSteps();

/** The one success dialog of the app, as its host registered it. */
export const SuccessManager = {
  _currentSuccess: null as SuccessHandle | null,

  registerSuccess(component: SuccessHandle): void {
    SuccessManager._currentSuccess = component;
  },

  unregisterSuccess(): void {
    SuccessManager._currentSuccess = null;
  },

  showSuccess(options?: SuccessOptions): void {
    const success = SuccessManager._currentSuccess;
    if (!success || !options) return;
    steps.next();
    success.setNewState(options);
    steps.later(MANAGER_DELAY, () => SuccessManager._currentSuccess?.showSuccess());
  },

  hideSuccess(): void {
    const success = SuccessManager._currentSuccess;
    if (!success) return;
    steps.next();
    void success.hideSuccess();
  },
};
