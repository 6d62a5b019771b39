// Every action creator, for screens to receive as properties and for code that dispatches through
// the store. Their action types are in ./types.
export * from './global';
export * from './layout';
export * from './items';
export * from './cart';
export * from './auth';
export { clearAgentState } from './agentState';
export type { AppThunk } from './appThunk';
