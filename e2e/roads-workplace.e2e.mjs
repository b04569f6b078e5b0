/* global window, document -- used inside page.evaluate, in the browser */
// The roads between the workplace and spaces screens in the browser, at a phone's size: pages
// taller than the window scroll by the mouse wheel to their bottom controls, which then take a
// press; the seat selection is recorded once per visit; the directory lists everyone; a space
// page whose times failed to load says so and loads them again; the zone picker keeps the spaces
// screen; the air-quality detail draws its ring while the home screen's gauge is in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preLoginShown, seedAccount, seedMember, signIn } from './flows.mjs';
import { BACKEND, backendProfile, eventually, mainNavigator, newPerson, openApp, pageIdToken, post, screenshot, sharedBrowser, shown, shownText, STEP_MS } from './support.mjs';

const browser = sharedBrowser();
const COLLECT = BACKEND.replace(/\/api$/, '/collect');
const HUDDLE_ROOM = 602;

// Screens under the one on top stay in the page, hidden: only what shows counts.
const control = (page, role, name) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function demoMember(prefix) {
  const member = newPerson(prefix);
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, `roads-${prefix}`);
  return { context, page };
}

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/**
 * Turns the mouse wheel over `at` until `target` is inside the window and on top at its centre,
 * then presses it there, as a user does: no programmatic scrolling (a locator's own click would
 * scroll the page itself and hide a page that does not scroll).
 */
async function wheelToAndPress(page, target, what, at = { x: 195, y: 560 }) {
  const { height } = page.viewportSize();
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const onTop = await target.evaluate((node, point) => node.contains(document.elementFromPoint(point.x, point.y)), { x, y });
      if (onTop) {
        await page.mouse.click(x, y);
        return;
      }
    }
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  assert.fail(`the mouse wheel never brought ${what} into the window`);
}

async function seatingPlanViews() {
  const res = await fetch(`${COLLECT}/events`);
  const { events } = await res.json();
  return events.filter((entry) => entry.item.event === 'Seating Plan - View').length;
}

/** A member with a work schedule of their own and a seat reserved for tomorrow, on the seat page of that day. */
async function memberWithSeatTomorrow(prefix) {
  const member = newPerson(prefix);
  await seedMember(member, { first_name: 'Wren', last_name: 'Ito' });
  const seeded = await post(`${BACKEND}/v1/testing/workplace`, { email: member.email, name: 'Wren Ito' });
  assert.equal(seeded.status, 201, `the stand-in did not seed the work schedule: ${JSON.stringify(seeded.body)}`);
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, `roads-${prefix}`);
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const key = day.toLocaleDateString('en-CA');
  const statuses = (await backendGet(page, `/v1/vize/work_settings/${key}`)).more_data;
  const token = await pageIdToken(page);
  let reserved = null;
  for (const [settingId, entry] of Object.entries(statuses)) {
    if (entry.status !== 'available') continue;
    const res = await fetch(`${BACKEND}/v1/vize/reservation`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ setting_id: settingId, date: key }),
    });
    if ((await res.json()).status === 'success') {
      reserved = settingId;
      break;
    }
  }
  assert.ok(reserved, 'the stand-in reserved a seat for tomorrow');
  const held = async () => (await backendGet(page, `/v1/vize/reservation/${key}`)).some((entry) => entry.person_id === member.email);
  return { context, page, member, key, held };
}

test('the own seat page scrolls to its links; each visit is recorded once; the cancellation reaches the stand-in', async () => {
  await fetch(`${COLLECT}`, { method: 'DELETE' });
  const { context, page, held } = await memberWithSeatTomorrow('own-seat');
  assert.ok(await held(), 'the stand-in holds the seat of tomorrow');
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  const openSeatPage = async () => {
    await page.evaluate(() => {
      const day = new Date();
      day.setHours(0, 0, 0, 0);
      day.setDate(day.getDate() + 1);
      window.__tavrineNavigate('SeatingPlanWithSvg', { dateToShow: day });
    });
    await shown(page, 'SEATING PLAN');
    await shown(page, 'Reserved dates');
  };
  // Opened, left, and opened again (its module already loaded).
  await openSeatPage();
  await control(page, 'button', 'Back').click();
  await shownText(page, 'SEATING PLAN').waitFor({ state: 'hidden', timeout: STEP_MS });
  await openSeatPage();
  await control(page, 'button', 'Cancel Seat Reservation >').waitFor({ state: 'attached', timeout: STEP_MS });
  await screenshot(page, 'roads-01-own-seat');

  await wheelToAndPress(page, control(page, 'link', 'View Work Schedule ›'), '"View Work Schedule"');
  await shown(page, 'WORK SCHEDULE');
  await control(page, 'button', 'Back').click();
  await shown(page, 'SEATING PLAN');
  // One view per opening and one on coming back: exactly three once the client has sent them.
  await eventually(async () => (await seatingPlanViews()) >= 3, 'the seat views reached the collector', STEP_MS * 2);
  await page.waitForTimeout(3000);
  assert.equal(await seatingPlanViews(), 3, 'one view per visit');

  await wheelToAndPress(page, control(page, 'button', 'Cancel Seat Reservation >'), '"Cancel Seat Reservation"');
  await shown(page, 'Are you sure you want to cancel your reservation?');
  await screenshot(page, 'roads-02-own-seat-cancel');
  await control(page, 'button', 'Yes').click();
  await shown(page, 'Your seat reservation has been successfully cancelled');
  assert.equal(await held(), false, 'the stand-in no longer holds the seat');
  await context.close();
});

