// Password reset in the browser: from the password step of the login, "Forgot password" sends
// the reset e-mail (seen in the emulator's out-of-band codes) and shows "Link sent successfully".
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, toPasswordStep } from './flows.mjs';
import { emulatorList, eventually, newPerson, openApp, press, shot, sharedBrowser, visible } from './support.mjs';

const person = newPerson('reset');

/**
 * Codes pile up in the emulator, so the test counts them: 1 after the first request, 2 after the
 * resend. Filtering by address and type keeps other accounts' mails out of the count.
 */
async function resetCodes() {
  const { oobCodes = [] } = await emulatorList('oobCodes');
  return oobCodes.filter((code) => code.email === person.email && code.requestType === 'PASSWORD_RESET');
}

// No second factor is enrolled, as the test never gets past the password step.
before(() => seedAccount(person));
const browser = sharedBrowser();

test('"Forgot password" sends the reset e-mail and shows "Link sent successfully"', async () => {
  const { context, page } = await openApp(browser());
  await toPasswordStep(page, person.email);
  await visible(page, 'Forgot password');
  await page.getByText('Forgot password', { exact: true }).click();

  // The address of the login stands in the field.
  await visible(page, 'Enter your email address and we’ll get you back on track');
  // Reading or filling needs exactly one match, so hidden fields with the same label are filtered
  // out.
  const field = page.getByLabel('Email', { exact: true }).filter({ visible: true });
  assert.equal(await field.inputValue(), person.email);
  // An address with nothing after the @ brings up the validation message, and the form stays open
  // for the next attempt.
  await field.fill('reset@');
  await press(page, 'Request reset link');
  await visible(page, 'Please enter a valid email');
  await shot(page, 'reset-01-invalid');
  // The surrounding spaces are already gone from the field's value before the request is pressed.
  await field.fill(` ${person.email} `);
  assert.equal(await field.inputValue(), person.email);
  await shot(page, 'reset-02-forgot');
  await press(page, 'Request reset link');

  await visible(page, 'Thank you');
  await visible(page, 'Link sent successfully');
  await shot(page, 'reset-03-sent');
  await eventually(async () => (await resetCodes()).length === 1, 'the reset e-mail');

  await page.getByText('Resend reset link', { exact: true }).click();
  // The success text may still stand from the first send, so the count going from 1 to 2 is what
  // proves the resend.
  await eventually(async () => (await resetCodes()).length === 2, 'the second reset e-mail');
  await visible(page, 'Link sent successfully');

  // Done leads to the login's e-mail step, not to the password step the reset was opened from.
  await press(page, 'Done');
  await visible(page, 'Please enter your email');
  await shot(page, 'reset-04-back-to-login');
  await context.close();
});
