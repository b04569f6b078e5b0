import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cropSheet, type CropSheet } from './cropSheet';
import type { PixelArea } from './types';

export interface CropSheetHostProps {
  /** The sheet to draw; the app's own by default. */
  sheet?: CropSheet;
}

const CENTRE = { x: 0, y: 0 };

/** The open crop's picture, the framing the user moves, and the sheet's two answers. */
export function useHooks({ sheet = cropSheet }: CropSheetHostProps) {
  const { imageUri, working, aspect } = useSyncExternalStore(sheet.subscribe, sheet.getState, sheet.getState);
  const [crop, setCrop] = useState(CENTRE);
  const [zoom, setZoom] = useState(1);
  // The framed area in the picture's pixels, as the cropper last reported it.
  const area = useRef<PixelArea | null>(null);

  // Each picture starts whole and centred.
  useEffect(() => {
    setCrop(CENTRE);
    setZoom(1);
    area.current = null;
  }, [imageUri]);

  const onCropComplete = useCallback((_: unknown, pixels: PixelArea) => {
    area.current = pixels;
  }, []);
  const onDone = useCallback(() => {
    if (area.current) void sheet.confirm(area.current);
  }, [sheet]);
  const onCancel = useCallback(() => sheet.cancel(), [sheet]);

  return { imageUri, working, aspect, crop, setCrop, zoom, setZoom, onCropComplete, onDone, onCancel };
}
