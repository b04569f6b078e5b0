// The browser's square picture: the picked file goes to the crop sheet with a square frame, and
// the framed file is scaled to the size asked for.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { cropSheet } from '@/core/platform/cropper/cropSheet';
import { cropOnCanvas } from '@/core/platform/cropper/cropCanvas';
import { pickSquarePicture } from '../index.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(async () => ({ base64: 'c3F1YXJl' })), SaveFormat: { JPEG: 'jpeg' } }));
// Only the canvas work is replaced. The crop sheet is the real shared module, so a test that opens
// it must confirm or cancel it, or the pick never settles.
jest.mock('@/core/platform/cropper/cropCanvas', () => ({ cropOnCanvas: jest.fn(async () => 'blob:http://localhost/framed') }));

const PICKED = 'blob:http://localhost/picked';
/** The centred square of an 800 by 400 picture, as the sheet first frames it. */
const CENTRED = { x: 200, y: 0, width: 400, height: 400 };

/** Picks an 800 by 400 picture and waits for the crop sheet to show it; the pick's outcome. */
async function pickWide(): Promise<{ picture: Promise<string | null> }> {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: PICKED, width: 800, height: 400 }] } as never);
  const picture = pickSquarePicture(500);
  // The pick is still waiting for the mocked picker when this subscribes, so the sheet's opening
  // cannot be missed. The first change ends the wait, and the listener removes itself.
  await new Promise<void>((resolve) => {
    const stop = cropSheet.subscribe(() => {
      stop();
      resolve();
    });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it to settle. `await pickWide()` would then hang, since the sheet is confirmed or
  // cancelled only afterwards.
  return { picture };
}

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('pickSquarePicture in the browser', () => {
  it('opens the crop sheet on the picked file with a square frame, and scales the framed file to the size asked for', async () => {
    const { picture } = await pickWide();
    expect(cropSheet.getState()).toEqual({ imageUri: PICKED, working: false, aspect: 1 });
    await cropSheet.confirm(CENTRED);
    await expect(picture).resolves.toBe('c3F1YXJl');
    expect(cropOnCanvas).toHaveBeenCalledWith(PICKED, CENTRED);
    // Comparing the whole call list also proves a single call with no crop action: the framed file
    // is already cut, so only the resize is left.
    expect(jest.mocked(ImageManipulator.manipulateAsync).mock.calls).toEqual([
      ['blob:http://localhost/framed', [{ resize: { width: 500, height: 500 } }], { base64: true, compress: 0.8, format: 'jpeg' }],
    ]);
  });

  it('gives nothing when the file input or the crop sheet is cancelled', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickSquarePicture(500)).resolves.toBeNull();
    // The sheet was never opened for a cancelled file input.
    expect(cropSheet.getState().imageUri).toBeNull();

    const { picture } = await pickWide();
    cropSheet.cancel();
    await expect(picture).resolves.toBeNull();
    expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
  });

  it('rejects when the framed file cannot be made', async () => {
    jest.mocked(cropOnCanvas).mockRejectedValueOnce(new Error('The picture could not be cropped'));
    const { picture } = await pickWide();
    // The confirm is expected to resolve even though the crop fails; the error comes out of the
    // pick's own promise.
    await cropSheet.confirm(CENTRED);
    await expect(picture).rejects.toThrow('The picture could not be cropped');
    expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
  });
});
