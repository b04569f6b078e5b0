/*
 * Checks that the font map covers the faces used by the text styles.
 */
import { kitFonts } from '@/ui/fonts';
import { TextStyles } from '..';

describe('kit fonts', () => {
  it('registers every face that a text style names', () => {
    // CENTERED has no fontFamily and adds nothing here.
    const faces = new Set(
      Object.values(TextStyles).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : [])),
    );
    for (const face of faces) expect(kitFonts[face]).toBeDefined();
  });
});
