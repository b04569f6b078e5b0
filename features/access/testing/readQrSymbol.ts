// Reads back a drawn QR symbol of versions 2 to 6 (one alignment pattern, no version field): its
// version and level from its size and format field, and the segments of its data stream, so that
// tests check what is drawn rather than what was asked of the encoder.

/** The dark modules of a path of "M x y h n v 1 h -n z" rectangles, as rows of booleans. */
export function modulesOfPath(path: string, size: number): boolean[][] {
  const rows = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(run); col += 1) rows[Number(y)][col] = true;
  }
  return rows;
}

const LEVELS = ['M', 'L', 'H', 'Q'] as const;

const MASKS: ((row: number, col: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/** Data codewords per block at level M, by version: [blocks, codewords each]. */
const M_BLOCKS: Record<number, [number, number]> = { 2: [1, 28], 3: [1, 44], 4: [2, 32], 5: [2, 43], 6: [4, 27] };

const MODES: Record<number, string> = { 0b0001: 'numeric', 0b0010: 'alphanumeric', 0b0100: 'byte', 0b1000: 'kanji' };

export interface ReadSymbol {
  version: number;
  level: (typeof LEVELS)[number];
  /** The segments up to the terminator: byte segments with their bytes as UTF-8 text. */
  segments: { mode: string; text?: string }[];
}

export function readQrSymbol(modules: boolean[][]): ReadSymbol {
  const size = modules.length;
  const version = (size - 17) / 4;
  if (!Number.isInteger(version) || version < 2 || version > 6) throw new Error(`Not a symbol of versions 2 to 6: ${size} modules`);

  // The format field's second copy: bits 0-7 along row 8 from the right, 8-14 down column 8.
  let format = 0;
  for (let i = 0; i < 8; i += 1) if (modules[8][size - 1 - i]) format |= 1 << i;
  for (let i = 8; i < 15; i += 1) if (modules[size - 15 + i][8]) format |= 1 << i;
  format ^= 0x5412;
  const level = LEVELS[format >> 13];
  const mask = MASKS[(format >> 10) & 7];

  const align = size - 7;
  const isFunction = (r: number, c: number) =>
    r === 6 ||
    c === 6 ||
    (r <= 8 && c <= 8) ||
    (r <= 8 && c >= size - 8) ||
    (r >= size - 8 && c <= 8) ||
    (Math.abs(r - align) <= 2 && Math.abs(c - align) <= 2);

  // The codewords in placement order: two columns at a time from the right, up and down in turn.
  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step += 1) {
      const row = upward ? size - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (!isFunction(row, col)) bits.push(Number(modules[row][col] !== mask(row, col)));
      }
    }
  }
  if (level !== 'M') return { version, level, segments: [] };

  // Data codewords interleaved block by block; the blocks of one version here are of one length.
  const [blocks, each] = M_BLOCKS[version];
  const codeword = (n: number) => bits.slice(n * 8, n * 8 + 8).reduce((byte, bit) => (byte << 1) | bit, 0);
  const data: number[] = [];
  for (let block = 0; block < blocks; block += 1) for (let i = 0; i < each; i += 1) data.push(codeword(i * blocks + block));
  const stream = data.flatMap((byte) => [7, 6, 5, 4, 3, 2, 1, 0].map((shift) => (byte >> shift) & 1));

  let at = 0;
  const take = (count: number) => {
    const value = stream.slice(at, at + count).reduce((sum, bit) => sum * 2 + bit, 0);
    at += count;
    return value;
  };
  const segments: ReadSymbol['segments'] = [];
  while (at + 4 <= stream.length) {
    const mode = MODES[take(4)];
    if (!mode) break;
    if (mode !== 'byte') {
      segments.push({ mode });
      break;
    }
    const length = take(8);
    const bytes = Uint8Array.from({ length }, () => take(8));
    segments.push({ mode, text: new TextDecoder().decode(bytes) });
  }
  return { version, level, segments };
}
