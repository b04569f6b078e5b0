/*
 * Checks the wallet bridge in three settings: over a fake native module with a fake emitter,
 * without any module, and over a module placed in React Native's NativeModules. The bridge calls
 * the native side and learns the results through named events, so most tests make a call, emit the
 * event and then look at callbacks, analytics and remaining subscriptions. Adding to the wallet
 * needs the initialisation event first; otherwise it rejects.
 */
import { trackAddToWallet, removeFromWallet } from '@/core/analytics';
import {
  createSwiftCtrlWallet,
  swiftCtrlWallet,
  type SwiftCtrlNativeModule,
} from '..';
import { fakeWalletEmitter } from '../walletFake';

jest.mock('@/core/analytics', () => ({ trackAddToWallet: jest.fn(), removeFromWallet: jest.fn() }));

/**
 * Builds a separate bridge, native mock and emitter per test, so readiness and subscriptions do
 * not carry over.
 */
function setup() {
  const nativeModule: jest.Mocked<SwiftCtrlNativeModule> = {
    initialize: jest.fn(),
    canDisplayAddWallet: jest.fn(),
    addToWallet: jest.fn(),
  };
  const events = fakeWalletEmitter();
  const wallet = createSwiftCtrlWallet(nativeModule, () => events.emitter);
  // The native call alone does not make the bridge ready; the event must follow, and it is heard
  // only because initializeWallet subscribed before it is emitted.
  const initialize = () => {
    wallet.initializeWallet('credential-token', () => undefined);
    events.emit('didFinishInitialization');
  };
  return { nativeModule, events, wallet, initialize };
}

/**
 * The three events that can end an attempt to add a pass; the tests count their subscriptions
 * together.
 */
const outcomes = ['didSetupAppleWallet', 'didCancelAppleWallet', 'reportError'];

