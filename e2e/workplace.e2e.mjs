/* global window -- used inside page.evaluate, in the browser */
// The workplace in the browser: the seat map of a day, a change of floor, a seat reserved and
// seen taken, then cancelled, with the stand-in holding the reservation in between; and how long
// a floor of 1,000 seats takes to draw and to answer a tap, beside a floor of 100.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, eventually, mainNavigator, newPerson, openApp, pageIdToken, post, screenshot, sharedBrowser, visible } from './support.mjs';

/**
 * What `sharedBrowser()` gives back is itself a function: each test calls `browser()` while it
 * runs and hands the result to `openApp`, then closes its own context at the end.
 */
const browser = sharedBrowser();

/** "YYYY-MM-DD" of the day `offset` days from today, in the building's zone (the tests run in it). */
function dayText(offset) {
  // `setDate` carries over the end of a month: 31 January with an offset of 1 gives "02-01". The
  // text is built from the local fields, since `toISOString` would give the UTC day, which differs
  // from the local one for part of the day. `getMonth` counts from 0, hence the 1 added.
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The workplace day label of the day `offset` days from today: THURSDAY DEC. 17. */
function dayLabel(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  // The en-US text is "Thursday, Dec 17"; the pattern drops the comma, puts a dot after the month
  // and the whole is put in capitals: "THURSDAY DEC. 17". A text of another shape would not match
  // and would come out merely in capitals, so the locale and the three options belong together
  // with the pattern.
  return day.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric' }).replace(/^(\w+), (\w+) (\d+)$/, '$1 $2. $3').toUpperCase();
}

/** Presses the day `offset` days from today on the open workplace calendar, paging a month on when it lies in the next. */
async function pressCalendarDay(page, offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  // The calendar must be showing today's month when this is called. On 31 January an offset of 1
  // falls in February, the months differ and "Next month" is pressed once; on 10 January the page
  // stays. One press is the most it does, so the offset may not reach past the next month.
  if (day.getMonth() !== new Date().getMonth()) await page.getByRole('button', { name: 'Next month', exact: true }).click();
  await page.getByTestId(`workplace-calendar.day_${dayText(offset)}`).filter({ visible: true }).click();
}

/** A member with a work schedule of reservable days (and, with `largeFloors`, the two large floors). */
async function workplaceMember(prefix, largeFloors = false) {
  const person = newPerson(prefix);
  await seedMember(person, { first_name: 'Wren', last_name: 'Ito' });
  // The schedule is tied to the account by email, and its name repeats the first and last name
  // given to `seedMember`, which the tests look for on screen. The status is asserted here so that
  // a failed seeding shows its answer at once, not as a timeout on some later screen.
  const seeded = await post(`${BACKEND}/v1/testing/workplace`, { email: person.email, name: 'Wren Ito', largeFloors });
  assert.equal(seeded.status, 201, `the stand-in did not seed the work schedule: ${JSON.stringify(seeded.body)}`);
  return person;
}

/**
 * Reads the backend as the user signed in on `page`, so sign-in must come first. The fetch runs in
 * the test's own process, not in the page: `page.route` does not intercept it and
 * `page.on('request')` does not count it. An answer other than 200 fails the test, so calls
 * expected to be refused need another way.
 */
async function backendGet(page, path) {
  const token = await pageIdToken(page);
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** The seat selection of a day, opened by route name as the home screen's seat card does. */
async function openSeatSelection(page, offset) {
  // The page has to have put its navigation function on `window` before it can be called; without
  // this wait the evaluate below could throw on a page still starting.
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  // Just the number of days crosses into the page. The `Date` is made there, at midnight in the
  // browser's zone, as the route's `dateToShow`.
  await page.evaluate((days) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + days);
    window.__tavrineNavigate('SeatingPlanWithSvg', { dateToShow: day });
  }, offset);
  await visible(page, 'SEATING PLAN');
}

