// Every console call the code under test makes fails the test that made it, naming the message,
// unless the test expects it: it spies on that console method itself, or declares it with
// `expectConsole` (scripts/jest/expectConsole.ts), which also fails the test when the call never comes.
// The calls are gathered here; the test environment (environment.js) gives the verdict when a test is done.
const { format } = require('node:util');

const methods = ['log', 'info', 'warn', 'error', 'debug'];

// Known harmless messages that libraries print in the test environment only. Keep this list short.
const harmless = [
  // React Native 0.85 deprecates InteractionManager; React Navigation's stack and react-native-modal still call it.
  { method: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // React Navigation's tab view drops its finished tab transition on its own 32 ms timer after each
  // navigation; nothing a test sees changes, and no test step can own that timer.
  { method: 'error', pattern: /^An update to BottomTabView inside a test was not wrapped in act\(\.\.\.\)/ },
  // jest-expo's constants describe Expo Go, where expo-notifications warns that remote push is gone.
  { method: 'warn', pattern: /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/ },
];

// Where a call came from: the project's own frames; CONSOLE_GUARD_STACK=1 shows the libraries' too.
function where() {
  const frames = (new Error().stack ?? '').split('\n').slice(1).map((line) => line.trim());
  if (process.env.CONSOLE_GUARD_STACK) return frames.filter((line) => !line.includes('consoleGuard.js')).slice(0, 30);
  const own = frames.filter(
    (line) => line.startsWith('at ') && !line.includes('/node_modules/') && !line.includes('consoleGuard.js'),
  );
  return (own.length ? own : frames.filter((line) => !line.includes('consoleGuard.js'))).slice(0, 4);
}

function describeCall(call) {
  const when = call.test
    ? ''
    : call.after
      ? ` (made after the test "${call.after}" ended)`
      : ' (made while the test file loaded or in a beforeAll)';
  const message = call.message.length > 2000 ? `${call.message.slice(0, 2000)}…` : call.message;
  return `Unexpected console.${call.method}${when}: ${message}\n    ${call.stack.join('\n    ')}`;
}

const guard = {
  calls: [],
  expected: [],
  currentTest: undefined,
  lastTest: undefined,
  // What went wrong since the last verdict: unexpected calls and expected calls never made.
  verdict() {
    const { calls, expected } = guard;
    guard.calls = [];
    guard.expected = [];
    const unexpected = calls.filter((call) => {
      const match = expected.find((e) => e.method === call.method && e.pattern.test(call.message));
      if (match) match.seen = true;
      return !match;
    });
    return [
      ...unexpected.map(describeCall),
      ...expected.filter((e) => !e.seen).map((e) => `Expected a console.${e.method} matching ${e.pattern}, but none was made`),
    ];
  },
};
globalThis.__consoleGuard__ = guard;

for (const method of methods) {
  const guarded = function guardedConsole(...args) {
    // The test spies on this method itself (and calls through): the call is the test's own business.
    if (jest.isMockFunction(console[method])) return undefined;
    const message = format(...args);
    if (harmless.some((h) => h.method === method && h.pattern.test(message))) return undefined;
    guard.calls.push({ method, message, test: guard.currentTest, after: guard.lastTest, stack: where() });
    return undefined;
  };
  console[method] = guarded;
}
