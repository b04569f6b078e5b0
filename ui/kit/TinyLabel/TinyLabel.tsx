import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles, hasKey } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export type TinyLabelType = 'regular' | 'success' | 'error';

export interface TinyLabelProps {
  text?: string;
  /** "regular" (the default, and for any name not listed), "success" or "error". */
  type?: TinyLabelType | (string & {});
  /** Merged last over the label's box. */
  style?: StyleProp<ViewStyle>;
}

const typeColors = {
  regular: { fill: Colors.WHITE, text: Colors.DARK_BLUE },
  success: { fill: Colors.SUCCESS, text: Colors.WHITE },
  error: { fill: Colors.ERROR, text: Colors.WHITE },
} as const;

/** A small status pill: white, green or red. */
export function TinyLabel({ text, type, style }: TinyLabelProps) {
  const colors = hasKey(typeColors, type) ? typeColors[type] : typeColors.regular;
  return (
    <View style={[styles.box, { backgroundColor: colors.fill }, style]}>
      <KitText style={[styles.text, { color: colors.text }]}>{text}</KitText>
    </View>
  );
}

TinyLabel.displayName = 'TinyLabel';

const styles = StyleSheet.create({
  box: { borderRadius: BorderRadiuses.LABEL, paddingVertical: Spacings.XXS },
  text: { ...TextStyles.LABEL_TINY, ...TextStyles.CENTERED },
});
