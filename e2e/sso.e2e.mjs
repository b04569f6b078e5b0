// Single sign-on in the browser: an address of the single-sign-on domain signs up through the
// stand-in's SAML pages (framed by the web build), gives names and phone, and reaches the main
// navigator signed in with the backend's custom token; the stand-in then holds the profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { toSsoSignupAlert } from './flows.mjs';
import { STEP_MS, backendProfile, mainNavigator, newPerson, openApp, press, shot, typeInto, sharedBrowser, visible } from './support.mjs';

const person = { ...newPerson('sso', { domain: 'sso.tavrine.example' }), first: 'Tomas', last: 'Brennan' };
const browser = sharedBrowser();

test('an address of the single-sign-on domain signs up through the SAML pages and reaches the app', async () => {
  const { context, page } = await openApp(browser());
  await toSsoSignupAlert(page, person.email);
  await shot(page, 'sso-01-alert');
  await page.getByText('Ok', { exact: true }).click();

  // The stand-in's sign-in pages in the frame of the web build.
  const frame = page.frameLocator('iframe[title="Single sign-on"]');
  await frame.getByText('Sign in with your company account.').waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await frame.getByLabel('Email').inputValue(), person.email);
  await shot(page, 'sso-02-sign-in-page');
  await frame.getByRole('button', { name: 'Sign in' }).click();

  // The result page hands the reply to the app: one building, so the name step follows.
  await visible(page, 'What’s your full name?');
  await shot(page, 'sso-03-name');
  await typeInto(page, 'First', person.first);
  await typeInto(page, 'Last', person.last);
  await press(page, 'Next');
  await visible(page, `Welcome ${person.first}`);
  await typeInto(page, 'Mobile', person.national);
  await shot(page, 'sso-04-phone');
  await press(page, 'Next');

  // The password step signs in with the custom token and registers the person, without a form.
  await mainNavigator(page, 'sso-05');
  assert.equal(await page.getByText('Almost done!', { exact: true }).count(), 0);
  await shot(page, 'sso-05-main');

  const profile = await backendProfile(page);
  assert.equal(profile.email, person.email);
  assert.equal(profile.first_name, person.first);
  assert.equal(profile.phone, person.national);
  await context.close();
});
