// The pre-login tree: which route each navigator holds, in order, and the param lists.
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
} from './names';

/** The onboarding stack's routes, in order; the first is its initial route. */
export const AUTHENTICATION_ROUTES = [
  AuthScreens.GettingStartedScreen,
  AuthScreens.LoginFlow,
  AuthScreens.SignUpFlow,
  AuthScreens.EnrollVerificationCodeScreen,
  AuthScreens.ChallengeVerificationCodeScreen,
  AuthScreens.VerifyEmailScreen,
  AuthScreens.EditPhoneScreen,
] as const;

export const LOGIN_FLOW_ROUTES = [
  LoginScreens.LoginEmailScreen,
  LoginScreens.LoginPasswordScreen,
  LoginScreens.ForgotPasswordFlow,
  LoginScreens.SsoWebViewScreen,
] as const;

export const FORGOT_PASSWORD_ROUTES = [ForgotPasswordScreens.ForgotPasswordScreen, ForgotPasswordScreens.ResetLinkSentScreen] as const;

export const SIGN_UP_FLOW_ROUTES = [
  SignupScreens.AllowNotificationScreen,
  SignupScreens.SignupEnterEmailScreen,
  SignupScreens.SignupEnterNameScreen,
  SignupScreens.SignupEnterPasswordScreen,
  SignupScreens.SignupEnterPhoneScreen,
  SignupScreens.SignupResendLinkScreen,
  SignupScreens.SignupSelectBuildingScreen,
] as const;

/** The sign-up flow opens on the e-mail step, not on its first listed route. */
export const SIGN_UP_FLOW_INITIAL = SignupScreens.SignupEnterEmailScreen;

// The pre-login screens hand values to each other through the flow records, not route params.
export type ForgotPasswordParamList = { [K in ForgotPasswordScreenName]: undefined };
export type SignUpFlowParamList = { [K in SignupScreenName]: undefined };
export type LoginFlowParamList = { [K in Exclude<LoginScreenName, 'ForgotPasswordFlow'>]: undefined } & {
  ForgotPasswordFlow: NavigatorScreenParams<ForgotPasswordParamList> | undefined;
};
export type OnboardingParamList = { [K in Exclude<AuthScreenName, 'LoginFlow' | 'SignUpFlow'>]: undefined } & {
  LoginFlow: NavigatorScreenParams<LoginFlowParamList> | undefined;
  SignUpFlow: NavigatorScreenParams<SignUpFlowParamList> | undefined;
};
export type OnboardParamList = {
  [OnboardScreens.OnboardNavigator]: NavigatorScreenParams<OnboardingParamList> | undefined;
  [OnboardScreens.Terms]: undefined;
};
export type AuthSwitchParamList = {
  [SwitchScreens.AuthLoading]: undefined;
  [SwitchScreens.Onboard]: NavigatorScreenParams<OnboardParamList> | undefined;
  [SwitchScreens.Tech]: undefined;
};
