import { EnterCodeView } from '../EnterCodeView';
import { useHooks, type ChallengeVerificationCodeScreenProps } from './useHooks';

export type { ChallengeVerificationCodeScreenProps };

/** Completes a password sign-in with the SMS code of the user's second factor. */
export function ChallengeVerificationCodeScreen(props: ChallengeVerificationCodeScreenProps) {
  const { verificationCode, setVerificationCode, getCodeId, onSubmit } = useHooks(props);
  return (
    <EnterCodeView
      getCodeId={getCodeId}
      onSubmit={onSubmit}
      verificationCode={verificationCode}
      setVerificationCode={setVerificationCode}
    />
  );
}