// The analytics mocks are shared by the whole file, so their recorded calls must be cleared for
// the counts to hold. Clearing keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('wallet bridge with the native module', () => {
  it('starts the SDK once and calls back at once after it reported ready', () => {
    const { nativeModule, events, wallet } = setup();
    const first = jest.fn();
    wallet.initializeWallet('credential-token', first);
    expect(nativeModule.initialize).toHaveBeenCalledWith('credential-token');
    expect(first).not.toHaveBeenCalled();
    events.emit('didFinishInitialization');
    // The repeated event must find no listener: the callback count stays at 1 and the subscription
    // count is 0.
    events.emit('didFinishInitialization');
    expect(first).toHaveBeenCalledTimes(1);
    expect(events.count('didFinishInitialization')).toBe(0);

    // Once ready, the bridge answers a new caller without another event and without starting the
    // SDK a second time.
    const second = jest.fn();
    wallet.initializeWallet('credential-token', second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(nativeModule.initialize).toHaveBeenCalledTimes(1);
  });

  it('hands each caller the first answer only and drops the answer listener', () => {
    const { nativeModule, events, wallet } = setup();
    const callback = jest.fn();
    wallet.canDisplayAddWallet(callback);
    expect(nativeModule.canDisplayAddWallet).toHaveBeenCalledTimes(1);
    events.emit('didReceiveCanDisplayAddWallet', true);
    // The opposite answer exposes a listener left behind: the calls would then be true followed by
    // false, not true alone.
    events.emit('didReceiveCanDisplayAddWallet', false);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(events.count('didReceiveCanDisplayAddWallet')).toBe(0);
  });

  // Each row gives the event, its payload, the status expected in analytics and the one callback
  // that may run.
  it.each<[string, unknown, string, 'onSuccess' | 'onCancel' | 'onError']>([
    ['didSetupAppleWallet', undefined, 'success', 'onSuccess'],
    ['didCancelAppleWallet', undefined, 'canceled', 'onCancel'],
    ['reportError', { code: 'PASS_FAILED' }, 'error', 'onError'],
  ])('reports %s to analytics and to its callback only', async (eventName, payload, status, called) => {
    const { nativeModule, events, wallet, initialize } = setup();
    initialize();
    const callbacks = { onSuccess: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
    // The promise settles before any outcome event is emitted, so it tells only that the attempt
    // was started; the result comes through the callbacks.
    await wallet.addToWallet(callbacks.onSuccess, callbacks.onCancel, callbacks.onError);
    expect(nativeModule.addToWallet).toHaveBeenCalledTimes(1);

    events.emit(eventName, payload);
    expect(trackAddToWallet).toHaveBeenCalledWith(status);
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    if (called === 'onError') expect(callbacks.onError).toHaveBeenCalledWith(payload);
  });

  it('replaces the outcome subscriptions of an earlier call', async () => {
    const { events, wallet, initialize } = setup();
    initialize();
    const earlier = jest.fn();
    const later = jest.fn();
    await wallet.addToWallet(earlier, earlier, earlier);
    await wallet.addToWallet(later, later, later);
    // Two calls still leave one subscription per event. If the earlier ones stayed, a single
    // success would run both callbacks and be reported to analytics twice.
    outcomes.forEach((name) => expect(events.count(name)).toBe(1));

    events.emit('didSetupAppleWallet');
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(trackAddToWallet).toHaveBeenCalledTimes(1);
  });

  it('fails before initialisation, and a later disconnect removes its subscriptions', async () => {
    const { nativeModule, events, wallet } = setup();
    await expect(wallet.addToWallet(jest.fn(), jest.fn(), jest.fn())).rejects.toThrow('Cannot initilize Swift');
    expect(trackAddToWallet).toHaveBeenCalledWith('error', '## NO NATIVE MODULE');
    expect(nativeModule.addToWallet).not.toHaveBeenCalled();
    // The rejected call still leaves one subscription for each outcome, so a caller that gets the
    // error has to disconnect to drop them.
    outcomes.forEach((name) => expect(events.count(name)).toBe(1));

    wallet.disconnect();
    expect(removeFromWallet).toHaveBeenCalledTimes(1);
    outcomes.forEach((name) => expect(events.count(name)).toBe(0));
  });

  it('forgets the initialisation on isError', async () => {
    const { wallet, initialize } = setup();
    initialize();
    // Without this call the bridge would still be ready and the next attempt would not reject.
    wallet.isError();
    await expect(wallet.addToWallet(jest.fn(), jest.fn(), jest.fn())).rejects.toThrow('Cannot initilize Swift');
  });

  it('logs a failing native call instead of throwing', async () => {
    const { nativeModule, wallet } = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two native calls fail in different ways, one by a rejected promise and one by a
    // synchronous throw; the bridge has to catch both.
    nativeModule.initialize.mockImplementationOnce(() => Promise.reject(new Error('native')));
    nativeModule.canDisplayAddWallet.mockImplementationOnce(() => {
      throw new Error('native');
    });
    expect(() => wallet.initializeWallet('t', jest.fn())).not.toThrow();
    expect(() => wallet.canDisplayAddWallet(jest.fn())).not.toThrow();
    // The rejection is handled in a microtask, after initializeWallet has returned. Waiting for
    // setImmediate lets that log entry arrive, which makes two, one per failing call.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('wallet bridge without the native module', () => {
  // The exported bridge found no module when it was loaded, and the other is given null outright;
  // both must behave alike.
  it.each([
    ['the app bridge (no module in this build)', swiftCtrlWallet],
    ['a bridge made without a module', createSwiftCtrlWallet(null)],
  ])('%s offers nothing and fails adding', async (_case, wallet) => {
    const onInitialized = jest.fn();
    const onAnswer = jest.fn();
    wallet.initializeWallet('credential-token', onInitialized);
    wallet.canDisplayAddWallet(onAnswer);
    await expect(wallet.addToWallet(jest.fn(), jest.fn(), jest.fn())).rejects.toThrow('Cannot initilize Swift');
    expect(trackAddToWallet).toHaveBeenCalledWith('error', '## NO NATIVE MODULE');
    wallet.disconnect();
    // With no module a disconnect reports no removal, unlike the bridge above, which reports one
    // even when adding had failed.
    expect(removeFromWallet).not.toHaveBeenCalled();
    expect(onInitialized).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('wallet bridge over the vendor module of the build', () => {
  it('takes the module at start-up and hears its events', () => {
    const vendor = {
      initialize: jest.fn(),
      canDisplayAddWallet: jest.fn(),
      addToWallet: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    // React Native is required inside the isolated registry too, so the module is registered on,
    // and the events are sent through, the same instances that the fresh bridge uses.
    jest.isolateModules(() => {
      const { DeviceEventEmitter, NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
      // This has to come before the bridge is required, because the exported bridge takes its
      // module while loading.
      (NativeModules as Record<string, unknown>).SwiftCTRLSDKModule = vendor;
      const wallet = jest.requireActual<typeof import('..')>('..').swiftCtrlWallet;
      const onInitialized = jest.fn();
      const onAnswer = jest.fn();
      wallet.initializeWallet('credential-token', onInitialized);
      wallet.canDisplayAddWallet(onAnswer);
      DeviceEventEmitter.emit('didFinishInitialization');
      DeviceEventEmitter.emit('didReceiveCanDisplayAddWallet', true);
      expect(vendor.initialize).toHaveBeenCalledWith('credential-token');
      expect(onInitialized).toHaveBeenCalledTimes(1);
      expect(onAnswer).toHaveBeenCalledWith(true);
      delete (NativeModules as Record<string, unknown>).SwiftCTRLSDKModule;
    });
  });
});
