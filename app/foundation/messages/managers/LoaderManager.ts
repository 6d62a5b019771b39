import { createManagerSteps, MANAGER_DELAY } from './managerSteps';
import type { LoaderHandle, LoaderOptions } from './types';

const steps = createManagerSteps();

/** The one full-screen loader of the app, as its host registered it. */
export const LoaderManager = {
  _currentLoader: null as LoaderHandle | null,

  registerLoader(component: LoaderHandle): void {
    LoaderManager._currentLoader = component;
  },

  unregisterLoader(): void {
    LoaderManager._currentLoader = null;
  },

  /** Shows at once: the options carry `loading` true. */
  showLoader(options?: LoaderOptions): void {
    const loader = LoaderManager._currentLoader;
    if (!loader || !options) return;
    steps.next();
    loader.setNewState(options);
  },

  hideLoader(): void {
    if (!LoaderManager._currentLoader) return;
    steps.next();
    steps.later(MANAGER_DELAY, () => LoaderManager._currentLoader?.hideLoad());
  },
};