test('the directory lists everyone and scrolls to its last person, whose seat page scrolls to its calendar', async () => {
  const { context, page } = await demoMember('directory');
  await control(page, 'link', 'View Full Company Directory >').click();
  await shown(page, 'COMPANY DIRECTORY');
  await shown(page, 'All');
  const listed = await backendGet(page, '/v1/vize/directory');
  // People without a schedule of their own are in the directory too.
  const unassigned = listed.find((entry) => /^unassigned$/i.test(entry.schedule ?? ''));
  assert.ok(unassigned, 'the stand-in lists someone unassigned');
  await control(page, 'button', new RegExp(`^${unassigned.person.name}`)).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'roads-03-directory');

  // Accented capitals sort after every plain letter: the last row.
  const last = listed.map((entry) => entry.person.name).sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1)).at(-1);
  await wheelToAndPress(page, page.getByRole('button', { name: new RegExp(`^${last}`) }).filter({ visible: true }).first(), `the row of ${last}`);
  await shown(page, 'SEATING PLAN');
  await shown(page, last);
  const month = (offset) => {
    const day = new Date();
    day.setDate(1);
    day.setMonth(day.getMonth() + offset);
    return day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  };
  await shown(page, month(0));
  await wheelToAndPress(page, control(page, 'button', 'Next month'), "the calendar's next-month arrow");
  await shown(page, month(1));
  await screenshot(page, 'roads-04-colleague-calendar');
  await context.close();
});

test('a space page that failed to load its times says so, loads them again, and scrolls to a late time and its booking', async () => {
  const { context, page } = await demoMember('slots');
  await page.getByRole('tab', { name: /Spaces/ }).first().click();
  await shown(page, 'CONFERENCE ROOM');
  // A first space fills the grid with its times.
  await page.getByRole('button', { name: /^HARBOR BOARDROOM/i }).filter({ visible: true }).first().click();
  await shown(page, 'SELECT TIME');
  await control(page, 'button', 'Back').click();
  await shown(page, 'CONFERENCE ROOM');

  let failing = true;
  await page.route(/\/v1\/spaces\/\d+\/slots\/\d{8}$/, (route) =>
    failing && route.request().method() === 'GET'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ code: 'unavailable', message: 'Down for a moment' }) })
      : route.fallback(),
  );
  await page.getByRole('button', { name: /^HUDDLE ROOM 3B/i }).filter({ visible: true }).first().click();
  await shown(page, "We couldn't load the times of this day.");
  // The other room's times stay drawn, faded, and take no press.
  const cells = page.getByRole('button', { name: /^(\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M|Booked)$/ }).filter({ visible: true });
  const held = await cells.count();
  if (held > 0) {
    const faded = await cells.evaluateAll((nodes) => nodes.every((node) => Number(window.getComputedStyle(node.firstElementChild ?? node).opacity) < 0.5));
    assert.ok(faded, 'the cells that take no press are drawn faded');
    assert.ok(await cells.first().isDisabled(), 'they take no press');
  }
  await screenshot(page, 'roads-05-slots-failed');

  failing = false;
  await control(page, 'button', 'Try again').click();
  await shownText(page, "We couldn't load the times of this day.").waitFor({ state: 'hidden', timeout: STEP_MS });

  // Tomorrow, whose times are all ahead.
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const key = day.toLocaleDateString('en-CA');
  await page.getByRole('button', { name: /^\w+day, \w+ \d+\w\w \d{4}$/ }).filter({ visible: true }).first().click();
  if (day.getDate() === 1) await control(page, 'button', 'Next month').click();
  await page.getByTestId(`space-calendar.day_${key}`).click();
  await control(page, 'button', 'DONE').click();
  const free = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/, disabled: false }).filter({ visible: true });
  await free.first().waitFor({ timeout: STEP_MS });
  const late = free.last();
  const label = await late.getAttribute('aria-label');
  await wheelToAndPress(page, late, `the time ${label}`);
  await eventually(async () => !(await control(page, 'button', 'BOOK FOR 30 MIN').isDisabled()), `${label} chosen, the booking offered`);
  await screenshot(page, 'roads-06-late-slot');
  await wheelToAndPress(page, control(page, 'button', 'BOOK FOR 30 MIN'), '"BOOK FOR 30 MIN"');
  await shown(page, 'Booking Confirmed');
  await shown(page, label);
  const huddleBookings = async () => (await backendProfile(page)).my_space_bookings.filter((entry) => entry.space_id === HUDDLE_ROOM).length;
  assert.equal(await huddleBookings(), 1, 'the profile holds the booking');

  // The confirmation is taller than the window too: its cancellation at the bottom.
  await wheelToAndPress(page, control(page, 'button', 'CANCEL BOOKING'), '"CANCEL BOOKING"');
  await shown(page, 'SPACES');
  assert.equal(await huddleBookings(), 0, 'the booking is cancelled');
  await context.close();
});

