const expoPreset = require('jest-expo/android/jest-preset');

// Packages that ship untranspiled code: jest-expo's own list plus what this app adds.
const transformPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', '@sentry/react-native',
  'native-base', 'standard-navigation',
  'react-redux', 'immer', 'nitro-core', 'color',
  'rettime', 'until-async', '@open-draft',
];

module.exports = {
  preset: 'jest-expo/android',
  // Half the cores: on CI's eight, four workers. With a cold cache every worker compiles each
  // module it loads for itself, so more workers mean more of the same work, not a faster run.
  maxWorkers: '50%',
  // A file's first test loads and compiles its screen's modules, which on a cold cache takes
  // seconds on a busy machine. Tests wait for what they need (a testID, a request in the
  // server's log); this limit only bounds a test that never gets it.
  testTimeout: 30_000,
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js', '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-[^/]*/', '/e2e/', '/bench-work/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench-work'],
};
