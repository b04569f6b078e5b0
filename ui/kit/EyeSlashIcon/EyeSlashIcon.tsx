/*
 * Draws an eye with a diagonal line through it, built from open arcs that share one set of stroke
 * properties.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';

const stroke = {
  stroke: Colors.DARK_BLUE,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The eye crossed out: shown while the password is hidden. */
export function EyeSlashIcon({ accessibilityLabel, ...props }: SvgProps) {
  // The gaps are part of the path data, not a mask, so they show any background. They follow the
  // line from (2, 22) to (22, 2); moving that line means redrawing the four arcs around it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)} {...props}>
      {/* Outline and pupil, broken where the line crosses them. */}
      <Path {...stroke} d="M17.8 6.2C16 4.6 14.1 3.7 12 3.7c-3.8 0-7.4 3.1-9.8 8.3 1 2.2 2.2 4 3.6 5.4" />
      <Path {...stroke} d="M9.6 19.9c.8.3 1.6.4 2.4.4 3.8 0 7.4-3.1 9.8-8.3-.7-1.5-1.5-2.9-2.4-4" />
      <Path {...stroke} d="M9.47 14.53a3.58 3.58 0 0 1 5.06-5.06" />
      <Path {...stroke} d="M15.5 12.8a3.58 3.58 0 0 1-2.7 2.7" />
      <Path {...stroke} d="M2 22 22 2" />
    </Svg>
  );
}

EyeSlashIcon.displayName = 'EyeSlashIcon';
