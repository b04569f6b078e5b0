/*
 * Draws the button from two sources: `useHooks` turns the theme into styles and two paddings,
 * while label, press handler and loading flag come straight from the properties.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { controlState } from '../accessibility/accessibility';
import { DotsLoader } from '../DotsLoader/DotsLoader';
import { KitText } from '../internal/KitText';
import { useHooks, type SimpleButtonProps } from './useHooks';

export type { SimpleButtonProps, SimpleButtonTheme } from './useHooks';

/** The kit's main button in four themes, with a loading state. */
export function SimpleButton(props: SimpleButtonProps) {
  const { boxStyle, labelStyle, loaderColor, padding, loadingPadding } = useHooks(props);
  const { label, onPress, isLoading, style } = props;
  // Loading swaps the content and the padding but does not disable the box, so `onPress` still
  // fires; the accessible name stays `label` although its text is gone.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, boxStyle, isLoading ? loadingPadding : padding, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ busy: isLoading === true })}
    >
      {isLoading ? <DotsLoader color={loaderColor} /> : <KitText style={labelStyle}>{label}</KitText>}
    </TouchableOpacity>
  );
}

SimpleButton.displayName = 'SimpleButton';

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
