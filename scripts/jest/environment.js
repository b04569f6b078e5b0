// The preset's test environment, with the console guard's verdict (see consoleGuard.js): when a test
// is done, after its own and every shared afterEach (renders unmounted), the console calls made
// since it started that nobody expected become errors of that test.
// A project's `testEnvironmentOptions.timeZone` is the zone of its test files (timeZones.js), from
// before the file loads until it is done; the worker's zone comes back after it.
const expoPreset = require('jest-expo/jest-preset');
const { useTimeZone } = require('./timeZones');

const PresetEnvironment = require(expoPreset.testEnvironment);

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

function asError(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

module.exports = class GuardedEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    if (this.timeZone) {
      this.workerZone = process.env.TZ;
      useTimeZone(this.timeZone);
    }
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.timeZone) useTimeZone(this.workerZone);
  }

  handleTestEvent(event, state) {
    const guard = this.global.__consoleGuard__;
    if (!guard) return;
    if (event.name === 'test_start') {
      guard.currentTest = fullName(event.test);
    } else if (event.name === 'test_done') {
      const problems = guard.verdict();
      guard.lastTest = guard.currentTest;
      guard.currentTest = undefined;
      if (problems.length) event.test.errors.push(asError(problems.join('\n\n')));
    } else if (event.name === 'run_finish') {
      const problems = guard.verdict();
      if (problems.length) state.unhandledErrors.push(asError(problems.join('\n\n')));
    }
  }
};
