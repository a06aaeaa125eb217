/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/bench/out/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@appmetrica|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|react-native-svg|react-native-toast-message|immer|@reduxjs/toolkit|react-redux|redux|reselect|supercluster|kdbush|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  clearMocks: true,
  // The machine running the tests is often shared and CI may have few cores: component tests that
  // draw whole screens can take several seconds under load without anything being wrong.
  testTimeout: 20000,
};
