import Svg, { Path, Rect } from 'react-native-svg';
import { decorative } from '@/ui/kit';
import { Colors } from '@/ui/tokens';

/** An envelope in outline, 80 by 80: the verification and the reset-link screens. */
export function EnvelopeIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...decorative}>
      <Rect x={10} y={18} width={60} height={44} rx={5} stroke={Colors.DARK_BLUE} strokeWidth={3} />
      <Path d="m12 22 28 21 28-21" stroke={Colors.DARK_BLUE} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
