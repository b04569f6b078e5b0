/**
 * Font sizes in points; each key ends in its own value.
 */
export const FontSizes = {
  HUGE_160: 160,
  BIG_72: 72,
  BIG_56: 56,
  MEDIUM_30: 30,
  MEDIUM_21: 21,
  SMALL_16: 16,
  SMALL_14: 14,
  SMALL_13: 13,
  SMALL_12: 12,
  SMALL_11: 11,
} as const;

export type FontSizeName = keyof typeof FontSizes;
