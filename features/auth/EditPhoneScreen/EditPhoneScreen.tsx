import { i18n } from '@/core/i18n';
import { PhoneInputView } from '../PhoneInputView';
import { useHooks, type EditPhoneScreenProps } from './useHooks';

export type { EditPhoneScreenProps };

/** Confirms or changes the mobile number before it is enrolled as the SMS second factor. */
export function EditPhoneScreen(props: EditPhoneScreenProps) {
  const { phoneNumber, setPhoneNumber, loading, onSubmit, fieldRevision } = useHooks(props);
  return (
    <PhoneInputView
      key={fieldRevision}
      title={i18n('EditPhoneScreen.title')}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      onSubmit={onSubmit}
      isLoading={loading}
    />
  );
}
