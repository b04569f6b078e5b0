import { useCallback, useEffect, useMemo, useState } from 'react';
import { SignupScreens, SwitchScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import {
  getCurrentUser,
  loginCustomToken,
  loginUser,
  signupUser,
  updateUser,
} from '@/core/auth/firebaseAuthService';
import {
  clearFlowPasswords,
  useApi,
  useFullSignupFlowState,
  useRefreshToken,
  useSignupFlowState,
  useUser,
} from '@/core/contexts';
import type { Api } from '@/core/api';
import { describeError, errorCode, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { Id, SignupRequest } from '@/core/records';
import { useAppStore } from '@/core/store';
import { openAllowedUri } from '@/core/Utils';
import { settings } from '@/core/settings';
import { claimSsoSignup, reloadRegisteredProfile } from '@/features/auth/sso';
import { showAlreadyRegisteredAlert, showSsoFailedAlert } from '../alerts';
import { PASSWORD_HINT, signupRequest, validatePassword } from '../signupRules';

export type SignupEnterPasswordScreenProps = PreLoginScreenProps<'SignupEnterPasswordScreen'>;

const EMAIL_IN_USE = 'auth/email-already-in-use';
/** The backend's answer to a registration it already holds: the account is there, go on. */
const ALREADY_EXISTS = 'already_exists';

/** The terms-of-use page: its own setting, else the page under the product's web domain. */
function termsOfUseUrl(): string {
  if (settings.termsOfUseUrl) return settings.termsOfUseUrl;
  return settings.linkWebDomain ? `https://${settings.linkWebDomain}/terms` : '';
}

function postSignup(api: Api, body: SignupRequest): Promise<unknown> {
  // A body without a building leaves the field out.
  return api.signup(body.first_name, body.last_name, body.phone, body.building as Id);
}

/** Puts a fresh ID token of the signed-in user on the client; resolves whether it holds one. */
async function putFreshToken(api: Api): Promise<boolean> {
  const user = getCurrentUser();
  if (user) {
    try {
      api.setUserToken(await user.getIdToken());
    } catch (error) {
      console.log('No ID token after the sign-in', describeError(error));
    }
  }
  return api.token !== '';
}

export function useHooks({ navigation }: SignupEnterPasswordScreenProps) {
  const api = useApi();
  const store = useAppStore();
  const refresh = useRefreshToken();
  const user = useUser();
  const flow = useFullSignupFlowState();
  const [password, setPassword] = useSignupFlowState('password');
  const [usingSSO] = useSignupFlowState('usingSSO');
  const [customToken] = useSignupFlowState('customToken');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  // Without a custom token a single sign-on was abandoned: the person signs up with a password.
  const ssoMode = usingSSO && customToken !== '';

  const { status, message, acts } = useMemo(
    () => validatePassword(password, termsAccepted, loading),
    [password, termsAccepted, loading],
  );

  const handlePasswordChange = useCallback((text: string) => setPassword(text), [setPassword]);
  const handleTermsCheckChange = useCallback((checked: boolean) => setTermsAccepted(checked), []);
  const handleTosClick = useCallback(() => {
    void openAllowedUri(termsOfUseUrl());
  }, []);

  /**
   * Signed in with the new account: register it with the backend, then go on to the opt-in. A
   * refused or failed registration is told under the field and the step stays: "Next" again
   * signs in to the account just made and sends the registration again.
   */
  const continueSignedIn = useCallback(async () => {
    await refresh();
    if (!(await putFreshToken(api))) {
      console.log('No ID token for the sign-up request');
      setLoading(false);
      setFailure(i18n('errorMessages.loggingInProblem'));
      return;
    }
    try {
      await postSignup(api, signupRequest(flow));
    } catch (error) {
      if (errorCode(error) !== ALREADY_EXISTS) {
        console.log('Sign-up request failed', describeError(error));
        setLoading(false);
        setFailure(errorMessage(error, i18n('errorMessages.signupRequestProblem')));
        return;
      }
    }
    setLoading(false);
    navigation.navigate(SignupScreens.AllowNotificationScreen);
    void updateUser(store.getState().userReducer, store.dispatch);
  }, [api, flow, navigation, refresh, store]);

  const handleNextClick = useCallback(() => {
    if (!acts) return;
    setLoading(true);
    setFailure('');
    const email = flow.email || user?.email || '';
    const typed = password;
    void signupUser(
      email,
      typed,
      () => {
        void loginUser(
          email,
          typed,
          () => void continueSignedIn(),
          (error) => {
            console.log('Sign-in after the account creation failed', describeError(error));
            setLoading(false);
          },
        );
      },
      (error) => {
        if (errorCode(error) !== EMAIL_IN_USE) {
          setLoading(false);
          setFailure(i18n('errorMessages.setPasswordProblem'));
          return;
        }
        // The account exists: with its password the same road goes on, else to the login.
        void loginUser(
          email,
          typed,
          () => void continueSignedIn(),
          () => {
            setLoading(false);
            setFailure(i18n('errorMessages.loggingInProblem'));
            showAlreadyRegisteredAlert(navigation);
          },
        );
      },
    );
  }, [acts, continueSignedIn, flow, navigation, password, user]);

  // Single sign-on: sign in with the reply's custom token and register the person, once per token.
  useEffect(() => {
    if (!ssoMode || !claimSsoSignup(customToken)) return;
    const failed = () =>
      showSsoFailedAlert(() => navigation.navigate(SignupScreens.SignupEnterEmailScreen, undefined, { pop: true }));
    const finished = () => {
      clearFlowPasswords();
      navigation.navigate(SwitchScreens.AuthLoading);
    };
    void loginCustomToken(
      customToken,
      async () => {
        // Without a building there is nothing to register; the start-up routing screen decides.
        if (!flow.selectedBuilding) {
          finished();
          return;
        }
        try {
          if (!(await putFreshToken(api))) throw new Error('No ID token after the sign-on');
          await postSignup(api, signupRequest(flow));
        } catch (error) {
          if (errorCode(error) !== ALREADY_EXISTS) {
            console.warn('Single-sign-on sign-up failed', describeError(error));
            failed();
            return;
          }
        }
        // The sign-on's sign-in may have stored "no profile": start-up routing reads the new one.
        await reloadRegisteredProfile(api, store);
        finished();
      },
      (error) => {
        console.log('UNABLE TO LOGIN', describeError(error));
        failed();
      },
    );
  }, [api, customToken, flow, navigation, ssoMode, store, user]);

  return {
    ssoMode,
    handlePasswordChange,
    password,
    handleTermsCheckChange,
    handleNextClick,
    handleTosClick,
    message,
    status: failure && !message ? ('error' as const) : status,
    assistiveText: message || failure || PASSWORD_HINT,
    loading,
  };
}

