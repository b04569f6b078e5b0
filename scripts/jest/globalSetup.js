// Pins the time zone before the test workers start (they inherit it), whatever the machine's zone.
// Integration tests talk to the auth emulator, the identity provider and the stand-in backend:
// under CI this run starts its own, and a service port taken already fails it at once; otherwise
// what answers already is reused (and said so) and the rest is started.
// A service that cannot start is reported here; the tests that need it then fail on their own.
// One that this run started and that ends during it ends the run, with its last lines told.
const { serviceRun } = require('../services.cjs');
const { PINNED_ZONE, useTimeZone } = require('./timeZones');

module.exports = async function globalSetup() {
  useTimeZone(PINNED_ZONE);
  // TAVRINE_NO_SERVICES=1: start nothing (unit runs beside services that are already up).
  if (process.env.TAVRINE_NO_SERVICES === '1') return;
  const services = serviceRun(['emulator', 'identityProvider', 'backend']);
  globalThis.__TAVRINE_SERVICES__ = services;
  await services.claim();
  for (const name of services.names) {
    try {
      await services.start(name);
    } catch (error) {
      if (error.code === 'PORT_TAKEN') throw error;
      console.warn(`\n${error.message}`);
    }
  }
};
