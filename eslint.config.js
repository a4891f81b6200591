const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The feature folders under src/screens, each closed to the others. */
const SCREEN_FOLDERS = readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The shared layers: no screen and no part of the app frame belongs in them. */
const KIT_FOLDERS = ['components', 'hooks', 'navigation', 'api', 'store', 'platform', 'constants'];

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
    // Layers: a screen uses the kit, never another screen or the app frame; the kit uses no screen
    // and no app frame; only tests use the test kit.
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
            ...KIT_FOLDERS.flatMap((folder) => [
              { target: `./src/${folder}`, from: './src/screens', message: 'The kit does not import screens.' },
              { target: `./src/${folder}`, from: './src/app', message: 'The kit does not import the app frame.' },
            ]),
            { target: './src', from: './src/testing', message: 'Only tests import the test kit.' },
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