/**
 * Finds seats that can be pressed. A seat that is taken, the user's own, or on a read-only map has
 * the role `img` instead, so a count of 0 here means no pressable seat, not an empty floor.
 */
const seats = (page, pattern) => page.getByRole('button', { name: pattern });
const floorField = (page, floor) => page.getByRole('button', { name: `Floor: ${floor}`, exact: true });

/**
 * `from` must be the floor shown now, because the field is found by a name that includes it. The
 * field bearing the name of `to` ends the wait; the seats of the new floor may still be on their
 * way, so callers wait for those themselves.
 */
async function chooseFloor(page, from, to) {
  await floorField(page, from).click();
  await visible(page, 'SELECT FLOOR');
  await page.getByRole('menuitem', { name: `Floor ${to}`, exact: true }).click();
  await floorField(page, to).waitFor({ state: 'visible', timeout: STEP_MS });
}

// Each step is checked twice: on the map, and in what the backend returns for the same day,
// tomorrow. The reservation is cancelled in the same test, so the last readings can show the seat
// available again.
test('a seat is reserved on the map, seen taken, and cancelled; the stand-in holds it in between', async () => {
  const member = await workplaceMember('seats');
  const day = dayText(1);
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-01');

  await openSeatSelection(page, 1);
  await floorField(page, '12').waitFor({ state: 'visible', timeout: STEP_MS });
  await seats(page, /^Seat 12-\d+, Available$/).first().waitFor({ state: 'visible', timeout: STEP_MS });
  await visible(page, 'Wren Ito');
  await screenshot(page, 'workplace-01-floor-12');

  await chooseFloor(page, '12', '14');
  await seats(page, /^Seat 14-\d+, Available$/).first().waitFor({ state: 'visible', timeout: STEP_MS });
  // `count()` answers at once without waiting, so it has to follow the wait for a seat of floor
  // 14; asked earlier, it could still find the seats of floor 12.
  assert.equal(await seats(page, /^Seat 12-/).count(), 0, 'the seats of floor 12 are gone');
  await screenshot(page, 'workplace-02-floor-14');

  // The first available seat of the floor: chosen, then reserved.
  const available = seats(page, /^Seat 14-\d+, Available$/).first();
  // "Seat 14-10, Available" becomes "14-10". The label is read before the click because
  // `available` is looked up afresh at each use: once this seat is called "chosen", the same
  // locator would point to the next available one.
  const label = (await available.getAttribute('aria-label')).replace(/^Seat ([^,]+),.*$/, '$1');
  await available.click();
  await seats(page, `Seat ${label}, chosen`).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-03-seat-chosen');
  await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).click();
  await visible(page, 'Your seat has been successfully confirmed');
  await visible(page, 'Cancel Seat Reservation >');
  // The user's own seat turns from a button into an image. `attached` asks that it be in the
  // document, whether or not it is in view.
  await page.getByRole('img', { name: `Seat ${label}, your seat` }).waitFor({ state: 'attached', timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).count(), 0);
  await screenshot(page, 'workplace-04-reserved');

  // The backend's id is the label without its hyphen, after "s-": "14-10" gives "s-1410". The
  // three readings that follow use it to check the day's reservations, the seat's status and the
  // user's own schedule.
  const settingId = `s-${label.replace('-', '')}`;
  const held = await backendGet(page, `/v1/vize/reservation/${day}`);
  assert.ok(held.some((entry) => entry.person_id === member.email && entry.setting_id === settingId), 'the stand-in holds the reservation');
  const statuses = await backendGet(page, `/v1/vize/work_settings/${day}`);
  assert.equal(statuses.more_data[settingId].status, 'occupied');
  const schedule = await backendGet(page, '/v1/vize/my_schedule');
  assert.equal(schedule.dates[day].setting_id, settingId, "the user's schedule has the seat for the day");

  await page.getByRole('button', { name: 'Cancel Seat Reservation >', exact: true }).click();
  await visible(page, 'Are you sure you want to cancel your reservation?');
  await screenshot(page, 'workplace-05-cancel-asked');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await visible(page, 'Your seat reservation has been successfully cancelled');
  await screenshot(page, 'workplace-06-cancelled');
  // Two seconds later the screen goes back.
  await page.getByText('SEATING PLAN', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });

  const after = await backendGet(page, `/v1/vize/reservation/${day}`);
  // Looks for the person alone, not the seat, so a reservation of a different seat on that day
  // would fail it too.
  assert.ok(!after.some((entry) => entry.person_id === member.email), 'the stand-in no longer holds it');
  assert.equal((await backendGet(page, `/v1/vize/work_settings/${day}`)).more_data[settingId].status, 'available');
  await context.close();
});

