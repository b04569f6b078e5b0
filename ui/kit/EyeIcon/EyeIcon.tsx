/*
 * Draws an eye as an outline and a pupil circle, both sharing one set of stroke properties.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { imageAccessibility } from '../accessibility/accessibility';

const stroke = {
  stroke: Colors.DARK_BLUE,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** An open eye: shown while the password is visible. */
export function EyeIcon({ accessibilityLabel, ...props }: SvgProps) {
  // Caller props come after the defaults and can replace the size, but each shape sets its own
  // stroke colour, which a stroke passed to the root does not change.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)} {...props}>
      <Path
        {...stroke}
        d="M2.2 12c2.4-5.2 6-8.3 9.8-8.3s7.4 3.1 9.8 8.3c-2.4 5.2-6 8.3-9.8 8.3S4.6 17.2 2.2 12Z"
      />
      <Circle {...stroke} cx={12} cy={12} r={3.58} />
    </Svg>
  );
}

EyeIcon.displayName = 'EyeIcon';
