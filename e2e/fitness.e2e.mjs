// The fitness club in the browser: a new member joins with a plan for two and pays through the
// card sheet, sees the member badge, accepts the liability waiver once, and changes the card (a
// declined one first), which the club page then names; a member books a club slot, joins a
// waitlist, pays for a court, reads its receipt and cancels it; the amenity pages open from the
// More menu. The stand-in's state is read after each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, seedMember, signIn } from './flows.mjs';
import { baseUrl, button, eventually, link, memberOk, newPage, newPerson, pageIdToken, payWithCard, press, screenshot, sharedBrowser, shown, STEP_MS, visible } from './support.mjs';

const CLUB_ID = 1;
const browser = sharedBrowser();

/** Once signed in, the app opened at the fitness tab (whatever screen the start opened on). */
async function openFitnessTab(page) {
  await eventually(async () => (await pageIdToken(page)) || undefined, 'the sign-in');
  await page.goto(`${baseUrl}/fitness`);
  await button(page, 'Classes').waitFor({ timeout: STEP_MS * 2 });
}

test('a club is joined with a plan for two through the card sheet; the badge shows; the waiver is accepted once; the card is changed', async () => {
  const joiner = newPerson('fitjoin');
  await seedMember(joiner, { first_name: 'Mara', last_name: 'Quinn' });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, joiner);
  await openFitnessTab(page);
  // The household on the lease.
  await memberOk(page, '/v1/testing/club_member', {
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
  await shown(page, 'HARBOR FITNESS', STEP_MS * 2);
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

  const subscription = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(subscription.state, 'active');
  assert.equal(subscription.subscription.planId, 'harbor-couple');
  assert.deepEqual(subscription.family_emails, ['leo.quinn@example.org']);
  const charges = await memberOk(page, '/v1/testing/charges');
  assert.deepEqual(
    charges.map((charge) => charge.amount),
    [15950],
  );
  const profile = await memberOk(page, '/v1/profile');
  const entry = profile.clubs.find((club) => club.id === CLUB_ID);
  assert.equal(entry.is_member, true);
  assert.equal(entry.is_main_member, true);

  // The member's page: the badge and the payment sections.
  await button(page, 'CLOSE').click();
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  const since = `${String(new Date().getUTCMonth() + 1).padStart(2, '0')}/${new Date().getUTCFullYear()}`;
  await shown(page, `Member Since ${since}`, STEP_MS * 2);
  await shown(page, 'NEXT BILLING DATE');
  await link(page, 'Change Plan ›').waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: 'BECOME A MEMBER' }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'fitness-06-member-badge');

  // The fitness tab asks a member without the waiver to complete the registration.
  await page.goto(`${baseUrl}/fitness`);
  await button(page, 'Lap Pool Lane').waitFor({ timeout: STEP_MS * 2 });
  await button(page, 'Lap Pool Lane').click();
  await shown(page, 'COMPLETE REGISTRATION TO HARBOR FITNESS MEMBERSHIP');
  await page.waitForTimeout(500);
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
  const signed = await memberOk(page, '/v1/profile');
  assert.equal(signed.clubs.find((club) => club.id === CLUB_ID).signed_waiver, 1);

  // Not asked again: the row opens the resource's page.
  await button(page, 'CLOSE').click();
  await button(page, 'Lap Pool Lane').click();
  await shown(page, 'LAP POOL LANE');
  assert.equal(await page.getByText('COMPLETE REGISTRATION TO HARBOR FITNESS MEMBERSHIP').filter({ visible: true }).count(), 0);

  // The card change on the club page: a declined card changes nothing; another card keeps the plan
  // and the household, uncharged, and the page names it.
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  await shown(page, `Member Since ${since}`, STEP_MS * 2);
  await shown(page, 'Visa ….1111');
  const subscriptionPuts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith(`/v1/club/${CLUB_ID}/subscription`)) subscriptionPuts.push(request.postDataJSON());
  });
  await link(page, 'Update Payment Information ›').click();
  await visible(page, 'Are you sure you want to update the payment method?');
  await press(page, 'Continue');
  await payWithCard(page, '4000 1111 1111 1115');
  await visible(page, 'Your card was declined. Please use another card.');
  await screenshot(page, 'fitness-06b-card-declined');
  await press(page, 'OK');
  await shown(page, 'Visa ….1111');
  await link(page, 'Update Payment Information ›').click();
  await visible(page, 'Are you sure you want to update the payment method?');
  await press(page, 'Continue');
  await payWithCard(page, '5555 5555 5555 4444');
  await visible(page, 'You have updated the payment method successfully.');
  await screenshot(page, 'fitness-06c-card-updated');
  await press(page, 'OK');
  assert.equal(subscriptionPuts.length, 2, 'one request per card change');
  assert.ok(subscriptionPuts.every((body) => body.bt_plan_id === 'harbor-couple'), JSON.stringify(subscriptionPuts));
  const changed = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(changed.state, 'active');
  assert.equal(changed.subscription.planId, 'harbor-couple');
  assert.deepEqual(changed.family_emails, ['leo.quinn@example.org']);
  assert.deepEqual([changed.subscription.creditCard.cardType, changed.subscription.creditCard.last4], ['MasterCard', '4444']);
  // The page names the card the stand-in now charges; the last payment keeps the card it was made with.
  await shown(page, 'MasterCard ….4444');
  assert.equal(await page.getByText('Visa ….1111', { exact: true }).filter({ visible: true }).count(), 0, 'the old card is still named');
  await shown(page, 'Visa');
  await screenshot(page, 'fitness-06d-new-card-named');
  assert.deepEqual(
    (await memberOk(page, '/v1/testing/charges')).map((charge) => charge.amount),
    [15950],
    'a card change of a paid-up membership charges nothing',
  );
  await context.close();
});

