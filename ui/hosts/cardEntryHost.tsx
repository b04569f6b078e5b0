/*
 * Draws the card details dialog and leaves all state to its hook, which supplies the field values,
 * the error text and the busy flag. Typing goes through setField and returns as new field values,
 * while Pay and Cancel call straight into the hook. While busy is set, the fields and both buttons
 * take no input, so neither the entry nor the choice can change through them.
 */
import { Pressable, Text, View } from 'react-native';
import { CardFields, CardFormModal, cardFormStyles as styles } from './cardFormFields';
import { useHooks, type CardEntryHostProps } from '@/core/platform/cardEntry/cardEntryHostHooks';

/** The built-in card form: drawn while a card entry that runs without the payment SDK is open. */
export function CardEntryHost(props: CardEntryHostProps) {
  const { open, busy, error, fields, setField, onPay, onCancel } = useHooks(props);
  // Comes after the hook call, since React needs the same hooks to run on every render.
  if (!open) return null;
  // The modal's own close request, such as Android's back button, takes the same path as Cancel.
  return (
    <CardFormModal label="Card details" visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none">
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            Card details
          </Text>
          <CardFields fields={fields} setField={setField} busy={busy} />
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
    </CardFormModal>
  );
}

CardEntryHost.displayName = 'CardEntryHost';
