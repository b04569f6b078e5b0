/*
 * Lays out an outlined input, its action icon, a label that moves between two positions and a line
 * of assistive text. `useHooks` holds the focus, picks the colours and drives the label's
 * animation; the input reports focus, blur and typing back to it. The displayed text itself is the
 * owner's `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacings, TextStyles } from '@/ui/tokens';
import { decorative, notFocusable } from '../accessibility/accessibility';
import { ErrorTriangleIcon } from '../ErrorTriangleIcon/ErrorTriangleIcon';
import { KitAnimatedText, KitText, KitTextInput } from '../internal/KitText';
import { SuccessCircleIcon } from '../SuccessCircleIcon/SuccessCircleIcon';
import { INPUT_LINE_HEIGHT } from './inputLineHeight';
import { useHooks, type TextFieldProps } from './useHooks';

export type { TextFieldProps, TextFieldStatus } from './useHooks';

const TOUCH_SLOP = 30;

/** The kit's outlined one-line input with a floating label, a status and an optional action icon. */
export function TextField(props: TextFieldProps) {
  // The hook applies its own "none" default to `status`; the default below serves the icon and the
  // margin of the assistive text.
  const { focused, color, assistiveTextColor, handleFocus, handleBlur, onChange, interpolateRange } = useHooks(props);
  const {
    label,
    value,
    status = 'none',
    assistiveText,
    actionIcon,
    actionHandler,
    actionLabel,
    textInputRef,
    textInputProps,
    enabled = true,
  } = props;

  // All five values follow one progress from 0 (resting) to 1 (floating). Halfway, `top` is 4 and
  // the font size 13.5. The growing padding widens the label's white background, which covers the
  // box border behind the raised text.
  const labelMotion = {
    top: interpolateRange(18, -10),
    fontSize: interpolateRange(FontSizes.SMALL_16, 11),
    paddingTop: interpolateRange(0, 2),
    paddingRight: interpolateRange(0, 2),
    paddingBottom: interpolateRange(0, 2),
  };
  // With status "none" there is no icon, and the assistive text gets a left margin instead.
  const StatusIcon = status === 'success' ? SuccessCircleIcon : status === 'error' ? ErrorTriangleIcon : null;

  // `textInputProps` is spread last on the input: an `onChangeText`, `onFocus` or `onBlur` in it
  // replaces the field's handler, and the label and colours then stop following that event. The
  // thicker focus border does not move the layout, as the box height is fixed.
  return (
    <View style={styles.block}>
      <View style={[styles.box, { borderColor: color, borderWidth: focused ? Spacings.XXS : 1 }]}>
        <View style={styles.row}>
          <KitTextInput
            accessibilityLabel={label}
            editable={enabled}
            value={value}
            onChangeText={onChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            hitSlop={TOUCH_SLOP}
            style={styles.input}
            ref={textInputRef}
            {...textInputProps}
          />
          <Pressable
            onPress={actionHandler}
            hitSlop={TOUCH_SLOP}
            style={styles.action}
            {...(actionHandler ? { accessibilityRole: 'button', accessibilityLabel: actionLabel } : { ...decorative, ...notFocusable })}
          >
            {actionIcon}
          </Pressable>
        </View>
      </View>
      {label ? (
        // Taps go through the label to the input underneath, which focuses the field.
        <KitAnimatedText style={[styles.label, { color }, labelMotion]} numberOfLines={1}>
          {label}
        </KitAnimatedText>
      ) : null}
      <View style={styles.assistive}>
        {focused && StatusIcon ? <StatusIcon color={assistiveTextColor} height={16} /> : null}
        <KitText
          style={[styles.assistiveText, { color: assistiveTextColor, marginLeft: status === 'none' ? Spacings.M : 0 }]}
        >
          {assistiveText}
        </KitText>
      </View>
    </View>
  );
}

TextField.displayName = 'TextField';

/**
 * The label is placed against `block`, and its `left` equals the input's padding so that both
 * texts roughly line up. Its `lineHeight: undefined` must follow the `BODY_1` spread, to clear any
 * fixed line height while the font size animates.
 */
const styles = StyleSheet.create({
  block: { marginTop: 9 },
  box: { height: 56, borderStyle: 'solid', borderRadius: Spacings.XS, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...TextStyles.BODY_1,
    lineHeight: INPUT_LINE_HEIGHT,
    color: Colors.DARK_BLUE,
    flex: 1,
    padding: Spacings.M,
    // No focus ring of its own (browsers): the box border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  action: { padding: Spacings.M },
  label: {
    ...TextStyles.BODY_1,
    position: 'absolute',
    left: Spacings.M,
    paddingLeft: 2,
    backgroundColor: Colors.WHITE,
    lineHeight: undefined,
    zIndex: 1,
    pointerEvents: 'none',
  },
  assistive: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  assistiveText: { fontSize: FontSizes.SMALL_12 },
});
