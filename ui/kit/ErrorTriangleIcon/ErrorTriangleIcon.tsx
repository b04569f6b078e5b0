/*
 * Draws an outlined triangle, a bar and a dot, all stroked in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { StatusIconProps } from '../SuccessCircleIcon/SuccessCircleIcon';
import { imageAccessibility } from '../accessibility/accessibility';

/** A rounded warning triangle with an exclamation mark; 24 by 24 unless `height` is set. */
export function ErrorTriangleIcon({ color, height = 24, accessibilityLabel, ...svgProps }: StatusIconProps) {
  // Changing the height alone does not enlarge the drawing: at height 48 the width stays 24, so
  // the square viewBox still fits at 24 by 24, centred. The dot is a 0.01-long path made visible
  // by its round caps.
  return (
    <Svg width={24} height={height} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)} {...svgProps}>
      <Path
        d="M10.27 3.85 2.55 17.2A2 2 0 0 0 4.28 20.2h15.44a2 2 0 0 0 1.73-3L13.73 3.85a2 2 0 0 0-3.46 0Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 9v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 17h.01" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

ErrorTriangleIcon.displayName = 'ErrorTriangleIcon';
