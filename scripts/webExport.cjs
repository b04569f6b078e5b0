// The web export: Expo's export for the web, offline, then one change to its pages. Expo puts the
// modules that two or more lazy screens share into one `__common` script and loads it with the
// page, before the entry; the first screen needs none of it. Its script tag becomes a
// `<meta name="shared-chunk">` naming it, and the app (app/root/sharedChunk.web.ts) fetches it
// after the first screen and runs it before the first lazy script that needs it. The meta's
// `data-independent` lists the lazy scripts whose modules need none but their own and the
// entry's (such as the authentication SDK's): they load without it.
//
//   node scripts/webExport.cjs [outDir]     (default: dist)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

const MODULE_END = /\},(\d+),\[([\d,]*)\]\);/g;

/** The ids a script defines and the ids its modules require. */
function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_END)) {
    defined.add(id);
    if (deps) deps.split(',').forEach((dep) => required.add(dep));
  }
  return { defined, required };
}

/**
 * The lazy scripts (their paths as the page names them) whose modules require only modules of
 * their own or of the page's scripts: `scripts` maps each path to its code; `pageScripts` are the
 * page's own, `shared` the shared script.
 */
function independentScripts(scripts, pageScripts, shared) {
  const page = new Set(pageScripts.flatMap((script) => [...modulesOf(scripts[script] ?? '').defined]));
  return Object.keys(scripts)
    .filter((script) => script !== shared && !pageScripts.includes(script))
    .filter((script) => {
      const { defined, required } = modulesOf(scripts[script]);
      return [...required].every((id) => defined.has(id) || page.has(id));
    })
    .sort();
}

/**
 * A page's HTML with its shared-chunk script tag turned into the meta that names it; `scripts`
 * (path -> code) tells which lazy scripts need it not.
 */
function deferSharedChunk(html, scripts = {}) {
  const sources = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (sources.length !== 1) return html;
  const rest = html.replace(SHARED_SCRIPT, '');
  const pageScripts = [...rest.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const independent = independentScripts(scripts, pageScripts, sources[0]);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${sources[0]}" data-independent="${independent.join(' ')}">`;
  return rest.replace('</head>', `${meta}</head>`);
}

/** The exported scripts by the path a page names them with. */
function exportedScripts(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return {};
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/_expo/static/js/web/${name}`, fs.readFileSync(path.join(dir, name), 'utf8')]),
  );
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
  const scripts = exportedScripts(outDir);
  for (const file of htmlFiles(outDir)) fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8'), scripts));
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
