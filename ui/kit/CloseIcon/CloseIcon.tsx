/*
 * Draws two crossing diagonal strokes with no backing shape, so whatever lies behind shows
 * through.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';

/** A cross, 24 by 24: the close button of the bottom sheet. */
export function CloseIcon({ accessibilityLabel, ...props }: SvgProps) {
  // The later spread lets callers resize the icon: 48 by 48 doubles the cross and its stroke.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)} {...props}>
      <Path
        d="M6 18 18 6M18 18 6 6"
        stroke={Colors.DARK_BLUE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

CloseIcon.displayName = 'CloseIcon';
