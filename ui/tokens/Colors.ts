/** The kit's colours, handed to the toolkit as they stand. */
export const Colors = {
  DARK_BLUE: '#15284c',
  ICE_BLUE: '#eff1f3',
  BLUEGREY: '#79add3',
  PALE_BLUEGREY: '#dde8f0',
  SUCCESS: '#138500',
  BABY_BLUE: '#a2d8ff',
  LIGHT_GRAY: '#ededed',
  PALE_BLUE: '#d4e8f6',
  WHITE: '#ffffff',
  ERROR: '#c51c1c',
  // DARK_BLUE at 30 % (the name says 40; the value is what the screens were drawn with).
  DARK_BLUE_40: 'rgba(21, 40, 76, 0.3)',
  DARK_BLUE_75: 'rgba(21, 40, 76, 0.75)',
  WHITE_TWO: '#dedede',
  // ERROR at 15 %.
  PALE_RED: 'rgba(197, 28, 28, 0.15)',
} as const;

export type ColorName = keyof typeof Colors;
