import { Colors } from '@/ui/tokens';
import { VectorDot } from '../internal/VectorDot';

export interface PageIndicatorProps {
  active?: boolean;
}

/** One page dot: white, full when active, half otherwise. */
export function PageIndicator({ active }: PageIndicatorProps) {
  return <VectorDot color={Colors.WHITE} opacity={active ? 1 : 0.5} />;
}

PageIndicator.displayName = 'PageIndicator';
