/*
 * Turns a button theme into the styles its component needs. The theme picks one entry of a fixed
 * table, which supplies the box, the label and, through the label's colour, the loader. Both
 * paddings are handed back on each call, and the component chooses between them.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BorderRadiuses, Colors, Spacings, TextStyles, hasKey } from '@/ui/tokens';

export type SimpleButtonTheme = 'dark' | 'white' | 'white-with-border' | 'huge';

export interface SimpleButtonProps {
  label?: string;
  onPress?: () => void;
  theme?: SimpleButtonTheme;
  /** Shows the dot loader instead of the label; presses still go through. */
  isLoading?: boolean;
  /** Applied last to the box. */
  style?: StyleProp<ViewStyle>;
}

interface ThemeStyles {
  box: ViewStyle;
  label: TextStyle;
}

/**
 * Themes with `borderWidth: 0` draw no border. In "huge" the label's own vertical padding adds to
 * the box padding.
 */
const THEMES: Record<SimpleButtonTheme, ThemeStyles> = {
  dark: {
    box: { backgroundColor: Colors.DARK_BLUE, borderColor: Colors.DARK_BLUE, borderWidth: 0, borderRadius: BorderRadiuses.BUTTON },
    label: { ...TextStyles.BUTTON_LARGE, color: Colors.BABY_BLUE },
  },
  white: {
    box: { backgroundColor: Colors.WHITE, borderWidth: 0, borderRadius: BorderRadiuses.BUTTON },
    label: { ...TextStyles.BUTTON_LARGE, color: Colors.DARK_BLUE },
  },
  'white-with-border': {
    box: { backgroundColor: Colors.WHITE, borderColor: Colors.DARK_BLUE, borderWidth: 2, borderRadius: BorderRadiuses.BUTTON },
    label: { ...TextStyles.BUTTON_LARGE, color: Colors.DARK_BLUE },
  },
  huge: {
    box: { backgroundColor: Colors.PALE_BLUE, borderWidth: 0, borderRadius: BorderRadiuses.BUTTON_HUGE },
    label: { ...TextStyles.HEADLINE_4, ...TextStyles.CENTERED, color: Colors.DARK_BLUE, paddingVertical: Spacings.XXS },
  },
};

const PADDING: ViewStyle = { paddingVertical: Spacings.M, paddingHorizontal: Spacings.XL };
/**
 * Replaces `PADDING` while loading: the vertical step is `L` instead of `M`, the horizontal one
 * stays the same.
 */
const LOADING_PADDING: ViewStyle = { paddingVertical: Spacings.L, paddingHorizontal: Spacings.XL };

export function useHooks({ theme }: SimpleButtonProps) {
  const themeStyles = useMemo<ThemeStyles>(() => {
    // An unknown theme gets no colours of its own.
    const chosen = hasKey(THEMES, theme) ? THEMES[theme] : { box: {}, label: {} };
    // Copies the table entry instead of changing it, since every button shares `THEMES`.
    return { box: { ...chosen.box, borderStyle: 'solid' }, label: chosen.label };
  }, [theme]);
  // With an unknown theme the label has no colour, so `loaderColor` is undefined too.
  return {
    boxStyle: themeStyles.box,
    labelStyle: themeStyles.label,
    loaderColor: themeStyles.label.color as string | undefined,
    padding: PADDING,
    loadingPadding: LOADING_PADDING,
  };
}
