/* global document, getComputedStyle, window -- used inside page.evaluate, in the browser */
// The app by keyboard alone, as a user without a pointer walks it: Tab and Shift+Tab move the
// focus, Enter and Space press what it is on, Escape closes a dialog, and text is typed into the
// focused field. No element is clicked or filled. Each step fails on the control that a key could
// not reach or press, by name.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember } from './flows.mjs';
import { BACKEND, STEP_MS, backendProfile, baseUrl, eventually, mainNavigator, newPage, newPerson, nextSmsCode, pageIdToken, post, screenshot, sharedBrowser, smsCodes, visible } from './support.mjs';

const browser = sharedBrowser();

/** Presses of Tab a control may be away before the walk gives up on reaching it. */
const MAX_TABS = 60;

/** Waits until the focus is on the control named `name` (a dialog gives it back once it has gone). */
async function focusReturnsTo(page, name, what) {
  const until = Date.now() + STEP_MS;
  let now = await focused(page);
  while (!matches(name, now.name) && Date.now() < until) {
    await page.waitForTimeout(50);
    now = await focused(page);
  }
  assert.ok(matches(name, now.name), `the focus did not return to ${what}: it is on ${now.role} "${now.name}"`);
}

/** What the focused element is: its role, its name (label, else text) and whether it shows. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: '', name: '', shown: false, tag: 'body' };
    const labelled = element.getAttribute('aria-labelledby');
    const byLabel = labelled
      ? labelled
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const name = (element.getAttribute('aria-label') || byLabel || element.getAttribute('placeholder') || element.innerText || '').replace(/\s+/g, ' ').trim();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name,
      shown: box.width > 0 && box.height > 0 && style.visibility !== 'hidden',
      tag: element.tagName.toLowerCase(),
      // A text field may show the focus by its own border instead of an outline.
      outline: (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || /^(input|textarea)$/.test(element.tagName.toLowerCase()),
    };
  });
}

const matches = (want, got) => (want instanceof RegExp ? want.test(got) : want === got);
const describe = (want) => (want instanceof RegExp ? String(want) : `"${want}"`);

/**
 * Tabs (Shift+Tab with `back`) until the focus is on a shown control named `name` (and of `role`,
 * if given); fails after MAX_TABS presses, naming the stops it passed.
 */
async function focusOn(page, name, { role, back = false, hidden = false, skip = 0 } = {}) {
  const passed = [];
  let skipped = 0;
  for (let presses = 0; presses <= MAX_TABS; presses += 1) {
    const now = await focused(page);
    // Without a role asked for, any control: not a region that only scrolls.
    const control = role ? now.role === role : !['div', 'region', 'group'].includes(now.role);
    if ((now.shown || hidden) && matches(name, now.name) && control && skipped++ >= skip) {
      if (!hidden) assert.ok(now.outline, `the focus on ${describe(name)} is not drawn`);
      return now;
    }
    if (presses > 0) passed.push(`${now.role}:${now.name.slice(0, 40)}${now.shown ? '' : ' (hidden)'}`);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  const stops = [...new Set(passed)].join(' | ');
  throw new assert.AssertionError({ message: `${back ? 'Shift+Tab' : 'Tab'} never reached ${role ?? 'a control'} ${describe(name)} in ${MAX_TABS} presses; it passed: ${stops}` });
}

/**
 * Focuses the control `name` by Tab and presses `key` on it; `then` is what the press must bring
 * (a locator that becomes visible, or a function that comes true). Fails naming the control.
 */
async function pressKey(page, name, key, then, { role, back, shot, skip } = {}) {
  const control = await focusOn(page, name, { role, back, skip });
  if (shot) await screenshot(page, shot);
  await page.keyboard.press(key);
  const label = `${key === ' ' ? 'Space' : key} on ${control.role} ${describe(name)}`;
  try {
    if (typeof then === 'function') await eventually(then, `${label} to act`);
    else await then.first().waitFor({ state: 'visible', timeout: STEP_MS });
  } catch {
    await screenshot(page, `keyboard-deaf-${String(name).replace(/\W+/g, '-').slice(0, 30)}`, { check: false });
    throw new assert.AssertionError({ message: `${label} did nothing` });
  }
}

/** The names of the stops Tab passes on its way to the control `name`, that one last. */
async function stopsUntil(page, name) {
  const stops = [];
  for (let presses = 0; presses <= MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now.name);
    if (now.shown && matches(name, now.name)) return stops;
  }
  throw new assert.AssertionError({ message: `Tab never reached ${describe(name)} in ${MAX_TABS} presses; it passed: ${stops.join(' | ')}` });
}

