import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors, TextStyles, hasKey } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export type TitleVariant = 'primary' | 'secondary';

export interface TitleProps {
  text?: string;
  variant?: TitleVariant | (string & {});
  centered?: boolean;
  /** Applied last: overrides colour, alignment and the rest. */
  style?: StyleProp<TextStyle>;
}

const variantStyles = {
  primary: TextStyles.HEADLINE_3,
  secondary: TextStyles.HEADLINE_4,
} as const;

/** The kit's heading text: "primary" for screen titles, "secondary" for sections and cards. */
export function Title({ text, variant, centered, style }: TitleProps) {
  const variantStyle = hasKey(variantStyles, variant) ? variantStyles[variant] : undefined;
  return (
    <KitText style={[variantStyle, styles.color, centered ? TextStyles.CENTERED : undefined, style]}>{text}</KitText>
  );
}

const styles = StyleSheet.create({ color: { color: Colors.DARK_BLUE } });
