// The camera and the file system of the vaccination photo: handed out when the app's native part
// has them, nothing when it lacks them (the screen then asks the user to update the app).
const loadWith = (mocks: Record<string, () => unknown>) => {
  jest.resetModules();
  for (const [name, factory] of Object.entries(mocks)) jest.doMock(name, factory);
  return { camera: require('..') as typeof import('..'), files: require('@/core/platform/files') as typeof import('@/core/platform/files') };
};

const missing = () => {
  throw new Error("Cannot find native module 'ExpoCamera'");
};

afterEach(() => jest.resetModules());

describe('native parts', () => {
  it('gives nothing when the app lacks them', async () => {
    const { camera, files } = loadWith({ 'expo-camera': missing, 'expo-file-system': missing });
    expect(await camera.camera()).toBeNull();
    expect(await files.fileSystem()).toBeNull();
  });

  it.each([
    ['granted', { granted: true, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ])('reports a %s camera permission', async (answer, reply) => {
    const { camera } = loadWith({ 'expo-camera': () => ({ Camera: { requestCameraPermissionsAsync: jest.fn(async () => reply) }, CameraView: () => null }) });
    expect(await (await camera.camera())?.requestPermission()).toBe(answer);
  });
});
