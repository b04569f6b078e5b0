export { SignupResendLinkScreen } from './SignupResendLinkScreen';
