// The fitness club in the browser: a new member joins with a plan for two and pays through the
// card sheet, sees the member badge, and accepts the liability waiver once; a member books a club
// slot, joins a waitlist, pays for a court, reads its receipt and cancels it; the amenity pages
// open by their route names. The stand-in's state is read after each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, baseUrl, mainNavigator, newPage, newPerson, pageIdToken, press, screenshot, sharedBrowser, typeInto, visible } from './support.mjs';

const CLUB_ID = 1;
const browser = sharedBrowser();

async function backend(page, path, { method = 'GET', body } = {}) {
  const res = await fetch(`${BACKEND}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await pageIdToken(page)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${method} ${path} answered ${res.status}`);
  return res.json();
}

// Screens under the one on top stay in the page, hidden: only what shows counts.
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const link = (page, name) => page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });

async function payWithCard(page, cardNumber = '4111 1111 1111 1111') {
  await visible(page, 'Pay with card');
  await typeInto(page, 'Card number', cardNumber);
  await typeInto(page, 'MM/YY', '12/34');
  await typeInto(page, 'CVV', '123');
  await typeInto(page, 'Postal code', '10001');
  await press(page, 'Pay');
}

async function openFitnessTab(page) {
  await page.getByRole('tab', { name: /Fitness/i }).first().click();
  await button(page, 'Classes').waitFor({ timeout: STEP_MS });
}

test('a club is joined with a plan for two through the card sheet; the badge shows; the waiver is accepted once', async () => {
  const joiner = newPerson('fitjoin');
  await seedMember(joiner, { first_name: 'Mara', last_name: 'Quinn' });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, joiner);
  await mainNavigator(page, 'fitness-00');
  // The household on the lease.
  await backend(page, '/v1/testing/club_member', {
    method: 'PUT',
    body: {
      residents: [
        { email: joiner.email.toUpperCase(), first_name: 'Mara', last_name: 'Quinn' },
        { email: 'leo.quinn@example.org', first_name: 'Leo', last_name: 'Quinn' },
        { email: 'ada.quinn@example.org', first_name: 'Ada', last_name: 'Quinn' },
      ],
    },
  });

  // The club page of a non-member: the pitch, the rates and "BECOME A MEMBER".
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  await visible(page, 'HARBOR FITNESS', STEP_MS * 2);
  await shown(page, 'MEMBERSHIP RATES');
  await shown(page, '$159.5/mo');
  await screenshot(page, 'fitness-01-club-pitch');
  await button(page, 'BECOME A MEMBER').click();

  // The plan for two leads to the household choice.
  await shown(page, 'SELECT MEMBERSHIP');
  await page.getByRole('radio', { name: 'Couple' }).click();
  await screenshot(page, 'fitness-02-plans');
  await button(page, 'SELECT THIS PLAN').click();
  await shown(page, 'CHOOSE FAMILY MEMBERS');
  await page.getByRole('checkbox', { name: 'Leo Quinn' }).click();
  await button(page, 'CONFIRM 2 FAMILY MEMBERS').waitFor({ timeout: STEP_MS });
  await page.getByRole('checkbox', { name: 'Ada Quinn' }).click();
  await visible(page, 'Please select only 2 members');
  await press(page, 'OK');
  await screenshot(page, 'fitness-03-family');
  await button(page, 'CONFIRM 2 FAMILY MEMBERS').click();

  // The agreement, the first month's total with its cents, the card sheet, the receipt.
  await shown(page, 'MEMBERSHIP AGREEMENT');
  await shown(page, 'EXHIBIT 1: MEMBERSHIP RATES');
  await screenshot(page, 'fitness-04-agreement');
  await button(page, 'AGREE MEMBER AGREEMENT').click();
  await visible(page, 'Your total for the first month is $159.50. Please complete payment using one of the following options.');
  await press(page, 'Continue');
  await payWithCard(page);
  await shown(page, 'Thank You!');
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await shown(page, `Your payment for ${month} membership is confirmed.`);
  await shown(page, 'Harbor Fitness Membership');
  await shown(page, 'Couple Plan');
  await screenshot(page, 'fitness-05-receipt');

  const subscription = await backend(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(subscription.state, 'active');
  assert.equal(subscription.subscription.planId, 'harbor-couple');
  assert.deepEqual(subscription.family_emails, ['leo.quinn@example.org']);
  const charges = await backend(page, '/v1/testing/charges');
  assert.deepEqual(
    charges.map((charge) => charge.amount),
    [15950],
  );
  const profile = await backend(page, '/v1/profile');
  const entry = profile.clubs.find((club) => club.id === CLUB_ID);
  assert.equal(entry.is_member, true);
  assert.equal(entry.is_main_member, true);

  // The member's page: the badge and the payment sections.
  await button(page, 'CLOSE').click();
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  const since = `${String(new Date().getUTCMonth() + 1).padStart(2, '0')}/${new Date().getUTCFullYear()}`;
  await visible(page, `Member Since ${since}`, STEP_MS * 2);
  await shown(page, 'NEXT BILLING DATE');
  await link(page, 'Change Plan ›').waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: 'BECOME A MEMBER' }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'fitness-06-member-badge');

  // The fitness tab asks a member without the waiver to complete the registration.
  await page.goto(`${baseUrl}/fitness`);
  await button(page, 'Lap Pool Lane').waitFor({ timeout: STEP_MS * 2 });
  await button(page, 'Lap Pool Lane').click();
  await shown(page, 'COMPLETE REGISTRATION TO HARBOR FITNESS MEMBERSHIP');
  await screenshot(page, 'fitness-07-waiver-prompt');
  await button(page, 'COMPLETE REGISTRATION').click();
  await shown(page, 'LIABILITY AGREEMENT');
  await shown(page, 'LIABILITY WAIVER (VERSION: 1)');
  await screenshot(page, 'fitness-08-waiver');
  await button(page, 'AGREE MEMBER AGREEMENT').click();
  await visible(page, 'Are you sure that you agree to the Liability Waiver agreement?');
  await press(page, 'Yes');
  await shown(page, 'Your Harbor Fitness membership is confirmed. You can now access Harbor Fitness activities.');
  await screenshot(page, 'fitness-09-waiver-accepted');
  const signed = await backend(page, '/v1/profile');
  assert.equal(signed.clubs.find((club) => club.id === CLUB_ID).signed_waiver, 1);

  // Not asked again: the row opens the resource's page.
  await button(page, 'CLOSE').click();
  await button(page, 'Lap Pool Lane').click();
  await shown(page, 'LAP POOL LANE');
  assert.equal(await page.getByText('COMPLETE REGISTRATION TO HARBOR FITNESS MEMBERSHIP').filter({ visible: true }).count(), 0);
  await context.close();
});
