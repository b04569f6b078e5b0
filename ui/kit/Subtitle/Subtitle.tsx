/*
 * Renders dark blue text in one of two text styles. Later entries of the style list win: variant,
 * colour, caller's style, then centring.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors, TextStyles, hasKey } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export type SubtitleVariant = 'light' | 'heavy';

export interface SubtitleProps {
  text?: string;
  variant?: SubtitleVariant | (string & {});
  /** Centres the text, over the caller's style too. */
  centered?: boolean;
  style?: StyleProp<TextStyle>;
}

const variantStyles: Record<string, TextStyle> = {
  light: TextStyles.BODY_1,
  heavy: TextStyles.HEADLINE_5,
};

export function Subtitle({ text, variant, centered, style }: SubtitleProps) {
  // A name outside the table adds no text style, but colour, caller's style and centring still
  // apply.
  const variantStyle = hasKey(variantStyles, variant) ? variantStyles[variant] : undefined;
  return (
    <KitText style={[variantStyle, styles.color, style, centered ? styles.centered : undefined]}>{text}</KitText>
  );
}

// React's component trees and warnings show this name, which differs from the exported one.
Subtitle.displayName = 'SubtitleComponent';

const styles = StyleSheet.create({
  color: { color: Colors.DARK_BLUE },
  centered: TextStyles.CENTERED,
});
