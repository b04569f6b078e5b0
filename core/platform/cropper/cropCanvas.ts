// The browser's cropped file: the area drawn on a canvas and kept as a PNG blob of the page.
import type { PixelArea } from './types';

let lastMade: string | null = null;

export async function cropOnCanvas(uri: string, area: PixelArea): Promise<string> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be cropped');
  // Only the last crop is still read: the one before it is let go.
  if (lastMade) URL.revokeObjectURL(lastMade);
  lastMade = URL.createObjectURL(blob);
  return lastMade;
}
