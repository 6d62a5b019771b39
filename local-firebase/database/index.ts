// The local realtime-database server and the contract of its access check.
export { startDatabaseServer, type DatabaseServer, type DatabaseServerOptions } from './server';
export {
  allowAll,
  type AccessCheck,
  type AccessRequest,
  type AuthState,
  type JsonValue,
} from './access';
