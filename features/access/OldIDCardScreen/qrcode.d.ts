// The part of the `qrcode` package the access card uses: the symbol of `create`, without a renderer.
declare module 'qrcode' {
  export type QRCodeErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  export type QRCodeSegmentMode = 'numeric' | 'alphanumeric' | 'byte' | 'kanji';

  export interface QRCodeSegment {
    data: string | Uint8Array;
    mode: QRCodeSegmentMode;
  }

  export interface QRCodeCreateOptions {
    version?: number;
    errorCorrectionLevel?: QRCodeErrorCorrectionLevel;
    maskPattern?: number;
  }

  export interface QRCodeSymbol {
    /** The modules, row by row: 1 for a dark module. */
    modules: { size: number; data: Uint8Array; get(row: number, col: number): number };
    version: number;
    errorCorrectionLevel: { bit: number };
    maskPattern: number;
    segments: { mode: { id: string }; getLength(): number }[];
  }

  /** Throws when the text does not fit the version asked for. */
  export function create(text: string | QRCodeSegment[], options?: QRCodeCreateOptions): QRCodeSymbol;
}