/** Milliseconds from choosing the floor to its seats on screen, and from a seat tap to the reserve button. */
async function measureFloor(page, from, floor, count) {
  // The floor menu must already be open: the clock starts at the choice of the floor and leaves
  // out the opening of the menu. The time ends at the first available seat and includes
  // Playwright's own checks before the click.
  const started = Date.now();
  await page.getByRole('menuitem', { name: `Floor ${floor}`, exact: true }).click();
  await seats(page, new RegExp(`^Seat ${floor}-\\d+, Available$`)).first().waitFor({ state: 'visible', timeout: STEP_MS * 2 });
  const drawn = Date.now() - started;
  // Taken seats are images and free ones buttons, so the sum of both is the whole floor. Neither
  // count waits, so the floor must put all its seats in the document by the time the first
  // available one is visible; one drawn in portions would fail here.
  const shown = await page.getByRole('img', { name: new RegExp(`^Seat ${floor}-`) }).count() + (await seats(page, new RegExp(`^Seat ${floor}-`)).count());
  assert.equal(shown, count, `floor ${floor} shows each of its seats`);

  const tapStarted = Date.now();
  // `nth` counts from 0, so this is the sixth available seat, and the floor needs at least six.
  // The reserve button appearing is taken as the answer to the tap.
  await seats(page, new RegExp(`^Seat ${floor}-\\d+, Available$`)).nth(5).click();
  await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  const tapped = Date.now() - tapStarted;
  return { drawn, tapped, from };
}

test('a floor of 1,000 seats draws and answers a tap in step with a floor of 100', async () => {
  const member = await workplaceMember('large', true);
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-07');
  await openSeatSelection(page, 1);
  await floorField(page, '12').waitFor({ state: 'visible', timeout: STEP_MS });

  // This press opens the menu that `measureFloor` expects. The next one asks for the field under
  // floor 91, so it also depends on the first change of floor having gone through.
  await floorField(page, '12').click();
  const small = await measureFloor(page, '12', '91', 100);
  await screenshot(page, 'workplace-07-floor-100');
  await floorField(page, '91').click();
  const large = await measureFloor(page, '91', '92', 1000);
  await screenshot(page, 'workplace-08-floor-1000');

  // The ratios are printed and not asserted. With ten times the seats, x10.0 would be growth in
  // step with the number of seats; 200 ms against 1,000 ms prints x5.0. What can fail the test are
  // the two fixed limits below.
  console.log(`[bench] floor open to seats drawn: 100 seats ${small.drawn} ms, 1,000 seats ${large.drawn} ms (x${(large.drawn / small.drawn).toFixed(1)})`);
  console.log(`[bench] seat tap to panel: 100 seats ${small.tapped} ms, 1,000 seats ${large.tapped} ms (x${(large.tapped / small.tapped).toFixed(1)})`);
  assert.ok(large.drawn < 15000, 'a floor of 1,000 seats is drawn within 15 s');
  assert.ok(large.tapped < 5000, 'a tap on a floor of 1,000 seats answers within 5 s');
  await context.close();
});

