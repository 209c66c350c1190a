/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-navigation|@react-native-async-storage|react-redux|redux|@reduxjs/toolkit|immer|reselect|@noble|@react-native-vector-icons)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
};
