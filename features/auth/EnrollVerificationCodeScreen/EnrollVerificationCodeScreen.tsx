import { EnterCodeView } from '../EnterCodeView';
import { useHooks, type EnrollVerificationCodeScreenProps } from './useHooks';

export type { EnrollVerificationCodeScreenProps };

/** Enrols the mobile number as the signed-in user's SMS second factor. */
export function EnrollVerificationCodeScreen(props: EnrollVerificationCodeScreenProps) {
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