/** Whether the focus is inside the element `dialog` locates. */
const focusIn = (dialog) => dialog.evaluate((element) => element.contains(document.activeElement));

/** The dialog has taken the focus and keeps it through a round of Tab and Shift+Tab. */
async function holdsFocus(page, dialog, what) {
  await eventually(() => focusIn(dialog), `${what} to take the focus`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusIn(dialog), `${key} left ${what} while it was open`);
    const now = await focused(page);
    assert.ok(now.shown && now.outline, `${key} in ${what} went to ${now.role} "${now.name}", which shows no focus`);
  }
}

const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/** Tabs to the field `label` and types `value` into it. */
async function typeIn(page, label, value, { hidden } = {}) {
  const field = await focusOn(page, label, { hidden });
  assert.match(field.tag, /^(input|textarea)$/, `"${label}" is no text field`);
  await page.keyboard.type(value);
}

/**
 * Signs in by keyboard: each step's field is reached by Tab and typed into, and the step's button
 * is reached by Tab and pressed, or, `byReturn`, Enter is pressed in the field itself.
 */
async function signInByKeyboard(page, person, { byReturn = false } = {}) {
  const next = async (button, key, then) => {
    if (!byReturn) return pressKey(page, button, key, then, { role: 'button' });
    await page.keyboard.press('Enter');
    try {
      await then.first().waitFor({ state: 'visible', timeout: STEP_MS });
    } catch {
      await screenshot(page, `keyboard-return-deaf-${button}`, { check: false });
      throw new assert.AssertionError({ message: `Enter in the field of the "${button}" step did nothing` });
    }
  };
  await visible(page, 'Log in');
  await pressKey(page, 'Log in', 'Enter', text(page, 'Please enter your email'), { role: 'link' });
  await screenshot(page, 'keyboard-01-email');
  await typeIn(page, 'Email', person.email);
  await next('Continue', 'Enter', text(page, 'Please enter your password'));
  await typeIn(page, 'Password', person.password);
  await screenshot(page, 'keyboard-02-password');
  const sent = (await smsCodes(person.phone)).length;
  await next('Next', ' ', text(page, 'Enter code'));
  const code = await nextSmsCode(person.phone, sent);
  // The code's input is hidden behind its boxes, which show the focus: the next box is drawn bold.
  await typeIn(page, 'Code', code.slice(0, 3), { hidden: true });
  const boxBorder = (index) => page.getByTestId(`code-box-${index}`).evaluate((box) => parseFloat(getComputedStyle(box).borderTopWidth));
  assert.ok((await boxBorder(3)) > (await boxBorder(0)), 'the box of the next digit is not drawn as focused');
  await page.keyboard.type(code.slice(3));
  await screenshot(page, 'keyboard-03-code');
  await next('Done', 'Enter', page.getByRole('tab'));
}

/** The stand-in's profile of the page's user, once `check` holds of it. */
const profileShows = (page, check, what) =>
  eventually(async () => check(await backendProfile(page)), what);

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** Today at 9:00 in New York: the restaurants take orders then, whenever the test runs. */
function nineInTheMorning() {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date());
  const offset = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeZoneName: 'short' }).format(new Date(`${day}T12:00:00Z`)).endsWith('EDT') ? '-04:00' : '-05:00';
  return new Date(`${day}T09:00:00${offset}`).getTime();
}

/** A seeded member signed in by keyboard; `seed` adds to the member's records at the stand-in, `clock` sets the page's time. */
async function signedInMember(prefix, { seed, clock, profile = { first_name: 'Wren', last_name: 'Ito' } } = {}) {
  const member = newPerson(prefix);
  await seedMember(member, profile);
  if (seed) await seed(member);
  const opened = await newPage(browser());
  if (clock) await opened.page.clock.install({ time: clock });
  await opened.page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signInByKeyboard(opened.page, member);
  await mainNavigator(opened.page, `keyboard-${prefix}`);
  return opened;
}

/** The focus is on a shown control, not left on the page's body by a control that went away. */
async function focusKept(page, what) {
  const now = await focused(page);
  assert.ok(now.tag !== 'body' && now.shown, `after ${what} the focus is on ${now.tag === 'body' ? 'the page' : `a hidden ${now.role} "${now.name}"`}`);
  return now;
}

