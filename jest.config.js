/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/react-native-environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The helpers shared by the tests, and the fixture back end's seed and server.
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@fixtures/(.*)$': '<rootDir>/fixtures/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    // `npm start` on another port builds into dist-<port>.
    '<rootDir>/dist-',
    '<rootDir>/bench/out/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@appmetrica|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|react-native-svg|react-native-toast-message|immer|@reduxjs/toolkit|react-redux|redux|reselect|supercluster|kdbush|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  clearMocks: true,
  // The machine running the tests is often shared and CI may have few cores: component tests that
  // draw whole screens can take several seconds under load without anything being wrong.
  testTimeout: 20000,
  // A worker's heap grows with every test file it runs. At the end of the run all workers exit at
  // once, and a process of 600 MB takes longer to end than the half second Jest gives a worker
  // before it kills it and reports that it "failed to exit gracefully". A worker that holds more
  // than this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '384MB',
};
