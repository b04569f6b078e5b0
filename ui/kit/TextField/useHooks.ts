import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, type TextInput, type TextInputProps } from 'react-native';
import { Colors } from '@/ui/tokens';

export type TextFieldStatus = 'none' | 'success' | 'error';

export interface TextFieldProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  status?: TextFieldStatus;
  assistiveText?: string;
  actionIcon?: ReactNode;
  actionHandler?: () => void;
  /** Names the action icon's button for assistive technology. */
  actionLabel?: string;
  textInputRef?: Ref<TextInput>;
  /** Applied after the field's own input settings. */
  textInputProps?: TextInputProps;
  /** While off, the input takes no editing. */
  enabled?: boolean;
}

const LABEL_MS = 300;

const FOCUSED_COLORS: Record<TextFieldStatus, { color: string; assistiveTextColor: string }> = {
  none: { color: Colors.DARK_BLUE, assistiveTextColor: Colors.DARK_BLUE_40 },
  success: { color: Colors.DARK_BLUE, assistiveTextColor: Colors.SUCCESS },
  error: { color: Colors.ERROR, assistiveTextColor: Colors.ERROR },
};

const UNFOCUSED_COLORS = { color: Colors.DARK_BLUE_40, assistiveTextColor: Colors.DARK_BLUE_40 };

export function useHooks({ value, onChange: ownerOnChange, status = 'none' }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Only typed changes move the label; a value the owner sets later does not.
  const [hasValue, setHasValue] = useState(() => Boolean(value));
  const [progress] = useState(() => new Animated.Value(hasValue ? 1 : 0));

  const floats = focused || hasValue;
  useEffect(() => {
    // Layout values (position, font size) move, so this runs on the script thread.
    Animated.timing(progress, {
      toValue: floats ? 1 : 0,
      duration: LABEL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [floats, progress]);

  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => setFocused(false), []);
  const onChange = useCallback(
    (text: string) => {
      setHasValue(text !== '');
      ownerOnChange?.(text);
    },
    [ownerOnChange],
  );
  const interpolateRange = useCallback(
    (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [progress],
  );

  const colors = focused ? (FOCUSED_COLORS[status] ?? FOCUSED_COLORS.none) : UNFOCUSED_COLORS;
  return {
    focused,
    hasValue,
    color: colors.color,
    assistiveTextColor: colors.assistiveTextColor,
    handleFocus,
    handleBlur,
    onChange,
    interpolateRange,
  };
}
