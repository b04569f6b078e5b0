import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles, hasKey } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

/** Where a label sits across its parent. */
export const LabelAlignment = {
  left: 'flex-start',
  right: 'flex-end',
} as const;

export type LabelVariant = keyof typeof LabelAlignment;

export interface LabelProps {
  text?: string;
  variant?: LabelVariant;
  /** Box style; its `color`, when set, colours the text. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
}

export function Label({ text, variant, style }: LabelProps) {
  // The colour of the caller's style is the text's; the rest styles the box.
  const { color, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const alignSelf = hasKey(LabelAlignment, variant) ? LabelAlignment[variant] : undefined;
  return (
    <View style={[styles.box, alignSelf ? { alignSelf } : undefined, boxStyle]}>
      <KitText style={[styles.text, { color: color ?? Colors.DARK_BLUE }]}>{text}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadiuses.LABEL,
    paddingHorizontal: Spacings.S,
    paddingVertical: Spacings.XS,
  },
  text: TextStyles.LABEL,
});
