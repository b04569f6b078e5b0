// A seat or circle that may take taps: the vector component on phones.
import React from 'react';
import { Circle, Polygon } from 'react-native-svg';

export interface PressableShapeProps {
  shape: 'polygon' | 'circle';
  /** Shape attributes: `points` of a polygon; `cx`, `cy`, `r` of a circle; `fill`, `stroke`, `strokeWidth`. */
  geometry: Record<string, string | number | undefined>;
  label: string;
  onPress?: () => void;
}

export function PressableShape({ shape, geometry, label, onPress }: PressableShapeProps) {
  const Shape = (shape === 'polygon' ? Polygon : Circle) as unknown as React.ComponentType<Record<string, unknown>>;
  return <Shape {...geometry} onPress={onPress} accessible accessibilityRole={onPress ? 'button' : 'image'} accessibilityLabel={label} />;
}
