/*
 * Draws the card payment sheet from what its hook supplies and reports typing, Pay and Cancel back
 * to it. The fields and base styles are shared with the card entry form, and the local styles only
 * move the dialog to the bottom edge. An error text appears above the buttons while the sheet
 * stays open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BorderRadiuses } from '@/ui/tokens';
import { CardFields, CardFormModal, cardFormStyles } from './cardFormFields';
import { useHooks, type DropInHostProps } from '@/core/platform/dropIn/dropInHostHooks';

/** The built-in drop-in card sheet: drawn while a payment that runs without the vendor's sheet is open. */
export function DropInHost(props: DropInHostProps) {
  // The hook offers no busy flag here, so CardFields falls back to its default and stays editable
  // for as long as the sheet is drawn.
  const { open, error, fields, setField, onPay, onCancel } = useHooks(props);
  // Must stay below the hook call, which has to run on every render.
  if (!open) return null;
  // In the style arrays the later entry wins: flex-end replaces the shared centring and a padding
  // of 0 the shared margin, so the sheet sits flush with the screen's edges.
  return (
    <CardFormModal label="Pay with card" visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={[cardFormStyles.backdrop, styles.bottom]}>
        <View style={[cardFormStyles.sheet, styles.sheet]}>
          <Text allowFontScaling={false} style={cardFormStyles.title} accessibilityRole="header">
            Pay with card
          </Text>
          <CardFields fields={fields} setField={setField} />
          {error ? (
            <Text allowFontScaling={false} style={cardFormStyles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={onPay} style={cardFormStyles.button}>
            <Text allowFontScaling={false} style={cardFormStyles.buttonText}>
              Pay
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel} style={cardFormStyles.cancel}>
            <Text allowFontScaling={false} style={cardFormStyles.cancelText}>
              Cancel
            </Text>
          </Pressable>
        </View>
      </View>
    </CardFormModal>
  );
}

DropInHost.displayName = 'DropInHost';

// A sheet from the bottom of the screen.
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', padding: 0 },
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderTopLeftRadius: BorderRadiuses.CARD_IMAGE },
});
