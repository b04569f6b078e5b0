import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { LoginScreens, SignupScreens, SwitchScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { loginCustomToken } from '@/core/auth/firebaseAuthService';
import { useApi, useFullSignupFlowState, useLoginFlowState, useSignupFlowState } from '@/core/contexts';
import { errorCode, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { CheckEmailError, SsoLoginReply } from '@/core/records';
import { useAppStore } from '@/core/store';
import { validateEmail } from '@/core/Utils';
import { completeSsoSignup, loginWithSso } from '../sso';
import { useAutoFocus } from '../useAutoFocus';

export const SSO_REQUIRED = 'sso_required';
export const SSO_SIGNUP_DELAY_MS = 2000;

export type LoginEmailScreenProps = PreLoginScreenProps<'LoginEmailScreen'>;

export function useHooks(_props: LoginEmailScreenProps) {
  const api = useApi();
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const store = useAppStore();
  const signupFlow = useFullSignupFlowState();
  const [email, setEmail] = useLoginFlowState('email');
  const [, setSignupEmail] = useSignupFlowState('email');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const emailRef = useAutoFocus();

  useEffect(() => {
    setSignupEmail(email);
  }, [email, setSignupEmail]);

  const onEmailChange = useCallback((text: string) => setEmail(text.trim()), [setEmail]);

  const onSuccessfulSsoLogin = useCallback(
    (reply: SsoLoginReply) => {
      if (!reply.custom_token) {
        navigation.goBack();
        return;
      }
      signupFlow.customToken = reply.custom_token;
      void loginCustomToken(reply.custom_token, () => {
        if (!reply.finish_signup) {
          navigateByName(SwitchScreens.AuthLoading);
          return;
        }
        signupFlow.email = reply.email ?? '';
        const buildings = reply.buildings ?? [];
        const alertThenGo = (route: typeof SignupScreens.SignupEnterNameScreen | typeof SignupScreens.SignupSelectBuildingScreen) =>
          alert('Sign Up', 'Please continue to finish the sign up process.', [
            { text: 'OK', onPress: () => navigateByName(route) },
          ]);
        if (buildings.length === 1) {
          signupFlow.selectedBuilding = buildings[0];
          if (reply.mustHashEmail) {
            setTimeout(() => void completeSsoSignup({ api, reply, flow: signupFlow, store }), SSO_SIGNUP_DELAY_MS);
          } else {
            alertThenGo(SignupScreens.SignupEnterNameScreen);
          }
          return;
        }
        signupFlow.buildings = buildings;
        alertThenGo(SignupScreens.SignupSelectBuildingScreen);
      });
    },
    [api, navigateByName, navigation, signupFlow, store],
  );

  const onContinuePress = useCallback(async () => {
    setIsLoading(true);
    if (!validateEmail(email)) {
      setError(i18n('errorMessages.invalidEmail'));
      setIsLoading(false);
      return;
    }
    setError('');
    try {
      await api.checkEmail(email);
      navigateByName(LoginScreens.LoginPasswordScreen, { email });
    } catch (failure) {
      if (errorCode(failure) === SSO_REQUIRED) {
        signupFlow.usingSSO = true;
        try {
          await loginWithSso({
            api,
            navigation,
            email,
            onSuccess: onSuccessfulSsoLogin,
            ssoParams: (failure as CheckEmailError).sso_client_params,
          });
        } catch {
          // loginWithSso has logged why; the press ends without a message.
        }
      } else {
        alert(i18n('errorMessages.loginProblem'), errorMessage(failure));
      }
    }
    setIsLoading(false);
  }, [api, email, navigateByName, navigation, onSuccessfulSsoLogin, signupFlow]);

  return { email, emailRef, onEmailChange, error, onContinuePress, isLoading };
}
