// The web export: Expo's export for the web, offline, then one change to its pages. Expo puts the
// modules that two or more lazy screens share into one `__common` script and loads it with the
// page, before the entry; the first screen needs none of it. Its script tag becomes a
// `<meta name="shared-chunk">` naming it, and the app (app/root/sharedChunk.web.ts) fetches it
// after the first screen and runs it before the first lazy screen's script.
//
//   node scripts/webExport.cjs [outDir]     (default: dist)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** A page's HTML with its shared-chunk script tag turned into the meta that names the script. */
function deferSharedChunk(html) {
  const sources = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (sources.length !== 1) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${sources[0]}">`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlFiles(file);
    return entry.name.endsWith('.html') ? [file] : [];
  });
}

/** Exports the Expo project at `projectDir` for the web into `outDir`; throws with the bundler's output. */
function exportWeb(projectDir, outDir, { sourceMaps = false, quiet = true } = {}) {
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  for (const file of htmlFiles(outDir)) fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, exportWeb };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  try {
    exportWeb(root, path.resolve(process.argv[2] || path.join(root, 'dist')), { quiet: false });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
