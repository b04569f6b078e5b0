/*
 * Sends the verification e-mail on entry and leaves for the enrolment screen once the address is
 * verified. A return to the app reloads the user; the token listener hears of the result, marks
 * the store and navigates. Refs hold what has been sent and whether the screen has moved on, so
 * they outlast a new run of the effect without causing a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { AuthScreens, SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { getCurrentUser, onIdTokenChange, sendVerificationEmail } from '@/core/auth/firebaseAuthService';
import { useNoUser, useSignupFlowState } from '@/core/contexts';
import { actions, useAppDispatch } from '@/core/store';
import { describeError } from '@/core/errors';
import { openMailApp } from '../openMailApp';

export type SignupVerifyEmailScreenProps = PreLoginScreenProps<'VerifyEmailScreen'>;

export function useHooks({ navigation }: SignupVerifyEmailScreenProps) {
  const dispatch = useAppDispatch();
  const [email] = useSignupFlowState('email');
  const [, setUsingSSO] = useSignupFlowState('usingSSO');
  /** The verification e-mail went out (or is on its way) from this screen. */
  const sent = useRef(false);
  const sending = useRef(false);
  // A user reload and a token change can both report the verified address; only the first report
  // navigates.
  const movedOn = useRef(false);

  useEffect(() => setUsingSSO(false), [setUsingSSO]);

  useNoUser(
    useCallback(() => {
      console.log('No User, going back to start');
      navigation.navigate(AuthScreens.GettingStartedScreen);
    }, [navigation]),
  );

  // Read at each render; a change makes the effect below subscribe anew.
  const verified = getCurrentUser()?.emailVerified === true;

  useEffect(() => {
    const stopTokenListener = onIdTokenChange((user) => {
      if (!user?.emailVerified || movedOn.current) return;
      movedOn.current = true;
      // The store knows of the verified address before the enrolment screen opens.
      dispatch(actions.setUserEmailVerified());
      navigation.navigate(AuthScreens.EnrollVerificationCodeScreen);
    });

    if (!sent.current && !sending.current && getCurrentUser()) {
      console.log('Sending verification email');
      // Raised before the call: set afterwards, it would overwrite a callback that answers at once
      // and stay up.
      sending.current = true;
      void sendVerificationEmail(
        () => {
          sent.current = true;
          sending.current = false;
        },
        (error) => {
          // A failed sending leaves both marks down, so a later run of the effect may try again.
          sending.current = false;
          console.log('sendVerificationEmail error', describeError(error));
        },
      );
    }

    // Coming back from the mail app: a reload tells the token listener of the verified address.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // With nobody signed in the whole chain is skipped, the catch included.
      getCurrentUser()
        ?.reload()
        .catch((error: unknown) => console.log('Reloading the user failed', describeError(error)));
    });

    return () => {
      stopTokenListener();
      appState.remove();
    };
  }, [dispatch, navigation, verified]);

  const handleOpenEmailClick = useCallback(() => openMailApp(), []);
  const handleResendLinkClick = useCallback(
    () => navigation.navigate(SignupScreens.SignupResendLinkScreen),
    [navigation],
  );

  return { email, handleOpenEmailClick, handleResendLinkClick };
}
