const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', 'node_modules/*', '.expo/*'],
  },
  {
    // A type and its companion object share a name (`ZovState` and `ZovState.initial`); the compiler checks real clashes.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The barrels pull every date-fns function and every locale into the first-load bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its subpath: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale by its subpath: 'date-fns/locale/en-US'." },
          ],
        },
      ],
    },
  },
]);
