// The small widgets of the seat selection panel: the confirmation bubble, the text button with a
// spinner, the floor field and its list in the app-wide custom alert.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { closeAlert, showAlert } from '@/app/alerts';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import {
  BoldText,
  CARD_TITLE_BLACK,
  FULL_RED,
  GREY,
  LineSeparator,
  NOTIFICATION_SEPARATOR,
  NormalText,
  WHITE,
  WHITE1,
} from '@/ui/older';
import { BorderRadiuses, FontSizes, Spacings } from '@/ui/tokens';

/**
 * An empty `alertText` is the hidden state, so the owner clears the bubble by passing '' and needs
 * no separate visibility flag. When shown, it is positioned absolutely over its parent and pushes
 * none of the content around it.
 */
export function InfoBubble({ alertText }: { alertText: string }) {
  if (alertText === '') return null;
  return (
    <View style={styles.bubble} accessibilityRole="alert">
      <NormalText style={styles.bubbleText}>{alertText}</NormalText>
    </View>
  );
}

/**
 * Only `text` is required; `LoadingTextButton` fills in the other looks. Without
 * `actionButtonAction` the button still renders, but a press does nothing.
 */
export interface LoadingTextButtonProps {
  isLoading?: boolean;
  text: string;
  fontSize?: number;
  textAlign?: 'left' | 'right' | 'center';
  background?: string;
  color?: string;
  actionButtonAction?: () => void;
  loaderColor?: string;
  loaderSize?: 'small' | 'large';
}

/**
 * The button is a flex row, so horizontal placement comes from `justifyContent` rather than
 * `textAlign`. For example, 'right' becomes 'flex-end', which moves the text and the spinner
 * together.
 */
const ALIGN = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/**
 * Loading both blocks presses and tells screen readers that the button is busy. The text stays in
 * place and the spinner is added after it, so the accessibility label is the same in both states.
 */
export function LoadingTextButton({
  isLoading = false,
  text,
  fontSize = FontSizes.SMALL_14,
  textAlign = 'center',
  background = FULL_RED,
  color = WHITE1,
  actionButtonAction,
  loaderColor = '#FFFFFF',
  loaderSize = 'large',
}: LoadingTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={actionButtonAction}
      style={[styles.textButton, { backgroundColor: background, justifyContent: ALIGN[textAlign] }]}
    >
      <BoldText style={{ fontSize, color }}>{text}</BoldText>
      {isLoading ? <ActivityIndicator style={styles.loader} color={loaderColor} size={loaderSize} /> : null}
    </Pressable>
  );
}

export interface PickerItem {
  label: string;
  value: string | number;
}

/**
 * The field keeps no selection of its own: `selectedValue` comes in from the owner and
 * `setSelectedValue` reports a choice back. Null, undefined and '' all count as no choice.
 */
export interface PickerFieldProps {
  label: string;
  pickerItems: PickerItem[];
  placeholder: string;
  setSelectedValue: (value: PickerItem['value']) => void;
  selectedValue: PickerItem['value'] | null | undefined;
  alertTitle: string;
}

/**
 * The content of the custom alert. It is drawn by the alert and not inside the field, so
 * everything it needs arrives through props.
 */
