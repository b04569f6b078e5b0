/*
 * Renders the push opt-in as a state view with two answers. The component keeps no state of its
 * own: useHooks supplies both handlers, and each of them decides whether and where the user moves
 * on.
 */
import { StateView } from '@/ui/kit';
import { SpeechBubbleIcon } from './SpeechBubbleIcon';
import { useHooks, type AllowNotificationScreenProps } from './useHooks';

/** The push-notification opt-in after the account is made. */
export function AllowNotificationScreen(props: AllowNotificationScreenProps) {
  const { handleNotificationAllowed, handleSkipClick } = useHooks(props);
  return (
    <StateView
      icon={<SpeechBubbleIcon />}
      title="Get notified"
      description="Allow push notifications to stay TAVRINED!"
      preferredActionText="Allow notifications"
      preferredActionHandler={handleNotificationAllowed}
      alternativeActionText="Skip"
      alternativeActionHandler={handleSkipClick}
    />
  );
}

AllowNotificationScreen.displayName = 'AllowNotificationScreen';
