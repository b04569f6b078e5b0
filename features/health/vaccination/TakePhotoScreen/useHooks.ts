import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { OlderNavigation } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import {
  camera as cameraGuard,
  cropToFrame,
  type Camera,
  type CameraPicture,
  type LiveCameraHandle,
  type Rect,
  type Size,
} from '@/core/platform/camera';
import { fileSystem as fileSystemGuard, type FileReading } from '@/core/platform/files';
import { useAppSelector } from '@/core/store';
import { useVaccinationDraft } from '../VaccinationFlowContext';

export interface PhotoPlatform {
  camera(): Promise<Camera | null>;
  fileSystem(): Promise<FileReading | null>;
  crop(picture: CameraPicture, view: Size, frame: Rect): Promise<string>;
}

const PLATFORM: PhotoPlatform = { camera: cameraGuard, fileSystem: fileSystemGuard, crop: cropToFrame };

const updateAlert = () => alert(i18n('vaccination.updateTitle'));
const unreadableAlert = () => alert(i18n('vaccination.photoUnreadable'));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** A picture taken, with the size of the view the live camera filled when it was taken. */
interface Shot {
  picture: CameraPicture;
  view: Size;
}

/**
 * The photo step: the instruction, the live camera (after its permission) under the card's frame,
 * the preview of the picture taken, and the part under the frame read as base64 text into the
 * flow's record, from where the review takes it.
 */
export function useHooks(navigation: OlderNavigation, platform: PhotoPlatform = PLATFORM) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  const draft = useVaccinationDraft();
  const [cam, setCam] = useState<Camera | null>(null);
  const [shot, setShot] = useState<Shot | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef<LiveCameraHandle>(null);
  // Sizes as laid out: the camera's view (the window) and the frame within it.
  const view = useRef<Size>({ width: 0, height: 0 });
  const frame = useRef<Rect>(NO_RECT);
  // One press at a time on the buttons that start work: a second press before it ends does nothing.
  const working = useRef(false);

  const hideHeader = (hidden: boolean) => navigation.setParams({ hideHeader: hidden } as never);

  const once = async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const openCamera = () =>
    once(async () => {
      const found = await platform.camera();
      if (!found) {
        updateAlert();
        return;
      }
      let permission;
      try {
        permission = await found.requestPermission();
      } catch (error) {
        console.warn('The camera permission request failed', messageOf(error));
        return;
      }
      if (permission === 'blocked') alert(i18n('vaccination.deniedTitle'), i18n('vaccination.deniedMessage'));
      if (permission !== 'granted') return;
      setShot(null);
      setCam(found);
      hideHeader(true);
    });

  const close = () => {
    hideHeader(false);
    setShot(null);
    setCam(null);
  };

  const cameraFailed = (message: string) => {
    console.warn('The camera could not start', message);
    alert(i18n('vaccination.cameraFailed'));
    close();
  };

  const shutter = () =>
    once(async () => {
      const handle = live.current;
      if (!handle) return;
      try {
        const picture = await handle.takePicture();
        setShot({ picture, view: { ...view.current } });
      } catch (error) {
        console.warn('Taking the picture failed', messageOf(error));
        alert(i18n('vaccination.pictureFailed'));
      }
    });

  const retake = () => {
    if (working.current) return;
    Analytics.VaccinationTakePhotoRetake('yes');
    setShot(null);
  };

  const use = () =>
    once(async () => {
      if (!shot) return;
      let cropped: string;
      try {
        cropped = await platform.crop(shot.picture, shot.view, frame.current);
      } catch (error) {
        console.log('Cropping the picture failed', messageOf(error));
        unreadableAlert();
        return;
      }
      const files = await platform.fileSystem();
      if (!files) {
        updateAlert();
        return;
      }
      let base64Image: string;
      try {
        base64Image = await files.readAsBase64(cropped);
      } catch (error) {
        console.log(`There has been a problem with your fetch operation: ${messageOf(error)}`);
        unreadableAlert();
        return;
      }
      draft.image = { base64Image };
      Analytics.GoToVaccinationCompleted();
      navigation.navigate('FinalVaccination');
    });

  const onViewLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    view.current = { width, height };
  };

  // The frame's place within the overlay, which fills the camera's view.
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    frame.current = { x, y, width, height };
  };

  return {
    profile,
    camera: cam,
    picture: shot?.picture ?? null,
    busy,
    live,
    openCamera,
    close,
    cameraFailed,
    shutter,
    retake,
    use,
    onViewLayout,
    onFrameLayout,
  };
}
