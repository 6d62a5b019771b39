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
  // Read by reanimated's own mock as it loads (the drawer navigator loads it).
  serializableMappingCache: new Map(),
  shareableMappingCache: new Map(),
  makeShareable: (v: unknown) => v,
  makeShareableCloneRecursive: (v: unknown) => v,
  isShareableRef: () => true,
  isSerializableRef: () => true,
  getStaticFeatureFlag: () => false,
  setDynamicFeatureFlag: () => {},
  executeOnUIRuntimeSync: (fn: unknown) => fn,
  callMicrotasks: () => {},
  runOnUISync: (fn: () => unknown) => fn(),
  createWorkletRuntime: () => () => {},
  RuntimeKind: { ReactNative: 1, UI: 2, Worker: 3 },
  getRuntimeKind: () => 1,
  WorkletsModule: {},
}));

// The app imports each icon family from its own module; tests stand in for the package index, so
// each family module hands on the index's family (mocked or real) under its default export.
for (const mockFamily of require('./iconFamilies').ICON_FAMILIES as string[]) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => ({
    __esModule: true,
    get default() {
      return require('@expo/vector-icons')[mockFamily];
    },
  }));
}

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zaduririreruza://${path}`,
}));

// The real Firebase SDK talks to the local services over WebSocket, which Node 20 lacks.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');

// Its HTTP calls (auth, storage) need Node's fetch, which expo's runtime replaces with its native
// one (silent under Node); in development expo keeps the original as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// The auth emulator drops idle keep-alive connections, and a request sent on one just as it closes
// fails before the emulator has read it (the SDK reports auth/network-request-failed). Such a
// request goes out once more on a fresh connection.
const CLOSED_SOCKET = new Set(['UND_ERR_SOCKET', 'UND_ERR_CLOSED', 'ECONNRESET']);
// By name: Node's fetch throws its own realm's TypeError, which is not the test context's.
const closedSocket = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'TypeError' &&
  CLOSED_SOCKET.has(String((error as { cause?: { code?: unknown } }).cause?.code));
const RESENDS = 3;
const RESEND_PAUSE_MS = 50;
// Taken now: a test's fake timers must not hold a resend back.
const realSetTimeout = setTimeout;
if (typeof nodeFetch === 'function') {
  globalThis.fetch = async (input, init) => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await nodeFetch(input, init);
      } catch (error) {
        if (attempt >= RESENDS || !closedSocket(error)) throw error;
        // Other idle connections may be closing at the same moment: let the pool drop them first.
        await new Promise((resolve) => realSetTimeout(resolve, RESEND_PAUSE_MS * (attempt + 1)));
      }
    }
  };
}
