// Login in the browser against the auth emulator and the stand-in backend: the intro slides,
// e-mail and password steps, SMS enrolment of a user without a second factor, and the SMS
// challenge of a user with one; wrong passwords and wrong codes show the screens' texts.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, toPasswordStep } from './flows.mjs';
import {
  baseUrl,
  eventually,
  mainNavigator,
  newPage,
  newPerson,
  nextSmsCode,
  pageIdToken,
  press,
  screenshot,
  smsCodes,
  typeCode,
  typeInto,
  sharedBrowser,
  visible,
} from './support.mjs';

const user = newPerson('login', { area: '212' });

/** From the intro slides through the e-mail step to the password step. */
async function openPasswordStep(page, shot) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(page, 'Log in');
  if (shot) {
    await screenshot(page, `${shot}-intro`);
    // A swipe to each of the other slides; "Log in" stays over all of them.
    const slides = page.getByTestId('intro-slides');
    const box = await slides.boundingBox();
    for (const index of [2, 3]) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.wheel(box.width, 0);
      await eventually(async () => (await slides.evaluate((el) => el.scrollLeft)) === box.width * (index - 1), `slide ${index}`);
      await screenshot(page, `${shot}-intro-${index}`);
      assert.ok(await page.getByText('Log in', { exact: true }).isVisible());
    }
  }
  await toPasswordStep(page, `  ${user.email} `, shot && `${shot}-email`);
}

// A verified e-mail/password account without a second factor, and its finished profile at the stand-in.
before(() => seedAccount(user, { verified: true, profile: { first_name: 'Lina', last_name: 'Okafor' } }));
const browser = sharedBrowser();

test('a password user without a second factor enrols one, then signs in through the SMS challenge', async () => {
  // First visit: no second factor yet.
  let { context, page } = await newPage(browser());
  await openPasswordStep(page, '01');

  await typeInto(page, 'Password', 'not-the-password');
  await press(page, 'Next');
  await visible(page, 'The password you entered is incorrect');
  await screenshot(page, '02-wrong-password');

  await typeInto(page, 'Password', user.password);
  const sentBefore = (await smsCodes(user.phone)).length;
  await press(page, 'Next');
  await visible(page, 'Update mobile number');
  // The profile's number in international form is shown as its ten national digits.
  const mobile = page.getByLabel('Mobile', { exact: true });
  const shown = `( ${user.national.slice(0, 3)} ) ${user.national.slice(3, 6)} - ${user.national.slice(6)}`;
  await eventually(async () => (await mobile.inputValue()) === shown, 'the profile number in the phone field');
  await screenshot(page, '03-phone');
  await press(page, 'Next');

  await visible(page, 'Enter code');
  const enrolCode = await nextSmsCode(user.phone, sentBefore);
  await typeCode(page, enrolCode === '000000' ? '111111' : '000000');
  await press(page, 'Done');
  await visible(page, 'The code you entered is invalid');
  await screenshot(page, '04-wrong-code');

  await typeCode(page, enrolCode);
  await screenshot(page, '05-enrol-code');
  await press(page, 'Done');
  await mainNavigator(page, '06');
  await screenshot(page, '06-main-after-enrolment');
  await context.close();

  // Second visit, in a fresh browser profile: the enrolled factor is challenged.
  ({ context, page } = await newPage(browser()));
  await openPasswordStep(page);
  await typeInto(page, 'Password', user.password);
  const sentBeforeChallenge = (await smsCodes(user.phone)).length;
  await press(page, 'Next');
  await visible(page, 'Enter code');
  assert.equal(await page.getByText('Edit phone number', { exact: true }).count(), 0);
  const challengeCode = await nextSmsCode(user.phone, sentBeforeChallenge);
  await typeCode(page, challengeCode);
  await screenshot(page, '07-challenge-code');
  await press(page, 'Done');
  await mainNavigator(page, '08');
  await screenshot(page, '08-main-after-challenge');
  await context.close();
});

test('a sign-out that fails after the start-up look-up alert offers Try again, which leads to the login e-mail step', async () => {
  // Verified, with a second factor, and no profile at the stand-in: the start-up looks the address up.
  const person = newPerson('leave', { area: '212' });
  await seedAccount(person, { verified: true, enrolPhone: true });
  const { context, page } = await newPage(browser());
  // The session's storage refuses the sign-out's first write while the test says so.
  await page.addInitScript(() => {
    const { prototype } = globalThis.Storage;
    const remove = prototype.removeItem;
    prototype.removeItem = function removeItem(key) {
      if (globalThis.refuseSignOut && String(key).startsWith('firebase:')) throw new Error('storage refused');
      return remove.call(this, key);
    };
  });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await toPasswordStep(page, person.email);
  await typeInto(page, 'Password', person.password);
  const sent = (await smsCodes(person.phone)).length;
  await press(page, 'Next');
  await visible(page, 'Enter code');
  // From here the look-up fails with the backend's error.
  await page.route('**/api/v1/check_email*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 'server_error', message: 'Look-up failed' }) }),
  );
  await typeCode(page, await nextSmsCode(person.phone, sent));
  await press(page, 'Done');
  await visible(page, 'Continue');
  await page.evaluate(() => {
    globalThis.refuseSignOut = true;
  });
  await press(page, 'Continue');
  await visible(page, "We couldn't sign you out. Please check your connection and try again.");
  assert.ok(await pageIdToken(page), 'signed out although the sign-out failed');
  await screenshot(page, 'login-leave-01-sign-out-failed');

  await page.evaluate(() => {
    globalThis.refuseSignOut = false;
  });
  await press(page, 'Try again');
  await visible(page, 'Please enter your email');
  assert.equal(await page.getByLabel('Email').inputValue(), person.email);
  assert.equal(await pageIdToken(page), '', 'still signed in');
  await screenshot(page, 'login-leave-02-login-step');
  await context.close();
});
