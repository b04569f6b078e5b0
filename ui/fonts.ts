import { LexendDeca_300Light } from '@expo-google-fonts/lexend-deca/300Light';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { useFonts } from 'expo-font';
import { FontFaces } from './tokens/FontFaces';

/** Face name (as the text styles name it) -> font module, for the root's font loading. */
export const kitFonts: Record<string, number> = {
  [FontFaces.REGULAR]: LexendDeca_400Regular,
  [FontFaces.LIGHT]: LexendDeca_300Light,
  [FontFaces.MEDIUM]: LexendDeca_500Medium,
};

/** Registers the kit's faces; returns [loaded, error] as `useFonts` does. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFonts);
}
