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
]);
