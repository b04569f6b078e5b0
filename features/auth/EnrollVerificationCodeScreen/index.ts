export { EnrollVerificationCodeScreen } from './EnrollVerificationCodeScreen';
