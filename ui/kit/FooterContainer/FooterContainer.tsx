import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacings } from '@/ui/tokens';

export interface FooterContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The foot of a page: its closing controls, placed after the page's (growing) content. */
export function FooterContainer({ children, style }: FooterContainerProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

FooterContainer.displayName = 'FooterContainer';

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: Spacings.S, paddingBottom: Spacings.M },
});
