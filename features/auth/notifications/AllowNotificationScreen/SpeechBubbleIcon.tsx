/*
 * Draws two stroked paths over an unfilled ground: the bubble, whose body spans x 8 to 72 and y 16
 * to 58 with a tail down to 68, and two lines of text inside it.
 */
import Svg, { Path } from 'react-native-svg';
import { decorative } from '@/ui/kit';
import { Colors } from '@/ui/tokens';

/** A speech bubble in outline, 80 by 80. */
export function SpeechBubbleIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...decorative}>
      <Path
        d="M14 16h52a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H34L20 68V58h-6a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6Z"
        stroke={Colors.DARK_BLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M24 32h32M24 42h22" stroke={Colors.DARK_BLUE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
