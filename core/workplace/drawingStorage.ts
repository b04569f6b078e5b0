// Phones: one file per drawing in the app's cache folder, so that a drawing of any size is kept
// (the key-value storage reads a value through a window far smaller than a large floor).
import { Directory, File, Paths } from 'expo-file-system';
import type { DrawingStorage } from './drawingStorage.types';

const FOLDER = 'floor-plans';

function folder(): Directory {
  return new Directory(Paths.cache, FOLDER);
}

/** A key as one file name: nothing in it can leave the folder. */
function fileOf(key: string): File {
  return new File(folder(), `${encodeURIComponent(key)}.svg`);
}

function keyOf(file: File | Directory): string | null {
  if (!(file instanceof File) || !file.name.endsWith('.svg')) return null;
  try {
    return decodeURIComponent(file.name.slice(0, -'.svg'.length));
  } catch {
    return null;
  }
}

export const drawingStorage: DrawingStorage = {
  async read(key) {
    const file = fileOf(key);
    return file.exists ? file.text() : null;
  },
  async write(key, text) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = fileOf(key);
    if (!file.exists) file.create({ overwrite: true });
    file.write(text);
  },
  async removeAll(prefix) {
    const dir = folder();
    if (!dir.exists) return;
    for (const entry of dir.list()) {
      const key = keyOf(entry as File);
      if (key !== null && key.startsWith(prefix)) entry.delete();
    }
  },
};
