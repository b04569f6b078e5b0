/*
 * Shows the profile picture when there is one and the initials otherwise, inside a touchable that
 * calls the hook's `onPress`. `useHooks` loads the profile after mounting, so the first render has
 * empty names and no picture.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { i18n } from '@/core/i18n';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitImage } from '../internal/KitImage';
import { KitText } from '../internal/KitText';
import { initialsOf, useHooks, type ProfileBadgeProps } from './useHooks';

export type { ProfileBadgeProps };

/**
 * The signed-in user's picture or initials in a dark circle; opens the account screen. Named so,
 * with the initials it shows.
 */
export function ProfileBadge(props: ProfileBadgeProps) {
  const { firstName, lastName, image, onPress } = useHooks(props);
  // 'ann' and 'bo' give 'AB'; with both names empty this is an empty string, and the label below
  // is then the account text alone.
  const initials = initialsOf(firstName, lastName);
  const account = i18n('accessibility.account');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={initials && !image ? i18n('accessibility.withCount', { name: account, count: initials }) : account}
      style={styles.circle}
    >
      {image ? (
        <KitImage source={{ uri: image }} style={styles.picture} contentFit="scale-down" />
      ) : (
        <KitText style={styles.initials}>{initials}</KitText>
      )}
    </TouchableOpacity>
  );
}

ProfileBadge.displayName = 'ProfileBadge';

const SIZE = 32;

/**
 * A radius of 50 exceeds half of `SIZE`, which is 16, so the square is fully rounded.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 50,
    backgroundColor: Colors.DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  initials: { ...TextStyles.SUBTITLE_1, color: Colors.BABY_BLUE },
});
