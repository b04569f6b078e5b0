// Route-name tables: screens take every route name they move to from here.
import { nameTable } from './types';

/** Routes of the pre-login switch container. */
export const SwitchScreens = nameTable('AuthLoading', 'Onboard', 'Tech');

/** Routes of the onboarding modal stack. */
export const OnboardScreens = nameTable('OnboardNavigator', 'Terms');

export const AuthScreens = nameTable(
  'GettingStartedScreen',
  'LoginFlow',
  'SignUpFlow',
  'VerifyEmailScreen',
  'EditPhoneScreen',
  'EnrollVerificationCodeScreen',
  'ChallengeVerificationCodeScreen',
);

export const LoginScreens = nameTable('LoginEmailScreen', 'LoginPasswordScreen', 'ForgotPasswordFlow', 'SsoWebViewScreen');

export const ForgotPasswordScreens = nameTable('ForgotPasswordScreen', 'ResetLinkSentScreen');

export const SignupScreens = nameTable(
  'AllowNotificationScreen',
  'SignupEnterEmailScreen',
  'SignupEnterNameScreen',
  'SignupEnterPasswordScreen',
  'SignupEnterPhoneScreen',
  'SignupResendLinkScreen',
  'SignupSelectBuildingScreen',
);

export const ModalScreens = nameTable('PerkModal', 'ClassModal', 'MyIDScreen', 'RegularIdScreen', 'EventModal');

/** The community navigator's routes; the key `ClassesScreen` names the route "ClassesListScreen". */
export const CommunityFlowScreens = Object.freeze({
  CommunityScreen: 'CommunityScreen',
  PerksScreen: 'PerksScreen',
  EventsScreen: 'EventsScreen',
  ClassesScreen: 'ClassesListScreen',
} as const);

/** A table no navigator uses: the community navigator under a tab route name. */
export const TabScreens = nameTable('CommunityTab');

export type SwitchRouteName = keyof typeof SwitchScreens;
export type AuthScreenName = keyof typeof AuthScreens;
export type LoginScreenName = keyof typeof LoginScreens;
export type ForgotPasswordScreenName = keyof typeof ForgotPasswordScreens;
export type SignupScreenName = keyof typeof SignupScreens;
export type ModalRouteName = keyof typeof ModalScreens;
export type CommunityRouteName = (typeof CommunityFlowScreens)[keyof typeof CommunityFlowScreens];

/** Pre-login routes that are flow navigators, not screens. */
export type PreLoginFlowName = 'LoginFlow' | 'SignUpFlow' | 'ForgotPasswordFlow';

/** Every pre-login route that shows a screen of the onboarding feature. */
export type AuthRouteName =
  | 'AuthLoading'
  | Exclude<AuthScreenName | LoginScreenName, PreLoginFlowName>
  | ForgotPasswordScreenName
  | SignupScreenName;
