/**
 * Lints the project and guards its architecture: imports under src may only go down the layers,
 * device access stays in src/platform, and screens use the UI kit. The constants describe what is
 * forbidden, and the exported list applies them to ever narrower sets of files. Tests are exempt
 * from the rules on src.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

// Imports run down this list, never up.
const LAYERS = [
  ['routes'],
  ['features', 'session'],
  ['components', 'hooks'],
  ['stores'],
  ['services'],
  ['platform', 'format', 'theme', 'config.ts'],
].map((layer) => layer.map((name) => `./src/${name}`));

/**
 * Leaving out the top layer shifts the index by one, so it points at the layer directly above. For
 * components and hooks it is 1, and the slice forbids routes, features and session. Modules of the
 * same layer may import each other.
 */
const upwardImports = LAYERS.slice(1).map((layer, above) => ({
  target: layer,
  from: LAYERS.slice(0, above + 1).flat(),
  message: 'Imports run down the layers, never up.',
}));

/**
 * The lookahead lets expo-router, expo-status-bar and expo-linear-gradient through; any other name
 * starting with "expo-" is caught.
 */
const DEVICE_LIBRARIES = {
  regex: '^(expo-(?!router|status-bar|linear-gradient)|@react-native-|react-native-view-shot)',
  message: 'Only src/platform touches device libraries.',
};

/**
 * Only these names are refused; others from react-native, such as View, stay allowed.
 */
const DEVICE_MODULES = {
  name: 'react-native',
  importNames: ['Alert', 'AppState', 'Dimensions', 'Linking', 'Platform', 'Share', 'Vibration'],
  message: 'Only src/platform touches the device.',
};

/**
 * Applied to routes, features and session only, so src/components can still build the kit from
 * these.
 */
const KIT = [
  {
    name: 'react-native',
    importNames: ['ActivityIndicator', 'Modal', 'Pressable', 'Text'],
    message: 'Use the UI kit in src/components.',
  },
  { name: '@/platform/alert', message: 'Use useAlert, whose alerts end with the visit.' },
];

const TESTS = ['**/*.test.{ts,tsx}'];

// Order matters: when several entries match a file, the last one's options for a rule replace the
// earlier ones and are not merged. That is why the final entry repeats the device restrictions
// beside the kit's.
module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,assets,sandbox,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  { files: ['*.js', 'scripts/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...upwardImports, { target: './src', from: ['./sandbox', './test', './e2e', './scripts'] }],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/platform/**', 'src/config.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [DEVICE_MODULES], patterns: [DEVICE_LIBRARIES] }] },
  },
  {
    files: ['src/{routes,features,session}/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: [DEVICE_MODULES, ...KIT], patterns: [DEVICE_LIBRARIES] }],
    },
  },
]);
