export const Heights = {
  /** The app bar. */
  REGULAR: 56,
  /** The medium card's image. */
  MEDIUM_CARD: 141,
  /** The mini card's image. */
  MINI_CARD: 80,
} as const;

export type HeightName = keyof typeof Heights;
