/*
 * Reads the first name and phone number from the shared sign-up flow, writes the number back
 * there, and opens the password step on submit; handleNextPress itself does not look at the
 * number.
 */
import { useCallback } from 'react';
import { SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useSignupFlowState } from '@/core/contexts';

export type SignupEnterPhoneScreenProps = PreLoginScreenProps<'SignupEnterPhoneScreen'>;

export function useHooks({ navigation }: SignupEnterPhoneScreenProps) {
  const [firstName] = useSignupFlowState('firstName');
  const [phoneNumber, setPhoneNumber] = useSignupFlowState('phone');
  const handleNextPress = useCallback(() => navigation.navigate(SignupScreens.SignupEnterPasswordScreen), [navigation]);
  return { firstName, phoneNumber, setPhoneNumber, handleNextPress };
}
