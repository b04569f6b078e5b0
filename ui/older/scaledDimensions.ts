import { Dimensions } from 'react-native';

// Design screen the older cards are drawn for.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** The window size when this module loads; rotations are not followed. */
export const window = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
};

export const isSmallDevice = window.width < DESIGN_WIDTH;

export type ScaledDimensions = {
  screenWidth: number;
  screenHeight: number;
  rawWidth: number;
  rawHeight: number;
  scaledWidth: number;
  scaledHeight: number;
};

function scaled(rawWidth: number, rawHeight: number, actual: number, design: number): ScaledDimensions {
  return {
    screenWidth: window.width,
    screenHeight: window.height,
    rawWidth,
    rawHeight,
    scaledWidth: (actual * rawWidth) / design,
    scaledHeight: (actual * rawHeight) / design,
  };
}

/** Scales a design size by the window width over the design width. */
export function getScaledDimensionsByWidth(rawWidth: number, rawHeight: number): ScaledDimensions {
  return scaled(rawWidth, rawHeight, window.width, DESIGN_WIDTH);
}

/** Scales a design size by the window height over the design height. */
export function getScaledDimensionsByHeight(rawWidth: number, rawHeight: number): ScaledDimensions {
  return scaled(rawWidth, rawHeight, window.height, DESIGN_HEIGHT);
}

export const scaledDimensions = {
  window,
  isSmallDevice,
  getScaledDimensionsByWidth,
  getScaledDimensionsByHeight,
} as const;