test('a class is signed up for and cancelled through its question by keyboard alone', async () => {
  const { context, page } = await signedInMember('keyclass');
  await pressKey(page, /Community/, 'Enter', text(page, 'Upcoming classes'), { role: 'tab', shot: 'keyboard-05-focus-on-tab' });
  await pressKey(page, 'Classes', 'Enter', text(page, 'Morning Yoga'), { role: 'button' });
  // The class modal takes the focus from the row that opened it and holds it.
  const modal = page.getByRole('dialog').filter({ hasText: 'About' });
  await pressKey(page, /^Morning Yoga/, 'Enter', modal, { role: 'button' });
  await holdsFocus(page, modal, 'the class modal');
  const before = (await backendProfile(page)).my_schedules ?? [];
  await pressKey(page, 'Sign up', ' ', text(page, "You're confirmed!"), { role: 'button' });
  const booked = await profileShows(page, (p) => (p.my_schedules ?? []).length === before.length + 1 && p.my_schedules, 'the class booked');
  // "Sign up" gave way to the booking's controls: the focus went on to the next one, in the modal.
  await focusKept(page, 'Sign up');
  assert.ok(await focusIn(modal), 'after Sign up the focus left the class modal');
  await screenshot(page, 'keyboard-05-class-confirmed');
  await pressKey(page, 'Cancel reservation', 'Enter', page.getByRole('alertdialog', { name: 'Cancel reservation?' }), { role: 'link' });
  await screenshot(page, 'keyboard-06-class-question');
  // Escape closes the question and keeps the place; the focus is back on the link that asked it.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: STEP_MS });
  await focusReturnsTo(page, 'Cancel reservation', 'the link');
  assert.deepEqual((await backendProfile(page)).my_schedules, booked);
  await pressKey(page, 'Cancel reservation', 'Enter', page.getByRole('alertdialog', { name: 'Cancel reservation?' }), { role: 'link' });
  await pressKey(page, 'Yes, cancel', 'Enter', page.getByRole('button', { name: 'Sign up', exact: true }).filter({ visible: true }), { role: 'button' });
  await profileShows(page, (p) => (p.my_schedules ?? []).length === before.length, 'the class cancelled');
  await screenshot(page, 'keyboard-07-class-cancelled');
  // Escape closes the class modal as it closes the alerts; the focus is back on its row.
  await eventually(() => focusIn(modal), 'the focus in the class modal after the cancellation');
  await page.keyboard.press('Escape');
  await modal.waitFor({ state: 'detached', timeout: STEP_MS });
  await focusReturnsTo(page, /Morning Yoga/, 'the class row');
  assert.equal((await backendProfile(page)).my_schedules?.length ?? 0, before.length, 'Escape booked or cancelled nothing');
  await context.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a food item is added and the order placed with the card saved on the way, by keyboard alone', async () => {
  const { context, page } = await signedInMember('keyfood', { clock: nineInTheMorning() });
  await pressKey(page, /Food/, 'Enter', page.getByRole('button', { name: /^HARBOR KITCHEN/ }).filter({ visible: true }), { role: 'tab' });
  await pressKey(page, /^HARBOR KITCHEN/, 'Enter', page.getByRole('button', { name: /^Grain & Green/ }).filter({ visible: true }), { role: 'button' });
  await pressKey(page, /^Grain & Green/, 'Enter', page.getByRole('button', { name: /^Harvest Bowl/ }).filter({ visible: true }), { role: 'button' });
  // The item sheet takes the focus from the card that opened it, and gives it back when it closes.
  const sheet = page.getByRole('dialog').filter({ hasText: 'DIETARY RESTRICTIONS' });
  await pressKey(page, /^Harvest Bowl/, 'Enter', button(page, 'ADD $13.95'), { role: 'button' });
  await eventually(() => focusIn(sheet), 'the item sheet to take the focus');
  await screenshot(page, 'keyboard-08-food-item');
  await pressKey(page, 'ADD $13.95', ' ', button(page, 'Cart, 1'));
  await focusReturnsTo(page, /^Harvest Bowl/, 'the item card');
  await pressKey(page, 'Cart, 1', 'Enter', text(page, 'YOUR CART'), { back: true });
  // The Delete behind the line's row is out of sight until a swipe: Tab passes it by.
  const stops = await stopsUntil(page, 'CHECKOUT');
  assert.ok(!stops.includes('Delete'), `Tab stopped on the hidden Delete of a row: ${stops.join(' | ')}`);
  assert.equal(await page.getByRole('button', { name: /^Harvest Bowl/ }).filter({ visible: true }).count(), 1, 'the line is still in the cart');
  const checkout = button(page, 'CHECKOUT').first();
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await checkout.elementHandle(), { timeout: STEP_MS });
  const warning = page.getByRole('alertdialog', { name: 'Warning' });
  await pressKey(page, 'CHECKOUT', 'Enter', warning);
  await holdsFocus(page, warning, 'the warning');
  await pressKey(page, 'OK', 'Enter', () => warning.count().then((n) => n === 0));
  // CHECKOUT opened the checkout under the warning: the focus is not left on the cart hidden behind it.
  const after = await focused(page);
  assert.ok(after.tag === 'body' || after.shown, `the focus stayed on a hidden ${after.role} "${after.name}"`);
  await pressKey(page, '+Add payment', 'Enter', text(page, 'ADD PAYMENT METHOD'), { role: 'link' });
  // The card form takes the focus and keeps it; Escape cancels it and gives the focus back.
  const cardForm = page.getByRole('dialog', { name: 'Card details' });
  await pressKey(page, '+Add New Card', 'Enter', cardForm);
  await holdsFocus(page, cardForm, 'the card form');
  await screenshot(page, 'keyboard-09-card-form-focus');
  await page.keyboard.press('Escape');
  await cardForm.waitFor({ state: 'detached', timeout: STEP_MS });
  await focusReturnsTo(page, '+Add New Card', '"+Add New Card"');
  await pressKey(page, '+Add New Card', 'Enter', cardForm);
  await typeIn(page, 'Card number', '4111 1111 1111 1111');
  await typeIn(page, 'MM/YY', '12/40');
  await typeIn(page, 'CVV', '123');
  await typeIn(page, 'Postal code', '10004');
  await screenshot(page, 'keyboard-10-card-form-filled');
  await pressKey(page, 'Pay', 'Enter', page.getByRole('button', { name: 'Visa .... 1111, selected' }), { shot: 'keyboard-10-focus-on-dark-button' });
  const { cards } = await backendGet(page, '/v1/eats/payments/31');
  assert.deepEqual(cards.map((entry) => entry.last_4), ['1111'], 'the card is saved at the stand-in');
  await pressKey(page, 'Back', 'Enter', text(page, 'Visa .... 1111'), { role: 'button', shot: 'keyboard-11-focus-on-blue-header' });
  await screenshot(page, 'keyboard-11-checkout');
  await pressKey(page, 'PLACE ORDER', 'Enter', () => backendGet(page, '/v1/orders').then((body) => body.orders.length === 1));
  await screenshot(page, 'keyboard-12-order-placed');
  await context.close();
});

