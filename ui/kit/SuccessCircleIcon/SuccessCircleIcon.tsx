/*
 * Draws a check mark in a circle as an SVG, with one colour for both strokes. Remaining SVG
 * properties are spread last, so they can replace the defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { imageAccessibility } from '../accessibility/accessibility';

export interface StatusIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/** A circle with a check mark; 24 by 24 unless `height` is set (the drawing then scales, centred). */
export function SuccessCircleIcon({ color, height = 24, accessibilityLabel, ...svgProps }: StatusIconProps) {
  // The width stays 24: at height 16 the drawing scales to 16 by 16, leaving 4 free on either
  // side.
  return (
    <Svg width={24} height={height} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)} {...svgProps}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="m7.75 12 2.83 2.83 5.67-5.66" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

SuccessCircleIcon.displayName = 'SuccessCircleIcon';
