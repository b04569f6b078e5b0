import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { initialsOf, useHooks, type ProfileBadgeProps } from './useHooks';

export type { ProfileBadgeProps };

/** The signed-in user's picture or initials in a dark circle; opens the account screen. */
export function ProfileBadge(props: ProfileBadgeProps) {
  const { firstName, lastName, image, onPress } = useHooks(props);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.circle}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} contentFit="scale-down" />
      ) : (
        <KitText style={styles.initials}>{initialsOf(firstName, lastName)}</KitText>
      )}
    </TouchableOpacity>
  );
}

ProfileBadge.displayName = 'ProfileBadge';

const SIZE = 32;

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
