import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { NotoSerif_700Bold } from '@expo-google-fonts/noto-serif/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';

/** Family names of the older text components. */
export const OlderFontFamily = {
  regular: 'roboto-regular',
  medium: 'roboto-medium',
  bold: 'roboto-bold',
  noto: 'noto-serif',
  notoBold: 'noto-serif-bold',
  mono: 'space-mono',
} as const;

/** Family names of the spaces screens and the workplace date modals. */
export const fontFamily = {
  ROBOTO_MEDIUM: OlderFontFamily.medium,
  ROBOTO_REGULAR: OlderFontFamily.regular,
  ROBOTO_BOLD: OlderFontFamily.bold,
  NOTO_SERIF_BOLD: 'NotoSerif-Bold',
  NOTO_SERIF_REGULAR: 'NotoSerif',
} as const;

/** Family name -> font module, for the root's font loading. */
export const olderFonts: Record<string, number> = {
  [OlderFontFamily.regular]: Roboto_400Regular,
  [OlderFontFamily.medium]: Roboto_500Medium,
  [OlderFontFamily.bold]: Roboto_700Bold,
  [OlderFontFamily.noto]: NotoSerif_400Regular,
  [OlderFontFamily.notoBold]: NotoSerif_700Bold,
  [OlderFontFamily.mono]: SpaceMono_400Regular,
  // The serif names of `fontFamily`, loaded too so that they draw in Noto Serif.
  [fontFamily.NOTO_SERIF_REGULAR]: NotoSerif_400Regular,
  [fontFamily.NOTO_SERIF_BOLD]: NotoSerif_700Bold,
};
