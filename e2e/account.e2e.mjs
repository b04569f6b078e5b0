/* global document -- used inside page.evaluate, in the browser */
// The account in the browser: the menu and the profile page; a password user's phone change,
// which drops the SMS factor and signs out, and the sign-in that enrols the new number; the
// calendar consent turned off and on again in the settings; a wide picture picked for the avatar,
// framed square in the crop sheet and stored at 500 by 500.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { preLoginShown, seedAccount, seedMember, signIn, toPasswordStep } from './flows.mjs';
import {
  ADMIN,
  BACKEND,
  IDENTITY,
  PROJECT_ID,
  STEP_MS,
  backendProfile,
  baseUrl,
  eventually,
  mainNavigator,
  nationalNumber,
  newPage,
  newPerson,
  nextSmsCode,
  openApp,
  post,
  press,
  screenshot,
  sharedBrowser,
  shot,
  smsCodes,
  typeCode,
  typeInto,
  visible,
} from './support.mjs';

const browser = sharedBrowser();
const Jimp = createRequire(import.meta.url)('jimp-compact');

/** The picked picture: 800 by 400 in four upright bands of 200, red, green, blue and yellow. */
const BANDS = [0xff0000ff, 0x00ff00ff, 0x0000ffff, 0xffff00ff];
function widePicture() {
  const picture = new Jimp(800, 400);
  picture.scan(0, 0, 800, 400, function paint(x, _y, at) {
    this.bitmap.data.writeUInt32BE(BANDS[Math.floor(x / 200)], at);
  });
  return picture.getBufferAsync(Jimp.MIME_PNG);
}

/** The name of the band colour nearest to a pixel of the stored picture (a JPEG, so only near). */
function bandAt(picture, x, y) {
  const { r, g, b } = Jimp.intToRGBA(picture.getPixelColor(x, y));
  const names = ['red', 'green', 'blue', 'yellow'];
  const distance = (colour) => {
    const band = Jimp.intToRGBA(colour);
    return Math.abs(band.r - r) + Math.abs(band.g - g) + Math.abs(band.b - b);
  };
  return names[BANDS.reduce((best, colour, index) => (distance(colour) < distance(BANDS[best]) ? index : best), 0)];
}

/** The SMS factors the emulator holds for the account: their phone numbers. */
async function enrolledPhones(localId) {
  const { body } = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { localId: [localId] }, ADMIN);
  return (body.users?.[0]?.mfaInfo ?? []).map((factor) => factor.phoneInfo);
}

async function openAccount(page) {
  await page.goto(`${baseUrl}/account`);
  await visible(page, 'My Profile', STEP_MS * 2);
}

/** A new member of the demo tenant, signed in on My Account. */
async function memberOnAccount(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const opened = await openApp(browser());
  await signIn(opened.page, member);
  await mainNavigator(opened.page);
  await openAccount(opened.page);
  return opened;
}

test('a password user changes the phone number and is led to sign in again with the new number', async () => {
  const member = newPerson('phone');
  const localId = await seedMember(member, { first_name: 'Ines', last_name: 'Moreau' });
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page);

  await openAccount(page);
  await visible(page, 'INES MOREAU');
  await screenshot(page, 'account-01-menu');
  await press(page, 'My Profile');
  await visible(page, 'PHONE');
  await visible(page, member.phone);
  await screenshot(page, 'account-02-profile');

  // A password user is warned, then the factor goes and the session ends.
  await press(page, 'Edit phone number');
  await visible(page, 'To update your phone number, you will be logged out.');
  await press(page, 'OK');
  // Signed out: the pre-login container replaces the main navigator and its start-up screen
  // routes on to the intro slides.
  await visible(page, 'Get started');
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.deepEqual(await enrolledPhones(localId), []);
  await screenshot(page, 'account-03-signed-out');

  // The next sign-in finds no second factor and asks for the number to enrol.
  const national = nationalNumber('917');
  const phone = `+1${national}`;
  await toPasswordStep(page, member.email);
  await typeInto(page, 'Password', member.password);
  await press(page, 'Next');
  await visible(page, 'Update mobile number');
  await typeInto(page, 'Mobile', national);
  await screenshot(page, 'account-04-new-number');
  const sent = (await smsCodes(phone)).length;
  await press(page, 'Next');
  await visible(page, 'Enter code');
  await typeCode(page, await nextSmsCode(phone, sent));
  await press(page, 'Done');
  await mainNavigator(page, 'account-05');
  assert.deepEqual(await enrolledPhones(localId), [phone]);

  await openAccount(page);
  await press(page, 'My Profile');
  // The phone step saved the number as typed; only the code was sent to it in international form.
  await eventually(async () => (await backendProfile(page)).phone === national, 'the new number at the stand-in');
  await visible(page, national);
  await screenshot(page, 'account-05-profile-new-number');
  await context.close();
});

