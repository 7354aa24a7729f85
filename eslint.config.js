const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first: translations; build settings (with the logger) and the state store;
// the backend client (with the device's stores); helpers; widgets; screens (with the frame of a
// lazily loaded screen); the app's root. An import runs down or sideways, never up; tests may
// reach any layer.
const appRoot = ['./src/main.tsx', './src/routes.tsx', './src/use_main_app_state.ts'];
const layers = [['./src/localization'], ['./src/configs', './src/redux'], ['./src/providers'], ['./src/helpers'], ['./src/widgets'], ['./src/screens', './src/lazy_screen.tsx']];
const layerZones = layers.flatMap((targets, index) =>
  targets.map((target) => ({
    target,
    from: [...layers.slice(index + 1).flat(), ...appRoot],
    message: 'A layer imports only from the layers below it.',
  })),
);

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