test('the stand-in refuses a seat held by someone else and binds a reservation to the signed-in user', async () => {
  const member = await workplaceMember('binding');
  // The second person is seeded but never signs in: their email serves as the false name in the
  // request, and the token sent is the first member's throughout.
  const other = await workplaceMember('other');
  const day = dayText(2);
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-09');
  const token = await pageIdToken(page);
  // Unlike `backendGet`, this returns the status and the body without asserting either, since some
  // of the answers wanted here are refusals. POST reserves and PUT cancels at the same address.
  const send = (method, body) =>
    fetch(`${BACKEND}/v1/vize/reservation`, { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
      async (res) => ({ status: res.status, body: await res.json() }),
    );

  // The body names another person: the seat is still the signed-in member's.
  const made = await send('POST', { setting_id: 's-12046', email: other.email, date: day });
  assert.deepEqual(made, { status: 200, body: { status: 'success', msg: '' } });
  const held = await backendGet(page, `/v1/vize/reservation/${day}`);
  assert.ok(held.some((entry) => entry.setting_id === 's-12046' && entry.person_id === member.email));
  assert.ok(!held.some((entry) => entry.person_id === other.email));

  // The member already holds a seat on this day, so a second one is refused. That refusal is read
  // from `status` in the body, whereas the malformed date after it is refused by the HTTP status,
  // 400, with a `code`.
  const second = await send('POST', { setting_id: 's-12047', email: member.email, date: day });
  assert.equal(second.body.status, 'error');
  const malformed = await send('POST', { setting_id: 's-12047', date: 'tomorrow' });
  assert.equal(malformed.status, 400);
  assert.equal(typeof malformed.body.code, 'string');
  await eventually(async () => (await send('PUT', { setting_id: 's-12046', date: day })).body.status === 'success', 'the cancellation');
  await context.close();
});

/** A member with a desk of their own (a permanent seat on an office floor). */
async function permanentMember(prefix) {
  const person = newPerson(prefix);
  await seedMember(person, { first_name: 'Wren', last_name: 'Ito' });
  // The `restype` is what sets this member apart from the one of `workplaceMember`; the tests then
  // read the desk given to them from `my_schedule` and do not assume its number.
  const seeded = await post(`${BACKEND}/v1/testing/workplace`, { email: person.email, name: 'Wren Ito', restype: 'permanent' });
  assert.equal(seeded.status, 201, `the stand-in did not seed the work schedule: ${JSON.stringify(seeded.body)}`);
  return person;
}

/** A route by name with a day at midnight as `dateToShow`, as the home screen's seat cards open them. */
async function openRoute(page, name, params, offset) {
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  await page.evaluate(
    ([route, given, days]) => {
      // The day replaces any `dateToShow` in `params`, as it is spread last. The test is against
      // null because 0 is a real offset, today: 0 passes today's midnight, while null leaves the
      // params as given, such as `dateToShow: 'All'` for the explorer.
      const day = new Date();
      day.setHours(0, 0, 0, 0);
      day.setDate(day.getDate() + days);
      window.__tavrineNavigate(route, { ...given, ...(days === null ? {} : { dateToShow: day }) });
    },
    [name, params, offset],
  );
}

/** Two presses of a button, once it takes presses, in one frame: both clicks run before the page can draw again. */
async function pressTwiceAtOnce(page, name) {
  // `disabled: false` makes the wait last until the button is enabled. The clicks below are the
  // element's own and skip Playwright's checks, and a disabled button would ignore them.
  const target = page.getByRole('button', { name, exact: true, disabled: false }).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: STEP_MS });
  // Both clicks run in one piece of script on one element. Two Playwright clicks would be separate
  // trips to the page, between which it could draw the button disabled and hide a doubled request.
  await target.evaluate((element) => {
    element.click();
    element.click();
  });
}

