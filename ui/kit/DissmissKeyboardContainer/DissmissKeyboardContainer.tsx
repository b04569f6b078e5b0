import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DissmissKeyboardContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tap on it outside a text input closes the keyboard; controls inside still take their presses. */
export function DissmissKeyboardContainer({ children, style }: DissmissKeyboardContainerProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.fill, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

DissmissKeyboardContainer.displayName = 'DissmissKeyboardContainer';

const styles = StyleSheet.create({ fill: { flex: 1 } });
