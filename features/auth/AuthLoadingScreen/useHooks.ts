import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AuthScreens, LoginScreens, SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useNavigateByName } from '@/app/navigation/byName';
import { Api } from '@/core/api';
import {
  FIREBASE_EMAIL_KEY,
  getCurrentUser,
  logout,
  startupProfileRead,
  updateUser,
  userHasMFA,
} from '@/core/auth/firebaseAuthService';
import { useFullSignupFlowState } from '@/core/contexts';
import { describeError, errorCode } from '@/core/errors';
import { alert } from '@/core/platform/alert';
import { readStoredPushTokens } from '@/core/push';
import type { UserProfile } from '@/core/records';
import {
  isProfileError,
  isRealProfile,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type UserState,
} from '@/core/store';
import { isProd } from '@/core/Utils/env';
import { validateEmail } from '@/core/Utils/validators';
import { SSO_REQUIRED, routingAction, ssoAnswer, type SsoAnswer } from './routing';

export const FIRST_PERMISSION_CHECK_KEY = 'firstPermissionCheck';
export const TOKEN_UPLOAD_DELAY_MS = 3000;
/** How long a failed profile read must stand before the screen offers to try again. */
export const PROFILE_RETRY_AFTER_MS = 2000;
export const PROFILE_FAILED_TEXT = "We couldn't load your account. Please check your connection and try again.";
export const SIGN_OUT_FAILED_TEXT = "We couldn't sign you out. Please check your connection and try again.";
export const TRY_AGAIN_LABEL = 'Try again';
const NOT_FOUND = 'not_found';

export type AuthLoadingScreenProps = PreLoginScreenProps<'AuthLoading'>;

const LOOKUP_ALERTS = {
  sso: {
    title: 'Continue',
    message: 'Please press continue with SSO to proceed.',
    button: 'Ok',
  },
  other: {
    title: 'Error',
    message:
      'An error occurred. Please try to login again or contact support using the help button on the top right of the Login screen.',
    button: 'Continue',
  },
} as const;

/** The status line of builds other than production. */
export function statusLine(initialized: boolean, user: UserState): string {
  if (!initialized) return 'initializing user...';
  if (!user.email) return 'no current user';
  const { profile, building } = user;
  if (profile && building.schedule && building.discounts && building.notices) return `got data for ${user.email}`;
  return `current user ${user.email}`;
}

/**
 * Runs `run` once the navigation container takes actions: at once when it does already (or there
 * is none). A screen's mount comes before its container's, whose actions are dropped until then.
 * Returns the remover of the wait.
 */
function whenNavigable(container: NavigationContainerRef<ParamListBase> | undefined, run: () => void): () => void {
  if (!container || container.isReady()) {
    run();
    return () => undefined;
  }
  const remove = container.addListener('ready', () => {
    remove();
    run();
  });
  return remove;
}

