// `npm run bench`: runs every section module under scripts/bench/ (`<name>.section.mjs`), in the
// order they give, then prints what each one measured. A section module exports
//   title  - the heading it runs under;
//   order  - where it runs (lower first; the first-screen section is last, its ratio closes the report);
//   run(context) - resolves with { ok, summary }: whether it met its target, and its result lines;
//   services - the services it starts (names of scripts/services.cjs's `serviceRun`), if any.
// Before any section runs, the ports of the chosen sections' services are checked: under CI a
// taken one fails the bench at once (a run uses only the services it starts); otherwise the
// services that answer already are said to be reused.
// The context gives `root` (the project), `smoke` and `step(title, command, args, env)`, which runs
// a command with the output shown and answers whether it succeeded; in a smoke pass, BENCH_SMOKE=1
// is in the environment of the section and of every command it runs.
// Sections that time web pages share scripts/bench/support.mjs (web export, median).
// `npm run bench -- <name> ...` runs only the sections whose file names start with one of the names.
// `--smoke` (the test command's pass): each section measures once and is ok when it completed and
// printed its figure; the targets, which a shared machine's timings cannot judge, are not applied.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const benchDir = path.join(root, 'scripts', 'bench');
const { serviceRun } = createRequire(import.meta.url)('./services.cjs');

const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
if (smoke) process.env.BENCH_SMOKE = '1';
else delete process.env.BENCH_SMOKE;

function step(title, command, commandArgs, env = {}) {
  if (title) console.log(`\n--- ${title}`);
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const sections = [];
const only = args.filter((arg) => arg !== '--smoke');
const chosen = (name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix));
for (const file of readdirSync(benchDir).filter((name) => name.endsWith('.section.mjs') && chosen(name)).sort()) {
  const section = await import(pathToFileURL(path.join(benchDir, file)).href);
  sections.push({ file, title: section.title ?? file, order: section.order ?? 50, run: section.run, services: section.services ?? [] });
}
sections.sort((a, b) => a.order - b.order);

const needed = ['emulator', 'identityProvider', 'backend'].filter((name) => sections.some((section) => section.services.includes(name)));
try {
  await serviceRun(needed).claim();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const failures = [];
const summaries = [];
for (const section of sections) {
  console.log(`\n=== ${section.title}`);
  try {
    const { ok, summary = [] } = await section.run({ root, step, smoke });
    if (!ok) failures.push(section.title);
    else if (summary.length === 0) {
      console.error(`${section.title}: no figure`);
      failures.push(section.title);
    }
    summaries.push(summary);
  } catch (error) {
    console.error(String(error?.stack ?? error));
    failures.push(section.title);
  }
}

console.log(failures.length ? `\nFailed: ${failures.join(', ')}` : `\nAll benchmarks ran${smoke ? ' (smoke pass: once each, no targets)' : ''}.`);
for (const summary of summaries.filter((lines) => lines.length > 0)) console.log(`\n${summary.join('\n')}`);
process.exit(failures.length ? 1 : 0);
