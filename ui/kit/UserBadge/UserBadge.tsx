import { StyleSheet } from 'react-native';
import { KitImage } from '../internal/KitImage';
import { useHooks, type UserBadgeProps } from './useHooks';

export type { UserBadgeProps };

/** The signed-in user's picture in a 32 x 32 circle; blank until the picture is known. Decorative. */
export function UserBadge(props: UserBadgeProps) {
  const { image } = useHooks(props);
  return <KitImage source={image ? { uri: image } : undefined} style={styles.picture} contentFit="cover" />;
}

UserBadge.displayName = 'UserBadge';

const styles = StyleSheet.create({ picture: { width: 32, height: 32, borderRadius: 999 } });
