const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const ROOT_IMPORTS = [
  { name: '@expo/vector-icons', message: "Import one family from src/components/icons, e.g. its MaterialIcons module." },
  { name: '@expo-google-fonts/urbanist', message: "Import one weight: '@expo-google-fonts/urbanist/400Regular'." },
];
// A family module of the icon package brings its whole glyph map and font; src/components/icons
// holds the app's own families with only the glyphs it draws.
// A colour written out in a string: a hex code, rgb()/rgba(), or one of the colour words the app
// once used.
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|white|black|red|tomato|green|blue|gray|grey)$/';
const ICON_FAMILY_IMPORTS = [
  { group: ['@expo/vector-icons/*'], message: 'Import the icon family from src/components/icons; add a glyph there with scripts/subset-icons.js.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'bench-work/**', 'test-results/**', '.expo/**'] },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  { files: ['scripts/**/*.test.js'], languageOptions: { globals: globals.jest } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The package root pulls every icon family's glyph map into the bundle, and each family module
    // its whole map and font; the app's own families carry only the glyphs it draws. The whole
    // font package and its eighteen weights likewise.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ROOT_IMPORTS, patterns: ICON_FAMILY_IMPORTS }],
    },
  },
  {
    // The app's own icon families are made here from the package's icon-set builders.
    files: ['src/components/icons/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: ROOT_IMPORTS }],
    },
  },
  {
    // The app draws colours by role from one palette, so a role changes in one place; a colour
    // of one drawing only (a flag, a brand mark) is written out with a disable comment saying so.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: 'Take the colour from `colors` in src/components/theme.ts by its role.' },
      ],
    },
  },
  {
    // Services know no UI: the app shell listens to them, never the other way round.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: {
      // A later block replaces the rule's options, so the package roots are named again here.
      'no-restricted-imports': [
        'error',
        {
          paths: ROOT_IMPORTS,
          patterns: [...ICON_FAMILY_IMPORTS, { group: ['**/app', '**/app/*'], message: 'A service never imports from src/app.' }],
        },
      ],
    },
  },
]);
