#!/usr/bin/env node
// Draws the stand-in video host's sample class video: three seconds of a moving shape on the
// app's blues, recorded from a canvas by Chromium's MediaRecorder (VP8 in WebM):
//   node scripts/video/sample-video.mjs
// Writes dev-backend/fixtures/media/sample-class.webm.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'dev-backend', 'fixtures', 'media', 'sample-class.webm');
/**
 * CHROMIUM_PATH wins when set. Otherwise a shell runs `command -v`, which is a shell builtin, and
 * takes the first of the two names on the PATH. If neither exists the shell exits non-zero and
 * execFileSync throws here, before a browser is launched.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  // The callback runs inside the page, so it can't use this module's variables, and its result has
  // to be serialized on the way back. That is why the video returns as a plain array of byte
  // values.
  const bytes = await page.evaluate(async () => {
    /* global document, MediaRecorder, requestAnimationFrame, performance, Blob */
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.appendChild(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#15284c';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#79add3';
      context.beginPath();
      // The centre swings over x 60 to 260 and y 50 to 130; with a radius of 24 the circle stays
      // inside the 320 by 180 canvas.
      context.arc(160 + Math.sin(t * 2) * 100, 90 + Math.cos(t * 3) * 40, 24, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = '16px sans-serif';
      context.fillText(`Tavrine sample class ${t.toFixed(1)} s`, 12, 24);
      // Drawing outlasts the 3 second recording a little, so the canvas still changes when the
      // recorder stops.
      if (t < 3.2) requestAnimationFrame(draw);
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set before stop() is called. The recorder delivers its last data before the stop event, so
    // awaiting this means chunks is complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()));
  });
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(bytes));
  console.log(`wrote ${path.relative(root, out)} (${bytes.length} bytes)`);
} finally {
  await browser.close();
}
