const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'bench-work/**', 'test-results/**', '.expo/**'] },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Services know no UI: the app shell listens to them, never the other way round.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/app', '**/app/*'], message: 'A service never imports from src/app.' }] }],
    },
  },
]);
