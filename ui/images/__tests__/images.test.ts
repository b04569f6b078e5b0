/*
 * Checks the image constants against the drawing table and against the picture files on disk. Each
 * table row is expanded by `outputFiles` into one file per density, and `expectDrawn` compares
 * that file's real type and pixel size, read from its header by `pixelSize`, with the size the row
 * promises. The constants are compared with the table in both directions, so an entry added on one
 * side alone fails. The last group covers name lookup, mostly with inputs that must give nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { IMAGE_CONSTANTS, OTHER_IMAGES, outputFiles } from '@/scripts/images/table.mjs';
import { Images, IMAGES_DIR, KitBackgrounds, imageByName, isImageName, type ImageName } from '..';

// The pictures are read from the folder that IMAGES_DIR names from the images module's folder.
const imageDir = path.resolve(__dirname, '..', IMAGES_DIR);

type Row = { name?: string; file: string; size: number[]; scales?: number[] };

/** Pixel size of a PNG (IHDR) or baseline JPEG (SOF0) file. */
function pixelSize(file: string): { type: string; width: number; height: number } {
  const bytes = fs.readFileSync(file);
  // These eight bytes are the fixed PNG signature. The header chunk follows with 4 bytes of length
  // and 4 of type, which puts the width at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // The walk starts just after the two-byte start marker and goes from segment to segment until
    // it meets the frame header.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes.readUInt16BE(at);
      // After the marker come 2 bytes of length and 1 of sample precision, so height is at +5 and
      // width at +7; the height is stored first.
      if (marker === 0xffc0) return { type: 'jpeg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      // A segment's length counts its own two bytes but not the marker, hence the extra 2. A
      // segment at 2 with length 16 leads to the next marker at 2 + 2 + 16 = 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  if (bytes.subarray(0, 6).toString('ascii') === 'GIF89a') {
    // GIF stores its sizes low byte first, unlike the two formats above.
    return { type: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  // An unrecognised file gives a result that fails the comparison in `expectDrawn` instead of
  // throwing here.
  return { type: 'unknown', width: 0, height: 0 };
}

function expectDrawn(row: Row) {
  const ext = path.extname(row.file).slice(1);
  for (const { scale, file } of outputFiles(row)) {
    const target = path.join(imageDir, file);
    // Checked before reading, so a picture that was not drawn shows up as a failed expectation and
    // not as a read error.
    expect(fs.existsSync(target)).toBe(true);
    // `size` is the size at scale 1: a row of [24, 24] must give a 72 by 72 file at scale 3.
    expect(pixelSize(target)).toEqual({
      type: ext === 'jpeg' ? 'jpeg' : ext,
      width: row.size[0] * scale,
      height: row.size[1] * scale,
    });
  }
}

const constantRows = IMAGE_CONSTANTS.map((row) => [row.name, row] as const);

describe('image constants', () => {
  it('pairs exactly the constants of the table, each once, plus IMAGES_DIR', () => {
    const tableNames = IMAGE_CONSTANTS.map((row) => row.name);
    // A repeated name shrinks the set: three rows with two distinct names give 2 against 3.
    expect(new Set(tableNames).size).toBe(tableNames.length);
    // Both lists are sorted because only membership matters, not the order in which the two sides
    // list their entries.
    expect(Object.keys(Images).sort()).toEqual([...tableNames, 'IMAGES_DIR'].sort());
    expect(Images.IMAGES_DIR).toBe(IMAGES_DIR);
  });

  it.each(constantRows)('%s is its own file, drawn at every density', (name, row) => {
    // The cast goes through `unknown` because the declared image source type has no `testUri`;
    // that field exists only under jest.
    const image = Images[name as ImageName] as unknown as { testUri: string };
    // jest maps each required picture to its path
    expect(image.testUri.endsWith(`/assets/images/${row.file}`)).toBe(true);
    expectDrawn(row);
  });

  it('keeps the file names that differ from the constant names', () => {
    // A name without a row gives undefined, which fails the comparisons below.
    const fileOf = (name: string) => IMAGE_CONSTANTS.find((row) => row.name === name)?.file;
    expect(fileOf('SPLASH_BACKGROUND_IMAGE')).toBe('onboarding/intro_background_0.png');
    expect(fileOf('CAMERA_IMAGE')).toBe('vaccination/Oval.png');
    expect(fileOf('SUBWAY_IMAGE')).toBe('commute/subway_gray.png');
    expect(fileOf('INTRO_EMAIL_IMAGE')).toBe('onboarding/email.png');
    expect(fileOf('EMAIL_IMAGE')).toBe('my_account/email.png');
    expect(IMAGE_CONSTANTS.filter((row) => !row.file.endsWith('.png')).map((row) => row.name)).toEqual([
      'MEDITATION',
    ]);
  });

  it.each(OTHER_IMAGES.map((row) => [row.file, row] as const))('%s is drawn at every density', (_file, row) => {
    expectDrawn(row);
  });

  it('offers the kit ID card background', () => {
    const image = KitBackgrounds.ID_CARD as unknown as { testUri: string };
    expect(image.testUri.endsWith('/assets/images/backgrounds/id-card-bg.png')).toBe(true);
  });
});

describe('imageByName', () => {
  it.each(['SWIM', 'CLASSES', 'BACK_ARROW_IMAGE', 'VACCINE_FINDER_IMAGE', 'MEDITATION'] as const)(
    '"%s" gives that constant',
    (name) => {
      expect(isImageName(name)).toBe(true);
      // `toBe` asks for the identical value that `Images` holds, not merely an equal one.
      expect(imageByName(name)).toBe(Images[name]);
    },
  );

  it('gives a club resource "CLASSES" the icon of the fitness screen\'s own Classes row', () => {
    expect(imageByName('CLASSES')).toBe(Images.CLASSES);
    // The two names differ by a suffix only but stand for different pictures: club/classes.png and
    // bottom_bar/classes.png.
    expect(imageByName('CLASSES')).not.toBe(Images.CLASSES_IMAGE);
  });

  it.each([
    ['lower case', 'swim'],
    ['mixed case', 'Swim'],
    ['surrounding blanks', ' SWIM '],
    ['empty', ''],
    ['the folder text', 'IMAGES_DIR'],
    ['inherited toString', 'toString'],
    ['inherited constructor', 'constructor'],
    ['the prototype key', '__proto__'],
    ['inherited hasOwnProperty', 'hasOwnProperty'],
    ['missing', undefined],
    ['null', null],
    ['a number', 135],
    ['an object', { toString: () => 'SWIM' }],
  ])('%s gives no image', (_case, name) => {
    // The object case matters because a plain property lookup would turn it into "SWIM" through
    // its `toString`; the type check has to refuse it first.
    expect(isImageName(name)).toBe(false);
    expect(imageByName(name)).toBeUndefined();
  });
});
