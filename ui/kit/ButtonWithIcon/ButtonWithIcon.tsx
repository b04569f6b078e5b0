/*
 * Draws a rounded button whose colours come from a named theme, with an optional icon ahead of the
 * text. The theme supplies a pair of styles, one for the box and one for the text, and the
 * remaining touchable properties are forwarded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles, hasKey } from '@/ui/tokens';
import { decorative } from '../accessibility/accessibility';
import { KitText } from '../internal/KitText';
import { RowContainer } from '../RowContainer/RowContainer';

export type ButtonWithIconTheme = 'dark' | 'light';

/**
 * `children` is left out because the button builds its own content from `icon` and `text`.
 */
export interface ButtonWithIconProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  icon?: ReactNode;
  text?: string;
  onPress?: () => void;
  theme?: ButtonWithIconTheme;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two themes are inverses of each other. Box and text colours are kept together so that they
 * change as a pair and the text stays readable.
 */
const THEMES = {
  dark: { box: { backgroundColor: Colors.DARK_BLUE }, text: { color: Colors.WHITE } },
  light: { box: { backgroundColor: Colors.WHITE }, text: { color: Colors.DARK_BLUE } },
} as const;

/** A pill button with an icon before its text; `disabled` and the rest pass on. */
export function ButtonWithIcon({ icon, text, onPress, theme, style, ...pressableProps }: ButtonWithIconProps) {
  // A missing or unknown theme gives undefined, and the button is then drawn with the base styles
  // alone, without a theme background.
  const themed = hasKey(THEMES, theme) ? THEMES[theme] : undefined;
  // The order of the properties matters. Role and label stand before the spread, so a caller can
  // replace them, for example with a fuller `accessibilityLabel`. In the style list later entries
  // win: base, then theme, then the caller's `style`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressableProps}
      onPress={onPress}
      style={[styles.box, themed?.box, style]}
    >
      <RowContainer style={styles.row}>
        {icon ? <View {...decorative}>{icon}</View> : null}
        <KitText style={[styles.text, themed?.text]}>{text}</KitText>
      </RowContainer>
    </TouchableOpacity>
  );
}

ButtonWithIcon.displayName = 'ButtonWithIcon';

const styles = StyleSheet.create({
  box: {
    borderRadius: BorderRadiuses.BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacings.XL,
    paddingVertical: 14,
  },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  text: { ...TextStyles.BODY_1, paddingLeft: Spacings.S },
});
