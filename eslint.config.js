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
]);
