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

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join("|")}))`],
  // A cold transform cache makes a suite's first test slow; this is a safety net, not a measure.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
  // The Firebase SDK ships a few of its modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
  },
};
