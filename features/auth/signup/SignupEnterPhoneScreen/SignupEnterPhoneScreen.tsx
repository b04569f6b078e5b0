/*
 * Joins the shared phone input view to the flow's first name and phone number; while no first name
 * is set, the title is just "Welcome" and a space.
 */
import { PhoneInputView } from '@/features/auth/PhoneInputView';
import { useHooks, type SignupEnterPhoneScreenProps } from './useHooks';

/** The phone step: the mobile number of the SMS second factor. */
export function SignupEnterPhoneScreen(props: SignupEnterPhoneScreenProps) {
  const { firstName, phoneNumber, setPhoneNumber, handleNextPress } = useHooks(props);
  return (
    <PhoneInputView
      title={`Welcome ${firstName ?? ''}`}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      onSubmit={handleNextPress}
    />
  );
}

SignupEnterPhoneScreen.displayName = 'SignupEnterPhoneScreen';
