import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export interface CheckFieldProps {
  /** The label; with `labelOverride`, the name of the box for assistive technology. */
  label?: string;
  /** Drawn in place of the label; spaces itself. */
  labelOverride?: ReactNode;
  /** Starting state; later changes are ignored. */
  defaultChecked?: boolean;
  /** Told the starting state once shown, then the new state after every flip. */
  onChange: (checked: boolean) => void;
}

export function useHook({ defaultChecked, onChange }: CheckFieldProps) {
  if (!onChange) throw new Error('requires handler');
  const [checked, setChecked] = useState(defaultChecked === true);
  const toggle = useCallback(() => setChecked((current) => !current), []);

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current(checked);
  }, [checked]);

  return { checked, toggle };
}
