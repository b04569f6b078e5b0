// The zones the tests run in: every test file in the pinned zone (the building's, New York), and the
// files named `*.zones.test.*` a second time in another zone (jest.config.js's second project), so
// that a rule on the device's clock, the building's zone or UTC shows what it does in both.
const PINNED_ZONE = 'America/New_York';
// Far east of New York and of UTC, without daylight saving time: its days turn at other instants.
const SECOND_ZONE = 'Asia/Tokyo';

/** Node applies a change of `TZ` at once, to Date and Intl alike; no zone gives the machine's back. */
function useTimeZone(zone) {
  if (zone) process.env.TZ = zone;
  else delete process.env.TZ;
}

module.exports = { PINNED_ZONE, SECOND_ZONE, useTimeZone };
