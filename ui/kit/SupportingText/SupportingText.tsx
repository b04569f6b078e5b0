/*
 * Renders dimmed body text and accepts the usual text properties.
 */
import { StyleSheet, type TextProps } from 'react-native';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface SupportingTextProps extends TextProps {
  text?: string;
}

/** Secondary text: `BODY_2` at 75 % opacity, as wide as its text. */
export function SupportingText({ text, style, ...textProps }: SupportingTextProps) {
  // `style` is taken out of the spread and merged here, so a caller's style adds to the base style
  // instead of replacing it.
  return (
    <KitText {...textProps} style={[styles.text, style]}>
      {text}
    </KitText>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.BODY_2, color: Colors.DARK_BLUE, opacity: 0.75, alignSelf: 'flex-start' },
});
