/*
 * Lays out a title with optional value and side parts in one touchable row. The divider sits
 * inside the touchable as well, so it belongs to the pressable area.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { ContentDivider } from '../ContentDivider/ContentDivider';
import { KitText } from '../internal/KitText';
import { useHooks, type MenuListItemProps } from './useHooks';

export type { MenuListItemProps };

/** A pressable list row with a divider under it; its title and value name it, its side parts decorate. */
export function MenuListItem(props: MenuListItemProps) {
  useHooks(props);
  const { title, value, leftComponent, rightComponent, onPress } = props;
  // An empty `value` or a falsy side part renders nothing, not even its wrapper, so no stray
  // padding is left; the title is drawn even when absent.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        {leftComponent ? <View {...decorative}>{leftComponent}</View> : null}
        <KitText style={styles.title}>{title}</KitText>
        {value ? <KitText style={styles.value}>{value}</KitText> : null}
        {rightComponent ? <View {...decorative}>{rightComponent}</View> : null}
      </View>
      <ContentDivider />
    </TouchableOpacity>
  );
}

MenuListItem.displayName = 'MenuListItem';

/**
 * The title's `flex: 1` takes the free width, which pushes the value and the right part to the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.L },
  title: { ...TextStyles.BODY_1, color: Colors.DARK_BLUE, paddingLeft: Spacings.L, flex: 1 },
  value: { ...TextStyles.SUBTITLE_1, color: Colors.DARK_BLUE, paddingRight: Spacings.L },
});
