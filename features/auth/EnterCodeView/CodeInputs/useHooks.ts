import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { whenIdle } from '@/core/Utils/idle';
import type { SubmitOnEnter } from '@/features/auth/useSubmitOnEnter';

export const CODE_LENGTH = 6;

export interface CodeInputsProps {
  code: string;
  setCode: (code: string) => void;
  /** What the return key does in the input. */
  submitOnEnter?: SubmitOnEnter;
}

export function useHooks(_props: CodeInputsProps) {
  const inputRef = useRef<TextInput>(null);
  const [containerIsFocused, setContainerIsFocused] = useState(false);
  const codeArray = useMemo(() => Array.from({ length: CODE_LENGTH }, (_, index) => index), []);

  const focusInput = useCallback(() => {
    if (inputRef.current?.isFocused()) return;
    whenIdle(() => {
      setContainerIsFocused(true);
      inputRef.current?.focus();
    });
  }, []);

  // The boxes show where the next digit goes while the input has the focus, by pointer or by Tab.
  const onInputFocus = useCallback(() => setContainerIsFocused(true), []);
  const onInputBlur = useCallback(() => setContainerIsFocused(false), []);

  return { codeArray, inputRef, containerIsFocused, focusInput, onInputFocus, onInputBlur };
}
