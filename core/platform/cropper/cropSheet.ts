// The app's own crop sheet (the browser's cropper): one crop at a time, kept in memory. The host
// draws the open sheet and reports the area the user framed; tests drive it directly.
import { cropOnCanvas } from './cropCanvas';
import type { CropOptions, ImageCropper, PixelArea } from './types';

export interface CropSheetState {
  /** The picture being cropped; null while the sheet is closed. */
  imageUri: string | null;
  /** The cropped file is being made. */
  working: boolean;
  /** The frame's width over its height; the sheet's own when absent. */
  aspect?: number;
}

/** Makes the file of `area` of the image at `uri`; its location. */
export type CropRenderer = (uri: string, area: PixelArea) => Promise<string>;

const CLOSED: CropSheetState = { imageUri: null, working: false };

interface Pending {
  resolve: (uri: string | null) => void;
  reject: (failure: unknown) => void;
}

export class CropSheet implements ImageCropper {
  private pending: Pending | null = null;
  private state: CropSheetState = CLOSED;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly render: CropRenderer) {}

  getState = (): CropSheetState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(state: CropSheetState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  /** Opens the sheet on the picture. A crop still open is cancelled first. */
  crop = (uri: string, options: CropOptions = {}): Promise<string | null> => {
    this.cancel();
    return new Promise<string | null>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.setState({ imageUri: uri, working: false, aspect: options.aspect });
    });
  };

  /** The user confirmed the area: the sheet closes with the cropped file, or with the failure to make it. */
  async confirm(area: PixelArea): Promise<void> {
    const pending = this.pending;
    const uri = this.state.imageUri;
    if (!pending || !uri || this.state.working) return;
    this.setState({ ...this.state, working: true });
    let result: { uri: string } | { failure: unknown };
    try {
      result = { uri: await this.render(uri, area) };
    } catch (failure) {
      result = { failure };
    }
    // A crop cancelled or replaced meanwhile has already been answered.
    if (this.pending !== pending) return;
    this.pending = null;
    this.setState(CLOSED);
    if ('uri' in result) pending.resolve(result.uri);
    else pending.reject(result.failure);
  }

  /** The user closed the sheet. */
  cancel(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    this.setState(CLOSED);
    pending.resolve(null);
  }
}

/** The app's one crop sheet. */
export const cropSheet = new CropSheet(cropOnCanvas);
