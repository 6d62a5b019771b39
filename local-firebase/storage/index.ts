// The storage stand-in for firebase/storage after connectStorageEmulator.
export { startStorageServer, MAX_UPLOAD_BYTES } from './server';
export type { StorageServer, StorageServerOptions } from './server';
