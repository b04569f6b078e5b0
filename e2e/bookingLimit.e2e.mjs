// A club's booking limit in the browser: a member who already holds as many of the fitness club's
// slots in a week as the club allows asks for one more from the resource's page; the stand-in
// refuses it and the bar says so, and nothing is booked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { baseUrl, button, eventually, memberRequest, newPage, newPerson, pageIdToken, screenshot, sharedBrowser, STEP_MS } from './support.mjs';

const CLUB_ID = 1;
const browser = sharedBrowser();

test('a slot past the weekly limit is refused and the bar shows the limit', async () => {
  const member = newPerson('limit');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await eventually(async () => (await pageIdToken(page)) || undefined, 'the sign-in');

  // The demo's two club slots and both of the studio's: the week's four.
  const resources = (await memberRequest(page, `/v1/club/${CLUB_ID}/resources`)).body;
  const studio = resources.find((resource) => resource.name === 'The Studio');
  for (const slot of studio.slots) {
    const booked = await memberRequest(page, `/v1/club/${CLUB_ID}/resources/slots/${slot.id}/signup`, { method: 'POST', body: {} });
    assert.equal(booked.status, 200, `the studio slot ${slot.id}: ${JSON.stringify(booked.body)}`);
  }
  const held = (await memberRequest(page, '/v1/profile')).body.my_club_resource_slots;
  assert.equal(held.length, 4);

  await page.goto(`${baseUrl}/fitness`);
  await button(page, 'Lap Pool Lane').waitFor({ timeout: STEP_MS * 2 });
  await button(page, 'Lap Pool Lane').click();
  await page.getByText('LAP POOL LANE', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  // Tomorrow's lane: open for sign-up, on a day with one booking of the club.
  await button(page, 'TOMORROW').click();
  const signUp = page.getByRole('button', { name: /^SIGN UP - TOMORROW/ }).filter({ visible: true }).first();
  await signUp.waitFor({ timeout: STEP_MS });
  await screenshot(page, 'limit-01-lane');
  await signUp.click();

  await page.getByText(/YOU'VE REACHED A MAX\. OF 4 BOOKINGS\s+PER WEEK/).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(300);
  await screenshot(page, 'limit-02-weekly-limit');
  const after = (await memberRequest(page, '/v1/profile')).body.my_club_resource_slots;
  assert.deepEqual([...after].sort(), [...held].sort(), 'nothing more is booked');
  await context.close();
});