test('another zone chosen on the spaces screen itself switches its list there', async () => {
  const { context, page } = await demoMember('zone');
  await page.getByRole('tab', { name: /Spaces/ }).first().click();
  await shown(page, 'CONFERENCE ROOM');
  await control(page, 'button', 'Location: Lobby & Lower Floors').click();
  await shown(page, 'SELECT LOCATION');
  await control(page, 'radio', 'Sky Level').click();
  await control(page, 'button', 'Location: Sky Level').waitFor({ timeout: STEP_MS });
  await shown(page, 'EVENT SPACE');
  assert.match(page.url(), /\/spaces/, `still on the spaces screen (${page.url()})`);
  assert.equal(await page.getByText(/^Good (morning|afternoon|evening) /).filter({ visible: true }).count(), 0, 'not on the home screen');
  await screenshot(page, 'roads-07-sky-level');
  await context.close();
});

test('the air-quality detail draws its ring with its own gradient while the home gauge is in the page', async () => {
  const { context, page } = await demoMember('air');
  await shown(page, 'BUILDING AIR QUALITY');
  await page.getByTestId('home-air-quality').locator('path').first().waitFor({ state: 'attached', timeout: STEP_MS });
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  await page.evaluate(() => window.__tavrineNavigate('Building Air Quality'));
  await shown(page, 'INDOOR AIR QUALITY');
  await page.waitForTimeout(500);
  const rings = await page.evaluate(() =>
    [...document.querySelectorAll('path[fill^="url(#"]')].map((path) => {
      const id = /^url\(#(.+)\)$/.exec(path.getAttribute('fill'))[1];
      const gradient = document.getElementById(id);
      const box = path.getBoundingClientRect();
      return { id, own: Boolean(gradient) && gradient.closest('svg') === path.closest('svg'), visible: box.width > 0 && box.height > 0 };
    }),
  );
  assert.ok(rings.length >= 2, `both gauges are in the page (${rings.length})`);
  assert.ok(rings.some((ring) => ring.visible), 'the detail gauge is shown');
  assert.ok(rings.every((ring) => ring.own), `each ring paints with the gradient of its own drawing: ${JSON.stringify(rings)}`);
  assert.equal(new Set(rings.map((ring) => ring.id)).size, rings.length, 'no two drawings share a gradient id');
  await screenshot(page, 'roads-08-air-quality');
  await context.close();
});

test('other pages taller than the window scroll to their ends: the older seating plan, the account menu, the terms', async () => {
  const { context, page } = await demoMember('tall');
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  const open = (route, params) => page.evaluate(([name, given]) => window.__tavrineNavigate(name, given), [route, params]);

  // [route, its params, a text of the page, the control at its end, what the control opens]
  const pages = [
    ['SeatingPlan', { hasReservations: true, isReserving: false, reservationsEnabled: false }, 'SEATING PLAN', ['link', 'View Company Directory ›'], 'COMPANY DIRECTORY'],
    ['Terms', {}, 'TERMS', null, null],
    ['MyAccount', {}, 'My Profile', ['button', 'Logout'], null],
  ];
  for (const [route, params, text, end, opens] of pages) {
    await open(route, params);
    await shown(page, text);
    if (end) {
      await wheelToAndPress(page, control(page, ...end), `the end of ${route}`);
      if (opens) await shown(page, opens);
    } else {
      // The terms end in text: its last paragraph comes into the window.
      const last = page.getByText(/^If any part of these terms is found unenforceable/).filter({ visible: true }).first();
      await wheelToAndPress(page, last, `the end of ${route}`);
    }
    await screenshot(page, `roads-09-end-of-${route.toLowerCase()}`);
  }
  // The last control of the account menu signs out.
  await preLoginShown(page);
  await context.close();
});
