import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface TopOffsetContainerProps {
  /** A share of the parent's height, as a percentage text ("12.5%"). */
  value?: DimensionValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Its child pushed down from the top by a share of the parent's height. */
export function TopOffsetContainer({ value, children, style }: TopOffsetContainerProps) {
  return (
    <View style={[styles.fill, style]}>
      <View style={{ height: value }} />
      {children}
    </View>
  );
}

TopOffsetContainer.displayName = 'TopOffsetContainer';

const styles = StyleSheet.create({ fill: { flex: 1 } });
