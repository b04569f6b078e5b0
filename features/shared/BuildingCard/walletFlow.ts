// The add-to-wallet request as the building-access screens run it: the bridge's three outcomes,
// each releasing the outcome listeners first, and a request that fails at once.
import { useEffect, useRef } from 'react';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { swiftCtrlWallet, type SwiftCtrlWallet } from '@/core/platform/wallet';

/** The wallet state of the ID card screen and the wallet offer. */
export type AppleWalletState = 'unavailable' | 'pending' | 'waiting' | 'complete';

export type WalletBridge = Pick<SwiftCtrlWallet, 'canDisplayAddWallet' | 'addToWallet' | 'disconnect'>;

/** The alert of an SDK error: "Could not add card to wallet.", one "OK" that only closes it. */
export function showWalletError(): void {
  alert(i18n('buildingId.errorTitle'), i18n('buildingId.walletError'), [{ text: i18n('buildingId.ok') }], { cancelable: true });
}

export interface AddOutcomes {
  success: () => void;
  cancel: () => void;
  error: (value: unknown) => void;
  /** The request failed before reaching the SDK (absent, or not initialised); the error outcome's when absent. */
  failedAtOnce?: (failure: unknown) => void;
}

/** Starts adding the pass; each outcome comes after the bridge has released its listeners. */
export function addPassToWallet(outcomes: AddOutcomes, bridge: WalletBridge = swiftCtrlWallet): void {
  const afterDisconnect =
    <A extends unknown[]>(then: (...args: A) => void) =>
    (...args: A) => {
      bridge.disconnect();
      then(...args);
    };
  let request: Promise<void>;
  try {
    request = bridge.addToWallet(afterDisconnect(outcomes.success), afterDisconnect(outcomes.cancel), afterDisconnect(outcomes.error));
  } catch (failure) {
    request = Promise.reject(failure);
  }
  request.catch(afterDisconnect(outcomes.failedAtOnce ?? outcomes.error));
}

/**
 * Asks the SDK once, when the component is first drawn, whether the pass can be added. Returns
 * whether the component is still mounted: an answer or an outcome that arrives after it went
 * away changes no state of it.
 */
export function useWalletAnswer(onAnswer: (canDisplay: boolean) => void, bridge: WalletBridge = swiftCtrlWallet): { readonly current: boolean } {
  const mounted = useRef(false);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    mounted.current = true;
    bridge.canDisplayAddWallet((canDisplay) => {
      if (mounted.current) latest.current(canDisplay);
    });
    return () => {
      mounted.current = false;
    };
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
