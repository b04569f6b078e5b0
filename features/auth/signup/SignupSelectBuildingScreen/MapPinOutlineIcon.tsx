/*
 * Draws a stroked drop with a ring of radius 2.5 at (12, 10); both stay hollow because the Svg
 * sets no fill and the shapes add only strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '@/ui/kit';
import { Colors } from '@/ui/tokens';

/** A map pin in outline, 24 by 24. */
export function MapPinOutlineIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...decorative}>
      <Path
        d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5Z"
        stroke={Colors.DARK_BLUE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={Colors.DARK_BLUE} strokeWidth={1.5} />
    </Svg>
  );
}
