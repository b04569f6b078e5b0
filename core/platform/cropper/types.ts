/** A rectangle of an image in its own pixels, top left first. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The platform's image cropper. Its frame, output size and format are its own. */
export interface ImageCropper {
  /**
   * Opens the cropper on the image file at `uri`: the location of the cropped file once the user
   * confirms a crop, or null when they cancel. Rejects when the image cannot be cropped.
   */
  crop(uri: string): Promise<string | null>;
}
