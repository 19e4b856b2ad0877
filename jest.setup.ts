/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The secure store keeps the token; under Jest it is an in-memory map.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => (entries.has(key) ? entries.get(key) : null),
    setItem: (key: string, value: string) => {
      entries.set(key, value);
    },
    getItemAsync: async (key: string) => (entries.has(key) ? entries.get(key) : null),
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

// The Jest forms of the platform adapters: fakes that record calls and can be told to fail.
require("./test/platformFakes");

// Query caches built under Jest never schedule collection timers.
require('./src/app/queryClient').queryDefaults.gcTime = Infinity;

// The library's own clean-up (unmounting what a test rendered) is registered first, so that
// what it prints is checked with the test that rendered it.
require('@testing-library/react-native');

// The log writes nothing under Jest: a test reads its lines through test/log.ts.
require('./test/log').installLogRecorder();
// Any console output fails the test that printed it (test/console.ts).
require('./test/console').installConsoleGuard();
