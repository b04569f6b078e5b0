/*
 * Runs the name step on the shared sign-up flow state, so that the names outlive this screen. A
 * change marks its field as touched and is stored only if acceptsName allows it, and
 * nameFieldState turns the mark and the value into a status and message. Next opens the phone step
 * once both names are non-empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useSignupFlowState, useUser } from '@/core/contexts';
import { acceptsName, nameFieldState } from '../signupRules';

export type SignupEnterNameScreenProps = PreLoginScreenProps<'SignupEnterNameScreen'>;

export function useHooks({ navigation }: SignupEnterNameScreenProps) {
  const user = useUser();
  const [email, setEmail] = useSignupFlowState('email');
  const [firstName, setFirstName] = useSignupFlowState('firstName');
  const [lastName, setLastName] = useSignupFlowState('lastName');
  const [firstTouched, setFirstTouched] = useState(false);
  const [lastTouched, setLastTouched] = useState(false);
  const lastNameRef = useRef<TextInput>(null);

  // Entered from the start-up routing screen or a sign-on, the flow may know no address yet.
  const userEmail = user?.email ?? '';
  // Copies the signed-in user's address only while the flow has none, so an address entered
  // earlier is kept.
  useEffect(() => {
    if (!email && userEmail) setEmail(userEmail);
  }, [email, setEmail, userEmail]);

  const handleFirstNameChange = useCallback(
    (text: string) => {
      // Set even when the text is refused below, so the field counts as touched from the first
      // attempt.
      setFirstTouched(true);
      if (acceptsName(text)) setFirstName(text);
    },
    [setFirstName],
  );

  const handleLastNameChange = useCallback(
    (text: string) => {
      setLastTouched(true);
      if (acceptsName(text)) setLastName(text);
    },
    [setLastName],
  );

  const onSubmitEditingFirstName = useCallback(() => lastNameRef.current?.focus(), []);

  const handleNextClick = useCallback(() => {
    // Both marks come before the test, so with "Ada" and an untouched empty last name the step
    // stays and the last name is judged too.
    setFirstTouched(true);
    setLastTouched(true);
    if (firstName && lastName) navigation.navigate(SignupScreens.SignupEnterPhoneScreen);
  }, [firstName, lastName, navigation]);

  const first = nameFieldState(firstTouched, firstName);
  const last = nameFieldState(lastTouched, lastName);

  return {
    firstName,
    lastName,
    lastNameRef,
    onSubmitEditingFirstName,
    handleFirstNameChange,
    handleLastNameChange,
    handleNextClick,
    firstNameStatus: first.status,
    lastNameStatus: last.status,
    firstNameErrorMsg: first.errorMsg,
    lastNameErrorMsg: last.errorMsg,
  };
}
