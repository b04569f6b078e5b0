import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

type IdleHandle = ReturnType<typeof setTimeout> | number;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle: IdleHandle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle as number);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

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
