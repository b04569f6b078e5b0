/* global sessionStorage -- used inside page.evaluate, in the browser */
// Room booking in the browser: a free slot of a room is booked for tomorrow, the confirmation
// adds it to the calendar, "My Reservations" lists it, and it is cancelled. The stand-in's state
// is read after each step, and from another user's side: the slot is taken, then free again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, backendProfile, button, chooseSpaceDay, IDENTITY, mainNavigator, newPerson, openApp, post, screenshot, sharedBrowser, shown, STEP_MS, tomorrow } from './support.mjs';

const browser = sharedBrowser();

/**
 * Reads the backend from Node rather than through the page, so the page stays signed in as the
 * member while the slots are seen with someone else's token. The path is joined straight to
 * BACKEND and must start with a slash. Any status but 200 fails here with the path named, before a
 * missing list can confuse a later step.
 */
async function getAs(token, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** The ID token of another seeded user, from the emulator. */
async function tokenOf(person) {
  // Works for a person seeded without `enrolPhone`: with a second factor enrolled, a password
  // sign-in yields a pending credential in place of an ID token, and the assertion below stops the
  // test.
  const signedIn = await post(`${IDENTITY}/accounts:signInWithPassword?key=e2e`, { email: person.email, password: person.password, returnSecureToken: true });
  assert.ok(signedIn.ok && signedIn.body.idToken, `the emulator did not sign in ${person.email}: ${JSON.stringify(signedIn.body)}`);
  return signedIn.body.idToken;
}

/**
 * Kept as a number: it goes into the slot paths and is also compared with `space_id` by strict
 * equality.
 */
const BOARDROOM = 601;

test('a room is booked for tomorrow, added to the calendar, found under "My Reservations" and cancelled; the slot is free again', async () => {
  const member = newPerson('spaces');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const colleague = newPerson('colleague');
  // Signed in by password alone (no second factor), only to read the slots as someone else.
  await seedAccount(colleague, { verified: true, profile: { first_name: 'Noa', last_name: 'Berg' } });
  const colleagueToken = await tokenOf(colleague);
  // Worked out once, so the slot paths (`compact`), the date modal and the headings (`written`)
  // all speak of the same day.
  const day = tomorrow();

  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'spaces-01');

  // The spaces of the profile's zone, by category.
  await page.getByRole('tab', { name: /Spaces/ }).first().click();
  await shown(page, 'SPACES');
  await button(page, 'Location: Lobby & Lower Floors').waitFor({ timeout: STEP_MS });
  await shown(page, 'CONFERENCE ROOM');
  await screenshot(page, 'spaces-01-book-a-space');

  await page.getByRole('button', { name: /^HARBOR BOARDROOM/i }).filter({ visible: true }).first().click();
  await shown(page, 'SELECT TIME');
  await screenshot(page, 'spaces-02-space-page');

  // Tomorrow, from the date modal.
  await chooseSpaceDay(page, day, 'HARBOR BOARDROOM', 'spaces-03-date-modal');

  // The first free slot: the colleague sees it offered too.
  const offered = (await getAs(colleagueToken, `/v1/spaces/${BOARDROOM}/slots/${day.compact}`)).slots;
  // Matches names such as "9:00 AM - 10:00 AM"; `disabled: false` passes over slots that cannot be
  // pressed.
  const slot = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/, disabled: false }).filter({ visible: true }).first();
  await slot.waitFor({ timeout: STEP_MS });
  const label = await slot.getAttribute('aria-label');
  // The page gives only the label, so the backend's list, read before booking, turns it into a
  // slot id. Every later check of the booking relies on that id.
  const chosen = offered.find((entry) => entry.label === label);
  assert.ok(chosen, `the stand-in offers ${label} to others`);
  await slot.click();
  await screenshot(page, 'spaces-04-slot-chosen');
  await button(page, 'BOOK FOR 60 MIN').click();

  await shown(page, 'Booking Confirmed');
  await shown(page, 'BOOKING DETAILS');
  await shown(page, day.written);
  await shown(page, label);
  await screenshot(page, 'spaces-05-confirmed');
  const booked = await backendProfile(page);
  // Both ids are compared because a slot id is a start time, as the calendar check below shows,
  // and so does not name the room by itself.
  assert.ok(booked.my_space_bookings.some((entry) => entry.space_id === BOARDROOM && entry.slot_id === chosen.id), 'the profile holds the booking');
  const taken = (await getAs(colleagueToken, `/v1/spaces/${BOARDROOM}/slots/${day.compact}`)).slots;
  assert.ok(!taken.some((entry) => entry.id === chosen.id), 'the slot is no longer offered to others');

  // Into the calendar.
  await button(page, 'Add To Calendar ›').click();
  await page.getByRole('alertdialog', { name: 'Added this booking to your calendar' }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'spaces-06-calendar');
  await button(page, 'Ok').click();
  // Session storage belongs to the tab, so it is read inside the page. With nothing stored, the
  // fallback gives an empty list, and the assertion below fails with its own message instead of an
  // error on null.
  const entries = await page.evaluate(() => JSON.parse(sessionStorage.getItem('tavrine.calendar.events') ?? '[]'));
  const entry = entries.find((event) => event.title === 'Space reservation for Harbor Boardroom');
  assert.ok(entry, 'the calendar holds the entry');
  // The slot id is the start time in UTC, so the entry's date is brought to the same form first: a
  // start of 09:00 at offset -04:00 becomes 13:00:00.000Z.
  assert.equal(new Date(entry.startDate).toISOString(), chosen.id);
  // 3,600,000 ms, the 60 minutes named on the booking button.
  assert.equal(new Date(entry.endDate).getTime() - new Date(entry.startDate).getTime(), 60 * 60 * 1000);

  // Under "My Reservations".
  await button(page, 'Back').click();
  await shown(page, 'SPACES');
  await page.getByRole('tab', { name: 'My Reservations', exact: true }).click();
  await shown(page, day.written.toUpperCase());
  // The label holds only digits, colons, letters, spaces and a hyphen, so it needs no escaping in
  // the pattern. `\s*` accepts the room name and the time with or without space between them.
  const row = page.getByRole('button', { name: new RegExp(`^Harbor Boardroom\\s*${label}`) }).filter({ visible: true }).first();
  await row.waitFor({ timeout: STEP_MS });
  await screenshot(page, 'spaces-07-my-reservations');
  await row.click();
  await shown(page, 'Booking Confirmed');
  await shown(page, label);

  // Cancelled: the spaces again, the booking gone, the slot offered once more.
  await button(page, 'CANCEL BOOKING').click();
  // The profile and the slots are read only after the spaces screen is back, which marks the end
  // of the cancelling.
  await shown(page, 'SPACES');
  const after = await backendProfile(page);
  assert.ok(!after.my_space_bookings.some((entry) => entry.slot_id === chosen.id), 'the profile no longer holds it');
  const freed = (await getAs(colleagueToken, `/v1/spaces/${BOARDROOM}/slots/${day.compact}`)).slots;
  assert.ok(freed.some((entry) => entry.id === chosen.id), 'the slot is offered again');
  await page.getByRole('tab', { name: 'My Reservations', exact: true }).click();
  // The label alone is looked for, without the room's name, so a visible button for any
  // reservation at that time would count.
  assert.equal(await page.getByRole('button', { name: new RegExp(label) }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'spaces-08-cancelled');
  await context.close();
});

