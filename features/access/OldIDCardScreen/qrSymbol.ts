// The access card's QR symbol: version 5 at level M, the code in one byte-mode segment (its UTF-8
// bytes), drawn as one path of dark modules in a square of the symbol's size.
import { create } from 'qrcode';

export const QR_VERSION = 5;
export const QR_ERROR_CORRECTION = 'M';

export interface QrSymbol {
  /** Modules on a side. */
  size: number;
  /** The dark modules, one rectangle per run of a row, in module units. */
  path: string;
}

/** The dark modules of each row, a run of them as one rectangle. */
function modulePath(size: number, dark: (row: number, col: number) => boolean): string {
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let col = 0;
    while (col < size) {
      if (!dark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < size && dark(row, col)) col += 1;
      const run = col - start;
      path += `M${start} ${row}h${run}v1h-${run}z`;
    }
  }
  return path;
}

/** The symbol of an access code; throws when the code does not fit it (84 bytes at most). */
export function accessCodeSymbol(code: string): QrSymbol {
  const symbol = create([{ data: code, mode: 'byte' }], { version: QR_VERSION, errorCorrectionLevel: QR_ERROR_CORRECTION });
  const { size } = symbol.modules;
  return { size, path: modulePath(size, (row, col) => Boolean(symbol.modules.get(row, col))) };
}
