/*
 * Wraps one kit text in a `Pressable`. Props not named here go to the outer pressable, while
 * `variant` and `style` reach the inner text.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface LinkProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  onPress?: () => void;
  /** Text alignment. */
  variant?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
}

/** Underlined pressable text. No disabled look of its own: callers pass `disabled` and a style. */
export function Link({ text, onPress, variant, style, ...pressableProps }: LinkProps) {
  // Order decides who wins: a caller's `accessibilityRole` replaces "link", and a `textAlign`
  // inside `style` beats the one from `variant`.
  return (
    <Pressable accessibilityRole="link" {...pressableProps} onPress={onPress}>
      <KitText style={[styles.text, variant ? { textAlign: variant } : undefined, style]}>{text}</KitText>
    </Pressable>
  );
}

Link.displayName = 'Link';

const styles = StyleSheet.create({
  text: { ...TextStyles.BODY_1, color: Colors.DARK_BLUE, textDecorationLine: 'underline' },
});
