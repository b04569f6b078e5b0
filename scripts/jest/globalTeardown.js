const { stop } = require('../services.cjs');

module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__TAVRINE_SERVICES__ ?? []).map(stop));
};
