/** Browser tests: the built web app in Chromium against the local back end. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.(ts|tsx|js)$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/buildWeb.js',
  testTimeout: 60000,
  maxWorkers: 2,
};