// The desk is the member's already, so the cancellation comes first and makes the reservation
// possible. Each half presses twice, waits for the banner, checks the count of requests and then
// asks the backend.
test('the older seating plan: the cancellation\'s "Yes" and RESERVE SEAT, each pressed twice in one frame, send one request each', async () => {
  const member = await permanentMember('presses');
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-20');
  const { dates } = await backendGet(page, '/v1/vize/my_schedule');
  // The array holds 0 to 13, so the value found is itself the offset of the first day with a desk.
  // If today and tomorrow have none and the day after does, it is 2. The schedule must have such a
  // day within these two weeks.
  const offset = [...Array(14).keys()].find((days) => dates[dayText(days)]?.setting_id);
  const day = dayText(offset);
  const settingId = dates[day].setting_id;
  const holds = async () => (await backendGet(page, `/v1/vize/reservation/${day}`)).some((entry) => entry.person_id === member.email && entry.setting_id === settingId);
  const sent = { PUT: 0, POST: 0 };
  // Attached before the first press, so no request is missed. The `$` leaves out addresses that go
  // on with a day, and `in sent` leaves out methods other than PUT and POST. The readings made by
  // `holds` do not pass through the page and are not counted.
  page.on('request', (request) => {
    if (/\/v1\/vize\/reservation$/.test(request.url()) && request.method() in sent) sent[request.method()] += 1;
  });

  await openRoute(page, 'SeatingPlan', { hasReservations: true, isReserving: false, reservationsEnabled: false }, offset);
  await visible(page, 'SEATING PLAN');
  await page.locator('circle[stroke="rgb(255,0,0)"]').waitFor({ state: 'attached', timeout: STEP_MS });
  await page.getByRole('button', { name: 'Cancel Seat Reservation ›', exact: true }).click();
  await visible(page, 'Are you sure you want to cancel your reservation?');
  await screenshot(page, 'workplace-20-older-cancel-asked');
  await pressTwiceAtOnce(page, 'Yes');
  // A second cancellation would be refused, its banner over the first one's.
  await page.getByText(/^(Your seat reservation has been successfully cancelled|You hold no reservation of this seat on this day\.)$/).waitFor({ timeout: STEP_MS });
  // The wait above accepts either banner, so a doubled cancellation fails here with its count and
  // not as a timeout on the success text.
  assert.equal(sent.PUT, 1, 'one cancellation');
  await visible(page, 'Your seat reservation has been successfully cancelled');
  await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-21-older-cancelled');
  assert.equal(await holds(), false, 'the stand-in no longer holds the desk for the day');

  await pressTwiceAtOnce(page, 'RESERVE SEAT');
  await visible(page, 'Your seat has been successfully confirmed');
  assert.equal(sent.POST, 1, 'one reservation');
  await page.getByRole('button', { name: 'Cancel Seat Reservation ›', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-22-older-reserved');
  assert.equal(await holds(), true, 'the stand-in holds the desk for the day again');
  await context.close();
});

/** The mean of the points of the desk's polygon in the stand-in's drawing. */
function deskCentre(svg, settingId) {
  // Expects "x,y" pairs parted by single spaces; a desk missing from the drawing makes `exec` give
  // null and the line throw. The points "0,0 10,0 10,4 0,4" give [5, 2]. The ring is compared with
  // this without tolerance, so even a change in the order of the arithmetic may matter in the last
  // digits.
  const points = new RegExp(`polygon id="p-${settingId}" points="([^"]*)"`).exec(svg)[1].split(' ').map((pair) => pair.split(',').map(Number));
  return points.reduce((sum, [x, y]) => [sum[0] + x / points.length, sum[1] + y / points.length], [0, 0]);
}

test('the seating plan rings the desk; the directory finds a colleague for a day and opens their seat on the map', async () => {
  const member = await permanentMember('desk');
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-10');
  const schedule = await backendGet(page, '/v1/vize/my_schedule');
  const { floor, building, seat } = schedule.setting;

  await openRoute(page, 'SeatingPlan', { hasReservations: true, isReserving: false, reservationsEnabled: false }, 0);
  await visible(page, 'SEATING PLAN');
  await visible(page, 'Wren Ito');
  await visible(page, `Seat No. ${seat}`);
  const ring = page.locator('circle[stroke="rgb(255,0,0)"]');
  await ring.waitFor({ state: 'attached', timeout: STEP_MS });
  assert.equal(await ring.count(), 1, 'one ring');
  const token = await pageIdToken(page);
  // Fetched directly because the answer is a drawing, and `backendGet` would try to parse it as
  // JSON.
  const svg = await (await fetch(`${BACKEND}/v1/vize/floor_plan/${floor}-${building}`, { headers: { Authorization: `Bearer ${token}` } })).text();
  const [cx, cy] = deskCentre(svg, schedule.setting_id);
  assert.equal(Number(await ring.getAttribute('cx')), cx, 'the ring is on the desk');
  assert.equal(Number(await ring.getAttribute('cy')), cy, 'the ring is on the desk');
  // The drawing fills the window's width and shows inside it.
  const drawing = page.getByRole('img', { name: `Floor plan of floor ${floor}, your desk ringed in red` });
  await drawing.waitFor({ state: 'visible', timeout: STEP_MS });
  // The page may hold other `svg` elements; the one that contains the ring is the plan. For an
  // area 390 wide the expected width is 385, and anything between 383 and 387 passes.
  const box = await page.locator('svg').filter({ has: ring }).boundingBox();
  const area = await drawing.boundingBox();
  assert.ok(Math.abs(box.width - (area.width - 5)) < 2, `the drawing is fitted to the width (${box.width} of ${area.width})`);
  assert.ok(box.y >= area.y - 1 && box.y + box.height <= area.y + area.height + 1, 'the drawing is inside its area');
  await screenshot(page, 'workplace-10-seating-plan');

  // The work schedule: the desk and the coming office days, and back.
  await page.getByRole('link', { name: 'View Work Schedule ›', exact: true }).click();
  await visible(page, 'WORK SCHEDULE');
  await page.getByText(`Seat No. ${seat}`, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-10b-work-schedule');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  // The ring being back shows that the seating plan is on screen again before its next link is
  // pressed.
  await ring.waitFor({ state: 'attached', timeout: STEP_MS });

  await page.getByRole('link', { name: 'View Company Directory ›', exact: true }).click();
  await visible(page, 'COMPANY DIRECTORY');
  await visible(page, 'All');
  await page.getByRole('button', { name: /^Carla Mendes/ }).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-11-directory');

  // Today's directory, from the date modal.
  await page.getByRole('button', { name: 'Change day', exact: true }).click();
  await visible(page, 'SELECT DATE');
  await page.getByRole('button', { name: 'APPLY', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.waitForTimeout(500);
  await screenshot(page, 'workplace-12-date-modal');
  // Pressing a day just selects it; APPLY puts it into effect. The modal must then be gone before
  // the day label and the list behind it are used.
  await page.getByRole('button', { name: /^ ?Today / }).click();
  await screenshot(page, 'workplace-12b-day-chosen');
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('SELECT DATE', { exact: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await visible(page, dayLabel(0));
  await screenshot(page, 'workplace-12c-directory-of-today');
  const listed = await backendGet(page, `/v1/vize/directory?date=${dayText(0)}`);
  // Kept for later: the seat number in this entry is the one the map must show as occupied after
  // the colleague's row is opened.
  const carla = listed.find((entry) => entry.person?.name === 'Carla Mendes');
  assert.equal(listed.find((entry) => entry.person?.name === 'George Whitfield')?.schedule, 'unassigned');

  // The day's list holds only the people with a schedule: the unassigned are not found.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByLabel('Search company directory', { exact: true });
  await search.fill('george');
  await visible(page, "Your search didn't return any results.");
  // `fill` replaces the earlier text. As the search before it had no results, the row appearing
  // means the new search has been applied, and the count of other people can be trusted not to
  // come too early.
  await search.fill('carla');
  const row = page.getByRole('button', { name: /^Carla Mendes/ });
  await row.waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: /^Ava Chen/ }).count(), 0, 'the others are filtered out');
  await screenshot(page, 'workplace-13-search');
  await row.click();
  await page.getByText('Carla Mendes', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByRole('img', { name: `Seat ${carla.setting.seat}, Occupied` }).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByRole('img', { name: 'Clear the chosen seat' }).waitFor({ state: 'attached', timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).count(), 0, "a colleague's seat cannot be reserved");
  await screenshot(page, 'workplace-14-colleague-seat');
  await context.close();
});

test('the workplace explorer opens on today and shows another floor read-only', async () => {
  const member = await permanentMember('explorer');
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'workplace-19');
  // The null offset keeps 'All' as the route's `dateToShow`; a number would replace it with a
  // date.
  await openRoute(page, 'FloorPlan', { dateToShow: 'All' }, null);
  await visible(page, 'WORKPLACE EXPLORER');
  await floorField(page, '12').waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByRole('img', { name: /^Seat 12-\d+, Available$/ }).first().waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'workplace-15-explorer');

  await chooseFloor(page, '12', '14');
  const statuses = await backendGet(page, `/v1/vize/work_settings/${dayText(0)}`);
  const schedule = await backendGet(page, '/v1/vize/my_schedule');
  assert.equal(statuses.more_data[schedule.setting_id].status, 'occupied');
  await page.getByRole('img', { name: `Seat ${schedule.setting.seat}, Occupied` }).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await seats(page, /^Seat /).count(), 0, 'no seat can be pressed');
  const available = page.getByRole('img', { name: /^Seat 14-\d+, Available$/ }).first();
  // `force` skips the checks that the element can take a click, which an image on a read-only map
  // need not pass. The click is sent all the same, to show that no reserve button follows.
  await available.click({ force: true });
  assert.equal(await page.getByRole('button', { name: 'RESERVE SEAT', exact: true }).count(), 0);
  await screenshot(page, 'workplace-16-explorer-floor-14');

  // A day whose directory cannot be loaded leaves the explorer on today; a day that loads moves it.
  const directoryOfADay = (url) => url.pathname.endsWith('/v1/vize/directory') && url.searchParams.has('date');
  // Only directory requests that carry a `date` are answered with 503; one without it goes
  // through. The predicate is kept in a constant because `unroute` must be given the same function
  // to remove it.
  await page.route(directoryOfADay, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ code: 'unavailable', message: 'The directory is unavailable' }) }),
  );
  await page.getByRole('button', { name: 'Change day', exact: true }).click();
  await visible(page, 'SELECT DATE');
  // The wait starts before the press, so a quick answer is not missed. Awaiting it afterwards
  // proves that the request was made and refused, without which staying on today would show
  // nothing.
  const refused = page.waitForResponse((res) => directoryOfADay(new URL(res.url())));
  await pressCalendarDay(page, 1);
  assert.equal((await refused).status(), 503);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('SELECT DATE', { exact: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await visible(page, dayLabel(0));
  assert.equal(await page.getByText(dayLabel(1), { exact: true }).count(), 0, 'the explorer stays on today');
  await screenshot(page, 'workplace-17-explorer-day-refused');

  await page.unroute(directoryOfADay);
  await page.getByRole('button', { name: 'Change day', exact: true }).click();
  await visible(page, 'SELECT DATE');
  // Again set up before the press. This time it is the request for tomorrow's seat statuses, so
  // the test covers the map's data moving to the new day as well as the label.
  const statusesOfTomorrow = page.waitForResponse((res) => res.url().endsWith(`/v1/vize/work_settings/${dayText(1)}`));
  await pressCalendarDay(page, 1);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByText('SELECT DATE', { exact: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await visible(page, dayLabel(1));
  assert.equal((await statusesOfTomorrow).status(), 200, "the map shows tomorrow's seats");
  await screenshot(page, 'workplace-18-explorer-tomorrow');
  await context.close();
});
