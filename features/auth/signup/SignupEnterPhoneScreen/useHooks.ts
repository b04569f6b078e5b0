import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { SignupScreens } from '@/app/routes/names';
import { useSignupFlowState } from '@/core/contexts';

export type SignupEnterPhoneScreenProps = StackScreenProps<ParamListBase>;

export function useHooks({ navigation }: SignupEnterPhoneScreenProps) {
  const [firstName] = useSignupFlowState('firstName');
  const [phoneNumber, setPhoneNumber] = useSignupFlowState('phone');
  const handleNextPress = useCallback(() => navigation.navigate(SignupScreens.SignupEnterPasswordScreen), [navigation]);
  return { firstName, phoneNumber, setPhoneNumber, handleNextPress };
}
