export { createAppStore, persistConfig } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export { store, persistor } from './store';
