#!/usr/bin/env node
// Draws every picture of assets/images/ from the table in table.mjs:
//   node scripts/images/build-images.mjs
// Icons come from lucide-static (ISC), the rest from the drawings in svg/. Lettering uses the
// Lexend Deca font files of @expo-google-fonts/lexend-deca and no system fonts, so the output
// is the same on every machine.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ALL_IMAGES, IMAGE_CONSTANTS, outputFiles } from './table.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const outDir = path.join(root, 'assets/images');
const svgDir = path.join(here, 'svg');
/**
 * Resolving from the root package.json finds the packages installed for the project. ES modules
 * have no `require` of their own, and encodeJpeg uses this one too.
 */
const require = createRequire(path.join(root, 'package.json'));
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const lexendDir = path.dirname(require.resolve('@expo-google-fonts/lexend-deca/package.json'));
const FONT_FILES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((face) =>
  path.join(lexendDir, face, `LexendDeca_${face}.ttf`),
);
/**
 * Files in the output folder that the table doesn't list but main must not report as strays.
 */
const KEEP = new Set(['README.md', 'LICENSE-lucide.txt']);

// ---------------------------------------------------------------------------------------------
// SVG sources

function readIcon(name) {
  // `own:desk` reads svg/icons/desk.svg; a name without the prefix is looked up among the lucide
  // icons.
  const file = name.startsWith('own:')
    ? path.join(svgDir, 'icons', `${name.slice(4)}.svg`)
    : path.join(lucideDir, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`icon not found: ${name}`);
  const text = fs.readFileSync(file, 'utf8');
  // Only what lies inside the root tag is kept, so the icon's own size and stroke attributes are
  // dropped and iconSvg's group sets them instead. Searching from `<svg` skips any `>` in a
  // comment before it.
  const body = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  return body
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

const num = (n) => String(Math.round(n * 1000) / 1000);

/** One icon fitted into the picture's box, with its backdrop and badge. */
function iconSvg(image) {
  const [w, h] = image.size;
  const [cx, cy, cw, ch] = image.crop ?? [0, 0, 24, 24];
  const pad = image.pad ?? 0;
  // The smaller ratio lets the whole crop fit inside the padding. A 48x32 picture with pad 4 and
  // the default 24x24 crop gets min(40/24, 24/24) = 1, then tx = 12 and ty = 4 centre it.
  const scale = Math.min((w - 2 * pad) / cw, (h - 2 * pad) / ch);
  const tx = (w - cw * scale) / 2 - cx * scale;
  const ty = (h - ch * scale) / 2 - cy * scale;
  const omit = image.omit ?? [];
  // `omit` holds prefixes tested against whole trimmed lines, so an element can be left out only
  // if it starts a line of the icon file.
  const elements = readIcon(image.icon).filter((el) => !omit.some((prefix) => el.startsWith(prefix)));
  const fill = image.fill ? image.color : 'none';
  const parts = [];
  const bg = image.bg;
  if (bg) {
    const ringWidth = bg.ring ? (bg.ringWidth ?? 1) : 0;
    const stroke = bg.ring ? ` stroke="${bg.ring}" stroke-width="${num(ringWidth)}"` : '';
    if (bg.shape === 'circle') {
      // A stroke straddles its outline, so the radius gives up half the ring's width to keep the
      // ring from being cut off: a 40x40 picture with a ring of 2 gets r = 19 and its outer edge
      // at 20.
      const r = Math.min(w, h) / 2 - ringWidth / 2;
      parts.push(`<circle cx="${num(w / 2)}" cy="${num(h / 2)}" r="${num(r)}" fill="${bg.color}"${stroke}/>`);
    } else {
      const o = ringWidth / 2;
      parts.push(
        `<rect x="${num(o)}" y="${num(o)}" width="${num(w - 2 * o)}" height="${num(h - 2 * o)}" rx="${num(bg.radius ?? 4)}" fill="${bg.color}"${stroke}/>`,
      );
    }
  }
  // The scale applies before the translation, so tx and ty are in picture units, while the stroke
  // width and the badge's centre and radius are in icon units and grow with the icon.
  parts.push(
    `<g transform="translate(${num(tx)} ${num(ty)}) scale(${num(scale)})" color="${image.color}" fill="${fill}" ` +
      `stroke="${image.color}" stroke-width="${num(image.strokeWidth ?? 2)}" stroke-linecap="round" stroke-linejoin="round">`,
    ...elements,
    image.badge
      ? `<circle cx="${num(image.badge.cx)}" cy="${num(image.badge.cy)}" r="${num(image.badge.r)}" fill="${image.badge.color}" stroke="none"/>`
      : '',
    '</g>',
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

function ownSvg(image) {
  const file = path.join(svgDir, image.svg);
  let text = fs.readFileSync(file, 'utf8');
  if (image.color) text = text.replaceAll('currentColor', image.color);
  const viewBox = /viewBox="([^"]+)"/.exec(text);
  if (!viewBox) throw new Error(`${image.svg}: no viewBox`);
  const [, , vw, vh] = viewBox[1].split(/[\s,]+/).map(Number);
  const [w, h] = image.size;
  // rasterise fits by width alone and lets the height follow, so a drawing of other proportions
  // would come out with the wrong height.
  if (Math.abs(vw / vh - w / h) > 1e-6) throw new Error(`${image.svg}: view box ${vw}x${vh} does not match ${w}x${h}`);
  return text;
}

const sourceSvg = (image) => (image.icon ? iconSvg(image) : ownSvg(image));

// ---------------------------------------------------------------------------------------------
// Rasterising and encoding

function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lexend Deca' },
  });
  return resvg.render();
}

