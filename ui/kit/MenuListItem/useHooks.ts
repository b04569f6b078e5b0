import type { ReactNode } from 'react';

export interface MenuListItemProps {
  title?: string;
  value?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
}

/** The row draws from its properties alone. */
export function useHooks(_props: MenuListItemProps) {
  return {};
}
