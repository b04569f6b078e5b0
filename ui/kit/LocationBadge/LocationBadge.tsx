/*
 * Shows a pin and a place name in a row. `useHooks` picks the name: a non-empty `locationName`
 * first, then the one selected in the store.
 */
import { StyleSheet } from 'react-native';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { LocationPinIcon } from '../LocationPinIcon/LocationPinIcon';
import { RowContainer } from '../RowContainer/RowContainer';
import { useHooks, type LocationBadgeProps } from './useHooks';

export type { LocationBadgeProps };

/** The location at the right of the newer app bars; nothing without a name. */
export function LocationBadge(props: LocationBadgeProps) {
  const { location } = useHooks(props);
  // The hook turns an empty name into undefined, so an empty stored name hides the pin too.
  if (!location) return null;
  return (
    <RowContainer>
      <LocationPinIcon />
      <KitText style={styles.name}>{location}</KitText>
    </RowContainer>
  );
}

LocationBadge.displayName = 'LocationBadgeComponent';

const styles = StyleSheet.create({
  name: { ...TextStyles.SUBTITLE_2, color: Colors.DARK_BLUE, marginLeft: Spacings.XS },
});
