// The export step's one change to a page: the shared script's tag becomes the meta that names it.
const { deferSharedChunk, SHARED_CHUNK_META } = require('../webExport.cjs');

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-6339.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-f4e5.js" defer></script>';
const pageWith = (scripts) => `<html><head><title>Tavrine</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('takes the shared script out of the page and names it in the head, keeping the others in order', () => {
    expect(deferSharedChunk(pageWith(RUNTIME + SHARED + ENTRY))).toBe(
      `<html><head><title>Tavrine</title><meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-6339.js"></head>` +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it.each([
    ['no shared script', pageWith(RUNTIME + ENTRY)],
    ['two shared scripts', pageWith(SHARED + SHARED.replace('6339', '7aa0') + ENTRY)],
  ])('leaves a page with %s as it is', (_name, html) => {
    expect(deferSharedChunk(html)).toBe(html);
  });
});