test('a link opened before the sign-in opens after it; after a sign-out the next sign-in starts on Home', async () => {
  const member = newPerson('place');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await newPage(browser());
  const path = () => new URL(page.url()).pathname;
  const greeting = page.getByText(/^Good (morning|afternoon|evening) /);

  // Signed out, the page is opened at the account's link: the sign-in lands there.
  await page.goto(`${baseUrl}/account`, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await visible(page, 'My Profile', STEP_MS * 2);
  assert.equal(path(), '/account');
  assert.equal((await backendProfile(page)).email, member.email);
  await screenshot(page, 'account-place-01-linked');

  // The session ends on My Account; its place goes with it.
  await press(page, 'Logout');
  await preLoginShown(page);
  await visible(page, 'Get started');
  assert.equal(path(), '/');
  await screenshot(page, 'account-place-02-signed-out');

  // The next sign-in opens the main navigator's first screen.
  await signIn(page, member);
  await mainNavigator(page, 'account-place-03');
  await greeting.filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByText('My Profile', { exact: true }).filter({ visible: true }).count(), 0, 'still on My Account');
  assert.notEqual(path(), '/account');
  await screenshot(page, 'account-place-03-home');
  await context.close();
});

test('the calendar consent turns off and on from the account menu, and the stand-in keeps each change', async () => {
  const { context, page } = await memberOnAccount('consent');
  await press(page, 'Settings');
  await visible(page, 'SETTINGS');
  const calendar = page.getByRole('switch', { name: 'Allow Access To Calendar', exact: true });
  await eventually(() => calendar.isChecked(), 'the stored calendar consent');
  await screenshot(page, 'account-06-settings');

  for (const wanted of [false, true]) {
    await calendar.click();
    await eventually(async () => (await calendar.isChecked()) === wanted, `the switch to follow the profile (${wanted})`);
    assert.equal((await backendProfile(page)).accepted_calendar, wanted);
    await screenshot(page, `account-07-calendar-${wanted ? 'on' : 'off'}`);
  }
  await context.close();
});

test('a wide picture picked for the avatar is framed square in the crop sheet and stored at 500 by 500', async () => {
  const { context, page } = await memberOnAccount('avatar');
  await press(page, 'My Profile');
  await visible(page, 'PHONE');
  const before = (await backendProfile(page)).image_url;

  // The avatar opens the browser's file chooser; the picked file opens in the crop sheet.
  const pick = async () => {
    const chooser = page.waitForEvent('filechooser', { timeout: STEP_MS });
    await page.getByRole('button', { name: /^Change profile picture/ }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await widePicture() });
    await visible(page, 'Crop the photo');
    await eventually(
      () => page.evaluate(() => [...document.querySelectorAll('img.reactEasyCrop_Image')].some((image) => image.naturalWidth > 0)),
      'the picture in the crop sheet',
    );
  };

  // Cancel closes the sheet and changes nothing.
  await pick();
  await press(page, 'Cancel');
  await page.getByText('Crop the photo', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
  assert.equal((await backendProfile(page)).image_url, before);

  // The frame is square, and at first the picture's largest centred square.
  await pick();
  const frame = await page.locator('.reactEasyCrop_CropArea').boundingBox();
  const shown = await page.locator('img.reactEasyCrop_Image').boundingBox();
  assert.ok(Math.abs(frame.width - frame.height) <= 1, `a square frame: ${frame.width} by ${frame.height}`);
  assert.ok(Math.abs(frame.height - shown.height) <= 1 && Math.abs(frame.x - (shown.x + shown.width / 4)) <= 1, 'the centred square framed');
  await shot(page, 'account-08-crop-square');
  await press(page, 'Done');

  // The stand-in keeps a new picture: 500 by 500, the picked picture's centred square (its green
  // and blue bands, none of the red or yellow outside them).
  const url = await eventually(async () => {
    const now = (await backendProfile(page)).image_url;
    return now && now !== before ? now : null;
  }, 'the new picture at the stand-in');
  const stored = await fetch(`${BACKEND}${new URL(url).pathname.replace(/^\/api/, '')}`);
  assert.equal(stored.status, 200);
  const picture = await Jimp.read(Buffer.from(await stored.arrayBuffer()));
  assert.deepEqual([picture.bitmap.width, picture.bitmap.height], [500, 500]);
  const bands = [5, 240, 260, 495].map((x) => bandAt(picture, x, 250));
  assert.deepEqual(bands, ['green', 'green', 'blue', 'blue'], 'the centred square of the picked picture');

  // The avatar shows it.
  await eventually(
    () => page.evaluate((src) => [...document.images].some((image) => image.src === src && image.naturalWidth > 0), url),
    'the avatar drawn from the new picture',
  );
  await screenshot(page, 'account-09-avatar');
  await context.close();
});
