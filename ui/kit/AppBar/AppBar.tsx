/*
 * Lays out three slots in a row of fixed height, with the free space shared between them. The
 * component is stateless and draws from its properties alone.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Heights, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { useHooks, type AppBarProps } from './useHooks';

export type { AppBarProps };

/** The kit's top bar: left end, title midway between the ends, right end. */
export function AppBar(props: AppBarProps) {
  useHooks(props);
  const { left, title, right, style } = props;
  // All three wrappers are drawn even when empty, since `space-between` needs three items to keep
  // the title inside and `right` at the far end. The title is centred between the ends, not on the
  // bar: with 300 of width, a left part of 24, a title of 100 and nothing on the right, each gap
  // is 88 and the title's middle lies at 162 instead of 150.
  return (
    <View style={[styles.bar, style]}>
      <View>{left}</View>
      <View>{title ? <KitText style={styles.title}>{title}</KitText> : null}</View>
      <View>{right}</View>
    </View>
  );
}

AppBar.displayName = 'AppBarComponent';

const styles = StyleSheet.create({
  bar: {
    height: Heights.REGULAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...TextStyles.HEADLINE_5, color: Colors.DARK_BLUE },
});
