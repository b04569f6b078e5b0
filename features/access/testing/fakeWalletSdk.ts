// The wallet bridge over a stand-in of the vendor's module: the real bridge, whose SDK answers and
// outcomes the test sends as the module's events.
import { createSwiftCtrlWallet, type SwiftCtrlNativeModule, type SwiftCtrlWallet } from '@/core/platform/wallet';
import { fakeWalletEmitter } from '@/core/platform/wallet/walletFake';

export interface FakeWalletSdk {
  nativeModule: jest.Mocked<SwiftCtrlNativeModule>;
  wallet: SwiftCtrlWallet;
  /** Sends one of the vendor's events ("didReceiveCanDisplayAddWallet", "didSetupAppleWallet", ...). */
  emit(eventName: string, payload?: unknown): void;
  /** The number of live listeners of an event. */
  listeners(eventName: string): number;
  /** Starts the SDK as the home screen does. */
  initialize(): void;
}

/** A fresh SDK; with `present` false, a build without the vendor's module. */
export function createFakeWalletSdk(present = true): FakeWalletSdk {
  const events = fakeWalletEmitter();
  const nativeModule: jest.Mocked<SwiftCtrlNativeModule> = { initialize: jest.fn(), canDisplayAddWallet: jest.fn(), addToWallet: jest.fn() };
  const wallet = createSwiftCtrlWallet(present ? nativeModule : null, () => events.emitter);
  const { emit } = events;
  return {
    nativeModule,
    wallet,
    emit,
    listeners: events.count,
    initialize() {
      wallet.initializeWallet('credential-token', () => undefined);
      emit('didFinishInitialization');
    },
  };
}

/** The SDK the mocked bridge module delegates to; each test sets its own. */
export const currentSdk: { sdk: FakeWalletSdk } = { sdk: createFakeWalletSdk() };

/** A bridge that forwards to `currentSdk`, for `jest.mock('@/core/platform/wallet', ...)`. */
export const forwardingWallet: SwiftCtrlWallet = {
  initializeWallet: (...args) => currentSdk.sdk.wallet.initializeWallet(...args),
  canDisplayAddWallet: (...args) => currentSdk.sdk.wallet.canDisplayAddWallet(...args),
  addToWallet: (...args) => currentSdk.sdk.wallet.addToWallet(...args),
  disconnect: () => currentSdk.sdk.wallet.disconnect(),
  isError: () => currentSdk.sdk.wallet.isError(),
};
