import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { spacingOf } from '@/ui/tokens';

export interface BottomPaddingContainerProps {
  /** A spacing name; the padding below the children (kept when there are none). */
  size?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function BottomPaddingContainer({ size, children, style }: BottomPaddingContainerProps) {
  const paddingBottom = spacingOf(size);
  return <View style={[paddingBottom === undefined ? undefined : { paddingBottom }, style]}>{children}</View>;
}

BottomPaddingContainer.displayName = 'BottomPaddingContainer';
