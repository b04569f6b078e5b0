/*
 * Supplies the two answers of the opt-in, which end in the same navigation to the e-mail
 * verification. Allowing waits for the permission request first; a refusal arrives as false, is
 * logged and still leads on, while a rejected request does not.
 */
import { useCallback } from 'react';
import { AuthScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { describeError } from '@/core/errors';
import { push } from '@/core/platform/push';

export type AllowNotificationScreenProps = PreLoginScreenProps<'AllowNotificationScreen'>;

export function useHooks({ navigation }: AllowNotificationScreenProps) {
  // Any answer leads on; a request that fails keeps the screen, and "Skip" still leads on.
  const handleNotificationAllowed = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await push.requestPermission();
    } catch (error) {
      console.log('Notification permission request failed', describeError(error));
      // Leaves before the navigation, so `granted` is never read unassigned below.
      return;
    }
    console.log('Notification status', granted ? 'granted' : 'not granted');
    navigation.navigate(AuthScreens.VerifyEmailScreen);
  }, [navigation]);

  const handleSkipClick = useCallback(() => navigation.navigate(AuthScreens.VerifyEmailScreen), [navigation]);

  return { handleNotificationAllowed, handleSkipClick };
}
