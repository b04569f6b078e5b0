/*
 * Shows where the reset link went and wires its two buttons to the hook's handlers. The success
 * label is passed without a condition, so it stands from the first render, for the e-mail that led
 * here, and does not follow the outcome of a resend.
 */
import { useI18n } from '@/core/i18n';
import { LabelMessage, StateView } from '@/ui/kit';
import { EnvelopeIcon } from '@/features/auth/verification/EnvelopeIcon';
import { useHooks, type ResetLinkSentScreenProps } from './useHooks';

/** Confirms the reset e-mail, offers a resend and leads back to the login. */
export function ResetLinkSentScreen(props: ResetLinkSentScreenProps) {
  const { email, onDonePress, onResendResetLinkPress } = useHooks(props);
  const i18n = useI18n();
  return (
    <StateView
      icon={<EnvelopeIcon />}
      title={i18n('ResetLinkSentScreen.title')}
      description={i18n('ResetLinkSentScreen.subtitle', { email })}
      preferredActionText={i18n('buttons.done')}
      preferredActionHandler={onDonePress}
      alternativeActionText={i18n('ResetLinkSentScreen.altCtaLabel')}
      alternativeActionHandler={onResendResetLinkPress}
      alternativeContent={<LabelMessage type="success" text={i18n('ResetLinkSentScreen.successMessage')} align="center" />}
    />
  );
}

ResetLinkSentScreen.displayName = 'ResetLinkSentScreen';
