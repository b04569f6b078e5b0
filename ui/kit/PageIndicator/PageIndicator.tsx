import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';

export interface PageIndicatorProps {
  active?: boolean;
}

/** One page dot: white, full when active, half otherwise. */
export function PageIndicator({ active }: PageIndicatorProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...decorative}>
      <Circle cx={4} cy={4} r={4} fill={Colors.WHITE} fillOpacity={active ? 1 : 0.5} />
    </Svg>
  );
}

PageIndicator.displayName = 'PageIndicator';
