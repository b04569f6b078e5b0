/** A rectangle of an image in its own pixels, top left first. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How the cropper frames the picture. */
export interface CropOptions {
  /** The frame's width over its height (1 for a square); the cropper's own when absent. */
  aspect?: number;
}

/** The platform's image cropper. Its output size and format, and its frame unless asked, are its own. */
export interface ImageCropper {
  /**
   * Opens the cropper on the image file at `uri`: the location of the cropped file once the user
   * confirms a crop, or null when they cancel. Rejects when the image cannot be cropped.
   */
  crop(uri: string, options?: CropOptions): Promise<string | null>;
}
