import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useHooks, type Margins } from './useHooks';

export interface MarginContainerProps extends Margins {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A box with outer margins taken from the spacing scale by key name. */
export function MarginContainer(props: MarginContainerProps) {
  const { style } = useHooks(props);
  return <View style={[style, props.style]}>{props.children}</View>;
}

MarginContainer.displayName = 'MarginContainer';
