/*
 * Gathers the token tables, their key types and the look-ups under one import path. The tables are
 * also imported by name because `export *` creates no local bindings for `designTokens` to use.
 */
import { BorderRadiuses } from './BorderRadiuses';
import { Colors } from './Colors';
import { FontSizes } from './FontSizes';
import { Heights } from './Heights';
import { Spacings } from './Spacings';
import { TextStyles } from './TextStyles';

export * from './BorderRadiuses';
export * from './Colors';
export * from './FontFaces';
export * from './FontSizes';
export * from './Heights';
export * from './Spacings';
export * from './TextStyles';
export * from './lookup';

/** The six token tables under one import. */
export const designTokens = {
  Colors,
  BorderRadiuses,
  FontSizes,
  TextStyles,
  Spacings,
  Heights,
} as const;

export default designTokens;