export function useHooks(_props: AuthLoadingScreenProps) {
  const navigateByName = useNavigateByName();
  const container = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const user = useAppSelector(selectUser);
  const initialized = user.initialized;
  const signupFlow = useFullSignupFlowState();

  const tokenSent = useRef(false);
  const redirectLock = useRef(false);
  /** Set while the look-up's alert signs out on the way to the login e-mail step. */
  const leavingForLogin = useRef(false);
  /** The e-mail of a sign-out on the way to the login step that failed, kept for "Try again". */
  const [failedLeave, setFailedLeave] = useState<string | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ user, initialized });
  useEffect(() => {
    latest.current = { user, initialized };
  });

  const pushTokenStep = useCallback(async () => {
    if (tokenSent.current) return;
    const [{ fcm, apns }, firstCheck] = await Promise.all([
      readStoredPushTokens(),
      AsyncStorage.getItem(FIRST_PERMISSION_CHECK_KEY),
    ]);
    const { token } = latest.current.user;
    if (!token || tokenSent.current) return;
    tokenSent.current = true;
    const client = new Api({ token });
    // The profile this start-up loaded, when the store holds it; else the sign-in's read while
    // its reply is not yet stored, or a read of its own.
    const held = appStore.getState().userReducer.profile;
    let profile: Partial<UserProfile> = {};
    if (isRealProfile(held)) {
      profile = held;
    } else {
      try {
        profile = await (startupProfileRead(token) ?? client.getProfile());
      } catch {
        profile = {};
      }
    }
    const send = Boolean(fcm || apns) && (profile.accepted_push === true || firstCheck === null);
    await AsyncStorage.setItem(FIRST_PERMISSION_CHECK_KEY, 'done');
    if (!send) return;
    setTimeout(() => {
      client.setUserToken(token);
      client.putUserNotificationToken(fcm, apns).catch((error: unknown) => {
        console.log('Uploading the push tokens failed', describeError(error));
      });
    }, TOKEN_UPLOAD_DELAY_MS);
  }, [appStore]);

  const leaveForLogin = useCallback(
    async (email: string) => {
      leavingForLogin.current = true;
      setFailedLeave(null);
      let signedOut = false;
      await logout(() => {
        signedOut = true;
        AsyncStorage.setItem(FIREBASE_EMAIL_KEY, email)
          .catch(() => console.log('Storing the e-mail failed'))
          .finally(() => navigateByName(LoginScreens.LoginEmailScreen));
      });
      // Still signed in: the person stays here, with the way on offered again.
      if (!signedOut && mounted.current) setFailedLeave(email);
    },
    [navigateByName],
  );

  const lookUpForSignup = useCallback(
    async (email: string) => {
      try {
        const reply = await new Api().checkEmail(email, false);
        signupFlow.email = email;
        const buildings = reply.buildings ?? [];
        if (buildings.length === 1) {
          signupFlow.selectedBuilding = buildings[0];
          navigateByName(SignupScreens.SignupEnterNameScreen);
        } else {
          signupFlow.buildings = buildings;
          navigateByName(SignupScreens.SignupSelectBuildingScreen);
        }
      } catch (error) {
        const texts = errorCode(error) === SSO_REQUIRED ? LOOKUP_ALERTS.sso : LOOKUP_ALERTS.other;
        alert(texts.title, texts.message, [
          {
            text: texts.button,
            onPress: () => {
              void leaveForLogin(email);
            },
          },
        ]);
      }
    },
    [leaveForLogin, navigateByName, signupFlow],
  );

  const redirectStep = useCallback(() => {
    pushTokenStep().catch((error: unknown) => console.log('The push-token step failed', describeError(error)));
    const { user: slice, initialized: ready } = latest.current;
    if (!ready || !slice.profile || redirectLock.current) return;
    if (slice.profile.code !== NOT_FOUND) return;
    if (slice.emailVerified) {
      redirectLock.current = true;
      void lookUpForSignup(slice.email ?? '');
    } else if (validateEmail(slice.email)) {
      navigateByName(AuthScreens.VerifyEmailScreen);
    } else {
      void logout();
    }
  }, [lookUpForSignup, navigateByName, pushTokenStep]);

  const evaluate = useCallback(async () => {
    const current = getCurrentUser();
    const secondFactor = current ? await userHasMFA() : undefined;
    let sso: SsoAnswer = 'unknown';
    if (current && current.emailVerified && !secondFactor) sso = await ssoAnswer(current);
    if (!mounted.current || leavingForLogin.current) return;
    const action = routingAction({
      initialized: latest.current.initialized,
      hasUser: current !== null,
      emailVerified: current?.emailVerified === true,
      hasSecondFactor: secondFactor !== undefined,
      sso,
      redirectLocked: redirectLock.current,
    });
    switch (action) {
      case 'verifyEmail':
        navigateByName(AuthScreens.VerifyEmailScreen);
        break;
      case 'signOut':
        void logout();
        break;
      case 'gettingStarted':
        navigateByName(AuthScreens.GettingStartedScreen);
        break;
      case 'redirect':
        redirectStep();
        break;
      default:
        break;
    }
  }, [navigateByName, redirectStep]);

  const onMount = useRef(() => {
    mounted.current = true;
    tokenSent.current = false;
    redirectLock.current = false;
    // At start and after a sign-out nobody is signed in yet: the sign-in handler loads the world
    // once the authentication service has reported a user. Loading without a token sends nothing.
    const { initialized: ready, user: slice } = latest.current;
    if (ready && slice.token) void updateUser(slice, dispatch);
    redirectStep();
    // Mounted after the authentication service has reported (a sign-out, the end of a flow): the
    // store may not change again, so the rows are evaluated once the container can navigate.
    // Before the first report the screen waits for it.
    if (!ready) return () => undefined;
    return whenNavigable(container, () => {
      evaluate().catch((error: unknown) => console.log('Start-up routing failed', describeError(error)));
    });
  });
  useEffect(() => {
    const stopWaiting = onMount.current();
    return () => {
      mounted.current = false;
      stopWaiting();
    };
  }, []);

  const seen = useRef({ user, initialized });
  useEffect(() => {
    if (seen.current.user === user && seen.current.initialized === initialized) return;
    seen.current = { user, initialized };
    evaluate().catch((error: unknown) => console.log('Start-up routing failed', describeError(error)));
  }, [evaluate, initialized, user]);

  // A signed-in user whose profile read failed (not "no profile") would otherwise wait here for
  // good: once the failure has stood for a moment, offer to load the user's world again.
  const profileFailed =
    initialized && Boolean(user.token) && isProfileError(user.profile) && user.profile?.code !== NOT_FOUND;
  const [offerRetry, setOfferRetry] = useState(false);
  useEffect(() => {
    setOfferRetry(false);
    if (!profileFailed) return undefined;
    const timer = setTimeout(() => setOfferRetry(true), PROFILE_RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [profileFailed, user.profile]);
  const onTryAgain = useCallback(() => {
    if (failedLeave !== null) {
      void leaveForLogin(failedLeave);
      return;
    }
    setOfferRetry(false);
    void updateUser(latest.current.user, dispatch);
  }, [dispatch, failedLeave, leaveForLogin]);

  let retryText: string | undefined;
  if (failedLeave !== null) retryText = SIGN_OUT_FAILED_TEXT;
  else if (offerRetry) retryText = PROFILE_FAILED_TEXT;

  return {
    statusText: isProd() ? '' : statusLine(initialized, user),
    retryText,
    onTryAgain,
  };
}
