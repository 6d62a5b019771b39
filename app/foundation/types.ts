// The records and the store's actions in one place for the layers above the state. The records
// live below the reducers, which name them in their actions.
export type * from '../records';
// Every action the store knows, one record type per action type.
export type { AppAction } from '../reducers/actions';
