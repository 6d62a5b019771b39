import { combineReducers } from 'redux';

import { global } from './global';
import { items } from './items';
import { error, loading } from './loading';
import { orders } from './orders';
import { unPersisted } from './unPersisted';
import { users } from './users';

export const rootReducer = combineReducers({
  users,
  global,
  items,
  orders,
  unPersisted,
  loading,
  error,
});

export type RootState = ReturnType<typeof rootReducer>;

export { createLoadingSelector, createErrorMessageSelector } from './selectors';
export type { UsersState } from './users';
export type { GlobalState } from './global';
export type { ItemsState } from './items';
export type { OrdersState } from './orders';
export type { UnPersistedState } from './unPersisted';
export type { LoadingState, ErrorState } from './loading';
