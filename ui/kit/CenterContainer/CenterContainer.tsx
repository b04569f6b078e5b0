import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Its children centred across its width, one below the other. */
export function CenterContainer({ children, style }: CenterContainerProps) {
  return <View style={[styles.center, style]}>{children}</View>;
}

CenterContainer.displayName = 'CenterContainer';

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
