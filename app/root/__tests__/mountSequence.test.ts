/*
 * Drives `runMountSequence` with fake steps that write their names into one shared log, so the
 * order of start-up and tear-down can be read from a single array. Fake timers hold back the
 * splash delay while `flush` lets the awaited steps finish. A test swaps in one different step
 * through `over` to make it fail, hang or have nothing to install.
 */
import { runMountSequence, SPLASH_HIDE_DELAY_MS, type MountSequenceDeps } from '../mountSequence';

function deps(log: string[], over: Partial<MountSequenceDeps> = {}): MountSequenceDeps {
  const step = (name: string) => async () => {
    log.push(name);
  };
  return {
    startAnalytics: step('analytics'),
    clearCaches: step('caches'),
    listenRunState: () => {
      log.push('run state');
      return () => log.push('run state removed');
    },
    createNotificationListeners: step('push'),
    hideSplashScreen: () => log.push('splash hidden'),
    trySetup: step('network set-up'),
    listenReachability: () => {
      log.push('reachability');
      return () => log.push('reachability removed');
    },
    ...over,
  };
}

/**
 * Advancing by 0 ms still runs the pending promise callbacks, so the awaited steps complete while
 * the 1500 ms splash timer stays unfired.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root mount sequence', () => {
  it('runs its steps in order, hides the splash 1500 ms after the push listeners, and removes its listeners', async () => {
    const log: string[] = [];
    const stop = runMountSequence(deps(log));
    await flush();
    expect(log).toEqual(['analytics', 'caches', 'run state', 'push', 'network set-up', 'reachability']);

    // The timer was set during `flush` with the clock at 0: 1499 ms leaves it pending, and the
    // next 1 ms fires it.
    await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(log).not.toContain('splash hidden');
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toContain('splash hidden');

    stop();
    expect(log.slice(-2)).toEqual(['run state removed', 'reachability removed']);
  });

  it('goes on past a failing step', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log: string[] = [];
    runMountSequence(deps(log, { clearCaches: () => Promise.reject(new Error('read-only')) }));
    await flush();
    expect(log).toEqual(['analytics', 'run state', 'push', 'network set-up', 'reachability']);
  });

  it('installs nothing, and hides no splash, once stopped before it got there', async () => {
    let release: () => void = () => undefined;
    const log: string[] = [];
    // The promise's executor runs inside `runMountSequence` itself, so `release` is already the
    // real resolver when it is called below.
    const stop = runMountSequence(deps(log, { startAnalytics: () => new Promise<void>((resolve) => (release = resolve)) }));
    stop();
    release();
    await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS * 2);
    // The stopped flag is first looked at after the caches step, so that step still runs and
    // nothing behind it does.
    expect(log).toEqual(['caches']);
  });

  it('has no reachability listener to remove without the service', async () => {
    const log: string[] = [];
    const stop = runMountSequence(deps(log, { listenReachability: () => null }));
    await flush();
    stop();
    expect(log).not.toContain('reachability removed');
  });
});
