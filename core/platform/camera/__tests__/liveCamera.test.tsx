/*
 * Renders the real live view over a mocked expo-camera and checks both directions: the properties
 * handed down to the library's view, and the picture that comes back through the two chained refs.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, type Ref } from 'react';
import type { LiveCameraHandle } from '..';
import { liveCamera } from '../liveCamera';

/**
 * Jest hoists the mock factory above these lines and lets it use them because their names start
 * with "mock".
 */
const mockTakePicture = jest.fn();
const mockShown: Record<string, unknown>[] = [];

// The library's view: records its properties and takes pictures through its ref.
jest.mock('expo-camera', () => ({
  Camera: {},
  CameraView: ({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) => {
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    mockShown.push(props);
    return null;
  },
}));

it('shows the back camera with the flash on and no sound, and takes a JPEG at the set quality', async () => {
  mockTakePicture.mockResolvedValue({ uri: 'data:image/jpeg;base64,AAAA', width: 640, height: 480, format: 'jpg' });
  const handle = createRef<LiveCameraHandle>();
  const { LiveView } = liveCamera;
  await render(<LiveView ref={handle} />);
  expect(mockShown.at(-1)).toMatchObject({ facing: 'back', flash: 'on', mute: true });
  // The library's extra `format` is gone: takePicture copies just the uri and the size.
  expect(await handle.current!.takePicture()).toEqual({ uri: 'data:image/jpeg;base64,AAAA', width: 640, height: 480 });
  expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.8, imageType: 'jpg' });
});
