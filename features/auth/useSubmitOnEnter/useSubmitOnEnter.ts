import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInputProps } from 'react-native';
import { useOnePress } from '@/features/shared/FullContent/onePress';

export type SubmitOnEnter = Pick<TextInputProps, 'onSubmitEditing' | 'submitBehavior' | 'blurOnSubmit'>;

/**
 * The text input properties by which the return key of a step's field does what the step's main
 * button does: nothing while that button is `busy` (its loading look) or while the work of an
 * earlier return is under way. The field keeps the focus, so that a step that stays (a wrong
 * entry) can be mended at once.
 */
export function useSubmitOnEnter(submit: () => unknown, busy = false): SubmitOnEnter {
  const state = useRef({ submit, busy });
  useEffect(() => {
    state.current = { submit, busy };
  });
  const { run } = useOnePress(useCallback(() => state.current.busy, []));
  return useMemo(
    () => ({
      onSubmitEditing: () => run(() => state.current.submit() as Promise<unknown> | void),
      submitBehavior: 'submit',
      // The browser build reads only the older spelling.
      blurOnSubmit: false,
    }),
    [run],
  );
}
