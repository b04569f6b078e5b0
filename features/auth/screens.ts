// The onboarding feature's screens by pre-login route name; the pre-login container registers
// exactly the routes listed here.
import type { AuthRouteName } from '@/app/routes/names';
import type { ScreenComponent } from '@/app/routes/types';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { ChallengeVerificationCodeScreen } from './ChallengeVerificationCodeScreen';
import { EditPhoneScreen } from './EditPhoneScreen';
import { EnrollVerificationCodeScreen } from './EnrollVerificationCodeScreen';
import { GettingStartedScreen } from './GettingStartedScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginPasswordScreen } from './LoginPasswordScreen';
import { SignupEnterEmailScreen } from './signup/SignupEnterEmailScreen';
import { SignupEnterNameScreen } from './signup/SignupEnterNameScreen';
import { SignupEnterPasswordScreen } from './signup/SignupEnterPasswordScreen';
import { SignupEnterPhoneScreen } from './signup/SignupEnterPhoneScreen';
import { SignupSelectBuildingScreen } from './signup/SignupSelectBuildingScreen';
import { SsoWebViewScreen } from './sso/SsoWebViewScreen';
import { AllowNotificationScreen } from './notifications/AllowNotificationScreen';
import { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
import { ResetLinkSentScreen } from './passwordReset/ResetLinkSentScreen';
import { SignupResendLinkScreen } from './verification/SignupResendLinkScreen';
import { SignupVerifyEmailScreen } from './verification/SignupVerifyEmailScreen';

export const authScreens: Partial<Record<AuthRouteName, ScreenComponent>> = {
  AuthLoading: AuthLoadingScreen,
  GettingStartedScreen,
  LoginEmailScreen,
  LoginPasswordScreen,
  SsoWebViewScreen,
  EditPhoneScreen,
  EnrollVerificationCodeScreen,
  ChallengeVerificationCodeScreen,
  SignupEnterEmailScreen,
  SignupEnterNameScreen,
  SignupEnterPasswordScreen,
  SignupEnterPhoneScreen,
  SignupSelectBuildingScreen,
  ForgotPasswordScreen,
  ResetLinkSentScreen,
  AllowNotificationScreen,
  VerifyEmailScreen: SignupVerifyEmailScreen,
  SignupResendLinkScreen,
};
