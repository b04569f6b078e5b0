import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { whenIdle } from '@/core/Utils/idle';

/**
 * A reference for a screen's main text input, which is focused once, when the screen has mounted
 * and the work of its entry (the transition) has settled. The screen's properties may be passed;
 * nothing of them is needed.
 */
export function useAutoFocus(_screenProps?: unknown) {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => whenIdle(() => inputRef.current?.focus()), []);
  return inputRef;
}
