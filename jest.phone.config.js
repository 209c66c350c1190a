/**
 * The phone release bundles, made with Metro and read. A run of its own, after the unit tests:
 * Metro takes every core for a while, which would starve their timers.
 */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts/phone'],
  testMatch: ['**/*.phone.ts'],
  transform: { '^.+\\.(ts|tsx|js)$': 'babel-jest' },
  testTimeout: 300000,
};
