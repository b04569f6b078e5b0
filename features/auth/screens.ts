// The onboarding feature's screens by pre-login route name; the pre-login container registers
// exactly the routes listed here. The start-up routing screen and the intro slides come with the
// first script; every other screen loads when it is first shown (or once the first screen
// stands, see the pre-login container).
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AuthScreenMap } from '@/app/routes/screenProps';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { GettingStartedScreen } from './GettingStartedScreen';

/**
 * Each lazy entry hands over a function, so building this map starts no import; the function loads
 * the module and picks its named export as the component. Navigating to ForgotPasswordScreen, for
 * instance, imports the passwordReset folder's index and takes `m.ForgotPasswordScreen`. The key
 * is the route name that the navigation calls use and may differ from the component's name:
 * VerifyEmailScreen shows SignupVerifyEmailScreen. Keep the import paths as literals, since the
 * bundler needs them to split the code, and do not import a lazy screen statically here, as that
 * would pull it into the first script.
 */
export const authScreens: AuthScreenMap = {
  AuthLoading: AuthLoadingScreen,
  GettingStartedScreen,
  LoginEmailScreen: lazyScreen(() => import('@/features/auth/LoginEmailScreen').then((m) => m.LoginEmailScreen)),
  LoginPasswordScreen: lazyScreen(() =>
    import('@/features/auth/LoginPasswordScreen').then((m) => m.LoginPasswordScreen),
  ),
  SsoWebViewScreen: lazyScreen(() => import('@/features/auth/sso/SsoWebViewScreen').then((m) => m.SsoWebViewScreen)),
  EditPhoneScreen: lazyScreen(() => import('@/features/auth/EditPhoneScreen').then((m) => m.EditPhoneScreen)),
  EnrollVerificationCodeScreen: lazyScreen(() =>
    import('@/features/auth/EnrollVerificationCodeScreen').then((m) => m.EnrollVerificationCodeScreen),
  ),
  ChallengeVerificationCodeScreen: lazyScreen(() =>
    import('@/features/auth/ChallengeVerificationCodeScreen').then((m) => m.ChallengeVerificationCodeScreen),
  ),
  SignupEnterEmailScreen: lazyScreen(() =>
    import('@/features/auth/signup/SignupEnterEmailScreen').then((m) => m.SignupEnterEmailScreen),
  ),
  SignupEnterNameScreen: lazyScreen(() =>
    import('@/features/auth/signup/SignupEnterNameScreen').then((m) => m.SignupEnterNameScreen),
  ),
  SignupEnterPasswordScreen: lazyScreen(() =>
    import('@/features/auth/signup/SignupEnterPasswordScreen').then((m) => m.SignupEnterPasswordScreen),
  ),
  SignupEnterPhoneScreen: lazyScreen(() =>
    import('@/features/auth/signup/SignupEnterPhoneScreen').then((m) => m.SignupEnterPhoneScreen),
  ),
  SignupSelectBuildingScreen: lazyScreen(() =>
    import('@/features/auth/signup/SignupSelectBuildingScreen').then((m) => m.SignupSelectBuildingScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('@/features/auth/passwordReset/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  ResetLinkSentScreen: lazyScreen(() =>
    import('@/features/auth/passwordReset/ResetLinkSentScreen').then((m) => m.ResetLinkSentScreen),
  ),
  AllowNotificationScreen: lazyScreen(() =>
    import('@/features/auth/notifications/AllowNotificationScreen').then((m) => m.AllowNotificationScreen),
  ),
  VerifyEmailScreen: lazyScreen(() =>
    import('@/features/auth/verification/SignupVerifyEmailScreen').then((m) => m.SignupVerifyEmailScreen),
  ),
  SignupResendLinkScreen: lazyScreen(() =>
    import('@/features/auth/verification/SignupResendLinkScreen').then((m) => m.SignupResendLinkScreen),
  ),
};
