import { useCallback, useState } from 'react';
import type { OlderMainScreenProps } from '@/app/routes';
import { isRealProfile, useAppSelector } from '@/core/store';
import { addPassToWallet, showWalletError, useWalletAnswer, type AppleWalletState } from '@/features/shared/BuildingCard';

export type MyIDCardScreenProps = OlderMainScreenProps<'MyIDCardScreen'>;

/** What shows below the card. */
export type WalletArea = 'nothing' | 'addButton' | 'loading' | 'addedBadge';

/**
 * The area below the card by the wallet state. The added badge needs the SDK's word: it shows
 * once the SDK answered that the pass cannot be offered, or reported it added; before any answer
 * (and for good where there is no SDK) nothing shows.
 */
export function walletArea(state: AppleWalletState, answered: boolean): WalletArea {
  switch (state) {
    case 'pending':
      return 'addButton';
    case 'waiting':
      return 'loading';
    case 'complete':
      return 'addedBadge';
    default:
      return answered ? 'addedBadge' : 'nothing';
  }
}

export function useHooks(_props: MyIDCardScreenProps) {
  const hasProfile = useAppSelector((state) => isRealProfile(state.userReducer.profile));
  const [state, setState] = useState<AppleWalletState>('unavailable');
  const [answered, setAnswered] = useState(false);

  const mounted = useWalletAnswer((canDisplay) => {
    setAnswered(true);
    if (canDisplay) setState('pending');
  });

  const onAddPress = useCallback(() => {
    setState('waiting');
    const to = (next: AppleWalletState) => () => {
      if (mounted.current) setState(next);
    };
    const failed = () => {
      showWalletError();
      to('pending')();
    };
    addPassToWallet({ success: to('complete'), cancel: to('pending'), error: failed });
  }, [mounted]);

  return { hasProfile, area: walletArea(state, answered), showHint: state === 'pending' || state === 'waiting', onAddPress };
}
