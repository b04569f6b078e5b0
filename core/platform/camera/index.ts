// The camera of the vaccination card photo: the live picture of the back camera (in the browser,
// the camera through the browser's media API), and the crop of the picture to the frame drawn
// over it. An app whose native part lacks the camera gets nothing from the guard.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera permission request came to: a denial the user can still revisit, or one they blocked. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface Size {
  width: number;
  height: number;
}

/** A rectangle in the coordinates of a view, top left first. */
export interface Rect extends Size {
  x: number;
  y: number;
}

export interface CameraPicture extends Size {
  uri: string;
}

/** What the live view lets its screen do. */
export interface LiveCameraHandle {
  /** Takes a picture; rejects when the camera is not ready or fails. */
  takePicture(): Promise<CameraPicture>;
}

export interface LiveCameraProps {
  ref?: Ref<LiveCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** The camera could not start (no camera, no permission). */
  onError?(message: string): void;
}

export interface Camera {
  requestPermission(): Promise<CameraPermission>;
  /** The live picture of the back camera, filling its view (cover), flash on, no sound. */
  LiveView: ComponentType<LiveCameraProps>;
}

/** Picture quality of the camera, 0 to 1. */
export const PICTURE_QUALITY = 0.8;

/** The camera, or null when this app's native part lacks it. */
export async function camera(): Promise<Camera | null> {
  try {
    const { liveCamera } = await import('./liveCamera');
    return liveCamera;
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

/**
 * The part of a picture that lies under `area` of a view showing the picture scaled to cover the
 * view and centred (as the live camera does), in whole pixels of the picture, kept inside it.
 * Null when a size is unknown or the area shows none of the picture.
 */
export function cropUnder(picture: Size, view: Size, area: Rect): CropRect | null {
  if (![picture.width, picture.height, view.width, view.height].every((n) => n > 0)) return null;
  const scale = Math.max(view.width / picture.width, view.height / picture.height);
  const offsetX = (view.width - picture.width * scale) / 2;
  const offsetY = (view.height - picture.height * scale) / 2;
  const left = Math.max(0, Math.round((area.x - offsetX) / scale));
  const top = Math.max(0, Math.round((area.y - offsetY) / scale));
  const right = Math.min(picture.width, Math.round((area.x + area.width - offsetX) / scale));
  const bottom = Math.min(picture.height, Math.round((area.y + area.height - offsetY) / scale));
  if (right <= left || bottom <= top) return null;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

/** The widest photo kept: enough to read a card, small enough to send. */
export const MAX_PHOTO_WIDTH = 1200;

/**
 * The part of the picture under the frame (both as the live view showed them, in a view of
 * `view`'s size) made a JPEG file no wider than `MAX_PHOTO_WIDTH`; its address. A picture that
 * cannot be placed is kept whole.
 */
export async function cropToFrame(picture: CameraPicture, view: Size, frame: Rect): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    const rect = cropUnder(picture, view, frame);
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
