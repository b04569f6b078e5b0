import { cropUnder, type Rect, type Size } from '..';

// A phone held upright and on its side, the frame (300 by 190) in the middle of the window.
const UPRIGHT: Size = { width: 390, height: 844 };
const UPRIGHT_FRAME: Rect = { x: 45, y: 327, width: 300, height: 190 };
const SIDEWAYS: Size = { width: 844, height: 390 };
const SIDEWAYS_FRAME: Rect = { x: 272, y: 100, width: 300, height: 190 };

describe('the part of the picture under the frame', () => {
  it.each([
    ['a larger picture of the window proportions', { width: 780, height: 1688 }, UPRIGHT, UPRIGHT_FRAME, { originX: 90, originY: 654, width: 600, height: 380 }],
    ['a smaller picture of the window proportions', { width: 195, height: 422 }, UPRIGHT, UPRIGHT_FRAME, { originX: 23, originY: 164, width: 150, height: 95 }],
    // Wider than the window: the picture covers it by its height, its sides are cut off.
    ['a landscape picture in an upright window', { width: 4000, height: 3000 }, UPRIGHT, UPRIGHT_FRAME, { originX: 1467, originY: 1162, width: 1066, height: 676 }],
    ['a small landscape picture in an upright window', { width: 640, height: 480 }, UPRIGHT, UPRIGHT_FRAME, { originX: 235, originY: 186, width: 170, height: 108 }],
    // Taller than the window: covered by its width, top and bottom cut off.
    ['a portrait picture in a window on its side', { width: 3000, height: 4000 }, SIDEWAYS, SIDEWAYS_FRAME, { originX: 967, originY: 1662, width: 1066, height: 676 }],
    ['a portrait picture in an upright window', { width: 3000, height: 4000 }, UPRIGHT, UPRIGHT_FRAME, { originX: 789, originY: 1550, width: 1422, height: 900 }],
  ])('%s', (_case, picture, view, frame, rect) => {
    const crop = cropUnder(picture, view, frame);
    expect(crop).toEqual(rect);
    // The part kept has the frame's proportions and lies inside the picture.
    expect(crop!.width / crop!.height).toBeCloseTo(frame.width / frame.height, 1);
    expect(crop!.originX + crop!.width).toBeLessThanOrEqual(picture.width);
    expect(crop!.originY + crop!.height).toBeLessThanOrEqual(picture.height);
  });

  it('keeps to the picture where the area reaches past it', () => {
    expect(cropUnder({ width: 200, height: 100 }, { width: 200, height: 100 }, { x: -50, y: -10, width: 300, height: 200 })).toEqual({
      originX: 0,
      originY: 0,
      width: 200,
      height: 100,
    });
  });

  it.each([
    ['a picture of unknown size', { width: 0, height: 0 }, UPRIGHT, UPRIGHT_FRAME],
    ['a view not laid out', { width: 640, height: 480 }, { width: 0, height: 0 }, UPRIGHT_FRAME],
    ['a frame not laid out', { width: 640, height: 480 }, UPRIGHT, { x: 0, y: 0, width: 0, height: 0 }],
    ['a frame beside the picture', { width: 640, height: 480 }, UPRIGHT, { x: 800, y: 0, width: 100, height: 100 }],
  ])('places nothing for %s', (_case, picture, view, frame) => {
    expect(cropUnder(picture, view, frame)).toBeNull();
  });
});
