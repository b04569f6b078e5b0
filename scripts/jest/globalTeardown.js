// Stops the service run globalSetup stored; with TAVRINE_NO_SERVICES=1 none exists, so it does
// nothing.
module.exports = async function globalTeardown() {
  await globalThis.__TAVRINE_SERVICES__?.stop();
};
