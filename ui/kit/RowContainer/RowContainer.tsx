import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowContainerProps {
  children?: ReactNode;
  /** Merged over the row's own layout (spreading, centring, wrapping ...). */
  style?: StyleProp<ViewStyle>;
}

/** Its children laid out left to right. */
export function RowContainer({ children, style }: RowContainerProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

RowContainer.displayName = 'RowContainer';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
