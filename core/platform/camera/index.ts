// The camera of the vaccination card photo: the live picture of the back camera (in the browser,
// the camera through the browser's media API). An app whose native part lacks the camera gets
// nothing from the guard.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera permission request came to: a denial the user can still revisit, or one they blocked. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface Size {
  width: number;
  height: number;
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
