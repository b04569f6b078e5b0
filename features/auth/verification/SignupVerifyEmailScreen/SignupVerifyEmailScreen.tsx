/*
 * Tells the user where the verification link went and offers two actions, opening the mail app or
 * going to the resend screen. Calling useHooks also starts the listening and, when somebody is
 * signed in, the sending, so mounting this screen is enough.
 */
import { StateView } from '@/ui/kit';
import { EnvelopeIcon } from '../EnvelopeIcon';
import { useHooks, type SignupVerifyEmailScreenProps } from './useHooks';

/** Waits for the address to be verified through the link of the verification e-mail. */
export function SignupVerifyEmailScreen(props: SignupVerifyEmailScreenProps) {
  const { email, handleOpenEmailClick, handleResendLinkClick } = useHooks(props);
  return (
    <StateView
      icon={<EnvelopeIcon />}
      title="Verify Email"
      description={`We sent a verification link to ${email ?? ''}`}
      preferredActionText="Open email app"
      preferredActionHandler={handleOpenEmailClick}
      alternativeActionText="Resend verification link"
      alternativeActionHandler={handleResendLinkClick}
    />
  );
}

SignupVerifyEmailScreen.displayName = 'SignupVerifyEmailScreen';