test('a desk is reserved on the seating plan and cancelled by keyboard alone', async () => {
  const seed = async (member) => {
    const seeded = await post(`${BACKEND}/v1/testing/workplace`, { email: member.email, name: 'Wren Ito', largeFloors: false });
    assert.equal(seeded.status, 201);
  };
  const { context, page } = await signedInMember('keydesk', { seed });
  const seatOf = async () => Object.entries((await backendGet(page, '/v1/vize/my_schedule')).dates ?? {}).find(([, entry]) => entry?.setting_id);
  assert.equal(await seatOf(), undefined);
  // The seating plan of tomorrow, opened by route name as the home screen's seat card does.
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  await page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + 1);
    window.__tavrineNavigate('SeatingPlanWithSvg', { dateToShow: day });
  });
  await visible(page, 'SEATING PLAN');
  await page.getByRole('button', { name: 'Floor: 12', exact: true }).waitFor({ timeout: STEP_MS });
  // The floor list opens over the plan with the focus in it; Escape closes it and gives the focus back.
  const floors = page.getByRole('menu', { name: 'SELECT FLOOR' });
  await pressKey(page, 'Floor: 12', 'Enter', floors, { role: 'button' });
  await holdsFocus(page, floors, 'the floor list');
  await page.keyboard.press('Escape');
  await floors.waitFor({ state: 'detached', timeout: STEP_MS });
  await focusReturnsTo(page, 'Floor: 12', 'the floor field');
  await pressKey(page, 'Floor: 12', ' ', floors, { role: 'button' });
  await pressKey(page, 'Floor 14', 'Enter', page.getByRole('button', { name: 'Floor: 14', exact: true }), { role: 'menuitem' });
  const available = page.getByRole('button', { name: /^Seat 14-\d+, Available$/ }).filter({ visible: true });
  await available.first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'keyboard-13-seating-plan');
  await pressKey(page, /^Seat 14-\d+, Available$/, 'Enter', page.getByRole('button', { name: /^Seat [^,]+, chosen$/ }), { role: 'button' });
  await pressKey(page, 'RESERVE SEAT', 'Enter', text(page, 'Your seat has been successfully confirmed'));
  // RESERVE SEAT gave way to the reservation: the focus went on to the page's next control.
  await focusKept(page, 'RESERVE SEAT');
  const [day, entry] = await eventually(seatOf, 'the seat held at the stand-in');
  await screenshot(page, 'keyboard-14-seat-reserved');
  await pressKey(page, 'Cancel Seat Reservation >', 'Enter', text(page, 'Are you sure you want to cancel your reservation?'));
  await screenshot(page, 'keyboard-15-cancel-question');
  await pressKey(page, 'Yes', 'Enter', text(page, 'Your seat reservation has been successfully cancelled'));
  await eventually(async () => !(await backendGet(page, `/v1/vize/reservation/${day}`)).some((held) => held.setting_id === entry.setting_id), 'the seat released at the stand-in');
  await context.close();
});

