/*
 * Draws a modal card form with four fields, an error line and the Pay and Cancel buttons. Nothing
 * is stored here: the hook supplies the values, the flags and the handlers, and each keystroke or
 * press goes back through them. The form exists only while `open` is true, and `busy` locks the
 * fields and both buttons.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { useHooks, type CardEntryHostProps } from './cardEntryHostHooks';

/**
 * The caller's props are spread first, so the fixed ones after them win: a `style`, `placeholder`
 * or `autoCorrect` passed in has no effect. The label doubles as the placeholder, which vanishes
 * once text is typed; `accessibilityLabel` keeps the field named for screen readers after that.
 */
function Field(props: TextInputProps & { label: string }) {
  const { label, ...input } = props;
  return (
    <TextInput
      {...input}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={Colors.DARK_BLUE_40}
      allowFontScaling={false}
      autoCorrect={false}
      style={styles.field}
    />
  );
}

/** The built-in card form: drawn while a card entry that runs without the payment SDK is open. */
export function CardEntryHost(props: CardEntryHostProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  // `setField` is called during render with a field's name and has to return the handler for that
  // field's text.
  const { open, busy, error, fields, setField, onPay, onCancel } = useHooks(props);
  // Closing unmounts the whole modal, which is why `visible` below is constantly true. The typed
  // values live in the hook, so unmounting the form does not by itself clear them.
  if (!open) return null;
  // The expiry keyboard offers punctuation because the value is written with a slash, and the
  // postal code keeps the default keyboard because some countries use letters. An empty or null
  // error draws no line at all. While busy, Pay also fades and reports itself as busy to
  // accessibility.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none">
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            Card details
          </Text>
          <Field
            label="Card number"
            value={fields.cardNumber}
            onChangeText={setField('cardNumber')}
            keyboardType="number-pad"
            autoComplete="cc-number"
            editable={!busy}
          />
          <View style={styles.row}>
            <View style={styles.cell}>
              <Field
                label="MM/YY"
                value={fields.expiry}
                onChangeText={setField('expiry')}
                keyboardType="numbers-and-punctuation"
                autoComplete="cc-exp"
                editable={!busy}
              />
            </View>
            <View style={styles.cell}>
              <Field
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
          <Field
            label="Postal code"
            value={fields.postalCode}
            onChangeText={setField('postalCode')}
            autoComplete="postal-code"
            autoCapitalize="characters"
            editable={!busy}
          />
          {error ? (
            <Text allowFontScaling={false} style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={onPay}
            style={[styles.button, busy && styles.faded]}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              Pay
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text allowFontScaling={false} style={styles.cancelText}>
              Cancel
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Keeps the name readable in React's developer tools even when a bundler shortens function names.
CardEntryHost.displayName = 'CardEntryHost';

/**
 * The text styles are spread before `color`, so the colour set here wins over one in the token.
 * The two cells share `flex: 1`, which splits the row evenly between expiry and CVV.
 */
const styles = StyleSheet.create({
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
