// A cancel pressed while offline is told, and the place stays: a club slot cancelled from a
// resource page's "UPCOMING BOOKINGS", and a class cancelled from its card on home. The stand-in's
// state is read once the browser is back online.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { STEP_MS, baseUrl, button, mainNavigator, memberOk, newPage, newPerson, press, screenshot, sharedBrowser, shown } from './support.mjs';

const browser = sharedBrowser();
const OFFLINE = "We couldn't reach the server. Please check your connection and try again.";
const LANE = 72;

/**
 * Each call seeds its own member, so a booking touched in one test cannot alter the other's lists.
 * It returns once the main navigator is up; the caller closes the returned context.
 */
async function signedIn(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const opened = await newPage(browser());
  await opened.page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(opened.page, member);
  await mainNavigator(opened.page, `${prefix}-main`);
  return opened;
}

test('a slot cancelled from the bookings list while offline is told, and stays booked', async () => {
  const { context, page } = await signedIn('offslot');
  // The baseline for the closing comparison, which is strict about order as well as content: any
  // slot dropped, added or moved fails it.
  const held = (await memberOk(page, '/v1/profile')).my_club_resource_slots;
  await page.goto(`${baseUrl}/book_resource/${LANE}`);
  await shown(page, 'UPCOMING BOOKINGS', STEP_MS * 2);
  // The cut covers the whole context, so the bookings have to be on screen first; a page load
  // after this point would fail.
  await context.setOffline(true);
  // Whichever booking comes first will do, since the whole list is compared afterwards.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).first().click();
  await button(page, 'YES').click();
  await shown(page, 'Sorry');
  await shown(page, OFFLINE);
  await screenshot(page, 'offline-01-slot-cancel-told');
  await press(page, 'OK');
  await context.setOffline(false);
  assert.deepEqual((await memberOk(page, '/v1/profile')).my_club_resource_slots, held, 'the slots are still held');
  await context.close();
});

test('a class cancelled from its home card while offline is told, and stays booked', async () => {
  const { context, page } = await signedIn('offclass');
  const held = (await memberOk(page, '/v1/profile')).my_schedules;
  // The locator climbs from the details element to its parent, and CANCEL is searched for within
  // that parent. It is resolved again at each use, so it survives a re-render of the card.
  const card = page.getByTestId('class-card-details').filter({ hasText: 'Morning Yoga' }).filter({ visible: true }).first().locator('xpath=..');
  // CANCEL showing while still online means the card has its booked state before the connection
  // goes.
  await card.getByRole('button', { name: 'CANCEL', exact: true }).waitFor({ timeout: STEP_MS });
  await context.setOffline(true);
  // Unlike the slot's cancel, no YES follows here: the press alone leads to the alert.
  await card.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await shown(page, 'Sorry');
  await shown(page, OFFLINE);
  await screenshot(page, 'offline-02-class-cancel-told');
  await press(page, 'OK');
  await context.setOffline(false);
  assert.deepEqual((await memberOk(page, '/v1/profile')).my_schedules, held, 'the class is still booked');
  await context.close();
});
