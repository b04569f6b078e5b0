/*
 * Draws a 24 by 24 outline calendar with a plus sign inside, stroked in the dark blue token, with
 * the kit's decorative props on the root.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { decorative } from '@/ui/kit';
import { Colors } from '@/ui/tokens';

/** The calendar drawing of the modals' "Add to calendar" row. */
export function CalendarIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...decorative}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={Colors.DARK_BLUE} strokeWidth={1.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4M12 13v5M9.5 15.5h5" stroke={Colors.DARK_BLUE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
