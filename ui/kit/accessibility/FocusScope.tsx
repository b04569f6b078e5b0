import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusScopeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A screen drawn as a dialog (a modal route): in the browser it takes the focus while it is
   * the screen on top, holds it and gives it back to what opened it when it closes.
   */
  dialog?: boolean;
  /** Escape in the browser, while the focus is in the dialog: its close. */
  onEscape?: () => void;
}

/**
 * An area that keeps the keyboard's focus in the browser: a control that leaves it while it has
 * the focus hands it to the next control. Phones have no keyboard focus to keep: a plain view.
 */
export function FocusScope({ children, style }: FocusScopeProps) {
  return <View style={style}>{children}</View>;
}
