import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppBarProps {
  left?: ReactNode;
  title?: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The bar draws from its properties alone; nothing to compute. */
export function useHooks(_props: AppBarProps) {
  return {};
}
