/*
 * Draws two text fields and a Next button, while the values, statuses and error texts come from
 * useHooks. Typing goes through the change handlers there and comes back as a new value, so a text
 * they refuse is not stored and the field keeps its old value. Submitting the first field moves
 * the focus to the second, whose own submit handling is built on handleNextClick, like the button.
 */
import { StyleSheet, View } from 'react-native';
import { IntroView, TextField } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { useAutoFocus } from '@/features/auth/useAutoFocus';
import { useSubmitOnEnter } from '@/features/auth/useSubmitOnEnter';
import { useHooks, type SignupEnterNameScreenProps } from './useHooks';

/** The name step: first and last name. */
export function SignupEnterNameScreen(props: SignupEnterNameScreenProps) {
  const {
    firstName,
    lastName,
    lastNameRef,
    onSubmitEditingFirstName,
    handleFirstNameChange,
    handleLastNameChange,
    handleNextClick,
    firstNameStatus,
    lastNameStatus,
    firstNameErrorMsg,
    lastNameErrorMsg,
  } = useHooks(props);
  // This ref goes to the first field, while lastNameRef from useHooks goes to the second, so that
  // submitting the first field has an input to focus.
  const firstNameRef = useAutoFocus(props);
  // Spread last into the second field's input props, so its keys win over equal ones listed before
  // it.
  const submitOnEnter = useSubmitOnEnter(handleNextClick);
  return (
    <IntroView
      primaryTitle="About you"
      secondaryTitle="What’s your full name?"
      ctaButtonProps={{ label: 'Next', theme: 'dark', onPress: handleNextClick }}
    >
      <TextField
        label="First"
        value={firstName}
        onChange={handleFirstNameChange}
        status={firstNameStatus}
        assistiveText={firstNameErrorMsg}
        textInputRef={firstNameRef}
        textInputProps={{
          autoCapitalize: 'words',
          textContentType: 'givenName',
          autoComplete: 'given-name',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: onSubmitEditingFirstName,
        }}
      />
      <View style={styles.gap} />
      <TextField
        label="Last"
        value={lastName}
        onChange={handleLastNameChange}
        status={lastNameStatus}
        assistiveText={lastNameErrorMsg}
        textInputRef={lastNameRef}
        textInputProps={{
          autoCapitalize: 'words',
          textContentType: 'familyName',
          autoComplete: 'family-name',
          returnKeyType: 'done',
          ...submitOnEnter,
        }}
      />
    </IntroView>
  );
}

SignupEnterNameScreen.displayName = 'SignupEnterNameScreen';

const styles = StyleSheet.create({
  gap: { height: Spacings.S },
});
