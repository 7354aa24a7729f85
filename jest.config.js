const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@noble/hashes',
  'jwt-decode',
  'date-fns',
  'msw',
  '@mswjs/.*',
  'until-async',
  'firebase',
  '@firebase/.*',
  'idb',
];

const shared = {
  setupFiles: ['<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join("|")}))`],
  // The Firebase SDK ships a few of its modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
  },
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-'];

module.exports = {
  // A cold transform cache makes a suite's first test slow; this is a safety net, not a measure.
  testTimeout: 20000,
  projects: [
    // Every test but the Android ones, with iOS's platform files.
    { ...shared, displayName: 'app', preset: 'jest-expo', testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.'] },
    // The tests of Android's own files (x.android.tsx), which only the Android preset picks.
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: ['**/*.android.test.[jt]s?(x)'], testPathIgnorePatterns: ignored },
  ],
};
