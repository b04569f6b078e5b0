/** Phones crop in the platform's own cropper: nothing to host. */
export function CropSheetHost(): null {
  return null;
}
