import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { LoginScreens } from '@/app/routes/names';
import { sendPasswordResetEmail } from '@/core/auth/firebaseAuthService';
import { describeError } from '@/features/auth/sso/describeError';

export type ResetLinkSentScreenProps = StackScreenProps<ParamListBase>;

/** The address the link went to, from the route; text only. */
export function sentTo(params: unknown): string {
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

export function useHooks({ navigation, route }: ResetLinkSentScreenProps) {
  const email = sentTo(route.params);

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
