/*
 * Runs the photo step as a small state machine over cam and picture: neither means the
 * instruction, cam alone the live view, both the preview. The asynchronous actions run inside
 * once, which drops a press while another is at work. The use action takes the picture through the
 * cropper and the file system to base64 text, puts that in the shared draft and then navigates. A
 * failure on that path returns early and keeps the preview, so the user can try again.
 */
import { useRef, useState } from 'react';
import type { OlderNavigation } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { camera as cameraGuard, type Camera, type CameraPicture, type LiveCameraHandle } from '@/core/platform/camera';
import { imageCropper, type ImageCropper } from '@/core/platform/cropper';
import { fileSystem as fileSystemGuard, type FileReading } from '@/core/platform/files';
import { useAppSelector } from '@/core/store';
import { useVaccinationDraft } from '../VaccinationFlowContext';

/**
 * The platform services the hook depends on, taken as a parameter with a default so that others
 * can be put in their place. Each may resolve to null, which the hook answers with updateAlert.
 */
export interface PhotoPlatform {
  camera(): Promise<Camera | null>;
  fileSystem(): Promise<FileReading | null>;
  cropper(): Promise<ImageCropper | null>;
}

const PLATFORM: PhotoPlatform = { camera: cameraGuard, fileSystem: fileSystemGuard, cropper: imageCropper };

const updateAlert = () => alert(i18n('vaccination.updateTitle'));
const unreadableAlert = () => alert(i18n('vaccination.photoUnreadable'));

/**
 * A catch receives an unknown value, since JavaScript can throw anything: an Error gives its
 * message, a thrown string gives itself.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The photo step: the instruction, the live camera (after its permission) under the card's frame,
 * the preview of the picture taken, and its crop in the platform's cropper read as base64 text
 * into the flow's record, from where the review takes it.
 */
export function useHooks(navigation: OlderNavigation, platform: PhotoPlatform = PLATFORM) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  const draft = useVaccinationDraft();
  const [cam, setCam] = useState<Camera | null>(null);
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef<LiveCameraHandle>(null);
  // One press at a time on the buttons that start work: a second press before it ends does nothing.
  const working = useRef(false);

  // The header is drawn outside the screen's own tree, so the screen reaches it through a route
  // parameter that navigationOptions reads.
  const hideHeader = (hidden: boolean) => navigation.setParams({ hideHeader: hidden } as never);

  // The ref is the gate, because it changes at once, while busy changes with the next render and
  // serves the display. The finally block releases both when the work returns early or throws;
  // without it one failure would leave the buttons dead.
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
      // For "blocked" both lines act, first the alert and then the return. Any other answer but
      // "granted" stops without a message, and the instruction page stays.
      if (permission === 'blocked') alert(i18n('vaccination.deniedTitle'), i18n('vaccination.deniedMessage'));
      if (permission !== 'granted') return;
      // Clearing the picture along with setting the camera makes the step open on the live view,
      // not on an old preview.
      setPicture(null);
      setCam(found);
      hideHeader(true);
    });

  const close = () => {
    hideHeader(false);
    setPicture(null);
    setCam(null);
  };

  const cameraFailed = (message: string) => {
    console.warn('The camera could not start', message);
    alert(i18n('vaccination.cameraFailed'));
    close();
  };

  const shutter = () =>
    once(async () => {
      // The ref is null while no live view is mounted, and the press then does nothing.
      const handle = live.current;
      if (!handle) return;
      try {
        setPicture(await handle.takePicture());
      } catch (error) {
        console.warn('Taking the picture failed', messageOf(error));
        alert(i18n('vaccination.pictureFailed'));
      }
    });

  const retake = () => {
    // Nothing is awaited here, so once is not needed, but the guard still counts: dropping the
    // picture while it is being cropped would take the preview away under running work.
    if (working.current) return;
    Analytics.VaccinationTakePhotoRetake('yes');
    setPicture(null);
  };

  const use = () =>
    once(async () => {
      if (!picture) return;
      const cropper = await platform.cropper();
      if (!cropper) {
        updateAlert();
        return;
      }
      let cropped: string | null;
      try {
        cropped = await cropper.crop(picture.uri);
      } catch (error) {
        console.log('Cropping the picture failed', messageOf(error));
        unreadableAlert();
        return;
      }
      // A cancelled crop leaves the preview.
      if (!cropped) return;
      // Asked for only once there is a cropped file to read, so a cancelled crop never gets this
      // far.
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
      // Written before navigating, so that the next screen finds the photo in the draft. Only the
      // text of the cropped picture is handed on, not the original's URI.
      draft.image = { base64Image };
      Analytics.GoToVaccinationCompleted();
      navigation.navigate('FinalVaccination');
    });

  return {
    profile,
    camera: cam,
    picture,
    busy,
    live,
    openCamera,
    close,
    cameraFailed,
    shutter,
    retake,
    use,
  };
}
