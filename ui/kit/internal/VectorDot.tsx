// An 8 by 8 vector circle (centre 4,4, radius 4): the kit's page and loader dots.
import { decorative } from '../accessibility/accessibility';
import { Circle, Svg } from './svgElements';

export interface VectorDotProps {
  color?: string;
  opacity: number;
}

export function VectorDot({ color, opacity }: VectorDotProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...decorative}>
      <Circle cx={4} cy={4} r={4} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}
