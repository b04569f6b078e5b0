/*
 * Draws a stroked cross over a filled disc as one scalable SVG.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';

/** A white disc with a cross, 32 by 32: the close button of the detail modals. */
export function CloseCircleIcon({ accessibilityLabel, ...props }: SvgProps) {
  // Caller props are spread last, so a passed width or height replaces 32; the fixed viewBox then
  // scales disc and cross together.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...imageAccessibility(accessibilityLabel)} {...props}>
      <Circle cx={16} cy={16} r={16} fill={Colors.WHITE} />
      <Path
        d="M10 22 22 10M22 22 10 10"
        stroke={Colors.DARK_BLUE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

CloseCircleIcon.displayName = 'CloseCircleIcon';
