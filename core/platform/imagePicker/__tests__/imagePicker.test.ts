/*
 * Runs the phone's `pickSquarePicture` with the picker and the image library mocked, so the checks
 * fall on the actions and options handed to `manipulateAsync` rather than on real pixels. Each
 * case sets what the picker answers, then looks at the result. `centredSquare` is also called
 * directly for its rounding.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { centredSquare, pickSquarePicture } from '..';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(async () => ({ base64: 'c3F1YXJl' })), SaveFormat: { JPEG: 'jpeg' } }));

const picked = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height }] });

describe('pickSquarePicture', () => {
  beforeEach(() => jest.clearAllMocks());

  it('gives nothing when the user cancels', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickSquarePicture(500)).resolves.toBeNull();
    expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
  });

  // For 1200 by 800 the side is 800 and the left edge (1200 - 800) / 2 = 200. Equal sides give no
  // crop action at all.
  it.each([
    ['a wide picture is cut to its centred square', 1200, 800, [{ crop: { originX: 200, originY: 0, width: 800, height: 800 } }]],
    ['a tall picture likewise', 801, 1201, [{ crop: { originX: 0, originY: 200, width: 801, height: 801 } }]],
    ['a square one is only scaled', 640, 640, []],
  ])('%s, then scaled to the size asked for, as base64 JPEG', async (_case, width, height, crop) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(width, height) as never);
    await expect(pickSquarePicture(500)).resolves.toBe('c3F1YXJl');
    // The crop has to precede the resize, because its numbers are pixels of the picked picture.
    expect(ImageManipulator.manipulateAsync).toHaveBeenCalledWith('file:///picked.jpg', [...crop, { resize: { width: 500, height: 500 } }], {
      base64: true,
      compress: 0.8,
      format: 'jpeg',
    });
  });

  it('keeps a centred square inside the picture for odd sizes', () => {
    // Half of 1001 - 500 is 250.5, rounded down to 250, so the square ends at 750, inside the
    // width.
    expect(centredSquare(1001, 500)).toEqual({ originX: 250, originY: 0, width: 500, height: 500 });
  });
});
