/*
 * Checks the address with the backend, then looks up its sign-in methods, and picks the next route
 * from the answers. Prefill, buildings and token are written on the shared flow object before the
 * navigation that follows. When the backend demands single sign-on, startSso runs it and
 * onSuccessfulSso sorts the reply into failure, a further step or immediate completion. A ref
 * guards the whole check, look-up included, against a second press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SignupScreens, SwitchScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import {
  FIREBASE_EMAIL_KEY,
  fetchSignInMethodsForEmail,
  loginCustomToken,
  logout,
} from '@/core/auth/firebaseAuthService';
import { clearFlowPasswords, useApi, useFullSignupFlowState, useSignupFlowState } from '@/core/contexts';
import type { CheckEmailError, CheckEmailPrefill, SsoLoginReply } from '@/core/records';
import { useAppStore } from '@/core/store';
import { describeError, errorCode, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { validateEmail } from '@/core/Utils';
import { claimSsoSignup, completeSsoSignup, loginWithSso } from '@/features/auth/sso';
import { showAlreadyRegisteredAlert, showSsoFailedAlert, showSsoRequiredAlert } from '../alerts';
import { signupSsoRoute } from '../signupRules';

export type SignupEnterEmailScreenProps = PreLoginScreenProps<'SignupEnterEmailScreen'>;

/** From the custom-token sign-in to the completion of a sign-up that needs no more steps. */
export const SSO_COMPLETE_DELAY_MS = 2000;

function applyPrefill(flow: { firstName: string; lastName: string; phone: string }, prefill?: CheckEmailPrefill): void {
  // No prefill leaves the flow as it is, but a partial one blanks what it lacks: with only
  // firstName "Ada", lastName and phone become empty.
  if (!prefill) return;
  flow.firstName = prefill.firstName ?? '';
  flow.lastName = prefill.lastName ?? '';
  flow.phone = prefill.phone ?? '';
}

