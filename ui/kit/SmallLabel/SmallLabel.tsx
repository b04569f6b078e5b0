/*
 * Shows a short text in a small white rounded box. The caller's style comes after the box's own
 * and so can override it; the text style is fixed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface SmallLabelProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export function SmallLabel({ text, style }: SmallLabelProps) {
  return (
    <View style={[styles.box, style]}>
      <KitText style={styles.text}>{text}</KitText>
    </View>
  );
}

SmallLabel.displayName = 'SmallLabel';

/**
 * `flex-start` keeps the box as wide as its text in a column parent that would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadiuses.LABEL,
    paddingHorizontal: Spacings.S,
    paddingVertical: Spacings.XS,
  },
  text: { ...TextStyles.LABEL_SMALL, color: Colors.DARK_BLUE },
});