async function encodeJpeg(rendered, quality) {
  // jimp-compact (MIT) comes with the Expo tool chain (@expo/image-utils); it has a JPEG encoder.
  let Jimp;
  // Loaded only when a JPEG is asked for, so PNG and GIF pictures can be made without it.
  try {
    Jimp = require('jimp-compact');
  } catch {
    throw new Error('JPEG output needs the package jimp-compact (installed with expo); it was not found');
  }
  const picture = await Jimp.read(Buffer.from(rendered.asPng()));
  return picture.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
}

/** Rotated copies of the drawing, one frame each, turned about the centre. */
function gifFrames(image, svg, width) {
  const [w, h] = image.size;
  const open = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const close = svg.lastIndexOf('</svg>');
  const frames = [];
  for (let i = 0; i < image.frames; i += 1) {
    // Eight frames stand 45 degrees apart, from 0 to 315. The full turn is left out because it
    // would repeat the first frame and make the loop stutter.
    const angle = (360 / image.frames) * i;
    const turned = `${svg.slice(0, open)}<g transform="rotate(${num(angle)} ${num(w / 2)} ${num(h / 2)})">${svg.slice(open, close)}</g></svg>`;
    const rendered = rasterise(turned, width);
    frames.push({ width: rendered.width, height: rendered.height, rgba: rendered.pixels });
  }
  // GIF delays count hundredths of a second: 80 ms becomes 8.
  return encodeGif(frames, Math.round(image.frameDelayMs / 10));
}

/**
 * A looping GIF89a: one shared palette of the frames' colours (pixels under half opacity are
 * transparent), each frame LZW-coded and cleared to transparency before the next. Meant for
 * drawings of a few flat colours; more than 256 colours is an error.
 */
function encodeGif(frames, delayCs) {
  // Index 0 is reserved for transparency under a key no colour can have. It counts towards the
  // limit of 256, which leaves 255 for real colours.
  const palette = new Map([[-1, 0]]);
  const indexed = frames.map(({ rgba }) => {
    // The array starts as zeros, so pixels skipped below stay transparent.
    const out = new Uint8Array(rgba.length / 4);
    for (let p = 0; p < out.length; p += 1) {
      const a = rgba[p * 4 + 3];
      if (a < 128) continue;
      // the renderer's pixels are premultiplied by their opacity
      const channel = (c) => Math.min(255, Math.round((rgba[p * 4 + c] * 255) / a));
      const key = (channel(0) << 16) | (channel(1) << 8) | channel(2);
      if (!palette.has(key)) palette.set(key, palette.size);
      out[p] = palette.get(key);
    }
    return out;
  });
  if (palette.size > 256) throw new Error(`gif: ${palette.size} colours, at most 256`);
  let depth = 1;
  // The colour table's length must be a power of two: a palette of 5 gives depth 3 and a table of
  // 8, the spare entries black.
  while (1 << depth < palette.size) depth += 1;
  const { width, height } = frames[0];
  const bytes = [];
  const u16 = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  // The high bit announces a shared colour table, and both size fields hold depth - 1: depth 3
  // gives 0xa2. Background index and aspect ratio follow as zeros.
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  const table = new Array(1 << depth).fill(0);
  for (const [key, index] of palette) table[index] = key < 0 ? 0 : key;
  for (const colour of table) bytes.push((colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff);
  // The looping extension; its repeat count of 0 means forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  // GIF allows no code size below 2, even for a two-colour palette.
  const minCodeSize = Math.max(2, depth);
  for (const pixels of indexed) {
    // Disposal 2 clears the frame before the next is drawn, without which the turned copies would
    // pile up; the low bit turns on the transparent index, written as 0 after the delay.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    u16(delayCs);
    bytes.push(0, 0, 0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, minCodeSize);
    const data = lzw(pixels, minCodeSize);
    // Image data travels in blocks of at most 255 bytes, each led by its length: 600 bytes become
    // 255, 255 and 90. A zero length ends the frame.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Codes below `clear` stand for single pixels, then come `clear` and `end`, and longer runs are
 * numbered from `end + 1` as they are met. Expects at least one pixel, with each index below
 * `clear`.
 */
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first. At most 7 bits are left over between calls and a code has at
  // most 12, so the accumulator stays well within 32 bits.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let current = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    // Pixels are below 256, so each pair of run code and next pixel has its own key.
    const key = current * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    // Codes end at 12 bits. Once 4096 are assigned, a clear code, still sent at the old width,
    // makes the decoder start afresh along with this dictionary.
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder adds its entries one code later, so the width grows only when the number being
      // assigned no longer fits. With a minimum size of 2, codes are 3 bits wide until entry 8 is
      // added, then 4.
      if (next >= 1 << codeSize) codeSize += 1;
      dict.set(key, next);
      next += 1;
    }
    current = k;
  }
  emit(current);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  return Uint8Array.from(out);
}

