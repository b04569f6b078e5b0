import { useState } from 'react';
import type { OlderNavigation } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { camera as cameraGuard, cropToCard, type Camera, type CameraPicture } from '@/core/platform/camera';
import { fileSystem as fileSystemGuard, type FileReading } from '@/core/platform/files';
import { useAppSelector } from '@/core/store';
import { useVaccinationDraft } from '../VaccinationFlowContext';

export interface PhotoPlatform {
  camera(): Promise<Camera | null>;
  fileSystem(): Promise<FileReading | null>;
  crop(picture: CameraPicture): Promise<string>;
}

const PLATFORM: PhotoPlatform = { camera: cameraGuard, fileSystem: fileSystemGuard, crop: cropToCard };

const updateAlert = () => alert(i18n('vaccination.updateTitle'));
const unreadableAlert = () => alert(i18n('vaccination.photoUnreadable'));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The photo step: the camera (after its permission), the preview of the picture taken, and the
 * crop read as base64 text into the flow's record, from where the review takes it.
 */
export function useHooks(navigation: OlderNavigation, platform: PhotoPlatform = PLATFORM) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  const draft = useVaccinationDraft();
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  const [busy, setBusy] = useState(false);

  const showPreview = (next: CameraPicture | null) => {
    setPicture(next);
    navigation.setParams({ hideHeader: next !== null } as never);
  };

  const takePicture = async (cam: Camera) => {
    showPreview(await cam.takePicture());
  };

  const openCamera = async () => {
    const cam = await platform.camera();
    if (!cam) {
      updateAlert();
      return;
    }
    let permission;
    try {
      permission = await cam.requestPermission();
    } catch (error) {
      console.warn('The camera permission request failed', messageOf(error));
      return;
    }
    if (permission === 'blocked') alert(i18n('vaccination.deniedTitle'), i18n('vaccination.deniedMessage'));
    if (permission !== 'granted') return;
    await takePicture(cam).catch((error: unknown) => {
      console.warn('Taking the picture failed', messageOf(error));
      showPreview(null);
    });
  };

  const close = () => showPreview(null);

  const retake = async () => {
    Analytics.VaccinationTakePhotoRetake('yes');
    showPreview(null);
    const cam = await platform.camera();
    if (cam) await takePicture(cam).catch(() => showPreview(null));
  };

  const use = async () => {
    if (!picture || busy) return;
    setBusy(true);
    try {
      let cropped: string;
      try {
        cropped = await platform.crop(picture);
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
    } finally {
      setBusy(false);
    }
  };

  return { profile, picture, busy, openCamera, close, retake, use };
}
