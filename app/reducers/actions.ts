// Every action the store knows: each slice's types and their records, beside its reducer. Action
// types are texts equal to their constant names. GET_LANGUAGUE_SUCCESS keeps its historic
// spelling: stored state and every reducer depend on it.
import type { CartAction } from './cartActions';
import type { GlobalAction } from './globalActions';
import type { ItemAction } from './itemActions';
import type { LayoutAction } from './layoutActions';
import type { UserAction } from './userActions';

export * from './globalActions';
export * from './layoutActions';
export * from './itemActions';
export * from './cartActions';
export * from './userActions';

export type AppAction = GlobalAction | LayoutAction | ItemAction | CartAction | UserAction;

/** The record of one action type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
