/*
 * Checks two separate pieces: the run-once set-up from `createNetworkSetup`, and the
 * `reachabilityChange` function that turns a report into a new value or null. The set-up gets its
 * reachability service, sign-in and SDK start as arguments, so the tests steer it by what those
 * fakes answer and count their calls. Each set-up test builds its own instance, because the done
 * and under-way flags live inside it.
 */
import { createNetworkSetup } from '../networkSetup';
import { reachabilityChange } from '../useHooks';

// Jest's Babel transform lifts these calls above the imports, so the mocks are in place before the
// imported modules load.
jest.mock('@/core/auth/firebaseAuthService', () => ({ initialize: jest.fn(), refreshAuthToken: jest.fn() }));
jest.mock('@/core/push', () => ({ pushNotifications: { createNotificationListeners: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ initializeAnalytics: jest.fn() }));

function reachability(connected: boolean | null) {
  return { fetch: jest.fn(async () => ({ isConnected: connected, isInternetReachable: connected })), addEventListener: jest.fn() };
}

describe('the network-dependent set-up', () => {
  it('runs once however often and however concurrently it is triggered', async () => {
    const initializeAuth = jest.fn(async () => undefined);
    const startBetaSdk = jest.fn(async () => undefined);
    const setup = createNetworkSetup({ getReachability: () => reachability(true), initializeAuth, startBetaSdk });
    // The first call marks itself under way before its first await, so the other two return false
    // at once. The fourth call, made after the first has finished, finds the work done.
    await Promise.all([setup.trySetup(), setup.trySetup(), setup.trySetup()]);
    await setup.trySetup();
    expect(initializeAuth).toHaveBeenCalledTimes(1);
    expect(startBetaSdk).toHaveBeenCalledTimes(1);
    expect(setup.isDone()).toBe(true);
  });

  it('waits for a connection, then runs at the next trigger', async () => {
    const service = reachability(false);
    const initializeAuth = jest.fn();
    const setup = createNetworkSetup({ getReachability: () => service, initializeAuth, startBetaSdk: async () => undefined });
    await expect(setup.trySetup()).resolves.toBe(false);
    expect(initializeAuth).not.toHaveBeenCalled();
    // Just `isConnected === false` holds the set-up back; an unknown `isInternetReachable` does
    // not.
    service.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: null });
    await expect(setup.trySetup()).resolves.toBe(true);
    expect(initializeAuth).toHaveBeenCalledTimes(1);
  });

  it('runs at once without a reachability service, and tries again after a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first attempt rejects and leaves the set-up undone, the second succeeds, and the third
    // returns early: two calls in all.
    const startBetaSdk = jest.fn().mockRejectedValueOnce(new Error('sdk')).mockResolvedValue(undefined);
    const initializeAuth = jest.fn();
    const setup = createNetworkSetup({ getReachability: () => null, initializeAuth, startBetaSdk });
    await expect(setup.trySetup()).resolves.toBe(false);
    await expect(setup.trySetup()).resolves.toBe(true);
    await setup.trySetup();
    expect(startBetaSdk).toHaveBeenCalledTimes(2);
  });
});

describe('reachability reports', () => {
  it.each<[boolean, boolean | null | undefined, boolean | null]>([
    [true, false, false],
    [false, true, true],
    [true, true, null],
    [true, null, null],
    [false, undefined, null],
  ])('connected %s, report %s -> %s', (current, reachable, expected) => {
    // A null result means there is nothing to change: the report equals the current value, or is
    // itself null or undefined.
    expect(reachabilityChange(current, { isConnected: true, isInternetReachable: reachable })).toBe(expected);
  });
});