/**
 * Enter on the skip link, reached by Tab: from the top of the page (nothing focused yet), where it
 * is the first stop, or on from the focused control, round the page's end. Answers where the
 * focus went.
 */
async function skipToTabBar(page, where, { fromTop = false } = {}) {
  if (fromTop) {
    await page.evaluate(() => document.activeElement?.blur?.());
    await page.keyboard.press('Tab');
    const first = await focused(page);
    assert.equal(first.name, 'Skip to the tab bar', `the first stop of ${where} is ${first.role} "${first.name}"`);
  }
  const skip = await focusOn(page, 'Skip to the tab bar', { role: 'link' });
  assert.ok(skip.shown && skip.outline, `the skip link of ${where} shows while it has the focus`);
  await page.keyboard.press('Enter');
  const tab = await focused(page);
  const inTabBar = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="main-tab-bar"]')));
  return { ...tab, inTabBar };
}

test("the skip link leads to the tab bar's selected tab, past the header tabs of the tabs visited", async () => {
  const { context, page } = await signedInMember('keyskip', { profile: { like: 'demo' } });
  const selectedTab = (name) => page.getByRole('tab', { name, exact: true, selected: true }).filter({ visible: true });
  // From a long Home the first Tab stop leads straight to the tab bar. Spaces draws tabs of its
  // own in its header ("Book a Space") and stays in the page, hidden, once another tab shows: the
  // link passes them by, wherever the member has been.
  const road = [
    ['Home', 'keyboard-16-skip-link'],
    ['Spaces', 'keyboard-16-skip-link-spaces'],
    ['Home'],
    ['Spaces'],
  ];
  for (const [index, [tab, shot]] of road.entries()) {
    if (index > 0) {
      await pressKey(page, tab, 'Enter', selectedTab(tab), { role: 'tab', back: tab === 'Home' });
      if (tab === 'Spaces') await page.getByRole('tab', { name: 'Book a Space', selected: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
    }
    const landed = await skipToTabBar(page, `${tab} (stop ${index + 1})`, { fromTop: index === 0 });
    if (shot) await screenshot(page, shot);
    assert.deepEqual([landed.role, landed.name, landed.inTabBar], ['tab', tab, true], `the skip link of ${tab} (stop ${index + 1}) leads to the tab bar's selected tab`);
  }
  await context.close();
});

test('the location sheet of the spaces holds the focus, closes on Escape, and takes a zone by Space', async () => {
  const { context, page } = await signedInMember('keyzone', { profile: { like: 'demo' } });
  // The demo user's home is long: the tab bar at its end is nearer backwards.
  await pressKey(page, /Spaces/, 'Enter', text(page, 'CONFERENCE ROOM'), { role: 'tab', back: true });
  // The second category's full list, whose location sheet leads back to the spaces.
  await pressKey(page, /^View all/, 'Enter', text(page, 'HUDDLE ROOM 3B'), { role: 'link', skip: 1 });
  const sheet = page.getByRole('dialog').filter({ hasText: 'SELECT LOCATION' });
  await pressKey(page, 'Location: Lobby & Lower Floors', 'Enter', sheet, { role: 'button' });
  await holdsFocus(page, sheet, 'the location sheet');
  await screenshot(page, 'keyboard-17-location-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: STEP_MS });
  await focusReturnsTo(page, 'Location: Lobby & Lower Floors', 'the location field');
  await pressKey(page, 'Location: Lobby & Lower Floors', 'Enter', sheet, { role: 'button' });
  await pressKey(page, 'Sky Level', ' ', button(page, 'Location: Sky Level'), { role: 'radio' });
  await text(page, 'EVENT SPACE').first().waitFor({ timeout: STEP_MS });
  await context.close();
});

test('a member signs in from the intro slides by keyboard alone, with Enter in each field', async () => {
  const member = newPerson('keys');
  await seedMember(member);
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signInByKeyboard(page, member, { byReturn: true });
  await mainNavigator(page, 'keyboard-04');
  await screenshot(page, 'keyboard-04-home');
  assert.ok(await backendProfile(page));
  await context.close();
});
