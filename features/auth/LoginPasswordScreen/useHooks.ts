/*
 * Holds the state and actions of the password step of login. The password itself lives in the
 * shared login flow state, while the field status, the error text and the loading flag belong to
 * the hook. Pressing login hands address and password to loginUser with two callbacks: one moves
 * on to EditPhoneScreen, the other takes an error and either passes a multi-factor challenge to
 * the code screen or words the error under the field.
 */
import type { MultiFactorResolver } from 'firebase/auth';
import { useCallback, useState } from 'react';
import { AuthScreens, LoginScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { loginUser } from '@/core/auth/firebaseAuthService';
import { useFullLoginFlowState, useLoginFlowState } from '@/core/contexts';
import { errorCode, knownErrorText } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { TextFieldStatus } from '@/ui/kit';
import { holdChallengeResolver } from '../challengeResolver';

import { useAutoFocus } from '../useAutoFocus';
import { MULTI_FACTOR_REQUIRED } from './loginErrors';

/** The empty-password text: the same words as the string table's wrong-password text. */
const EMPTY_PASSWORD_TEXT = 'The password you entered is incorrect';

export type LoginPasswordScreenProps = PreLoginScreenProps<'LoginPasswordScreen'>;

export function useHooks(_props: LoginPasswordScreenProps) {
  const navigateByName = useNavigateByName();
  const loginFlow = useFullLoginFlowState();
  const [password, setPassword] = useLoginFlowState('password');
  const [passwordStatus, setPasswordStatus] = useState<TextFieldStatus>('none');
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const passwordRef = useAutoFocus();

  const onPasswordChange = useCallback((text: string) => setPassword(text), [setPassword]);

  const onForgotPasswordPress = useCallback(() => {
    navigateByName(LoginScreens.ForgotPasswordFlow);
  }, [navigateByName]);

  const onLoginPress = useCallback(async () => {
    setIsLoading(true);
    // An empty password is answered on the spot: loginUser is not called, and the loading flag is
    // cleared again before the early return.
    if (!password) {
      setPasswordStatus('error');
      setPasswordErrorText(EMPTY_PASSWORD_TEXT);
      setIsLoading(false);
      return;
    }
    // Clears what an earlier attempt left, so that its error does not stand beside the running
    // one.
    setPasswordStatus('none');
    setPasswordErrorText('');
    await loginUser(
      loginFlow.email,
      password,
      () => navigateByName(AuthScreens.EditPhoneScreen),
      (error: unknown) => {
        setPasswordStatus('error');
        const code = errorCode(error);
        if (code === MULTI_FACTOR_REQUIRED) {
          // The resolver travels outside the route, since navigateByName gets only the screen
          // name; it is held first so that it is in place before the challenge screen opens.
          holdChallengeResolver((error as { resolver?: MultiFactorResolver }).resolver);
          navigateByName(AuthScreens.ChallengeVerificationCodeScreen);
          return;
        }
        // The general sign-in text is used only when knownErrorText gives null or undefined.
        setPasswordErrorText(knownErrorText(error) ?? i18n('errorMessages.signInError'));
      },
    );
    setIsLoading(false);
  }, [loginFlow, navigateByName, password]);

  return {
    isLoading,
    password,
    passwordRef,
    onPasswordChange,
    passwordStatus,
    passwordErrorText,
    onForgotPasswordPress,
    onLoginPress,
  };
}
