import type { SetStatusBar } from './types';

// A browser tab has no status bar to set.
export const setStatusBar: SetStatusBar = () => undefined;
