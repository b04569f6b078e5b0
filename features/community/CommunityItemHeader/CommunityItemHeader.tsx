/*
 * Lays a section's title and an inline SVG chevron at opposite ends of one touchable row. The
 * title also serves as the button's accessibility label, which is the name the hub's tests look it
 * up by.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Title, decorative } from '@/ui/kit';
import { Colors, Spacings } from '@/ui/tokens';

export interface CommunityItemHeaderProps {
  /**
   * Both props are optional: without a title the button gets no accessibility label, and without a
   * handler a press has no effect.
   */
  title?: string;
  onPress?: () => void;
}

/** A hub section's title row: the title and a chevron, pressed as one. */
export function CommunityItemHeader({ title, onPress }: CommunityItemHeaderProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.row}>
      <Title text={title} variant="secondary" />
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...decorative}>
        <Path
          d="M8.5 3.5 15.8 10.8a1.7 1.7 0 0 1 0 2.4l-7.3 7.3"
          stroke={Colors.DARK_BLUE}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

CommunityItemHeader.displayName = 'CommunityItemHeader';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacings.XXL,
    marginBottom: Spacings.M,
  },
});
