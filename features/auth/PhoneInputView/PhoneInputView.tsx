/*
 * Lays out the phone number entry: a titled intro with a Next button around one telephone field.
 * The number, its display form and the checks come from useHooks; this component only wires them
 * to the controls. The caller's isLoading reaches both the button and the Enter handling.
 */
import { i18n } from '@/core/i18n';
import { IntroView, TextField, ToastMessage } from '@/ui/kit';
import { useSubmitOnEnter } from '../useSubmitOnEnter';
import { PHONE_LENGTH } from './phoneNumber';
import { useHooks, type PhoneInputViewProps } from './useHooks';

export type { PhoneInputViewProps };

/** Ten digits and the eight characters of the separators. */
const MAX_DISPLAY_LENGTH = PHONE_LENGTH + 8;

/** The body of the screens that ask for the mobile number. */
export function PhoneInputView(props: PhoneInputViewProps) {
  const { inputRef, displayValue, errorMessage, assistiveText, onChangeText, onNextPress } = useHooks(props);
  // Enter shares onNextPress with the button, so both run the same length check. The resulting
  // props are spread last into textInputProps and win over an equal key there.
  const submitOnEnter = useSubmitOnEnter(onNextPress, props.isLoading);
  return (
    <>
      <IntroView
        primaryTitle={props.title}
        secondaryTitle={i18n('PhoneInputView.subtitle')}
        ctaButtonProps={{ label: i18n('buttons.next'), theme: 'dark', onPress: onNextPress, isLoading: props.isLoading }}
      >
        <TextField
          label={i18n('labels.mobile')}
          value={displayValue}
          onChange={onChangeText}
          status={errorMessage ? 'error' : 'none'}
          assistiveText={assistiveText}
          textInputRef={inputRef}
          textInputProps={{
            textContentType: 'telephoneNumber',
            autoComplete: 'tel',
            keyboardType: 'phone-pad',
            maxLength: MAX_DISPLAY_LENGTH,
            ...submitOnEnter,
          }}
        />
      </IntroView>
      <ToastMessage />
    </>
  );
}

PhoneInputView.displayName = 'PhoneInputView';
