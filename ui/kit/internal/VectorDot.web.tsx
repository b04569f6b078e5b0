// The kit's 8 by 8 vector circle in the browser: the browser's own SVG elements, so that the first
// screen's script carries no vector-drawing library.
import type { VectorDotProps } from './VectorDot';

export type { VectorDotProps };

export function VectorDot({ color, opacity }: VectorDotProps) {
  return (
    <svg width={8} height={8} viewBox="0 0 8 8" aria-hidden style={{ display: 'block' }}>
      <circle cx={4} cy={4} r={4} fill={color} fillOpacity={opacity} />
    </svg>
  );
}
