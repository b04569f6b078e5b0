// The bulk-load benchmark runs under Jest like the integration tests (jest-expo resolves the
// React Native modules that `core/` imports). `npm run bench` starts the auth emulator first.
const path = require('node:path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/bulkLoad.bench.ts'],
  globalSetup: undefined,
  globalTeardown: undefined,
};