test('another zone is chosen from a category list; a space reserved by e-mail says how', async () => {
  const member = newPerson('zones');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'spaces-09');
  await page.getByRole('tab', { name: /Spaces/ }).first().click();
  await shown(page, 'CONFERENCE ROOM');

  // `nth` counts from zero, so this is the second visible "View all" link, the one whose list
  // holds the huddle room.
  await page.getByRole('link', { name: /View all/ }).filter({ visible: true }).nth(1).click();
  await shown(page, 'HUDDLE ROOM 3B');
  await button(page, 'Location: Lobby & Lower Floors').click();
  await shown(page, 'SELECT LOCATION');
  await page.getByRole('radio', { name: 'Sky Level', exact: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'spaces-09-zones');
  await page.getByRole('radio', { name: 'Sky Level', exact: true }).click();
  // The zone's spaces arrive, and the list gives way to the spaces screen.
  await button(page, 'Location: Sky Level').waitFor({ timeout: STEP_MS });
  await shown(page, 'EVENT SPACE');
  await screenshot(page, 'spaces-10-sky-level');

  await page.getByRole('button', { name: /^SKY TERRACE/i }).filter({ visible: true }).first().click();
  await shown(page, 'To make a reservation please email');
  await shown(page, 'events@tavrine.example');
  await button(page, 'EMAIL PROPERTY').waitFor({ timeout: STEP_MS });
  // `count` does not wait, so it comes after the e-mail text and button have appeared; asked
  // earlier, it could give zero merely because the page was not drawn yet.
  assert.equal(await page.getByText('SELECT TIME', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'spaces-11-by-email');
  await context.close();
});
