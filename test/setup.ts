/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Test-wide stand-ins for native modules that have no JavaScript side under Node.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => ({
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
  scheduleOnUI: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
  runOnJS: (fn: unknown) => fn,
  runOnUI: (fn: unknown) => fn,
  createSerializable: (v: unknown) => v,
  isWorkletFunction: () => false,
}));

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zaduririreruza://${path}`,
}));

// The real Firebase SDK talks to the local services over WebSocket, which Node 20 lacks.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
