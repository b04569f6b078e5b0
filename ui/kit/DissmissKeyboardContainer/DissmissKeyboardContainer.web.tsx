import { StyleSheet, View } from 'react-native';
import type { DissmissKeyboardContainerProps } from './DissmissKeyboardContainer';

export type { DissmissKeyboardContainerProps };

/**
 * Browsers close their keyboard themselves when a tap lands outside the focused input; a
 * press handler that blurs here would also blur the input that the same click just focused.
 */
export function DissmissKeyboardContainer({ children, style }: DissmissKeyboardContainerProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

DissmissKeyboardContainer.displayName = 'DissmissKeyboardContainer';

const styles = StyleSheet.create({ fill: { flex: 1 } });
