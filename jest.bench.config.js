/** The benchmark runs in the same runtime as the tests, but only on demand. */
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
};
