const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Top to bottom: a folder may import only the folders after it.
const LAYERS = [
  'app',
  'navigation',
  'screens',
  'routes',
  'backend',
  'assessment',
  'ui',
  'i18n',
  'content',
  'theme',
  'lib',
];

// Screen folders built on the shared result pieces, which never import them back.
const RESULT_SCREENS = ['assessment', 'history', 'catalogue', 'profile', 'Login'];

const layerZones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
    message: `${layer} sits below these folders: move the shared piece down instead.`,
  })),
  ...LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/testing',
    message: 'Test helpers stay out of the app.',
  })),
  {
    target: './src/screens/results',
    from: RESULT_SCREENS.map((folder) => `./src/screens/${folder}`),
    message: 'The shared result pieces sit below the screens that show them.',
  },
  { target: './src/screens/assessment', from: './src/screens/history' },
  { target: './src/screens/history', from: './src/screens/assessment' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'public/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests may put any layers together; the app itself only imports downward.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Browser flows run in Node: Playwright fixtures call use(), and env names are built at run time.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{js,ts,tsx,mjs}', 'jest.setup.js', 'src/**/testing/**'],
    languageOptions: { globals: globals.jest },
  },
]);
