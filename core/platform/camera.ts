// The camera of the vaccination card photo: the system's camera through the image picker (in
// the browser, a file input that offers the camera where the device has one), and the crop of the
// picture to the card. An app whose native part lacks the picker gets nothing from the guard.

/** What the camera permission request came to: a denial the user can still revisit, or one they blocked. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

export interface Camera {
  requestPermission(): Promise<CameraPermission>;
  /** The picture taken, or null when the user closed the camera. */
  takePicture(): Promise<CameraPicture | null>;
}

/** Picture quality of the camera, 0 to 1. */
export const PICTURE_QUALITY = 0.8;

/** The camera, or null when this app's native part lacks it. */
export async function camera(): Promise<Camera | null> {
  try {
    const ImagePicker = await import('expo-image-picker');
    return {
      async requestPermission() {
        const answer = await ImagePicker.requestCameraPermissionsAsync();
        if (answer.granted) return 'granted';
        return answer.canAskAgain === false ? 'blocked' : 'denied';
      },
      async takePicture() {
        const result = await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          quality: PICTURE_QUALITY,
          cameraType: ImagePicker.CameraType.back,
        });
        const asset = result.canceled ? undefined : result.assets?.[0];
        return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
      },
    };
  } catch {
    return null;
  }
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Width over height of a vaccination record card, as the camera's frame shows it. */
export const CARD_ASPECT = 3 / 2;

/**
 * The largest centred part of a picture with the card's proportions. A picture whose size is
 * unknown is kept whole.
 */
export function cardCrop(width: number, height: number, aspect = CARD_ASPECT): CropRect | null {
  if (!(width > 0) || !(height > 0)) return null;
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The widest photo kept: enough to read a card, small enough to send. */
export const MAX_PHOTO_WIDTH = 1200;

/** The picture cropped to the card and made a JPEG file no wider than `MAX_PHOTO_WIDTH`; its address. */
export async function cropToCard(picture: CameraPicture): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    const rect = cardCrop(picture.width, picture.height);
    if (rect) context.crop(rect);
    const width = rect?.width ?? picture.width;
    if (width > MAX_PHOTO_WIDTH) context.resize({ width: MAX_PHOTO_WIDTH });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
