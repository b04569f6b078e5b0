// The alerts of the sign-up e-mail and password steps.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AuthScreens } from '@/app/routes/names';
import { alert } from '@/core/platform/alert';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** "Continue" opens the login flow; "Cancel" only closes. */
export function showAlreadyRegisteredAlert(navigation: Navigation): void {
  alert(
    'Login',
    'This email has already been registered. Please continue to login or reset your password.',
    [{ text: 'Continue', onPress: () => navigation.navigate(AuthScreens.LoginFlow) }, { text: 'Cancel' }],
    { cancelable: true },
  );
}

export function showSsoRequiredAlert(onOk: () => void): void {
  alert('Continue', 'Your company requires you to use SSO to proceed. You will now be taken to the SSO login page.', [
    { text: 'Ok', onPress: onOk },
  ]);
}

export const SSO_SIGNUP_FAILED = 'There was a problem logging you in';

/** A single sign-on that could not sign the person in or finish the account. */
export function showSsoFailedAlert(onOk: () => void): void {
  alert('Sign Up', SSO_SIGNUP_FAILED, [{ text: 'OK', onPress: onOk }]);
}
