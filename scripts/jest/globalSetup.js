// Pins the time zone before the test workers start (they inherit it), whatever the machine's zone.
// Integration tests talk to the auth emulator, the identity provider and the stand-in backend;
// start what is not running.
// A service that cannot start is reported here; the tests that need it then fail on their own.
const { startEmulator, startIdentityProvider, startBackend } = require('../services.cjs');
const { PINNED_ZONE, useTimeZone } = require('./timeZones');

module.exports = async function globalSetup() {
  useTimeZone(PINNED_ZONE);
  const started = [];
  globalThis.__TAVRINE_SERVICES__ = started;
  // TAVRINE_NO_SERVICES=1: start nothing (unit runs beside services that are already up).
  if (process.env.TAVRINE_NO_SERVICES === '1') return;
  const services = [
    ['auth emulator', startEmulator],
    ['identity provider', startIdentityProvider],
    ['stand-in backend', startBackend],
  ];
  for (const [name, start] of services) {
    try {
      const child = await start();
      if (child) started.push(child);
    } catch (error) {
      console.warn(`\n${name} not available: ${error.message}`);
    }
  }
};
