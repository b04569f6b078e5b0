// A seat or circle that may take taps, in the browser: a plain SVG element, so that it keeps its
// shape and carries its own role and name (the vector components would turn a button into an
// HTML button). Pressable ones take the keyboard too.
import React, { type KeyboardEvent } from 'react';
import type { PressableShapeProps } from './PressableShape';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function PressableShape({ shape, geometry, label, onPress }: PressableShapeProps) {
  const attributes: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(geometry)) if (value !== undefined) attributes[kebab(name)] = value;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onPress?.();
    }
  };
  return React.createElement(shape, {
    ...attributes,
    role: onPress ? 'button' : 'img',
    'aria-label': label,
    ...(onPress ? { tabIndex: 0, onClick: onPress, onKeyDown, style: { cursor: 'pointer' } } : {}),
  });
}
