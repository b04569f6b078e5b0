// Integration tests talk to the auth emulator and the stand-in backend; start what is not running.
const { startEmulator, startBackend } = require('../services.cjs');

module.exports = async function globalSetup() {
  const started = [];
  const emulator = await startEmulator();
  if (emulator) started.push(emulator);
  const backend = await startBackend();
  if (backend) started.push(backend);
  globalThis.__TAVRINE_SERVICES__ = started;
};
