// The words that name a day say the day that holds. With the page's clock at 5:45 PM in New York,
// a lane booked for tomorrow leaves the page on the next slot, whose booking opens at 7:00 the
// next morning: "Opens Tomorrow, 7:00am", not "Today". On a space's date modal, the line under
// "SELECT DATE" reads today's date, whatever day is picked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { STEP_MS, baseUrl, button, eventually, mainNavigator, memberOk, newPage, newPerson, screenshot, sharedBrowser, shown, todayAt, todayLong, tomorrow } from './support.mjs';

const browser = sharedBrowser();

// The stand-in's lap lane (resource 72): a 7:00 slot on each of the next days, bookable two days ahead.
const LANE = 72;
const TOMORROWS_LANE = 7201;

async function signedIn(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const opened = await newPage(browser());
  await opened.page.clock.install({ time: todayAt(17, 45) });
  await opened.page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(opened.page, member);
  await mainNavigator(opened.page, `${prefix}-main`);
  return opened;
}

test('after a lane is booked at 5:45 PM, the next slot opens "Tomorrow, 7:00am"', async () => {
  const { context, page } = await signedIn('opening');
  assert.equal((await memberOk(page, '/v1/profile')).my_club_resource_slots.includes(TOMORROWS_LANE), false);
  await page.goto(`${baseUrl}/book_resource/${LANE}`);
  await button(page, 'SIGN UP - TOMORROW, 7:00AM').click();
  await eventually(async () => (await memberOk(page, '/v1/profile')).my_club_resource_slots.includes(TOMORROWS_LANE), 'tomorrow\'s lane booked');
  await shown(page, 'Opens Tomorrow, 7:00am');
  assert.equal(await page.getByText('Opens Today, 7:00am', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'opening-01-lane-next-slot');
  await context.close();
});

test('the date modal of a space reads today whatever day is picked', async () => {
  const { context, page } = await signedIn('spaceday');
  const day = tomorrow();
  await page.getByRole('tab', { name: /Spaces/ }).first().click();
  await page.getByRole('button', { name: /^HARBOR BOARDROOM/i }).filter({ visible: true }).first().click();
  await shown(page, 'SELECT TIME');
  await page.getByRole('button', { name: /^\w+day, \w+ \d+\w\w \d{4}$/ }).filter({ visible: true }).first().click();
  await shown(page, 'HARBOR BOARDROOM');
  await shown(page, 'SELECT DATE');
  const todayLine = page.getByText(`Today, ${todayLong()}`, { exact: true }).filter({ visible: true });
  await todayLine.first().waitFor({ timeout: STEP_MS });
  if (day.nextMonth) await button(page, 'Next month').click();
  await page.getByTestId(`space-calendar.day_${day.key}`).click();
  await button(page, 'DONE').waitFor({ timeout: STEP_MS });
  assert.equal(await todayLine.count(), 1, 'the line still reads today');
  assert.equal(await page.getByText(day.written, { exact: true }).filter({ visible: true }).count(), 0, 'the picked day is not named');
  await screenshot(page, 'opening-02-space-day-picked');
  await context.close();
});
