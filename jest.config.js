/**
 * Unit and integration tests under jest-expo. The global set-up pins `TZ` (scripts/jest/timeZones.js)
 * before the workers start; the files named `*.zones.test.*` run once more in a second zone.
 */
const expoPreset = require('jest-expo/jest-preset');
const { SECOND_ZONE } = require('./scripts/jest/timeZones');

// Package name prefixes that ship untranspiled sources (ESM, TypeScript, Flow).
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  'styled-components',
  'mixpanel-react-native',
  'i18n-js',
  'uuid',
  'jose',
];

const babelJest = Object.entries(expoPreset.transform).find(([pattern]) => pattern.includes('jsx'));

/** The project every test file runs in, in the pinned zone. */
const project = {
  rootDir: __dirname,
  preset: 'jest-expo',
  // The project's import root, as tsconfig.json's `paths` names it.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Fails a test on any console call it does not expect; animations and list batches end inside act().
  testEnvironment: '<rootDir>/scripts/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/consoleGuard.js', '<rootDir>/scripts/jest/animationsInAct.js', '<rootDir>/scripts/jest/listsInAct.js'],
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': babelJest ? babelJest[1] : 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

module.exports = {
  projects: [
    project,
    {
      ...project,
      displayName: SECOND_ZONE,
      testMatch: ['**/*.zones.test.[jt]s?(x)'],
      testEnvironmentOptions: { timeZone: SECOND_ZONE },
    },
  ],
  // Component tests type and animate; leave room for a loaded machine.
  testTimeout: 30000,
};
