/*
 * Holds the wallet button's status and turns wallet outcomes into changes of it. A press moves
 * Pending to Loading, and the callbacks given to addPassToWallet then lead to Added or back to
 * Pending.
 */
import { useCallback, useState } from 'react';
import { i18n } from '@/core/i18n';
import { isRealProfile, useAppSelector } from '@/core/store';
import { showErrorToast } from '@/ui/kit';
import { addPassToWallet, showWalletError, useWalletAnswer } from '@/features/shared/BuildingCard';

/** The status of the wallet button. */
export const AppleWalletStatus = Object.freeze({ Pending: 'PENDING', Loading: 'LOADING', Added: 'ADDED' } as const);
export type AppleWalletStatus = (typeof AppleWalletStatus)[keyof typeof AppleWalletStatus];

/** A thrown value as the toast tells it. */
function failureText(failure: unknown): string {
  // JSON.stringify returns undefined for a value such as undefined itself, and String then
  // supplies the text "undefined". An object like { code: 4 } reads as {"code":4}.
  return failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : JSON.stringify(failure) ?? String(failure);
}

export function useHooks() {
  const username = useAppSelector((state) => {
    const { profile } = state.userReducer;
    return isRealProfile(profile) ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : ' ';
  });
  // Usable before the SDK answers: only an answer that the pass cannot be offered marks it added.
  const [status, setStatus] = useState<AppleWalletStatus>(AppleWalletStatus.Pending);
  const mounted = useWalletAnswer((canDisplay) => {
    if (!canDisplay) setStatus(AppleWalletStatus.Added);
  });

  const onButtonPress = useCallback(() => {
    setStatus(AppleWalletStatus.Loading);
    // Builds a callback that checks mounted when it runs, not when it is made, so an answer
    // arriving after the screen has gone changes no state.
    const to = (next: AppleWalletStatus) => () => {
      if (mounted.current) setStatus(next);
    };
    addPassToWallet({
      success: to(AppleWalletStatus.Added),
      cancel: to(AppleWalletStatus.Pending),
      error: () => {
        showWalletError();
        to(AppleWalletStatus.Pending)();
      },
      // This path shows the failure's own text in a toast, where the error path calls
      // showWalletError. Both return the button to Pending so the user can try again.
      failedAtOnce: (failure) => {
        to(AppleWalletStatus.Pending)();
        showErrorToast(`${i18n('buildingId.errorHappened')}${failureText(failure)}`);
      },
    });
  }, [mounted]);

  return {
    username,
    onButtonPress,
    addedToWallet: status === AppleWalletStatus.Added,
    loading: status === AppleWalletStatus.Loading,
  };
}
