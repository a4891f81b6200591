const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The feature folders under src/screens, each closed to the others. */
const SCREEN_FOLDERS = readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The shared layers, lowest first: each imports only the layers below it, and none imports a
 * screen or the app frame.
 */
const KIT_LAYERS = ['constants', 'platform', 'api', 'store', 'navigation', 'lib', 'hooks', 'components'];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/reference/dist/*', 'bench/.results/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'import/no-cycle': 'error',
      'no-console': 'off',
    },
  },
  {
    // Layers: a screen uses the kit, never another screen or the app frame; each kit layer uses
    // only the ones below it; only tests use the test kit; the app never imports the demo server.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: [...TEST_FILES, 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SCREEN_FOLDERS.map((folder) => ({
              target: `./src/screens/${folder}`,
              from: './src/screens',
              except: [`./${folder}`],
              message: 'A screen folder does not import another one: move what they share to the kit.',
            })),
            {
              target: './src/screens',
              from: './src/app',
              message: 'Screens do not import the app frame.',
            },
            ...KIT_LAYERS.flatMap((folder, level) => [
              { target: `./src/${folder}`, from: './src/screens', message: 'The kit does not import screens.' },
              { target: `./src/${folder}`, from: './src/app', message: 'The kit does not import the app frame.' },
              ...KIT_LAYERS.slice(level + 1).map((higher) => ({
                target: `./src/${folder}`,
                from: `./src/${higher}`,
                message: `The ${folder} layer sits below ${higher}: it does not import it.`,
              })),
            ]),
            { target: './src', from: './src/testing', message: 'Only tests import the test kit.' },
            { target: './src', from: './server', message: 'The app talks to the server over HTTP only.' },
          ],
        },
      ],
    },
  },
  {
    // Params are read through the typed helper, so an opener and its reader are checked against
    // one list of routes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/testing/**', 'src/navigation/useRouteParams.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useRoute'],
              message: "Read a screen's params with useRouteParams<'Route'>() from src/navigation/useRouteParams.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: [...TEST_FILES, 'jest.setup.js', 'src/testing/**', 'e2e/**', 'bench/**', 'scripts/**', 'server/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly' },
    },
  },
]);
