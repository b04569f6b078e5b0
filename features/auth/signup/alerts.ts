// The alerts of the sign-up e-mail and password steps.
import { AuthScreens } from '@/app/routes/names';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';

type Navigation = { navigate(name: typeof AuthScreens.LoginFlow): void };

/** "Continue" opens the login flow; "Cancel" only closes. */
export function showAlreadyRegisteredAlert(navigation: Navigation): void {
  alert(
    'Login',
    i18n('errorMessages.emailAlreadyRegistered'),
    [{ text: 'Continue', onPress: () => navigation.navigate(AuthScreens.LoginFlow) }, { text: 'Cancel' }],
    { cancelable: true },
  );
}

export function showSsoRequiredAlert(onOk: () => void): void {
  alert('Continue', 'Your company requires you to use SSO to proceed. You will now be taken to the SSO login page.', [
    { text: 'Ok', onPress: onOk },
  ]);
}

/** A single sign-on that could not sign the person in or finish the account. */
export function showSsoFailedAlert(onOk: () => void): void {
  alert('Sign Up', i18n('errorMessages.loggingInProblem'), [{ text: 'OK', onPress: onOk }]);
}
