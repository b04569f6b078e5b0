// The vaccination card in the browser: from the account menu through the terms, the vaccine type,
// the day and a picture file (the browser's stand-in for the camera) to the upload; the stored
// photo then shows on the card, fetched with the user's token, and the record is deleted.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, baseUrl, eventually, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser } from './support.mjs';

const member = newPerson('vaccine');
/** Our own drawing of a record card, standing in for a photo of one. */
const PICTURE = path.resolve('assets', 'images', 'vaccination', 'bitmap@3x.png');

before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
const browser = sharedBrowser();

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

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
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

test('a record is added with a picture file, shows on the card with its photo, and is deleted', async () => {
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

  // The camera is a file input in the browser.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_MS });
  await pressShown(page, 'TAKE A PHOTO');
  await (await chooser).setFiles(PICTURE);
  await shown(page, 'Preview Front of Card');
  await shot(page, 'health-05-preview');
  await pressShown(page, 'USE');
  await shown(page, 'DATE OF DOSE');
  await shown(page, 'Johnson & Johnson');
  await photoLoaded(page);
  await shot(page, 'health-06-review');

  await pressShown(page, 'DONE');
  const [record] = await eventually(async () => {
    const records = await storedRecords(page);
    return records.length === 1 ? records : null;
  }, 'the record at the stand-in');
  assert.equal(record.type, 3);
  assert.equal(record.date, today);
  await mainNavigator(page, 'health-after-done');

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
  await pressShown(page, 'YES');
  await eventually(async () => (await storedRecords(page)).length === 0, 'the record gone from the stand-in');
  const photo = await fetch(record.url, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(photo.status, 404);
  await mainNavigator(page, 'health-after-delete');
  await context.close();
});
