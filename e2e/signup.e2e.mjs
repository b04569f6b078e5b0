// Sign-up in the browser against the auth emulator and the stand-in backend: a new person of the
// demo tenant goes from "Get started" through the e-mail, building, name, phone and password
// steps, skips notifications, verifies the address through the emulator's link, enrols the SMS
// second factor and reaches the main navigator, whose home carries the building's header; the
// stand-in then holds the new profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  STEP_MS,
  assertAuthenticated,
  backendProfile,
  emulatorList,
  eventually,
  mainNavigator,
  newPerson,
  nextSmsCode,
  openApp,
  press,
  recordRequests,
  returnToApp,
  shot,
  typeCode,
  typeInto,
  sharedBrowser,
  visible,
} from './support.mjs';

const person = { ...newPerson('signup'), first: 'Imani', last: 'Castellanos' };
const browser = sharedBrowser();

test('a new person of the demo tenant signs up, verifies the address, enrols SMS and reaches the app', async () => {
  const { context, page } = await openApp(browser());
  const sent = recordRequests(page);
  await visible(page, 'Get started');
  await press(page, 'Get started');

  // E-mail step: a malformed address first.
  await visible(page, 'Please enter your work email');
  await typeInto(page, 'Email', 'not-an-address');
  await press(page, 'Next');
  await visible(page, 'Please enter a valid email');
  await shot(page, 'signup-01-email-invalid');
  await typeInto(page, 'Email', person.email);
  await shot(page, 'signup-02-email');
  await press(page, 'Next');

  // Building step: the tenant's only building is chosen by itself; back on the list it is chosen by a tap.
  await visible(page, 'What’s your full name?');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await visible(page, 'Please select your building');
  await shot(page, 'signup-03-building');
  await page.getByText('One Harbor Plaza', { exact: true }).click();

  // Name step.
  await visible(page, 'What’s your full name?');
  await press(page, 'Next');
  assert.equal(await page.getByText('Required', { exact: true }).count(), 2);
  await typeInto(page, 'First', person.first);
  await typeInto(page, 'Last', person.last);
  await shot(page, 'signup-04-name');
  await press(page, 'Next');

  // Phone step.
  await visible(page, `Welcome ${person.first}`);
  await typeInto(page, 'Mobile', person.national);
  await shot(page, 'signup-05-phone');
  await press(page, 'Next');

  // Password step: too short, then the terms.
  await visible(page, 'Almost done!');
  await visible(page, 'Password must be longer than 8 characters');
  await typeInto(page, 'Password', person.password);
  await visible(page, 'Please accept the terms of service before continuing');
  await page.getByText('By using this app I accept the', { exact: false }).click();
  await visible(page, '8 characters or longer');
  await shot(page, 'signup-06-password');
  await press(page, 'Next');

  // Notification opt-in: skipped.
  await visible(page, 'Get notified');
  await shot(page, 'signup-07-notifications');
  await page.getByText('Skip', { exact: true }).click();

  // E-mail verification through the emulator's link, noticed on the return to the app.
  await visible(page, 'Verify Email');
  await visible(page, `We sent a verification link to ${person.email}`);
  await shot(page, 'signup-08-verify');
  const link = await eventually(async () => {
    const { oobCodes = [] } = await emulatorList('oobCodes');
    return oobCodes.filter((code) => code.email === person.email && code.requestType === 'VERIFY_EMAIL').pop()?.oobLink;
  }, 'the verification e-mail');
  const opened = await fetch(link);
  assert.ok(opened.ok, 'the emulator did not take the verification link');
  await returnToApp(page);

  // SMS enrolment with the phone of the sign-up.
  await visible(page, 'Enter code');
  await visible(page, 'Edit phone number');
  await typeCode(page, await nextSmsCode(person.phone));
  await shot(page, 'signup-09-code');
  await press(page, 'Done');

  await mainNavigator(page, 'signup-10');
  // The new member's home is titled with the building's header, as the demo member's is.
  await page.getByRole('button', { name: 'ONE HARBOR PLAZA', exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await shot(page, 'signup-10-main');

  // The stand-in holds the new profile, with what the steps gathered.
  const profile = await backendProfile(page);
  assert.equal(profile.email, person.email);
  assert.equal(profile.first_name, person.first);
  assert.equal(profile.last_name, person.last);
  assert.equal(profile.phone, person.national);
  assert.equal(profile.building_name, 'One Harbor Plaza');
  assert.equal(profile.header_text, 'ONE HARBOR PLAZA');
  // Every read and write once the account was made went out with the new member's token.
  await assertAuthenticated(sent);
  await context.close();
});

test('a building check that gets no answer says so and stays; "Try again" with the connection back goes on', async () => {
  const other = newPerson('signup-building');
  const { context, page } = await openApp(browser());
  // The e-mail step's check names no building, so the building step asks for the list itself;
  // that second check is cut off on the way.
  await page.route('**/api/v1/check_email**', (route) =>
    route.request().url().includes('strict=true')
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ buildings: [] }) })
      : route.abort('internetdisconnected'),
  );
  await press(page, 'Get started');
  await typeInto(page, 'Email', other.email);
  await press(page, 'Next');

  await visible(page, 'Please select your building');
  await visible(page, "We couldn't reach the server. Please check your connection and try again.");
  await shot(page, 'signup-11-building-no-answer');
  assert.equal(await page.getByText('What’s your full name?').count(), 0);

  await page.unroute('**/api/v1/check_email**');
  await press(page, 'Try again');
  // The tenant's only building is chosen by itself.
  await visible(page, 'What’s your full name?');
  await context.close();
});
