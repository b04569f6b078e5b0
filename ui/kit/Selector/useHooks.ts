import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Colors } from '@/ui/tokens';

export type SelectorState = 'on' | 'off' | 'disabled';

export interface SelectorProps {
  text?: string;
  state?: SelectorState;
  /** Called on every press the chip lets through. */
  onPress?: () => void;
}

const STATE_STYLES: Record<SelectorState, ViewStyle> = {
  on: { borderColor: Colors.DARK_BLUE, borderWidth: 2, opacity: 1 },
  off: { borderColor: Colors.WHITE_TWO, borderWidth: 1, opacity: 1 },
  disabled: { borderColor: Colors.WHITE_TWO, borderWidth: 1, opacity: 0.3 },
};

/**
 * The chip keeps its own copy of `state`: it follows changes of the property, and a press
 * lights an "off" chip at once. A press never turns a chip off; its owner does, by passing "off".
 */
export function useHooks({ state, onPress }: SelectorProps) {
  const [current, setCurrent] = useState<SelectorState | undefined>(state);
  const [seenState, setSeenState] = useState(state);
  let shown = current;
  if (state !== seenState) {
    // The property changed: the copy takes the new value.
    setSeenState(state);
    setCurrent(state);
    shown = state;
  }

  const disabled = shown === 'disabled';
  const handlePress = useCallback(() => {
    if (disabled) return;
    setCurrent((copy) => (copy === 'off' ? 'on' : copy));
    onPress?.();
  }, [disabled, onPress]);

  const stateStyle = useMemo(() => (shown ? STATE_STYLES[shown] : undefined), [shown]);
  return { state: shown, disabled, handlePress, stateStyle };
}
