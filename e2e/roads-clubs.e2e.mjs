// The roads between the club, community and space screens in the browser: a club route whose
// list is empty or names nothing waits with a way back and then leaves for its fallback; a plan
// change charges the new plan, its receipt says so and CLOSE ends the road; a started slot is not
// offered, a refusal is told, the calendar link shows the day; a double press sends one request;
// and a plan change whose subscription write fails is told, writes nothing, stays on the agreement
// when the alert is dismissed and goes back one screen on its OK.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, baseUrl, button, chooseSpaceDay, eventually, link, memberOk, newPage, newPerson, pageIdToken, payWithCard, press, screenshot, sharedBrowser, shown, STEP_MS, tomorrow, visible } from './support.mjs';

const CLUB_ID = 1;
const STUDIO = 74;
const LANE = 72;
const browser = sharedBrowser();

/** A member with the demo user's records (an Individual membership of the club), signed in. */
async function signInDemoCopy(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await eventually(async () => (await pageIdToken(page)) || undefined, 'the sign-in');
  return { context, page, member };
}

/** The requests the page sends whose method and path match, counted as they leave. */
function countRequests(page, method, pattern) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.count += 1;
  });
  return seen;
}

/** The stand-in's injected faults (`null` clears them); the stand-in is this run's own. */
async function setFaults(settings) {
  const url = BACKEND.replace(/\/api$/, '/__faults');
  const res = settings
    ? await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(settings) })
    : await fetch(url, { method: 'DELETE' });
  assert.ok(res.ok, `the stand-in refused the fault settings (${res.status})`);
}

const onPath = (page, path) => eventually(async () => new URL(page.url()).pathname === path, `the page at ${path}`);

