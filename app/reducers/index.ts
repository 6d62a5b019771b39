import { combineReducers, type Action, type Reducer } from 'redux';

import type { AppAction } from './actions';
import { global } from './global';
import { items } from './items';
import { error, loading } from './loading';
import { orders } from './orders';
import { unPersisted } from './unPersisted';
import { users } from './users';

const slices = { users, global, items, orders, unPersisted, loading, error };

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/** What Redux and redux-persist send through the root besides the app's own actions. */
export type ForeignAction = Action<`@@${string}` | `persist/${string}`>;

// The slices' switches pass foreign actions by, so the root may take them.
export const rootReducer = combineReducers(slices) as unknown as Reducer<
  RootState,
  AppAction | ForeignAction,
  Partial<RootState>
>;

export type { AppAction, ActionOf } from './actions';
export { createLoadingSelector, createErrorMessageSelector } from './selectors';
export type { UsersState } from './users';
export type { GlobalState } from './global';
export type { ItemsState } from './items';
export type { OrdersState } from './orders';
export type { UnPersistedState } from './unPersisted';
export type { LoadingState, ErrorState } from './loading';