function PickerList({ pickerItems, selectedValue, setSelectedValue, alertTitle }: Omit<PickerFieldProps, 'label' | 'placeholder'>) {
  return (
    <View style={styles.list} accessibilityRole="menu" accessibilityLabel={alertTitle}>
      <BoldText style={styles.listTitle}>{alertTitle}</BoldText>
      {pickerItems.map((item) => {
        // Strict equality: a selected '3' does not tick an item whose value is the number 3, so
        // both must be of the same type.
        const chosen = item.value === selectedValue;
        // The key is the value as text, so values must stay distinct after conversion; 3 and '3'
        // in one list would collide.
        return (
          <View key={String(item.value)}>
            <LineSeparator />
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen }}
              style={styles.listRow}
              onPress={() => {
                // The owner gets the value first, then the alert closes. Tapping the item that is
                // already ticked reports it again.
                setSelectedValue(item.value);
                closeAlert();
              }}
            >
              <NormalText style={styles.listText}>{item.label}</NormalText>
              {chosen ? <Image source={Images.CHECK_MARK} style={styles.check} accessibilityIgnoresInvertColors aria-hidden /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** A labelled select field whose items open in the app-wide custom alert. */
export function PickerField({ label, pickerItems, placeholder, setSelectedValue, selectedValue, alertTitle }: PickerFieldProps) {
  // The field shows the value itself, not the label of the matching item. The empty cases are
  // spelled out so that the number 0 counts as a choice and shows as "0".
  const shown = selectedValue === null || selectedValue === undefined || selectedValue === '' ? placeholder : String(selectedValue);
  // The list element is built at the press with the props of that moment; later changes to the
  // field's props do not reach a list that is already open.
  const open = () =>
    showAlert({
      alertType: 'custom',
      customAlert: <PickerList pickerItems={pickerItems} selectedValue={selectedValue} setSelectedValue={setSelectedValue} alertTitle={alertTitle} />,
    });
  return (
    <View style={styles.field}>
      <NormalText style={styles.fieldLabel}>{label}</NormalText>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${shown}`} onPress={open} style={styles.fieldRow}>
        <NormalText style={styles.fieldValue}>{shown}</NormalText>
        <NormalText style={styles.fieldValue} aria-hidden>
          {i18n('workplace.pickerMarker')}
        </NormalText>
      </Pressable>
      <LineSeparator />
    </View>
  );
}

export interface FloorPickerProps {
  floors: string[];
  selectedFloor: string | null;
  setSelectedFloor: (floor: string | null) => void;
}

/**
 * Adapts a list of floor names to `PickerField`: floor '3' becomes an item with the value '3' and
 * a translated label. `String(value)` only narrows the type, since the values are strings already.
 * Choosing here reports a floor and never null.
 */
export function FloorPicker({ floors, selectedFloor, setSelectedFloor }: FloorPickerProps) {
  return (
    <PickerField
      label={i18n('workplace.floorLabel')}
      pickerItems={floors.map((floor) => ({ label: i18n('workplace.floorItem', { floor }), value: floor }))}
      placeholder={i18n('workplace.selectFloor')}
      alertTitle={i18n('workplace.selectFloorTitle')}
      selectedValue={selectedFloor}
      setSelectedValue={(value) => setSelectedFloor(String(value))}
    />
  );
}

/** A blank line of the given height. */
export function Spacer({ height = Spacings.L }: { height?: DimensionValue }) {
  return <View style={{ height }} />;
}

/**
 * One size for both sides keeps the check mark square.
 */
const CHECK = 20;

/**
 * `textButton` stretches across its parent, which gives the `justifyContent` chosen through
 * `ALIGN` free room to act in.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: Spacings.S,
    left: Spacings.M,
    right: Spacings.M,
    zIndex: 2,
    padding: Spacings.S,
    borderRadius: BorderRadiuses.CARD_IMAGE,
    backgroundColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: NOTIFICATION_SEPARATOR,
  },
  bubbleText: { textAlign: 'center', fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  textButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48, paddingHorizontal: Spacings.M },
  loader: { marginLeft: Spacings.S },
  field: { paddingHorizontal: Spacings.M, paddingTop: Spacings.S },
  fieldLabel: { fontSize: FontSizes.SMALL_12, color: GREY },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacings.S },
  fieldValue: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  list: { alignSelf: 'stretch', margin: Spacings.L, padding: Spacings.M, borderRadius: BorderRadiuses.CARD_IMAGE, backgroundColor: WHITE },
  listTitle: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK, marginBottom: Spacings.S },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacings.M },
  listText: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
  check: { width: CHECK, height: CHECK },
});
