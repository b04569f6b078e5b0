import { useCallback, useState } from 'react';
import { LoginScreens, SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { logout } from '@/core/auth/firebaseAuthService';
import { useSignupFlowState } from '@/core/contexts';
import { INTRO_SLIDES } from './slides';

export type GettingStartedScreenProps = PreLoginScreenProps<'GettingStartedScreen'>;

export function useHooks(_props: GettingStartedScreenProps) {
  const navigateByName = useNavigateByName();
  const [activeItem, setActiveItem] = useState(0);
  const [, setIsSigningUp] = useSignupFlowState('isSigningUp');

  const onSlideChange = useCallback((index: number) => setActiveItem(index), []);

  const start = useCallback(
    (signingUp: boolean) => {
      setIsSigningUp(signingUp);
      void logout();
      navigateByName(signingUp ? SignupScreens.SignupEnterEmailScreen : LoginScreens.LoginEmailScreen);
    },
    [navigateByName, setIsSigningUp],
  );

  const onGettingStartedPress = useCallback(() => start(true), [start]);
  const onLogInPress = useCallback(() => start(false), [start]);

  return { activeItem, items: INTRO_SLIDES, onSlideChange, onGettingStartedPress, onLogInPress };
}
