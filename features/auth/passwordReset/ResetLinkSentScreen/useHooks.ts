/*
 * Reads the address from the route and reuses it for both the text and the resend, whose outcome
 * is only logged.
 */
import { useCallback } from 'react';
import { LoginScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { sendPasswordResetEmail } from '@/core/auth/firebaseAuthService';
import { describeError } from '@/core/errors';

export type ResetLinkSentScreenProps = PreLoginScreenProps<'ResetLinkSentScreen'>;

/** The address the link went to, from the route; text only. */
export function sentTo(params: unknown): string {
  // Missing params, or an `email` that is not a string, give the empty text instead of throwing.
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

export function useHooks({ navigation, route }: ResetLinkSentScreenProps) {
  const email = sentTo(route.params);

  // `pop` goes back to the login step already in the stack instead of putting a second one on top.
  const onDonePress = useCallback(
    () => navigation.navigate(LoginScreens.LoginEmailScreen, undefined, { pop: true }),
    [navigation],
  );

  const onResendResetLinkPress = useCallback(() => {
    void sendPasswordResetEmail(
      email,
      () => console.log('resend reset link'),
      (error) => console.error('Resending the reset link failed', describeError(error)),
    );
  }, [email]);

  return { email, onDonePress, onResendResetLinkPress };
}