test('club routes wait with a way back, then leave for their fallback when the list arrived empty or names nothing', async () => {
  const { context, page } = await signInDemoCopy('roadblank');

  // A building without clubs: the clubs arrive late, and empty.
  let releaseClubs;
  const clubsHeld = new Promise((resolve) => (releaseClubs = resolve));
  await page.route('**/api/v1/building/clubs', async (route) => {
    await clubsHeld;
    await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
  });
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  await button(page, 'Back').waitFor({ timeout: STEP_MS * 2 });
  await page.getByLabel('Loading', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'roads-01-club-waiting');
  releaseClubs();
  await onPath(page, '/home');
  await page.getByRole('tab', { name: /Home/ }).first().waitFor({ timeout: STEP_MS * 2 });
  await page.waitForTimeout(500);
  await screenshot(page, 'roads-02-no-clubs-home');
  await page.unroute('**/api/v1/building/clubs');

  // A link to a club the building does not have.
  await page.goto(`${baseUrl}/clubdetails/999`);
  await onPath(page, '/home');

  // A club without resources: the resource page leaves for the fitness tab, an amenity for More.
  await page.route(`**/api/v1/club/${CLUB_ID}/resources`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  await page.goto(`${baseUrl}/book_resource/${LANE}`);
  await onPath(page, '/fitness');
  await button(page, 'Classes').waitFor({ timeout: STEP_MS * 2 });
  await screenshot(page, 'roads-03-no-resources-fitness');
  await page.goto(`${baseUrl}/the_studio`);
  await button(page, 'Lantern Lounge').waitFor({ timeout: STEP_MS * 2 });
  await screenshot(page, 'roads-04-no-resources-more');
  await context.close();
});

/** The member's lease names a second resident, whom a plan for two can take in. */
async function householdOfTwo(page, member) {
  await memberOk(page, '/v1/testing/club_member', {
    method: 'PUT',
    body: {
      residents: [
        { email: member.email, first_name: 'Ines', last_name: 'Duarte' },
        { email: 'tomas.duarte@example.org', first_name: 'Tomas', last_name: 'Duarte' },
      ],
    },
  });
}

/** From the club page, "Change Plan ›" to the plan for two with the second resident, up to the agreement. */
async function toCoupleAgreement(page) {
  await page.goto(`${baseUrl}/clubdetails/${CLUB_ID}`);
  await shown(page, 'NEXT BILLING DATE', STEP_MS * 2);
  await link(page, 'Change Plan ›').click();
  await shown(page, 'SELECT MEMBERSHIP');
  await page.getByRole('radio', { name: 'Couple' }).click();
  await button(page, 'SELECT THIS PLAN').click();
  await shown(page, 'CHOOSE FAMILY MEMBERS');
  await page.getByRole('checkbox', { name: 'Tomas Duarte' }).click();
  await button(page, 'CONFIRM 2 FAMILY MEMBERS').click();
  await shown(page, 'MEMBERSHIP AGREEMENT');
}

test('a plan change charges the new plan, the receipt shows that charge and CLOSE returns to the club page', async () => {
  const { context, page, member } = await signInDemoCopy('roadplan');
  await householdOfTwo(page, member);
  const before = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(before.subscription.planId, 'harbor-individual');

  await toCoupleAgreement(page);

  // One press of the agreement asks once and asks for one payment token.
  const tokens = countRequests(page, 'GET', new RegExp(`/v1/club/${CLUB_ID}/client_token$`));
  await button(page, 'AGREE MEMBER AGREEMENT').dblclick();
  await visible(page, 'Your total for the first month is $159.50. Please complete payment using one of the following options.');
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 1, 'one question for one press');
  await press(page, 'Continue');
  await payWithCard(page);

  // The receipt: this month's payment of the plan chosen.
  await shown(page, 'Thank You!');
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await shown(page, `Your payment for ${month} membership is confirmed.`);
  await shown(page, 'Couple Plan');
  await shown(page, '$159.50');
  assert.equal(await page.getByText('$89.00', { exact: true }).filter({ visible: true }).count(), 0, 'the old plan\'s charge is not the receipt\'s');
  await screenshot(page, 'roads-05-plan-change-receipt');
  assert.equal(tokens.count, 1, 'one payment token for one press');

  const after = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(after.subscription.planId, 'harbor-couple');
  assert.deepEqual(after.family_emails, ['tomas.duarte@example.org']);
  const charges = await memberOk(page, '/v1/testing/charges');
  assert.deepEqual(charges.map((charge) => charge.amount), [15950]);

  // CLOSE ends the road: back on the club page, not on the agreement.
  await button(page, 'CLOSE').click();
  await shown(page, 'NEXT BILLING DATE');
  await shown(page, 'HARBOR FITNESS');
  assert.equal(await page.getByText('MEMBERSHIP AGREEMENT', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'roads-06-closed-to-club');
  await context.close();
});

test('a started slot is not offered, a refused booking is told, a double press books once, the calendar link shows the day', async () => {
  const { context, page } = await signInDemoCopy('roadslot');
  const resources = await memberOk(page, `/v1/club/${CLUB_ID}/resources`);
  const profile = await memberOk(page, '/v1/profile');
  const held = new Set(profile.my_club_resource_slots ?? []);

  // The pool lane: the first slot offered is the first free one still ahead.
  const lane = resources.find((resource) => resource.id === LANE);
  const ahead = lane.slots.find((slot) => !held.has(slot.id) && Date.parse(slot.start) > Date.now() && slot.spots_current < lane.spots_max);
  await page.goto(`${baseUrl}/book_resource/${LANE}`);
  await shown(page, 'LAP POOL LANE', STEP_MS * 2);
  const signups = countRequests(page, 'POST', /\/resources\/slots\/\d+\/signup$/);
  await page.getByRole('button', { name: /^SIGN UP - / }).filter({ visible: true }).first().dblclick();
  const booked = await eventually(async () => (await memberOk(page, '/v1/profile')).my_club_resource_slots.find((id) => !held.has(id)), 'the lane booked');
  assert.equal(booked, ahead.id, 'the slot booked is the first one still ahead');
  await shown(page, 'UPCOMING BOOKINGS');
  await page.waitForTimeout(500);
  assert.equal(signups.count, 1, 'one sign-up request for a double press');
  assert.equal(await page.getByText('Sorry', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'roads-07-lane-booked-once');

  // The studio's first slot taken meanwhile by the same user elsewhere: the refusal is told.
  const studio = resources.find((resource) => resource.id === STUDIO);
  await page.goto(`${baseUrl}/book_resource/${STUDIO}`);
  await shown(page, 'THE STUDIO', STEP_MS * 2);
  const offered = await page.getByRole('button', { name: /^SIGN UP - / }).filter({ visible: true }).first();
  await offered.waitFor({ timeout: STEP_MS });
  await memberOk(page, `/v1/club/${CLUB_ID}/resources/slots/${studio.slots[0].id}/signup`, { method: 'POST', body: {} });
  await offered.click();
  await visible(page, 'Sorry');
  await visible(page, 'You already hold this slot');
  await screenshot(page, 'roads-08-refusal-told');
  await press(page, 'OK');

  // An event booked from its page: "View Calendar >" shows the day with the booking in it.
  await memberOk(page, '/v1/schedule/2014/drop', { method: 'POST', body: {} });
  await page.goto(`${baseUrl}/event/201/2014`);
  await shown(page, 'ROOFTOP HAPPY HOUR', STEP_MS * 2);
  const eventSignups = countRequests(page, 'POST', /\/v1\/schedule\/2014\/signup$/);
  await button(page, 'SIGN UP').dblclick();
  await shown(page, "You're confirmed!");
  await page.waitForTimeout(500);
  assert.equal(eventSignups.count, 1, 'one event sign-up for a double press');
  await link(page, 'View Calendar >').click();
  await page.getByRole('alertdialog', { name: /^Your calendar on / }).waitFor({ timeout: STEP_MS });
  await page.getByText(/Rooftop Happy Hour/).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'roads-09-calendar-day');
  await press(page, 'OK');
  await context.close();
});

test('a class card and a space booking take one press per request', async () => {
  const { context, page } = await signInDemoCopy('roadpress');
  const before = new Set((await memberOk(page, '/v1/profile')).my_schedules ?? []);

  // The classes list: a double press on a card's SIGN UP books one class once (an ended class
  // offers no button, so the first one offered is still ahead).
  await page.goto(`${baseUrl}/classes`);
  await shown(page, 'CLASSES', STEP_MS * 2);
  const signups = countRequests(page, 'POST', /\/v1\/schedule\/\d+\/signup$/);
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).filter({ visible: true }).first().dblclick();
  await eventually(async () => ((await memberOk(page, '/v1/profile')).my_schedules ?? []).some((id) => !before.has(id)), 'the class booked');
  await page.waitForTimeout(800);
  assert.equal(signups.count, 1, 'one sign-up request for a double press of the card');
  await screenshot(page, 'roads-10-card-booked-once');

  // A room, tomorrow (today's times may all have begun): a double press on its booking button books once.
  await page.goto(`${baseUrl}/spaces`);
  await button(page, 'Location: Lobby & Lower Floors').waitFor({ timeout: STEP_MS * 2 });
  await page.getByRole('button', { name: /^HARBOR BOARDROOM/i }).filter({ visible: true }).first().click();
  await shown(page, 'SELECT TIME');
  await chooseSpaceDay(page, tomorrow(), 'HARBOR BOARDROOM');
  const slot = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/, disabled: false }).filter({ visible: true }).first();
  await slot.waitFor({ timeout: STEP_MS });
  await slot.click();
  const bookings = countRequests(page, 'POST', /\/v1\/spaces\/\d+\/(book|slots)/);
  await button(page, 'BOOK FOR 60 MIN').dblclick();
  await shown(page, 'Booking Confirmed');
  await page.waitForTimeout(500);
  assert.equal(bookings.count, 1, 'one booking request for a double press');
  await screenshot(page, 'roads-11-space-booked-once');
  await context.close();
});

