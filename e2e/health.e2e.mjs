/* global document -- used inside page.evaluate, in the browser */
// The vaccination card in the browser: from the account menu through the terms, the vaccine type,
// the day and the live camera (Chromium's fake camera) with its preview and retake, the crop sheet
// (cancelled back to the preview, then zoomed and confirmed) to the upload; the cropped photo then
// shows on the card, fetched with the user's token, and the record is deleted. DONE and YES
// pressed twice send one request each.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, baseUrl, eventually, fromNode, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser, shown, STEP_MS } from './support.mjs';

const member = newPerson('vaccine');
/** Chromium's fake camera makes pictures of 640 by 480. */
const CAMERA_WIDTH = 640;
/** The crop sheet's frame: the proportions of the cropper's own. */
const CROP_ASPECT = 4 / 3;

before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
// A camera that shows a moving test picture, allowed without asking.
const browser = sharedBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

/** The width and height of a PNG or JPEG file. */
function imageSize(bytes) {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'neither a PNG nor a JPEG');
  for (let at = 2; at + 9 < bytes.length; ) {
    const marker = bytes.readUInt16BE(at);
    // A start-of-frame segment (C0 to CF, but for C4, C8 and CC) holds the size.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      return { type: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no size in the JPEG');
}

/** Counts the page's requests of one method to the vaccination records. */
function countRequests(page, method) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.includes('/v1/profile/vaccinations')) seen.count += 1;
  });
  return seen;
}

/** The live camera's picture is playing in the page. */
async function cameraPlaying(page) {
  await eventually(
    () => page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.videoWidth > 0)),
    'the live camera picture',
  );
}

async function storedRecords(page) {
  const res = await fetch(`${BACKEND}/v1/profile`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200);
  return (await res.json()).vaccinations ?? [];
}

/** The flow's screens slide in for 300 ms; until the slide ends the screen below stays in the page, hidden. */
const SLIDE_MS = 450;
async function shot(page, name) {
  await page.waitForTimeout(SLIDE_MS);
  await screenshot(page, name);
}

const pressShown = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

async function openCard(page) {
  await page.goto(`${baseUrl}/account`);
  await page.getByRole('button', { name: /^My Vaccination Card/ }).filter({ visible: true }).first().click({ timeout: STEP_MS * 2 });
  await shown(page, 'MY VACCINATION CARD');
}

/** The card photo has loaded in the page. */
async function photoLoaded(page) {
  const photo = page.getByRole('img', { name: 'Photo of your vaccination card' }).filter({ visible: true }).first();
  await photo.waitFor({ timeout: STEP_MS });
  await eventually(() => photo.evaluate((img) => img.complete && img.naturalWidth > 0), 'the card photo to load');
}

