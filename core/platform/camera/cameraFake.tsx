// A camera for tests, which have none: the permission answer it is given, and a live view (an
// empty view labelled "Camera") whose shutter yields the pictures it is given in turn, the last
// one again once they run out; or a view that fails to start.
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Camera, CameraPermission, CameraPicture, LiveCameraProps } from './index';

export interface FakeCamera extends Camera {
  permission: CameraPermission;
  pictures: CameraPicture[];
  /** How many pictures were taken. */
  taken: number;
  /** When set, the live view fails to start with this message. */
  mountError?: string;
}

export const FAKE_PICTURE: CameraPicture = { uri: 'file:///camera/shot.jpg', width: 3000, height: 4000 };

export function createFakeCamera(permission: CameraPermission = 'granted', pictures: CameraPicture[] = [FAKE_PICTURE]): FakeCamera {
  const fake: FakeCamera = {
    permission,
    pictures,
    taken: 0,
    requestPermission: async () => fake.permission,
    LiveView: function FakeLiveView({ ref, style, onError }: LiveCameraProps) {
      useEffect(() => {
        if (fake.mountError) onError?.(fake.mountError);
      }, [onError]);
      useImperativeHandle(ref, () => ({
        async takePicture() {
          const picture = fake.pictures[Math.min(fake.taken, fake.pictures.length - 1)];
          fake.taken += 1;
          if (!picture) throw new Error('The camera is not ready');
          return picture;
        },
      }));
      return <View style={style} accessibilityLabel="Camera" />;
    },
  };
  return fake;
}
