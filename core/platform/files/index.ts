// Reading files the app made (a cropped photo) as base64 text. The file system's native part can
// be missing from an installed app: the guard then gives nothing, and the caller asks the user to
// update the app.

export interface FileReading {
  /** The file's bytes as base64 text, without a data-URI prefix. */
  readAsBase64(uri: string): Promise<string>;
}

/** The file system, or null when this app's native part lacks it. */
export async function fileSystem(): Promise<FileReading | null> {
  try {
    const { File } = await import('expo-file-system');
    return { readAsBase64: (uri) => new File(uri).base64() };
  } catch {
    return null;
  }
}