/** resvg's PNG, re-packed with maximum deflate: same pixels, smaller files. */
function recompressPng(png) {
  const chunks = [];
  // Skips the 8-byte PNG signature, which is copied unchanged below.
  let offset = 8;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IDAT') idat.push(data);
    else chunks.push({ type, data });
    // Length, type and checksum take four bytes each beside the data.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of a single zlib stream, so they must be joined before inflating.
  // The row filters inside stay as they were.
  const pixels = zlib.inflateSync(Buffer.concat(idat));
  const packed = zlib.deflateSync(pixels, { level: 9, memLevel: 9 });
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    // The checksum covers type and data but not the length, hence the slice from byte 4.
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const parts = [png.subarray(0, 8)];
  for (const { type, data } of chunks) {
    if (type === 'IEND') parts.push(chunk('IDAT', packed));
    parts.push(chunk(type, data));
  }
  const out = Buffer.concat(parts);
  // Keeps the renderer's file if repacking gained nothing.
  return out.length < png.length ? out : png;
}

async function encode(image, svg, scale) {
  const width = image.size[0] * scale;
  const format = image.format ?? 'png';
  // GIFs return here and so skip the size check below.
  if (format === 'gif') return gifFrames(image, svg, width);
  const rendered = rasterise(svg, width);
  if (rendered.width !== width || rendered.height !== image.size[1] * scale) {
    throw new Error(`${image.file}: drawn ${rendered.width}x${rendered.height} at @${scale}x`);
  }
  if (format === 'jpeg') return encodeJpeg(rendered, image.quality ?? 85);
  return recompressPng(Buffer.from(rendered.asPng()));
}

// ---------------------------------------------------------------------------------------------

function checkTable() {
  const names = new Set();
  const files = new Set();
  for (const image of ALL_IMAGES) {
    if (image.name) {
      if (!/^[A-Z][A-Z0-9_]*$/.test(image.name)) throw new Error(`bad constant name ${image.name}`);
      if (names.has(image.name)) throw new Error(`constant twice: ${image.name}`);
      names.add(image.name);
    }
    for (const { file } of outputFiles(image)) {
      if (files.has(file)) throw new Error(`file twice: ${file}`);
      files.add(file);
    }
    // The negations turn both into booleans, which are equal when both or neither are given.
    // sourceSvg relies on exactly one being there.
    if (!image.icon === !image.svg) throw new Error(`${image.file}: give either icon or svg`);
  }
  return files;
}

function listFiles(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Joined with `/` so that nested files can be compared with the table's names.
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), rel) : [rel];
  });
}

async function main() {
  // The whole table is checked before the first file is written.
  const expected = checkTable();
  let written = 0;
  for (const image of ALL_IMAGES) {
    const svg = sourceSvg(image);
    for (const { scale, file } of outputFiles(image)) {
      const target = path.join(outDir, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // Each scale is drawn anew from the SVG, so larger files are not enlarged bitmaps.
      fs.writeFileSync(target, await encode(image, svg, scale));
      written += 1;
    }
  }
  fs.copyFileSync(path.join(path.dirname(lucideDir), 'LICENSE'), path.join(outDir, 'LICENSE-lucide.txt'));
  // Strays, such as pictures since taken out of the table, are only reported; nothing is deleted.
  const strays = listFiles(outDir).filter((file) => !expected.has(file) && !KEEP.has(file));
  console.log(`${IMAGE_CONSTANTS.length} image constants, ${ALL_IMAGES.length} pictures, ${written} files written.`);
  if (strays.length > 0) console.warn(`Not made by this script:\n  ${strays.join('\n  ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
