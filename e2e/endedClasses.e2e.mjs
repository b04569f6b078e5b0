// A class that has ended is offered nowhere. The page's clock stands at 5:30 PM in New York, after
// the morning's 7:30 yoga: the home's "Upcoming classes" card shows the next yoga and its SIGN UP
// books that one; the classes list shows the morning's yoga as ended, with nothing to press, and
// pressed it opens a modal that offers no sign-up; its own page says so on its bar.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { STEP_MS, backendProfile, baseUrl, button, eventually, mainNavigator, newPage, newPerson, screenshot, shown, sharedBrowser, todayAt } from './support.mjs';

const browser = sharedBrowser();
const member = newPerson('ended');

// The stand-in's seeded yoga: one at 7:30 each day, 45 minutes, ids 1010 (today), 1011, ...
const YOGA = 101;
const TODAYS_YOGA = 1010;
const TOMORROWS_YOGA = 1011;

/** The pressable details of the yoga card whose time line reads `when`. */
const yogaDetails = (page, when) =>
  page.getByTestId('class-card-details').filter({ hasText: 'Morning Yoga' }).filter({ hasText: when }).filter({ visible: true }).first();
/** The yoga card whose time line reads `when`: its own body, with its button row. */
const yogaCard = (page, when) => yogaDetails(page, when).locator('xpath=..');

test('an ended class is offered nowhere: the home card shows the next one, the list, its modal and its page show it ended', async () => {
  await seedMember(member);
  const { context, page } = await newPage(browser());
  await page.clock.install({ time: todayAt(17, 30) });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page, 'ended-main');

  // Home: the yoga card is tomorrow's, not the morning's.
  const home = yogaCard(page, 'Tomorrow, 7:30am');
  await home.waitFor({ timeout: STEP_MS });
  await home.scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('class-card-details').filter({ hasText: 'Morning Yoga' }).filter({ hasText: 'Today, 7:30am' }).count(), 0, 'no card of the morning yoga on home');
  await screenshot(page, 'ended-01-home-next-yoga');
  await home.getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await eventually(async () => (await backendProfile(page)).my_schedules?.includes(TOMORROWS_YOGA), 'tomorrow\'s yoga booked');
  assert.equal((await backendProfile(page)).my_schedules.includes(TODAYS_YOGA), false);
  await home.getByText('Confirmed', { exact: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'ended-02-home-booked');

  // The classes list: the morning's yoga stands under today, ended, with no button.
  await page.goto(`${baseUrl}/classes`);
  const listed = yogaCard(page, 'Today, 7:30am');
  await listed.waitFor({ timeout: STEP_MS });
  await listed.getByText('ENDED', { exact: true }).waitFor({ timeout: STEP_MS });
  assert.equal(await listed.getByRole('button', { name: /^(SIGN UP|WAITLIST|CANCEL)$/ }).count(), 0, 'nothing to press on the ended yoga');
  await screenshot(page, 'ended-03-list-ended');

  // Pressed, it opens the class modal, which says it has ended and offers neither a sign-up nor a
  // place count; the stand-in still holds no booking of it.
  const booked = (await backendProfile(page)).my_schedules.length;
  await yogaDetails(page, 'Today, 7:30am').click();
  await shown(page, 'Class ended');
  await shown(page, 'Date & time');
  assert.equal(await page.getByRole('button', { name: /^(Sign up|Join waitlist)$/ }).filter({ visible: true }).count(), 0, 'no sign-up in the modal');
  assert.equal(await page.getByText(/Spots Left$/).filter({ visible: true }).count(), 0, 'no places offered in the modal');
  await screenshot(page, 'ended-04-modal-ended');
  const after = await backendProfile(page);
  assert.equal(after.my_schedules.includes(TODAYS_YOGA), false, 'the ended yoga is not booked');
  assert.equal(after.my_schedules.length, booked);
  assert.deepEqual(after.my_waitlist ?? [], []);
  await button(page, 'Close').click();
  await listed.waitFor({ timeout: STEP_MS });

  // Its page: the bar says it has ended and offers nothing.
  await page.goto(`${baseUrl}/class/${YOGA}/${TODAYS_YOGA}`);
  await page.getByText('CLASS ENDED', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: 'SIGN UP', exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'ended-05-detail-ended');
  await context.close();
});
