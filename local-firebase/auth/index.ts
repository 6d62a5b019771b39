// The Firebase Authentication emulator of firebase-tools, and its accounts.
export { startAuthEmulator } from './emulator';
export type { AuthEmulator, AuthEmulatorOptions } from './emulator';
export { clearAccounts, createAccounts } from './accounts';
