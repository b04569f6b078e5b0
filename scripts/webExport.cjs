// The web export: Expo's export for the web, offline, then two changes to its pages. Expo puts the
// modules that two or more lazy screens share into one `__common` script loaded with the page,
// before the entry; the first screen needs none of it. Its script tag becomes a
// `<meta name="shared-chunk">` naming it, and the app (app/root/sharedChunk.web.ts) fetches it
// after the first screen and runs it before the first lazy script that needs it. The meta's
// `data-independent` lists the lazy scripts whose modules need none but their own and the
// entry's (such as the authentication SDK's): they load without it. Then the page's large
// scripts (the entry) are cut at module boundaries into parts loaded in order, so that the
// browser parses them side by side.
//
//   node scripts/webExport.cjs [outDir]     (default: dist)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

// A module's definition in an exported script ends with `},id,[ids it requires]);`.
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

/** Scripts of the page above this size are split (the parts parse side by side). */
const MAX_SCRIPT_BYTES = 700 * 1024;
const MODULE_START = '\n__d(function(';

/**
 * `code` cut at module boundaries into about equal parts of about `maxBytes` at most; their order
 * is the order they must run in.
 */
function splitAtModules(code, maxBytes = MAX_SCRIPT_BYTES) {
  const count = Math.ceil(code.length / maxBytes);
  if (count < 2) return [code];
  const cuts = [0];
  for (let part = 1; part < count; part += 1) {
    const boundary = code.indexOf(MODULE_START, Math.max((code.length * part) / count, cuts[cuts.length - 1]));
    if (boundary < 0) break;
    cuts.push(boundary + 1);
  }
  return cuts.map((start, index) => code.slice(start, cuts[index + 1]));
}

/**
 * Splits each large script a page loads into parts loaded one after the other (deferred scripts
 * run in order, and every part only defines modules until the last one starts the app). A script
 * with a source map is left whole, as its map would no longer match. Returns the page's HTML.
 */
function splitPageScripts(html, outDir) {
  let page = html;
  for (const [tag, src] of html.matchAll(/<script src="([^"]+)" defer><\/script>/g)) {
    const file = path.join(outDir, src);
    if (!fs.existsSync(file) || fs.existsSync(`${file}.map`)) continue;
    const parts = splitAtModules(fs.readFileSync(file, 'utf8'));
    if (parts.length < 2) continue;
    const earlier = parts.slice(0, -1).map((code, index) => {
      const partSrc = src.replace(/\.js$/, `-part${index + 1}.js`);
      fs.writeFileSync(path.join(outDir, partSrc), code);
      return `<script src="${partSrc}" defer></script>`;
    });
    fs.writeFileSync(file, parts[parts.length - 1]);
    page = page.replace(tag, earlier.join('') + tag);
  }
  return page;
}

function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlFiles(file);
    return entry.name.endsWith('.html') ? [file] : [];
  });
}

/**
 * Exports the Expo project at `projectDir` for the web into `outDir`, with the page steps above
 * unless `pageSteps` is false (Expo's export as it comes); throws with the bundler's output.
 */
function exportWeb(projectDir, outDir, { sourceMaps = false, quiet = true, pageSteps = true } = {}) {
  const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  if (!pageSteps) return;
  const scripts = exportedScripts(outDir);
  for (const file of htmlFiles(outDir)) {
    const html = deferSharedChunk(fs.readFileSync(file, 'utf8'), scripts);
    fs.writeFileSync(file, splitPageScripts(html, outDir));
  }
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, exportWeb, splitAtModules };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  try {
    exportWeb(root, path.resolve(process.argv[2] || path.join(root, 'dist')), { quiet: false });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
