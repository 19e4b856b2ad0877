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
    // The package root pulls every icon family's glyph map into the bundle; one family at a time
    // brings only that family's. The whole font package and its eighteen weights likewise.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import one family: import MaterialIcons from '@expo/vector-icons/MaterialIcons'." },
            { name: '@expo-google-fonts/urbanist', message: "Import one weight: '@expo-google-fonts/urbanist/400Regular'." },
          ],
        },
      ],
    },
  },
]);
