// The browser: a picture the page made (a blob or data address) read as base64 text.
import type { FileReading } from './index';

export type { FileReading };

/**
 * Wraps the event-based FileReader in a promise; both of its handlers are set before the read
 * starts.
 */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // The base64 text starts after the first comma, so "data:image/png;base64,AAAA" gives
      // "AAAA". A result that is no data address, or has no comma, rejects instead of being passed
      // on.
      const comma = url.indexOf(',');
      if (!url.startsWith('data:') || comma < 0) reject(new Error('The file could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function fileSystem(): Promise<FileReading | null> {
  return {
    async readAsBase64(uri) {
      const res = await fetch(uri);
      if (!res.ok) throw new Error(`The file could not be read (${res.status})`);
      return base64Of(await res.blob());
    },
  };
}
