import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from '../../reducers';
import { syncFirebase } from '../firebase/syncFirebase';
import type { AppAction } from '../types';

export const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['loading', 'error', 'orders', 'unPersisted'],
  // Field by field, so that a field added to a slice later keeps its initial value after an update.
  stateReconciler: autoMergeLevel2,
  // No limit: the restore waits as long as the storage takes.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState, AppAction>(
  persistConfig,
  rootReducer as unknown as (state: RootState | undefined, action: AppAction) => RootState,
);

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(
    persistedReducer,
    preloadedState as Parameters<typeof persistedReducer>[0],
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  syncFirebase(store);
  return store;
}
