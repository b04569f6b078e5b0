export { SignupVerifyEmailScreen } from './SignupVerifyEmailScreen';
