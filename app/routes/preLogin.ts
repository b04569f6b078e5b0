// The pre-login route tables: every route of the pre-login container, each navigator's routes in
// order (the first is its initial route unless it names another), with their parameters. The
// navigators and the param lists are derived from these tables, as the main navigator's are.
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  AuthScreens,
  ForgotPasswordScreens,
  LoginScreens,
  OnboardScreens,
  SignupScreens,
  SwitchScreens,
  type AuthScreenName,
  type ForgotPasswordScreenName,
  type LoginScreenName,
  type SignupScreenName,
  type SwitchRouteName,
} from './names';
import { route, type ParamListOf, type RouteDef } from './types';

// The pre-login screens hand most values to each other through the flow records; the few route
// parameters below are plain texts. The second factor's resolver stays in memory (features/auth).

export const FORGOT_PASSWORD_ROUTES = {
  [ForgotPasswordScreens.ForgotPasswordScreen]: route(),
  /** `email`: the address the link went to. */
  [ForgotPasswordScreens.ResetLinkSentScreen]: route<{ email?: string }>(),
} as const satisfies Record<ForgotPasswordScreenName, RouteDef<unknown>>;

export type ForgotPasswordParamList = ParamListOf<typeof FORGOT_PASSWORD_ROUTES>;

export const LOGIN_FLOW_ROUTES = {
  [LoginScreens.LoginEmailScreen]: route(),
  /** `email`: the checked address (the step reads it from the login flow record). */
  [LoginScreens.LoginPasswordScreen]: route<{ email?: string }>(),
  [LoginScreens.ForgotPasswordFlow]: route<NavigatorScreenParams<ForgotPasswordParamList> | undefined>(),
  [LoginScreens.SsoWebViewScreen]: route(),
} as const satisfies Record<LoginScreenName, RouteDef<unknown>>;

export type LoginFlowParamList = ParamListOf<typeof LOGIN_FLOW_ROUTES>;

export const SIGN_UP_FLOW_ROUTES = {
  [SignupScreens.AllowNotificationScreen]: route(),
  [SignupScreens.SignupEnterEmailScreen]: route(),
  [SignupScreens.SignupEnterNameScreen]: route(),
  [SignupScreens.SignupEnterPasswordScreen]: route(),
  [SignupScreens.SignupEnterPhoneScreen]: route(),
  [SignupScreens.SignupResendLinkScreen]: route(),
  [SignupScreens.SignupSelectBuildingScreen]: route(),
} as const satisfies Record<SignupScreenName, RouteDef<unknown>>;

/** The sign-up flow opens on the e-mail step, not on its first listed route. */
export const SIGN_UP_FLOW_INITIAL = SignupScreens.SignupEnterEmailScreen;

export type SignUpFlowParamList = ParamListOf<typeof SIGN_UP_FLOW_ROUTES>;

/** The onboarding stack's routes, in order; the first is its initial route. */
export const AUTHENTICATION_ROUTES = {
  [AuthScreens.GettingStartedScreen]: route(),
  [AuthScreens.LoginFlow]: route<NavigatorScreenParams<LoginFlowParamList> | undefined>(),
  [AuthScreens.SignUpFlow]: route<NavigatorScreenParams<SignUpFlowParamList> | undefined>(),
  /** `phoneNumber`: the number to enrol, as the phone step formatted it. */
  [AuthScreens.EnrollVerificationCodeScreen]: route<{ phoneNumber?: string } | undefined>(),
  [AuthScreens.ChallengeVerificationCodeScreen]: route(),
  [AuthScreens.VerifyEmailScreen]: route(),
  [AuthScreens.EditPhoneScreen]: route(),
} as const satisfies Record<AuthScreenName, RouteDef<unknown>>;

export type OnboardingParamList = ParamListOf<typeof AUTHENTICATION_ROUTES>;

export const ONBOARD_ROUTES = {
  [OnboardScreens.OnboardNavigator]: route<NavigatorScreenParams<OnboardingParamList> | undefined>(),
  [OnboardScreens.Terms]: route(),
} as const;

export type OnboardParamList = ParamListOf<typeof ONBOARD_ROUTES>;

/** The pre-login switch container's routes. */
export const SWITCH_ROUTES = {
  [SwitchScreens.AuthLoading]: route(),
  [SwitchScreens.Onboard]: route<NavigatorScreenParams<OnboardParamList> | undefined>(),
  [SwitchScreens.Tech]: route(),
} as const satisfies Record<SwitchRouteName, RouteDef<unknown>>;

export type AuthSwitchParamList = ParamListOf<typeof SWITCH_ROUTES>;

/** The names of a route table, in its order. */
export function routeNamesOf<T extends Record<string, RouteDef<unknown>>>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}
