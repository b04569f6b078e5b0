import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface SafeAreaContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The root of a page: fills the screen, clear of the status bar, the notch and the home indicator. */
export function SafeAreaContainer({ children, style }: SafeAreaContainerProps) {
  return <SafeAreaView style={[styles.root, style]}>{children}</SafeAreaView>;
}

SafeAreaContainer.displayName = 'SafeAreaContainer';

const styles = StyleSheet.create({ root: { flex: 1 } });
