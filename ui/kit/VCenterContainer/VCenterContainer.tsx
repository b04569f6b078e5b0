/*
 * Wraps its children in a view that fills its parent and centres them along the vertical axis.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VCenterContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Its child centred vertically in the available height. */
export function VCenterContainer({ children, style }: VCenterContainerProps) {
  return <View style={[styles.center, style]}>{children}</View>;
}

VCenterContainer.displayName = 'VCenterContainer';

/**
 * Without `flex: 1` the view would shrink to its content, leaving no spare height to centre in.
 */
const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
