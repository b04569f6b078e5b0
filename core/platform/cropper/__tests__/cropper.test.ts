/*
 * Checks the phone adapter and the browser's crop sheet without a device or a canvas. The adapter
 * runs against a mocked native module and crop tool, so its tests cover the options passed on and
 * how outcomes are translated. The sheet is driven directly through `crop`, `confirm` and
 * `cancel`, with an injected renderer in place of the canvas.
 */
import * as phones from '..';
import { CropSheet } from '../cropSheet';
import type { PixelArea } from '../types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`.
 */
let mockNativePart: object | null = {};
const mockOpenCropper = jest.fn();

jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // Reads the variable at call time, so a test can take the native part away after the modules are
  // loaded.
  requireOptionalNativeModule: (name: string) => (name === 'ExpoImageCropTool' ? mockNativePart : null),
}));
jest.mock('@bsky.app/expo-image-crop-tool', () => ({ __esModule: true, default: { openCropperAsync: (options: unknown) => mockOpenCropper(options) } }));

const SHOT = 'file:///camera/shot.jpg';
const AREA: PixelArea = { x: 40, y: 30, width: 400, height: 300 };

beforeEach(() => {
  mockNativePart = {};
  // A reset drops recorded calls and prepared outcomes alike, so the exact call list compared
  // below holds one test's calls.
  mockOpenCropper.mockReset();
});

describe('the phone cropper', () => {
  it('is absent when the build lacks the native part', async () => {
    mockNativePart = null;
    expect(await phones.imageCropper()).toBeNull();
  });

  it('opens the native cropper on the file, with the frame\'s proportions when asked, and answers with the cropped file', async () => {
    mockOpenCropper.mockResolvedValue({ path: 'file:///cache/cropped_image1.png', mimeType: 'image/png', size: 10, width: 4, height: 3 });
    const cropper = (await phones.imageCropper())!;
    await expect(cropper.crop(SHOT)).resolves.toBe('file:///cache/cropped_image1.png');
    await expect(cropper.crop(SHOT, { aspect: 1 })).resolves.toBe('file:///cache/cropped_image1.png');
    expect(mockOpenCropper.mock.calls).toEqual([[{ imageUri: SHOT }], [{ imageUri: SHOT, aspectRatio: 1 }]]);
  });

  // Both cancel messages match the adapter's /cancel/i test and become null. The empty path throws
  // inside the adapter's own `try`, passes through the same `catch`, and is rethrown because its
  // message has no "cancel" in it.
  it.each([
    ['a cancel on iOS', new Error('Crop cancelled'), null],
    ['a cancel on Android', new Error('Cancelled'), null],
    ['a picture it cannot open', new Error('Could not open image'), 'Could not open image'],
    ['a reply without a file', { path: '' }, 'The cropper made no file'],
  ])('answers %s', async (_case, outcome, failure) => {
    if (outcome instanceof Error) mockOpenCropper.mockRejectedValue(outcome);
    else mockOpenCropper.mockResolvedValue(outcome);
    const crop = (await phones.imageCropper())!.crop(SHOT);
    if (failure) await expect(crop).rejects.toThrow(failure);
    else await expect(crop).resolves.toBeNull();
  });
});

describe('the crop sheet', () => {
  const made = 'blob:http://localhost/cropped';

  function sheetWith(render = jest.fn(async () => made)) {
    const sheet = new CropSheet(render);
    const seen: (string | null)[] = [];
    // Records the picture at each notification, not only at the end, so the order of state changes
    // can be compared.
    sheet.subscribe(() => seen.push(sheet.getState().imageUri));
    return { sheet, render, seen };
  }

  it('shows the picture until a confirmed area is made a file, then closes with it', async () => {
    const { sheet, render, seen } = sheetWith();
    const crop = sheet.crop(SHOT);
    expect(sheet.getState()).toEqual({ imageUri: SHOT, working: false });
    await sheet.confirm(AREA);
    await expect(crop).resolves.toBe(made);
    expect(render.mock.calls).toEqual([[SHOT, AREA]]);
    expect(sheet.getState()).toEqual({ imageUri: null, working: false });
    // Three notifications: opened, working with the picture still shown, then closed.
    expect(seen).toEqual([SHOT, SHOT, null]);
  });

  it('closes with nothing on cancel, and with the failure when the file cannot be made', async () => {
    const { sheet, render } = sheetWith();
    const cancelled = sheet.crop(SHOT);
    sheet.cancel();
    await expect(cancelled).resolves.toBeNull();
    expect(render).not.toHaveBeenCalled();

    render.mockRejectedValueOnce(new Error('The picture could not be cropped'));
    const failed = sheet.crop(SHOT);
    // `confirm` itself resolves even when rendering fails; the failure reaches only the promise
    // that `crop` returned.
    await sheet.confirm(AREA);
    await expect(failed).rejects.toThrow('The picture could not be cropped');
    expect(sheet.getState().imageUri).toBeNull();
  });

  it('makes one file however often Done is pressed, and a new crop answers the open one as cancelled', async () => {
    let finish: (uri: string) => void = () => undefined;
    // `confirm` runs synchronously up to its first await, so `finish` is already the real resolver
    // when the test calls it.
    const render = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { sheet } = sheetWith(render);
    const first = sheet.crop(SHOT);
    const pressed = sheet.confirm(AREA);
    // Returns early because `working` is already true, which is why the renderer is called once.
    void sheet.confirm(AREA);
    expect(sheet.getState().working).toBe(true);
    finish(made);
    await pressed;
    await expect(first).resolves.toBe(made);
    expect(render).toHaveBeenCalledTimes(1);

    const open = sheet.crop(SHOT);
    // Opening a second picture cancels the first, so `open` resolves with null before the sheet
    // shows the new one.
    const next = sheet.crop('file:///camera/second.jpg');
    await expect(open).resolves.toBeNull();
    expect(sheet.getState().imageUri).toBe('file:///camera/second.jpg');
    sheet.cancel();
    await expect(next).resolves.toBeNull();
  });
});
