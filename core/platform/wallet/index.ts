// Bridge to the mobile-credential vendor's SDK, which adds the building pass to the phone's wallet.
// Where its native module is absent (the web, a phone build without the SDK) nothing is offered.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { removeFromWallet, trackAddToWallet } from '@/core/analytics';

/** The vendor's native module, as the app relies on it. */
export interface SwiftCtrlNativeModule {
  initialize(token: string): unknown;
  canDisplayAddWallet(): unknown;
  addToWallet(): unknown;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface WalletSubscription {
  remove(): void;
}

export interface WalletEventEmitter {
  addListener(eventName: string, listener: (payload?: unknown) => void): WalletSubscription;
}

export const WALLET_EVENTS = {
  initialized: 'didFinishInitialization',
  canDisplayAnswer: 'didReceiveCanDisplayAddWallet',
  added: 'didSetupAppleWallet',
  canceled: 'didCancelAppleWallet',
  error: 'reportError',
} as const;

export const NO_NATIVE_MODULE = '## NO NATIVE MODULE';
export const CANNOT_INITIALIZE = 'Cannot initilize Swift';

export interface SwiftCtrlWallet {
  /** Starts the SDK with the user's mobile-credential token; calls back once it is ready. */
  initializeWallet(token: string, onInitialized: () => void): void;
  /** Asks whether the add-to-wallet offer can be shown; the callback gets the first answer. */
  canDisplayAddWallet(callback: (canDisplay: boolean) => void): void;
  /** Starts adding the pass; the outcome comes through the callbacks. Fails before initialisation. */
  addToWallet(onSuccess: () => void, onCancel: () => void, onError: (error: unknown) => void): Promise<void>;
  /** Drops the outcome callbacks of the last `addToWallet`. */
  disconnect(): void;
  /** Forgets that the SDK was initialised. */
  isError(): void;
}

function callNative(name: string, call: () => unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => console.log(`SwiftCTRL ${name} error`, error));
  } catch (error) {
    console.log(`SwiftCTRL ${name} error`, error);
  }
}

// Android modules may lack the listener counters; the emitter copes with that.
function nativeEmitter(module: SwiftCtrlNativeModule): WalletEventEmitter {
  return new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
}

function once(emitter: WalletEventEmitter, eventName: string, listener: (payload?: unknown) => void): void {
  let fired = false;
  const subscription = emitter.addListener(eventName, (payload) => {
    if (fired) return;
    fired = true;
    subscription.remove();
    listener(payload);
  });
}

export function createSwiftCtrlWallet(
  nativeModule: SwiftCtrlNativeModule | null | undefined,
  createEmitter: (module: SwiftCtrlNativeModule) => WalletEventEmitter = nativeEmitter,
): SwiftCtrlWallet {
  const module = nativeModule ?? null;
  const emitter = module ? createEmitter(module) : null;
  let initialized = false;
  let outcomeSubscriptions: WalletSubscription[] = [];

  const removeOutcomeSubscriptions = () => {
    outcomeSubscriptions.forEach((subscription) => subscription.remove());
    outcomeSubscriptions = [];
  };

  return {
    initializeWallet(token, onInitialized) {
      if (!module || !emitter) return;
      if (initialized) {
        onInitialized();
        return;
      }
      once(emitter, WALLET_EVENTS.initialized, () => {
        initialized = true;
        onInitialized();
      });
      callNative('initialize', () => module.initialize(token));
    },

    canDisplayAddWallet(callback) {
      if (!module || !emitter) return;
      once(emitter, WALLET_EVENTS.canDisplayAnswer, (answer) => callback(Boolean(answer)));
      callNative('canDisplayAddWallet', () => module.canDisplayAddWallet());
    },

    async addToWallet(onSuccess, onCancel, onError) {
      if (!module || !emitter) {
        trackAddToWallet('error', NO_NATIVE_MODULE);
        throw new Error(CANNOT_INITIALIZE);
      }
      // One set of outcome callbacks at a time: those of an earlier call are dropped.
      removeOutcomeSubscriptions();
      outcomeSubscriptions = [
        emitter.addListener(WALLET_EVENTS.added, () => {
          trackAddToWallet('success');
          onSuccess();
        }),
        emitter.addListener(WALLET_EVENTS.canceled, () => {
          trackAddToWallet('canceled');
          onCancel();
        }),
        emitter.addListener(WALLET_EVENTS.error, (error) => {
          trackAddToWallet('error');
          onError(error);
        }),
      ];
      if (!initialized) {
        trackAddToWallet('error', NO_NATIVE_MODULE);
        throw new Error(CANNOT_INITIALIZE);
      }
      callNative('addToWallet', () => module.addToWallet());
    },

    disconnect() {
      if (!module) return;
      removeFromWallet();
      removeOutcomeSubscriptions();
    },

    isError() {
      initialized = false;
    },
  };
}

const vendorModule = (NativeModules as Record<string, SwiftCtrlNativeModule | undefined>).SwiftCTRLSDKModule;

/** The app's one bridge, over the vendor's module when the build has it. */
export const swiftCtrlWallet: SwiftCtrlWallet = createSwiftCtrlWallet(vendorModule);
