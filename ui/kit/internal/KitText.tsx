import { Animated, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Font scaling is off for every text of the app; React 19 ignores defaultProps on
// function components, so the kit's texts set it themselves.

export function KitText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function KitAnimatedText(props: Animated.AnimatedProps<TextProps>) {
  return <Animated.Text {...props} allowFontScaling={false} />;
}

export function KitTextInput(props: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}
