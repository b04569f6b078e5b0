/*
 * Keeps the masking flag and its toggle local to each mounted field.
 */
import { useCallback, useState } from 'react';
import type { TextFieldProps } from '../TextField/useHooks';

export type PasswordFieldProps = Pick<
  TextFieldProps,
  'label' | 'value' | 'onChange' | 'enabled' | 'status' | 'assistiveText' | 'textInputRef' | 'textInputProps'
>;

/** Masked when mounted; the eye turns the masking over. */
export function useHooks(_props: PasswordFieldProps) {
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The updater form reads the latest flag, so the callback needs no dependencies and keeps its
  // identity across renders.
  const onShowPasswordPress = useCallback(() => setPasswordHidden((hidden) => !hidden), []);
  return { passwordHidden, onShowPasswordPress };
}
