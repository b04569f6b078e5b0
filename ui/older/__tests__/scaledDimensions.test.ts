/**
 * Loads the scaling module afresh for each window size and checks the sizes it computes, as well
 * as the limit for a small device.
 */
type ScaledModule = typeof import('../scaledDimensions');

/**
 * The window size must be in place before the module loads, so each call uses an isolated
 * registry. doMock is not hoisted, which lets it use the two arguments.
 */
function loadWithWindow(width: number, height: number): ScaledModule {
  let loaded: ScaledModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height }) } }));
    loaded = require('../scaledDimensions');
  });
  return loaded as ScaledModule;
}

describe('scaledDimensions', () => {
  // The factor is the window width over 375: 390 / 375 = 1.04, so 260 becomes 270.4. Closeness
  // absorbs rounding errors.
  it.each([
    [390, 844, 260, 390, 270.4, 405.6],
    [375, 812, 260, 390, 260, 390],
    [320, 568, 180, 36, 153.6, 30.72],
  ])('on a window %p x %p scales %p x %p by width to %p x %p', (w, h, rw, rh, sw, sh) => {
    const { getScaledDimensionsByWidth } = loadWithWindow(w, h);
    const result = getScaledDimensionsByWidth(rw, rh);
    expect(result).toEqual({
      screenWidth: w,
      screenHeight: h,
      rawWidth: rw,
      rawHeight: rh,
      scaledWidth: expect.closeTo(sw, 10),
      scaledHeight: expect.closeTo(sh, 10),
    });
  });

  it('scales by height over 812', () => {
    // 1624 / 812 = 2, so both sides double whatever the width.
    const { getScaledDimensionsByHeight } = loadWithWindow(390, 1624);
    expect(getScaledDimensionsByHeight(100, 50)).toMatchObject({ scaledWidth: 200, scaledHeight: 100 });
  });

  it.each([
    [320, true],
    [374, true],
    [375, false],
    [414, false],
  ])('a window %p wide is small: %p', (w, small) => {
    expect(loadWithWindow(w, 800).isSmallDevice).toBe(small);
  });
});