test('a record is added with a photo from the live camera, shows on the card with its photo, and is deleted', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'health-main');
  assert.deepEqual(await storedRecords(page), []);

  await openCard(page);
  await shown(page, 'WHY SHARE YOUR VACCINATION CARD?');
  await shot(page, 'health-01-explainer');
  await pressShown(page, 'ADD VACCINE INFO');
  await shown(page, 'TERMS OF USE');
  await shot(page, 'health-02-terms');
  await pressShown(page, 'I AGREE TO THE TERMS & CONDITIONS');
  await shown(page, 'What type of vaccine did you recieve?');
  await shot(page, 'health-03-types');
  await pressShown(page, 'Johnson & Johnson');

  await shown(page, 'Select the date you received your dose');
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await page.getByTestId(`vaccine-calendar.day_${today}`).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'CONFIRM DATE', exact: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await shot(page, 'health-03b-date');
  await pressShown(page, 'CONFIRM DATE');
  await shown(page, 'EXAMPLE:');
  await shot(page, 'health-04-photo-instruction');

  // The close button leaves the live camera for the instruction, and its camera stops.
  await pressShown(page, 'TAKE A PHOTO');
  await cameraPlaying(page);
  await pressShown(page, 'Close');
  await shown(page, 'EXAMPLE:');
  await shown(page, 'TAKE A PHOTO');
  await eventually(() => page.evaluate(() => document.querySelectorAll('video').length === 0), 'the camera view gone');

  // The live camera under the frame; the shutter shows the preview.
  await pressShown(page, 'TAKE A PHOTO');
  await shown(page, 'Front of Card');
  await cameraPlaying(page);
  assert.equal(await page.getByText('MY VACCINATION CARD', { exact: true }).filter({ visible: true }).count(), 0, 'the header is hidden');
  await shot(page, 'health-05-camera');
  await pressShown(page, 'Take the picture');
  await shown(page, 'Preview Front of Card');
  await shot(page, 'health-05b-preview');
  await pressShown(page, 'RETAKE');
  await shown(page, 'Front of Card');
  await cameraPlaying(page);
  await pressShown(page, 'Take the picture');
  await shown(page, 'Preview Front of Card');
  await shot(page, 'health-05c-preview-retaken');

  // USE opens the crop sheet on the picture; its Cancel leaves the preview as it was.
  await pressShown(page, 'USE');
  await shown(page, 'Crop the photo');
  await eventually(() => page.evaluate(() => [...document.querySelectorAll('img')].some((img) => img.classList.contains('reactEasyCrop_Image') && img.naturalWidth > 0)), 'the picture in the crop sheet');
  await shot(page, 'health-05d-crop');
  await pressShown(page, 'Cancel');
  await shown(page, 'Preview Front of Card');
  await page.getByRole('button', { name: 'USE', exact: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByText('Crop the photo', { exact: true }).count(), 0, 'the crop sheet closed');
  assert.equal(await page.getByText('DATE OF DOSE', { exact: true }).count(), 0, 'still on the preview');
  await shot(page, 'health-05e-preview-after-cancel');

  // Zoomed in by the wheel, the crop keeps a part of the picture.
  await pressShown(page, 'USE');
  await shown(page, 'Crop the photo');
  const cropArea = page.locator('.reactEasyCrop_Container').first();
  await cropArea.waitFor({ timeout: STEP_MS });
  const box = await cropArea.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await eventually(() => page.evaluate(() => /scale\((?!1\))/.test(document.querySelector('.reactEasyCrop_Image')?.style.transform ?? '')), 'the picture zoomed in');
  await shot(page, 'health-05f-crop-zoomed');
  await pressShown(page, 'Done');
  await shown(page, 'DATE OF DOSE');
  await shown(page, 'Johnson & Johnson');
  await photoLoaded(page);
  const reviewed = await page.getByRole('img', { name: 'Photo of your vaccination card' }).filter({ visible: true }).first().evaluate((img) => [img.naturalWidth, img.naturalHeight]);
  assert.ok(reviewed[0] < CAMERA_WIDTH, `the review shows the crop, not the whole picture: ${reviewed.join(' by ')}`);
  await shot(page, 'health-06-review');

  // Pressed twice before the screen leaves: one record.
  const posts = countRequests(page, 'POST');
  await page.getByRole('button', { name: 'DONE', exact: true }).filter({ visible: true }).first().dblclick();
  const [record] = await eventually(async () => {
    const records = await storedRecords(page);
    return records.length > 0 ? records : null;
  }, 'the record at the stand-in');
  assert.equal(record.type, 3);
  assert.equal(record.date, today);
  await mainNavigator(page, 'health-after-done');
  assert.equal((await storedRecords(page)).length, 1);
  assert.equal(posts.count, 1);

  // The stored photo is the crop: a part of the camera's picture, in the sheet's proportions.
  const stored = await fetch(fromNode(record.url), { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(stored.status, 200);
  const size = imageSize(Buffer.from(await stored.arrayBuffer()));
  assert.equal(size.type, 'png');
  assert.deepEqual([size.width, size.height], reviewed, 'the photo reviewed is the one stored');
  assert.ok(size.width > 0 && size.width < CAMERA_WIDTH, `a part of the picture, not all of it: ${size.width} wide`);
  assert.ok(Math.abs(size.width / size.height - CROP_ASPECT) < 0.03, `the crop's proportions: ${size.width} by ${size.height}`);

  // On the card: the stored photo, fetched from the stand-in with the user's token.
  await openCard(page);
  await shown(page, 'Johnson & Johnson');
  await shown(page, 'DATE OF DOSE');
  await shown(page, `${today.slice(5, 7)}/${today.slice(8, 10)}/${today.slice(0, 4)}`);
  await photoLoaded(page);
  await shot(page, 'health-07-card');

  await pressShown(page, 'Delete Vaccine Info');
  await shown(page, 'ARE YOU SURE YOU WANT TO DELETE YOUR VACCINE INFO?');
  await shot(page, 'health-08-delete-dialog');
  // Pressed twice while the dialog stays: one request, and no word of a failure.
  const deletes = countRequests(page, 'DELETE');
  await page.getByRole('button', { name: 'YES', exact: true }).filter({ visible: true }).first().dblclick();
  await eventually(async () => (await storedRecords(page)).length === 0, 'the record gone from the stand-in');
  const photo = await fetch(fromNode(record.url), { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(photo.status, 404);
  await mainNavigator(page, 'health-after-delete');
  await page.waitForTimeout(1000);
  assert.equal(deletes.count, 1);
  assert.equal(await page.getByText('Vaccine info not deleted', { exact: true }).count(), 0);
  await context.close();
});
