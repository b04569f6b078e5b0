/*
 * Translates size names into padding on a single `View`, where sizes for one axis refine the size
 * for all sides.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacings, hasKey } from '@/ui/tokens';

/** Padding behind the size names; "large" lines up with the spacing `L`. */
export const PaddingSizes = {
  large: Spacings.L,
  medium: Spacings.M,
} as const;

export type PaddingSize = keyof typeof PaddingSizes;

export interface PaddedContainerProps {
  /** Left and right. */
  horizontal?: PaddingSize;
  /** Top and bottom. */
  vertical?: PaddingSize;
  /** All four sides. */
  size?: PaddingSize;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * An absent or unknown name gives undefined, and that padding is then left unset.
 */
const sizeOf = (name: string | undefined) => (hasKey(PaddingSizes, name) ? PaddingSizes[name] : undefined);

export function PaddedContainer({ horizontal, vertical, size, children, style }: PaddedContainerProps) {
  // React Native lets the axis paddings beat `padding` whatever their order: `size="medium"` with
  // `horizontal="large"` gives `M` above and below and `L` at the sides.
  const padding: ViewStyle = {};
  const all = sizeOf(size);
  if (all !== undefined) padding.padding = all;
  const sides = sizeOf(horizontal);
  if (sides !== undefined) padding.paddingHorizontal = sides;
  const ends = sizeOf(vertical);
  if (ends !== undefined) padding.paddingVertical = ends;
  return <View style={[padding, style]}>{children}</View>;
}

PaddedContainer.displayName = 'PaddedContainer';
