const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const ROOT_IMPORTS = [
  { name: '@expo/vector-icons', message: "Import one family from src/components/icons, e.g. its MaterialIcons module." },
  { name: '@expo-google-fonts/urbanist', message: "Import one weight: '@expo-google-fonts/urbanist/400Regular'." },
];
// A colour written out in a string: a hex code, rgb()/rgba(), or one of the colour words the app
// once used.
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|white|black|red|tomato|green|blue|gray|grey)$/';
// A family module of the icon package brings its whole glyph map and font; src/components/icons
// holds the app's own families with only the glyphs it draws.
const ICON_FAMILY_IMPORTS = [
  { group: ['@expo/vector-icons/*'], message: 'Import the icon family from src/components/icons; add a glyph there with scripts/subset-icons.js.' },
];

// A service never reaches into the app shell: the shell listens to the services.
const NO_APP_IMPORTS = { group: ['**/app', '**/app/*'], message: 'A service never imports from src/app.' };
// The test helpers of test/ have an alias of their own, so a test reads the same from any depth.
const TEST_HELPERS_BY_PATH = { regex: '^(\\.\\./)+test/', message: "Import the test helpers through '@test/...'." };
const MUTATION_OUTSIDE_QUERIES = {
  name: '@tanstack/react-query',
  importNames: ['useMutation'],
  message: 'A save is a mutation hook in src/services/queries; call the hook.',
};

/**
 * The options of `no-restricted-imports` for a group of files. A later config block replaces
 * the rule's options as a whole, so each block names every restriction that holds for it.
 */
function restrictedImports({ iconFamilies = true, mutations = false, patterns = [] } = {}) {
  return [
    'error',
    {
      paths: [...ROOT_IMPORTS, ...(mutations ? [] : [MUTATION_OUTSIDE_QUERIES])],
      patterns: [...(iconFamilies ? ICON_FAMILY_IMPORTS : []), TEST_HELPERS_BY_PATH, ...patterns],
    },
  ];
}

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
    // Sorted imports in three groups: packages, the app's own (`@/`, then the test helpers'
    // `@test/`), then the file's neighbours. `eslint --fix` puts them in order.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'dev-server/**/*.ts', 'scripts/**/*.js', 'index.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The package root pulls every icon family's glyph map into the bundle, and each family module
    // its whole map and font; the app's own families carry only the glyphs it draws. The whole
    // font package and its eighteen weights likewise. A save is a mutation hook beside the other
    // server hooks, so a screen copied from its neighbour cannot bring a save of its own.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // The app's own icon families are made here from the package's icon-set builders.
    files: ['src/components/icons/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ iconFamilies: false }) },
  },
  {
    // Services know no UI: the app shell listens to them, never the other way round.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [NO_APP_IMPORTS] }) },
  },
  {
    // The query hooks are where saves live.
    files: ['src/services/queries/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ mutations: true, patterns: [NO_APP_IMPORTS] }) },
  },
  {
    // A screen reads and saves through the hooks of src/services/queries, never through an
    // endpoint (the request shapes it hands a hook may be imported as types). Its tests may
    // reach the endpoints to set the stand-in server up.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services/api', '@/services/api/*', '**/services/api', '**/services/api/*'],
              allowTypeImports: true,
              message: 'Reach the server through a hook of src/services/queries.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app draws colours by role from one palette, so a role changes in one place; a colour
    // of one drawing only (a flag, a brand mark) is named in the theme's `drawingColors`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: 'Take the colour from `colors` (by its role) or `drawingColors` in src/components/theme.ts.' },
      ],
    },
  },
]);