export function useHooks({ navigation }: SignupEnterEmailScreenProps) {
  const api = useApi();
  const store = useAppStore();
  const flow = useFullSignupFlowState();
  const [email, setEmail] = useSignupFlowState('email');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  /**
   * A check (with its sign-in-method look-up) is under way: further presses start nothing, and
   * the address cannot change under it (its answer would lead on with an address never checked).
   */
  const checking = useRef(false);
  const [isChecking, setIsChecking] = useState(false);
  // Sets both forms of the flag: the ref is seen at once by a second press, even before a render,
  // while the state re-renders the field as locked.
  const setChecking = useCallback((value: boolean) => {
    checking.current = value;
    setIsChecking(value);
  }, []);

  // Nobody is signed in while this step shows.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so also on coming back from a later step. The empty dependency list
      // keeps the callback stable; a new one on each render would log out again each time.
      void logout(() => console.log('Force logged out'));
    }, []),
  );

  const onChange = useCallback(
    (text: string) => {
      setEmail(text);
      setLoading(false);
      setError('');
    },
    [setEmail],
  );

  const onSsoFailed = useCallback(() => {
    // Returns to this step by popping, which also closes whatever was opened above it.
    showSsoFailedAlert(() => navigation.navigate(SignupScreens.SignupEnterEmailScreen, undefined, { pop: true }));
  }, [navigation]);

  /** A sign-up that the reply can finish by itself: sign in, then complete it once, 2 s later. */
  const completeSignup = useCallback(
    (reply: SsoLoginReply, token: string) => {
      // The claim comes first: when it is refused, neither the sign-in nor the timer starts.
      if (!claimSsoSignup(token)) return;
      void loginCustomToken(
        token,
        () => {
          setTimeout(() => {
            // Read from the flow when the timer fires, not when it was set; if the building has
            // been cleared in those 2 s, the completion is dropped.
            if (!flow.selectedBuilding) return;
            void completeSsoSignup({ api, reply, flow, store }).then((done) => {
              if (!done) {
                onSsoFailed();
                return;
              }
              // The passwords go only after a completed sign-up, and before the start-up routing
              // takes over; a failed one keeps them.
              clearFlowPasswords();
              navigation.navigate(SwitchScreens.AuthLoading);
            });
          }, SSO_COMPLETE_DELAY_MS);
        },
        (failure) => {
          console.log('Single-sign-on sign-in failed', describeError(failure));
          onSsoFailed();
        },
      );
    },
    [api, flow, navigation, onSsoFailed, store],
  );

  const onSuccessfulSso = useCallback(
    (reply: SsoLoginReply) => {
      const route = signupSsoRoute(reply);
      // Handled before the token is stored, so a failed reply leaves the flow's token empty, as
      // the check had set it.
      if (route.kind === 'failed') {
        setError(i18n('errorMessages.loggingInProblem'));
        navigation.navigate(SignupScreens.SignupEnterEmailScreen, undefined, { pop: true });
        return;
      }
      const token = reply.custom_token ?? '';
      // Stored for all the remaining routes before any of them navigates.
      flow.customToken = token;
      switch (route.kind) {
        case 'password':
          navigation.navigate(SignupScreens.SignupEnterPasswordScreen);
          return;
        case 'name':
          flow.selectedBuilding = route.building;
          navigation.navigate(SignupScreens.SignupEnterNameScreen);
          return;
        case 'complete':
          // Must precede completeSignup, whose timer does nothing without a selected building.
          flow.selectedBuilding = route.building;
          completeSignup(reply, token);
          return;
        case 'buildings':
          flow.buildings = route.buildings;
          navigation.navigate(SignupScreens.SignupSelectBuildingScreen);
      }
    },
    [completeSignup, flow, navigation],
  );

  const startSso = useCallback(
    (address: string, rejection: CheckEmailError) => {
      // Set before the sign-on starts, and reset to false by the next valid press of "Next".
      flow.usingSSO = true;
      loginWithSso({
        api,
        navigation,
        email: address,
        onSuccess: onSuccessfulSso,
        ssoParams: rejection.sso_client_params,
      }).catch((failure: unknown) => {
        console.log('Single sign-on failed', describeError(failure));
        setError(i18n('errorMessages.ssoStartProblem'));
      });
    },
    [api, flow, navigation, onSuccessfulSso],
  );

  const handleNextClick = useCallback(async () => {
    // Reads the ref, since the `isChecking` state in this closure could still be the one from
    // before the first press.
    if (checking.current) return;
    setLoading(false);
    setError('');
    const address = email;
    if (!address || !validateEmail(address)) {
      setError(i18n('errorMessages.invalidEmail'));
      return;
    }
    // A new check starts a new sign-up: nothing of an earlier single sign-on is kept.
    flow.usingSSO = false;
    flow.customToken = '';
    setChecking(true);
    setLoading(true);
    // Tells who releases the checking lock: the `finally` block while this is false, the look-up's
    // callbacks once it is true.
    let lookingUp = false;
    try {
      const reply = await api.checkEmail(address, true);
      applyPrefill(flow, reply?.prefill);
      // Anything but an array becomes an empty list, so the buildings of an earlier address do not
      // linger.
      flow.buildings = Array.isArray(reply?.buildings) ? reply.buildings : [];
      // Awaited before the look-up, so a failed write lands in the catch below and no look-up
      // starts.
      await AsyncStorage.setItem(FIREBASE_EMAIL_KEY, address);
      lookingUp = true;
      void fetchSignInMethodsForEmail(
        address,
        (methods) => {
          // Unlocked before the alert or the navigation, so the field can be used again if the
          // user stays or returns.
          setChecking(false);
          // One existing sign-in method is enough to count the address as registered, even though
          // the backend accepted it.
          if (methods.length > 0) showAlreadyRegisteredAlert(navigation);
          else navigation.navigate(SignupScreens.SignupSelectBuildingScreen);
        },
        (failure) => {
          setChecking(false);
          console.log('Sign-in method look-up failed', describeError(failure));
          setError(errorMessage(failure));
        },
      );
    } catch (rejection) {
      // The rejection doubles as data: its body can hold the single sign-on parameters or a
      // prefill. A null rejection becomes an empty object, so reading those fields does not throw.
      const body = (rejection ?? {}) as CheckEmailError;
      switch (errorCode(rejection)) {
        case 'already_exists':
          showAlreadyRegisteredAlert(navigation);
          break;
        case 'sso_required':
          showSsoRequiredAlert(() => startSso(address, body));
          break;
        // A rejection that still leads on, with the prefill taken from the error's body instead of
        // a reply.
        case 'finish_signup':
          applyPrefill(flow, body.prefill);
          navigation.navigate(SignupScreens.SignupSelectBuildingScreen);
          break;
        default:
          setError(errorMessage(rejection));
      }
    } finally {
      // If checkEmail rejects, `lookingUp` is still false and the lock opens here. After a
      // successful check the look-up is usually still running, so opening it here would let the
      // address change before the answer.
      if (!lookingUp) setChecking(false);
      setLoading(false);
    }
  }, [api, email, flow, navigation, setChecking, startSso]);

  return { email, onChange, handleNextClick, error, loading, editable: !isChecking };
}
