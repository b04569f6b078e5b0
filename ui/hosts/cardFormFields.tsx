// The card fields and styles that the built-in card forms (card entry and the drop-in sheet) share.
import { Modal, StyleSheet, TextInput, View, type AccessibilityRole, type ModalProps, type TextInputProps } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import type { CardFormInput } from '@/core/platform/cardEntry/cardEntryForm';

/**
 * In the browser the toolkit's modal is marked modal from its first frame but takes its dialog
 * role only once its animation has ended, falling back on `accessibilityRole` until then; phones'
 * modals ignore it. The cast: "dialog" is a role of the browser's only.
 */
const DIALOG_ROLE = 'dialog' as AccessibilityRole;

/** The modal of the built-in card forms: a dialog named `label` from the start. */
export function CardFormModal({ label, ...modal }: ModalProps & { label: string }) {
  return <Modal {...modal} accessibilityRole={DIALOG_ROLE} accessibilityLabel={label} />;
}

export function CardField(props: TextInputProps & { label: string }) {
  const { label, ...input } = props;
  return (
    <TextInput
      {...input}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={Colors.DARK_BLUE_40}
      allowFontScaling={false}
      autoCorrect={false}
      style={cardFormStyles.field}
    />
  );
}

export interface CardFieldsProps {
  fields: CardFormInput;
  setField: (name: keyof CardFormInput) => (value: string) => void;
  /** The fields take no input meanwhile. */
  busy?: boolean;
}

/** Card number, expiry, security code and postal code. */
export function CardFields({ fields, setField, busy = false }: CardFieldsProps) {
  return (
    <>
      <CardField
        label="Card number"
        value={fields.cardNumber}
        onChangeText={setField('cardNumber')}
        keyboardType="number-pad"
        autoComplete="cc-number"
        editable={!busy}
      />
      <View style={cardFormStyles.row}>
        <View style={cardFormStyles.cell}>
          <CardField
            label="MM/YY"
            value={fields.expiry}
            onChangeText={setField('expiry')}
            keyboardType="numbers-and-punctuation"
            autoComplete="cc-exp"
            editable={!busy}
          />
        </View>
        <View style={cardFormStyles.cell}>
          <CardField
            label="CVV"
            value={fields.cvv}
            onChangeText={setField('cvv')}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            secureTextEntry
            editable={!busy}
          />
        </View>
      </View>
      <CardField
        label="Postal code"
        value={fields.postalCode}
        onChangeText={setField('postalCode')}
        autoComplete="postal-code"
        autoCapitalize="characters"
        editable={!busy}
      />
    </>
  );
}

export const cardFormStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacings.M,
    backgroundColor: Colors.DARK_BLUE_75,
  },
  sheet: {
    gap: Spacings.S,
    padding: Spacings.M,
    borderRadius: BorderRadiuses.CARD_IMAGE,
    backgroundColor: Colors.WHITE,
  },
  title: { ...TextStyles.SUBTITLE_1, color: Colors.DARK_BLUE },
  row: { flexDirection: 'row', gap: Spacings.S },
  cell: { flex: 1 },
  field: {
    ...TextStyles.BODY_1,
    color: Colors.DARK_BLUE,
    paddingHorizontal: Spacings.CUSTOM_12,
    paddingVertical: Spacings.S,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DARK_BLUE_40,
    borderRadius: BorderRadiuses.LABEL,
  },
  error: { ...TextStyles.ASSISTIVE_TEXT, color: Colors.ERROR },
  button: {
    alignItems: 'center',
    paddingVertical: Spacings.CUSTOM_12,
    borderRadius: BorderRadiuses.BUTTON,
    backgroundColor: Colors.DARK_BLUE,
  },
  faded: { opacity: 0.5 },
  buttonText: { ...TextStyles.BUTTON_LARGE, color: Colors.WHITE },
  cancel: { alignItems: 'center', paddingVertical: Spacings.S },
  cancelText: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
});
