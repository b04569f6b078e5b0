/*
 * Renders a pressable chip from what `useHooks` returns: the state to show, the press handler and
 * the matching border and opacity. The state style follows the base chip style, and the same state
 * sets the "pressed" and "disabled" flags for assistive technology.
 */
import { Pressable, StyleSheet } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { controlState } from '../accessibility/accessibility';
import { KitText } from '../internal/KitText';
import { useHooks, type SelectorProps } from './useHooks';

export type { SelectorProps, SelectorState } from './useHooks';

/** A pill-shaped choice chip: "on", "off" or "disabled". */
export function Selector(props: SelectorProps) {
  // `state` here is the hook's own copy, not `props.state`: a chip pressed while "off" already
  // reads "on" before its owner passes a new value.
  const { state, disabled, handlePress, stateStyle } = useHooks(props);
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={[styles.chip, stateStyle]}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      {...controlState({ pressed: state === 'on', disabled })}
    >
      <KitText style={styles.text}>{props.text}</KitText>
    </Pressable>
  );
}

Selector.displayName = 'Selector';

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.WHITE,
    paddingVertical: 11.5,
    paddingHorizontal: Spacings.M,
    borderRadius: BorderRadiuses.BUTTON,
    borderStyle: 'solid',
  },
  text: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
});
