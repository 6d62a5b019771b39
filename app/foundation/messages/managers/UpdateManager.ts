import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { UpdaterHandle, UpdaterOptions } from './types';

const steps = createManagerSteps();

/** The one progress dialog of the app, as its host registered it. */
export const UpdateManager = {
  _currentUpdater: null as UpdaterHandle | null,

  registerUpdater(component: UpdaterHandle): void {
    UpdateManager._currentUpdater = component;
  },

  unregisterUpdater(): void {
    UpdateManager._currentUpdater = null;
  },

  /** Shows at once; in progress mode only the changed fields are merged in. */
  showUpdater(options?: UpdaterOptions): void {
    const updater = UpdateManager._currentUpdater;
    if (!updater || !options) return;
    steps.next();
    if (options.updateProgress === true) updater.setNewProgress(options);
    else updater.setNewState(options);
  },

  hideUpdater(): void {
    if (!UpdateManager._currentUpdater) return;
    steps.next();
    steps.later(MANAGER_DELAY, () => UpdateManager._currentUpdater?.hideUpdate());
  },
};
