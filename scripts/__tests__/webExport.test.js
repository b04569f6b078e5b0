// The export step's one change to a page: the shared script's tag becomes the meta that names it.
const { deferSharedChunk, splitAtModules, SHARED_CHUNK_META } = require('../webExport.cjs');

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-6339.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-f4e5.js" defer></script>';
/**
 * The scripts sit at the end of the body, so removing one tag leaves the rest of the page
 * comparable character for character.
 */
const pageWith = (scripts) => `<html><head><title>Tavrine</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  // Modules end as `},id,[deps]);`: the entry defines 1 and 2, the shared script 3.
  const scripts = {
    '/_expo/static/js/web/__expo-metro-runtime-1f8f.js': '',
    '/_expo/static/js/web/index-f4e5.js': '__d(function(){},1,[2]);\n__d(function(){},2,[]);',
    '/_expo/static/js/web/__common-6339.js': '__d(function(){},3,[1]);',
    '/_expo/static/js/web/auth-aa01.js': '__d(function(){},4,[5,1]);\n__d(function(){\n},5,[]);',
    '/_expo/static/js/web/settings-bb02.js': '__d(function(){},6,[3,2]);',
    '/_expo/static/js/web/unknown-cc03.js': '__d(function(){},7,[99]);',
  };

  // Only auth-aa01 is listed as independent: its module 4 needs 5, which it defines itself, and 1,
  // which the entry defines. settings-bb02 needs 3 from the shared script, and unknown-cc03 needs
  // 99, which no script here defines, so neither may be listed.
  it('takes the shared script out of the page and names it in the head, with the lazy scripts that need it not', () => {
    expect(deferSharedChunk(pageWith(RUNTIME + SHARED + ENTRY), scripts)).toBe(
      `<html><head><title>Tavrine</title><meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-6339.js" ` +
        'data-independent="/_expo/static/js/web/auth-aa01.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it.each([
    ['no shared script', pageWith(RUNTIME + ENTRY)],
    ['two shared scripts', pageWith(SHARED + SHARED.replace('6339', '7aa0') + ENTRY)],
  ])('leaves a page with %s as it is', (_name, html) => {
    // No scripts map is passed, so these pages must come back unchanged without one.
    expect(deferSharedChunk(html)).toBe(html);
  });
});

describe('splitAtModules', () => {
  // The wrapper adds 26 characters to `size` for a one-digit id, so each module below is 126 long
  // and the whole entry 515.
  const mod = (id, size) => `__d(function(g,r){${'x'.repeat(size)}},${id},[]);`;
  const entry = [mod(0, 100), mod(1, 100), mod(2, 100), mod(3, 100)].join('\n') + '\n__r(0);';

  // At 250, four modules in three parts means one part holds two, at least 253 characters: the
  // size guides the cuts and is no strict cap.
  it.each([
    ['leaves a script under the size whole', 1000, 1],
    ['cuts a larger one at module starts, the start of the app in the last part', 250, 3],
    ['cuts no module when one module is larger than the size', 10, 4],
  ])('%s', (_name, maxBytes, count) => {
    const parts = splitAtModules(entry, maxBytes);
    expect(parts).toHaveLength(count);
    // Joining with nothing between proves that the newlines between modules survive; by the next
    // check they end a part, never start one.
    expect(parts.join('')).toBe(entry);
    expect(parts.every((part) => part.startsWith('__d(function('))).toBe(true);
    expect(parts[parts.length - 1].endsWith('__r(0);')).toBe(true);
  });
});
