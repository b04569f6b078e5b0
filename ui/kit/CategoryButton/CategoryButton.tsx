/*
 * Draws a rounded, pressable label from its props and keeps no state of its own. The touchable
 * carries the handler and the button role, and the text inside supplies the wording.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';

export interface CategoryButtonProps {
  label?: string;
  onPress?: () => void;
}

/** A pale pill that opens a category. */
export function CategoryButton({ label, onPress }: CategoryButtonProps) {
  // Without a handler the pill still renders and keeps its button role, but a press does nothing.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.pill}>
      <KitText style={styles.label}>{label}</KitText>
    </TouchableOpacity>
  );
}

CategoryButton.displayName = 'CategoryButton';

const styles = StyleSheet.create({
  pill: {
    paddingVertical: Spacings.CUSTOM_12,
    paddingHorizontal: Spacings.M,
    backgroundColor: Colors.PALE_BLUEGREY,
    borderRadius: BorderRadiuses.CATEGORY_BUTTON,
  },
  label: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
});
