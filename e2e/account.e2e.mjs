// The account in the browser: the menu and the profile page; a password user's phone change,
// which drops the SMS factor and signs out, and the sign-in that enrols the new number; the
// calendar consent turned off and on again in the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preLoginShown, seedAccount, seedMember, signIn, toPasswordStep } from './flows.mjs';
import {
  ADMIN,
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
  smsCodes,
  typeCode,
  typeInto,
  visible,
} from './support.mjs';

const browser = sharedBrowser();

/** The SMS factors the emulator holds for the account: their phone numbers. */
async function enrolledPhones(localId) {
  const { body } = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { localId: [localId] }, ADMIN);
  return (body.users?.[0]?.mfaInfo ?? []).map((factor) => factor.phoneInfo);
}

async function openAccount(page) {
  await page.goto(`${baseUrl}/account`);
  await visible(page, 'My Profile', STEP_MS * 2);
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
  const member = newPerson('consent');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page);

  await openAccount(page);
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
