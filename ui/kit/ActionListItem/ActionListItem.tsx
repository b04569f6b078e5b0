/*
 * Draws a pressable row with an icon in a circle and a title beside it. The whole row is one touch
 * target and holds no state; a press goes straight to the caller's `onPress`. The icon is marked
 * as decoration, which leaves the title as the text that names the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { KitText } from '../internal/KitText';
import { RowContainer } from '../RowContainer/RowContainer';

export interface ActionListItemProps {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
}

/**
 * Used as height and as corner radius. With an aspect ratio of 1 the holder is 44 by 44, and a
 * radius of at least half of that (22) makes it round.
 */
const ICON_CIRCLE = 44;

/** One action of a detail screen: an icon in a pale-blue circle, then its title. */
export function ActionListItem({ icon, title, onPress }: ActionListItemProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <RowContainer>
        <View style={styles.iconHolder} {...decorative}>
          {icon}
        </View>
        <KitText style={styles.title}>{title}</KitText>
      </RowContainer>
    </TouchableOpacity>
  );
}

ActionListItem.displayName = 'ActionListItem';

/**
 * `flexShrink` on the title lets a long text wrap beside the icon; React Native's default of 0
 * would let it run past the row's edge.
 */
const styles = StyleSheet.create({
  iconHolder: {
    height: ICON_CIRCLE,
    aspectRatio: 1,
    borderRadius: ICON_CIRCLE,
    backgroundColor: Colors.PALE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...TextStyles.BODY_1,
    color: Colors.DARK_BLUE,
    paddingLeft: Spacings.M,
    paddingVertical: Spacings.L,
    flexShrink: 1,
  },
});