/** A member with the demo user's records: bookings of club slots, a waitlist place, a paid court. */
async function signInDemoCopy(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await openFitnessTab(page);
  return { context, page };
}

const slotsOf = async (page) => {
  const profile = await memberOk(page, '/v1/profile');
  return { booked: profile.my_club_resource_slots ?? [], waiting: profile.my_waitlist_club_resource_slots ?? [] };
};

test('the fitness tab lists and books club slots, joins a waitlist, pays for a court, shows its receipt and cancels it', async () => {
  const { context, page } = await signInDemoCopy('fitbook');
  const resources = await memberOk(page, `/v1/club/${CLUB_ID}/resources`);
  const byName = (name) => resources.find((resource) => resource.name === name);

  // The tab: the resources, then the user's bookings by day.
  for (const name of ['Lap Pool Lane', 'Squash Court', 'The Studio', 'Personal Training']) await button(page, name).waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByText('Lantern Lounge', { exact: true }).filter({ visible: true }).count(), 0, 'a resource without slots is not listed');
  await screenshot(page, 'fitness-10-tab');
  await page.getByRole('tab', { name: 'My Activities' }).click();
  await shown(page, 'TOMORROW');
  await shown(page, 'Lap Pool Lane');
  await screenshot(page, 'fitness-11-my-activities');
  await page.getByRole('tab', { name: 'All Activities' }).click();

  // A free slot of the studio: booked from its page.
  const studio = byName('The Studio');
  await button(page, 'The Studio').click();
  await shown(page, 'THE STUDIO');
  await shown(page, 'RESERVE A SPOT');
  await screenshot(page, 'fitness-12-studio');
  await page.getByRole('button', { name: /^SIGN UP - / }).filter({ visible: true }).first().click();
  await eventually(async () => (await slotsOf(page)).booked.includes(studio.slots[0].id), 'the studio slot booked');
  await shown(page, 'UPCOMING BOOKINGS');
  await screenshot(page, 'fitness-13-studio-booked');
  await button(page, 'Back').click();

  // A full slot of personal training: the waitlist.
  const training = byName('Personal Training');
  const { waiting: held } = await slotsOf(page);
  const full = training.slots.find((slot) => slot.spots_current >= training.spots_max && !held.some((entry) => entry.id === slot.id));
  await button(page, 'Personal Training').click();
  await shown(page, 'PERSONAL TRAINING');
  await button(page, 'JOIN WAITLIST').click();
  const placed = await eventually(async () => (await slotsOf(page)).waiting.find((entry) => entry.id === full.id), 'the waitlist joined');
  await shown(page, `You are #${placed.position + 1} on the waitlist`);
  await screenshot(page, 'fitness-14-waitlisted');
  await button(page, 'Back').click();

  // A paid court through the card sheet.
  const court = byName('Squash Court');
  const { booked: before } = await slotsOf(page);
  const free = court.slots.find((slot) => !before.includes(slot.id));
  await button(page, 'Squash Court').click();
  await shown(page, 'SQUASH COURT');
  await button(page, 'SIGN UP & PAY').click();
  await payWithCard(page);
  await shown(page, 'BOOKING CONFIRMED');
  await page.waitForTimeout(500);
  await screenshot(page, 'fitness-15-court-paid');
  await button(page, 'YES').click();
  await eventually(async () => (await slotsOf(page)).booked.includes(free.id), 'the court booked');
  const [charge] = (await memberOk(page, '/v1/testing/charges')).filter((entry) => entry.slot_id === free.id);
  assert.equal(charge.amount, court.copay);

  // Its booking page: the payment, the receipt, the cancellation.
  // The bookings list is in time order: the new court, then the one the demo user holds later on.
  const row = page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
  await row.first().waitFor({ timeout: STEP_MS });
  await row.first().click();
  await shown(page, 'PAYMENT:');
  await shown(page, 'Total:');
  await shown(page, '$15.00');
  await screenshot(page, 'fitness-16-booking');
  await link(page, 'View Receipt >').click();
  await shown(page, 'Your booking is confirmed');
  await shown(page, 'Squash Court');
  await shown(page, '$15.00');
  await screenshot(page, 'fitness-17-booking-receipt');
  await button(page, 'CLOSE').click();
  await button(page, 'CANCEL').click();
  await shown(page, 'ARE YOU SURE YOU WANT TO CANCEL YOUR BOOKING?');
  await button(page, 'YES').click();
  await shown(page, 'BOOKING CANCELED');
  // The question's dialog slides out while the answer's slides in.
  await page.waitForTimeout(800);
  await screenshot(page, 'fitness-18-booking-canceled');
  assert.ok(!(await slotsOf(page)).booked.includes(free.id), 'the court is free again');
  await button(page, 'CLOSE').click();
  await shown(page, 'SQUASH COURT');
  await context.close();
});

test('the amenity pages open from the More menu: a slot to book, or nothing to book', async () => {
  const { context, page } = await signInDemoCopy('fitamenity');
  await page.getByRole('tab', { name: /More/ }).first().click();
  await button(page, 'The Studio').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'fitness-19-more-menu');

  await button(page, 'The Studio').click();
  await shown(page, 'THE STUDIO');
  await shown(page, 'SELECT TIME');
  await page.getByRole('button', { name: /^SIGN UP - / }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'fitness-20-studio-amenity');
  await button(page, 'Back').click();

  await button(page, 'Lantern Lounge').click();
  await shown(page, 'LANTERN LOUNGE');
  await page.getByText(/There is nothing to book here at the moment/).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'fitness-21-lounge-amenity');
  await context.close();
});