test('a plan change whose subscription write fails is told and writes nothing; OK goes back to the household choice, and the agreement asks again on one press', async () => {
  const { context, page, member } = await signInDemoCopy('roadfault');
  await householdOfTwo(page, member);
  await toCoupleAgreement(page);

  const question = 'Your total for the first month is $159.50. Please complete payment using one of the following options.';
  const asked = () => page.getByText(question, { exact: true }).filter({ visible: true }).count();
  const agree = button(page, 'AGREE MEMBER AGREEMENT');
  const agreeBox = await agree.boundingBox();
  const payFailing = async () => {
    await visible(page, question);
    await press(page, 'Continue');
    await payWithCard(page);
    await page.getByRole('alertdialog', { name: 'Error' }).waitFor({ timeout: STEP_MS });
    await visible(page, 'Injected fault of the stand-in backend');
  };
  const unchanged = async (when) => {
    const held = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
    assert.equal(held.subscription.planId, 'harbor-individual', `the plan ${when}`);
    assert.deepEqual(held.family_emails, [], `the household ${when}`);
    assert.deepEqual(await memberOk(page, '/v1/testing/charges'), [], `the charges ${when}`);
  };

  await setFaults({ faults: [{ path: `/api/v1/club/${CLUB_ID}/subscription`, method: 'PUT', fault: 'error-500' }] });
  try {
    await agree.click();
    await payFailing();
    await screenshot(page, 'roads-12-payment-fault');
    await unchanged('after the failed write');

    // Dismissed by a tap beside it, the alert leaves the member on the agreement, ready: one press asks.
    await page.mouse.click(20, 60);
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: STEP_MS });
    await shown(page, 'MEMBERSHIP AGREEMENT');
    await page.waitForTimeout(500);
    await agree.click();
    await payFailing();

    // "OK" goes back one screen: the household choice, whose button stands where AGREE stood.
    await press(page, 'OK');
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: STEP_MS });
    await shown(page, 'CHOOSE FAMILY MEMBERS');
    assert.equal(await page.getByText('MEMBERSHIP AGREEMENT', { exact: true }).filter({ visible: true }).count(), 0, 'the agreement stayed after OK');
    await screenshot(page, 'roads-13-back-to-household');
    await unchanged('after OK');
  } finally {
    await setFaults(null);
  }

  // A press where AGREE stood is that screen's CONFIRM: the agreement opens again, asking nothing yet;
  // one press of its AGREE asks, and the payment goes through.
  await page.waitForTimeout(500);
  await page.mouse.click(agreeBox.x + agreeBox.width / 2, agreeBox.y + agreeBox.height / 2);
  await shown(page, 'MEMBERSHIP AGREEMENT');
  await page.waitForTimeout(500);
  assert.equal(await asked(), 0, 'the press was not the agreement\'s');
  await agree.click();
  await visible(page, question);
  await press(page, 'Continue');
  await payWithCard(page);
  await shown(page, 'Thank You!');
  await shown(page, 'Couple Plan');
  const after = await memberOk(page, `/v1/club/${CLUB_ID}/subscription`);
  assert.equal(after.subscription.planId, 'harbor-couple');
  assert.deepEqual(after.family_emails, ['tomas.duarte@example.org']);
  assert.deepEqual((await memberOk(page, '/v1/testing/charges')).map((charge) => charge.amount), [15950]);
  await screenshot(page, 'roads-14-paid-after-fault');
  await context.close();
});
