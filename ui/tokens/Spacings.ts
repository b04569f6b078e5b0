/** The spacing scale; components that take a spacing by name use these keys. */
export const Spacings = {
  XXS: 2,
  XS: 4,
  S: 8,
  M: 16,
  L: 24,
  XL: 32,
  XXL: 40,
  XXL2: 48,
  XXL3: 56,
  CUSTOM_12: 12,
} as const;

export type SpacingName = keyof typeof Spacings;
