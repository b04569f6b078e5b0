import React from 'react';
import { View, type DimensionValue } from 'react-native';

export interface SpacerProps {
  /** Pixels; the full height when absent. */
  height?: number;
  /** Pixels; the full width when absent. */
  width?: number;
}

/** A gap of a fixed size. */
export function Spacer({ height, width }: SpacerProps) {
  const full: DimensionValue = '100%';
  return <View style={{ height: height ?? full, width: width ?? full }} />;
}
