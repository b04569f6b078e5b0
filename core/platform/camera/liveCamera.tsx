// The camera through expo-camera: its permission and its live view, loaded only by the camera
// guard (an app without the camera's native part fails to load this module).
import { CameraView, Camera as ExpoCamera } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';
import { PICTURE_QUALITY, type Camera, type LiveCameraProps } from './index';

function LiveView({ ref, style, onError }: LiveCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!view.current) throw new Error('The camera is not ready');
        // The browser's camera makes a PNG unless asked for a JPEG; phones always make a JPEG.
        const shot = await view.current.takePictureAsync({ quality: PICTURE_QUALITY, imageType: 'jpg' });
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      flash="on"
      mute
      onMountError={(event) => onError?.(event.message)}
    />
  );
}

export const liveCamera: Camera = {
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  },
  LiveView,
};
