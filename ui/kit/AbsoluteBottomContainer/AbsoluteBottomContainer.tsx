import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacingOf } from '@/ui/tokens';

export interface AbsoluteBottomContainerProps {
  /** Spacing name: distance of the layer's bottom edge from the parent's. */
  bottomSpacing?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A layer out of the normal layout, pinned to the bottom of its parent, content centred. */
export function AbsoluteBottomContainer({ bottomSpacing, children, style }: AbsoluteBottomContainerProps) {
  const bottom = spacingOf(bottomSpacing);
  return <View style={[styles.layer, bottom === undefined ? undefined : { bottom }, style]}>{children}</View>;
}

AbsoluteBottomContainer.displayName = 'AbsoluteBottomContainer';

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: '100%', flexDirection: 'column', alignItems: 'center' },
});
