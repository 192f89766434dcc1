// Every suite runs in one fixed zone; a test that needs another sets it itself.
process.env.TZ = 'Europe/Berlin';

const { folders } = require('./aliases');

const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'd3-',
  'internmap',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities',
  'i18n-iso-countries',
  'jwt-decode',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/zoneEnvironment.js',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/setupEnv.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  transform: {
    '\\.wav$': '<rootDir>/test/soundFileTransformer.js',
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    // Its prebuilt files carry worklets in an older plugin's form, which Reanimated 4 cannot compare
    // on a redraw; its source goes through our own Babel set-up instead, as on the web build.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
    // Tests run the web/test implementation of each device facility, never the native one.
    '^platform/([^/]+)$': '<rootDir>/platform/$1/index.ts',
    ...Object.fromEntries(folders.map((f) => [`^${f}/(.*)$`, `<rootDir>/${f}/$1`])),
  },
  // Server-facing suites wait on real requests to the local servers (never on timers); on a
  // shared, loaded machine a suite can take several times its idle time.
  testTimeout: 20000,
  // A worker that ends a run with a large heap takes longer than Jest's half second to give its
  // memory back, and is then killed with a warning; recycling big workers keeps every exit quick.
  workerIdleMemoryLimit: '512MB',
};
