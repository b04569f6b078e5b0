/*
 * Builds the kit's named text styles from small scales of faces, weights, line heights and letter
 * spacings. Each full style spreads one face-and-weight pair and the upright font style, then adds
 * its own size, line height and spacing. The result is checked against React Native's TextStyle by
 * `satisfies`, which keeps the literal types, so key names and font families stay exact for
 * callers. Text that is not centred here leaves its alignment to the caller.
 */
import type { TextStyle } from 'react-native';
import { FontFaces } from './FontFaces';
import { FontSizes } from './FontSizes';

// Private scales the styles are built from.
const FontFamilies = {
  LEXEND_DECA: FontFaces.REGULAR,
  LEXEND_DECA_LIGHT: FontFaces.LIGHT,
  LEXEND_DECA_MEDIUM: FontFaces.MEDIUM,
} as const;

/**
 * Weights are strings, and `as const` keeps them as literals; widened to plain string they would
 * fail the TextStyle check below.
 */
const FontWeights = {
  NORMAL_500: '500',
  NORMAL: 'normal',
  THIN_300: '300',
} as const;

const FontStyles = {
  NORMAL: 'normal',
} as const;

/**
 * Absolute heights in points, not multiples of the font size, so a changed size needs its line
 * height reconsidered. BODY_2 sets 14 on 21, a ratio of 1.5, while HEADLINE_1 sets 72 on 60, so
 * its lines sit closer than the font size.
 */
const LineHeights = {
  HUGE: 160,
  TALL: 60,
  MEDIUM_48: 48,
  MEDIUM_36: 36,
  SHORT_28: 28,
  SHORT_24: 24,
  SHORT_21: 21,
  SHORT_19: 19,
  SHORT_16: 16,
  SHORT_15: 15,
} as const;

/**
 * Points added between letters, not a share of the font size: -2 is about 2.8 % of HEADLINE_1's 72
 * but about 3.6 % of HEADLINE_2's 56. NONE is written out as 0 so that a style merged over another
 * resets its spacing.
 */
const LetterSpacings = {
  NEGATIVE_4: -4,
  NEGATIVE_2: -2,
  NEGATIVE_0_66: -0.66,
  NEGATIVE_0_3: -0.3,
  NEGATIVE_0_1: -0.1,
  NONE: 0,
} as const;

const TextAligns = {
  CENTER: 'center',
  RIGHT: 'right',
} as const;

// Each face goes with its own weight.
const medium = { fontFamily: FontFamilies.LEXEND_DECA_MEDIUM, fontWeight: FontWeights.NORMAL_500 } as const;
/**
 * The pair behind the buttons, subtitles and most labels; spreading it keeps face and weight
 * changing together.
 */
const regular = { fontFamily: FontFamilies.LEXEND_DECA, fontWeight: FontWeights.NORMAL } as const;
const light = { fontFamily: FontFamilies.LEXEND_DECA_LIGHT, fontWeight: FontWeights.THIN_300 } as const;
/**
 * Set explicitly so that text nested in an italic parent is drawn upright instead of inheriting
 * the slant.
 */
const normal = { fontStyle: FontStyles.NORMAL } as const;

/** Text styles of the kit. None carries a colour; `CENTERED` is merged over another style. */
export const TextStyles = {
  HUGE_NUMBERS: {
    ...medium,
    ...normal,
    fontSize: FontSizes.HUGE_160,
    lineHeight: LineHeights.HUGE,
    letterSpacing: LetterSpacings.NEGATIVE_4,
    textAlign: TextAligns.CENTER,
  },
  HEADLINE_1: {
    ...medium,
    ...normal,
    fontSize: FontSizes.BIG_72,
    lineHeight: LineHeights.TALL,
    letterSpacing: LetterSpacings.NEGATIVE_2,
  },
  HEADLINE_2: {
    ...medium,
    ...normal,
    fontSize: FontSizes.BIG_56,
    lineHeight: LineHeights.MEDIUM_48,
    letterSpacing: LetterSpacings.NEGATIVE_2,
  },
  HEADLINE_3: {
    ...medium,
    ...normal,
    fontSize: FontSizes.MEDIUM_30,
    lineHeight: LineHeights.MEDIUM_48,
    letterSpacing: LetterSpacings.NEGATIVE_0_66,
  },
  HEADLINE_4: {
    ...medium,
    ...normal,
    fontSize: FontSizes.MEDIUM_21,
    lineHeight: LineHeights.SHORT_28,
    letterSpacing: LetterSpacings.NEGATIVE_0_3,
  },
  HEADLINE_5: {
    ...medium,
    ...normal,
    fontSize: FontSizes.SMALL_16,
    lineHeight: LineHeights.SHORT_24,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
  },
  BUTTON_LARGE: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_16,
    lineHeight: LineHeights.SHORT_24,
    letterSpacing: LetterSpacings.NONE,
    textAlign: TextAligns.CENTER,
  },
  SUBTITLE_1: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_16,
    lineHeight: LineHeights.SHORT_24,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
  },
  BODY_1: {
    ...light,
    ...normal,
    fontSize: FontSizes.SMALL_16,
    lineHeight: LineHeights.SHORT_24,
    letterSpacing: LetterSpacings.NONE,
  },
  SUBTITLE_2: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_14,
    lineHeight: LineHeights.SHORT_19,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
  },
  BUTTON_SMALL: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_14,
    lineHeight: LineHeights.SHORT_21,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
  },
  BODY_2: {
    ...light,
    ...normal,
    fontSize: FontSizes.SMALL_14,
    lineHeight: LineHeights.SHORT_21,
    letterSpacing: LetterSpacings.NONE,
  },
  LABEL_SMALL: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_13,
    lineHeight: LineHeights.SHORT_16,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
    textAlign: TextAligns.CENTER,
  },
  ASSISTIVE_TEXT: {
    ...light,
    ...normal,
    fontSize: FontSizes.SMALL_12,
    lineHeight: LineHeights.SHORT_16,
    letterSpacing: LetterSpacings.NONE,
  },
  TAB_BAR_INITIAL: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_11,
    lineHeight: LineHeights.SHORT_15,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
    textAlign: TextAligns.CENTER,
  },
  LABEL_TINY: {
    ...light,
    ...normal,
    fontSize: FontSizes.SMALL_11,
    lineHeight: LineHeights.SHORT_16,
    letterSpacing: LetterSpacings.NONE,
    textAlign: TextAligns.CENTER,
  },
  CENTERED: {
    textAlign: TextAligns.CENTER,
  },
  LABEL: {
    ...regular,
    ...normal,
    fontSize: FontSizes.SMALL_14,
    lineHeight: LineHeights.SHORT_19,
    letterSpacing: LetterSpacings.NEGATIVE_0_1,
    textAlign: TextAligns.CENTER,
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Includes CENTERED, so a valid name does not guarantee a font family or size.
 */
export type TextStyleName = keyof typeof TextStyles;
