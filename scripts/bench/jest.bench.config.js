// The bulk-load benchmark runs under Jest like the integration tests (jest-expo resolves the
// React Native modules that `core/` imports), in the tests' pinned zone. `npm run bench` starts
// the auth emulator first.
const { projects, testTimeout } = require('../../jest.config.js');
const { PINNED_ZONE, useTimeZone } = require('../jest/timeZones');

// The one test file runs in this process: no global set-up here (it would start the services).
useTimeZone(PINNED_ZONE);

module.exports = {
  ...projects[0],
  testMatch: ['<rootDir>/scripts/bench/bulkLoad.bench.ts'],
  globalSetup: undefined,
  globalTeardown: undefined,
  testTimeout,
};
