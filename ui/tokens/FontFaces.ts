/** Font-face names of the kit's typeface, as the app registers them (see ui/fonts.ts). */
export const FontFaces = {
  REGULAR: 'LexendDeca-Regular',
  LIGHT: 'LexendDeca-Light',
  MEDIUM: 'LexendDeca-Medium',
} as const;

export type FontFaceName = (typeof FontFaces)[keyof typeof FontFaces];
