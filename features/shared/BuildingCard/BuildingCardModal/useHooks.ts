import { useCallback, useState } from 'react';
import { addPassToWallet, showWalletError, useWalletAnswer, type AppleWalletState } from '../walletFlow';
import { useWaiting } from './BuildingCardProvider';

export interface BuildingCardModalProps {
  open: boolean;
  /** The host hides the modal. */
  close: () => void;
}

export function useHooks({ close }: BuildingCardModalProps) {
  const setWaiting = useWaiting();
  const [state, setState] = useState<AppleWalletState>('unavailable');
  const mounted = useWalletAnswer((canDisplay) => {
    if (canDisplay) setState('pending');
  });

  // The modal closes and the veil rises within the press, so the button cannot be pressed twice;
  // the outcomes act on the provider and the alert, and on the modal only while it exists.
  const onAddPress = useCallback(() => {
    setState('waiting');
    close();
    setWaiting(true);
    const done = (line: string) => () => {
      console.log(line);
      setWaiting(false);
    };
    const failed = () => {
      setWaiting(false);
      if (mounted.current) setState('pending');
      showWalletError();
    };
    addPassToWallet({ success: done('Added To wallet'), cancel: done('Added To cancelled'), error: failed });
  }, [close, mounted, setWaiting]);

  return { state, onAddPress };
}
