/*
 * Draws a single path in an 18-unit view box, where the even-odd rule leaves the inner circle as a
 * hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';

/** A map pin, 18 by 18; drawing properties pass on. */
export function LocationPinIcon({ accessibilityLabel, ...props }: SvgProps) {
  // Passed props come last, so a caller's `width` and `height` replace 18 and the view box scales
  // the path.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...imageAccessibility(accessibilityLabel)} {...props}>
      <Path
        fill={Colors.BLUEGREY}
        fillRule="evenodd"
        d="M9 1.5a5.75 5.75 0 0 0-5.75 5.75c0 4.2 5.1 8.9 5.32 9.1a.63.63 0 0 0 .86 0c.22-.2 5.32-4.9 5.32-9.1A5.75 5.75 0 0 0 9 1.5Zm0 3.5a2.25 2.25 0 1 0 0 4.5A2.25 2.25 0 0 0 9 5Z"
      />
    </Svg>
  );
}
