/*
 * Ties the phone field to a number that the caller owns as bare digits; only the error message is
 * kept here. Typing stores new digits and clears the error, and Next either submits or sets an
 * error.
 */
import { useCallback, useState } from 'react';
import { i18n } from '@/core/i18n';
import { useAutoFocus } from '../useAutoFocus';
import { checkPhone, digitsOf, displayPhone } from './phoneNumber';

export interface PhoneInputViewProps {
  title?: string;
  /** Digits only. */
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /** Runs when Next is pressed with exactly ten digits. */
  onSubmit: () => void;
  isLoading?: boolean;
}

export function useHooks({ phoneNumber, setPhoneNumber, onSubmit }: PhoneInputViewProps) {
  const [errorMessage, setErrorMessage] = useState('');
  const inputRef = useAutoFocus();

  const onChangeText = useCallback(
    (text: string) => {
      setErrorMessage('');
      // Typing "( 212 ) 5" stores "2125"; displayPhone puts the separators back at the next
      // render.
      setPhoneNumber(digitsOf(text));
    },
    [setPhoneNumber],
  );

  const onNextPress = useCallback(() => {
    const check = checkPhone(phoneNumber);
    if (check === 'ok') {
      onSubmit();
      return;
    }
    // No digits give the "required" text; one to nine, or more than ten, give "invalidNumber".
    setErrorMessage(i18n(check === 'required' ? 'errorMessages.required' : 'errorMessages.invalidNumber'));
  }, [onSubmit, phoneNumber]);

  return {
    inputRef,
    displayValue: displayPhone(phoneNumber),
    errorMessage,
    assistiveText: errorMessage || i18n('assistiveTexts.phoneAuthentication'),
    onChangeText,
    onNextPress,
  };
}
