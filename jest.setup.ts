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

// Fonts count as loaded, as they are on a phone build that embeds them: icons and the app draw
// at once instead of re-rendering when a load that does nothing under Jest resolves.
jest.mock('./node_modules/expo-font/build/Font', () => ({
  ...jest.requireActual('./node_modules/expo-font/build/Font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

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
require('./src/app/queryDefaults').queryDefaults.gcTime = Infinity;

// The native-module mock reports React Native "1000.0.0"; libraries that pick an API by version
// (the drawer's use of the deprecated InteractionManager) must see the installed one.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}

// What a test rendered is unmounted as soon as it ends, before any other clean-up can leave room
// for a library's pending timer (the tab view's 32 ms one) to fire outside act(); and before the
// console check, so that what unmounting prints counts for the test that rendered it.
// (The library's own clean-up, registered when its main module loads, first waits a tick.)
const { act, cleanupAsync, configure } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
require('@testing-library/react-native');

// findBy* and waitFor wait for what a test needs and end as soon as it is there; the limit leaves
// room for a screen that loads its modules for the first time on a cold cache.
configure({ asyncUtilTimeout: 10_000 });

// A query's reply re-renders its screens inside act(), however late after the test's last wait
// it arrives. Inside an act() scope already (an awaited act() waiting for its next task) the
// reply joins that scope: an act() of its own would end by closing the scope, and a library's
// timer that fires next in the same turn (an input's placeholder, a list's batch) would then
// update outside act().
{
  const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: reactInternals } = require('react');
  require('@tanstack/react-query').notifyManager.setNotifyFunction((notify: () => void) => {
    if (reactInternals.actQueue) notify();
    else act(notify);
  });
}

// The log writes nothing under Jest: a test reads its lines through test/log.ts.
require('./test/log').installLogRecorder();
// Any console output fails the test that printed it (test/console.ts).
require('./test/console').installConsoleGuard();
