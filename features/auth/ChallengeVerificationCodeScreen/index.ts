export { ChallengeVerificationCodeScreen } from './ChallengeVerificationCodeScreen';
