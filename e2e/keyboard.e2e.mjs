// The app by keyboard alone, as a user without a pointer walks it: Tab and Shift+Tab move the
// focus, Enter and Space press what it is on, Escape closes a dialog, and text is typed into the
// focused field. No element is clicked or filled. Each step fails on the control that a key could
// not reach or press, by name.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember } from './flows.mjs';
import { STEP_MS, backendProfile, eventually, mainNavigator, newPerson, nextSmsCode, openApp, screenshot, sharedBrowser, smsCodes, visible } from './support.mjs';

const browser = sharedBrowser();

/** Presses of Tab a control may be away before the walk gives up on reaching it. */
const MAX_TABS = 60;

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
async function focusOn(page, name, { role, back = false, hidden = false } = {}) {
  const passed = [];
  for (let presses = 0; presses <= MAX_TABS; presses += 1) {
    const now = await focused(page);
    if ((now.shown || hidden) && matches(name, now.name) && (!role || now.role === role)) {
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
async function pressKey(page, name, key, then, { role, back } = {}) {
  const control = await focusOn(page, name, { role, back });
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

const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/** Tabs to the field `label` and types `value` into it. */
async function typeIn(page, label, value, { hidden } = {}) {
  const field = await focusOn(page, label, { hidden });
  assert.match(field.tag, /^(input|textarea)$/, `"${label}" is no text field`);
  await page.keyboard.type(value);
}

async function signInByKeyboard(page, person) {
  await visible(page, 'Log in');
  await pressKey(page, 'Log in', 'Enter', text(page, 'Please enter your email'), { role: 'link' });
  await screenshot(page, 'keyboard-01-email');
  await typeIn(page, 'Email', person.email);
  await pressKey(page, 'Continue', 'Enter', text(page, 'Please enter your password'));
  await typeIn(page, 'Password', person.password);
  await screenshot(page, 'keyboard-02-password');
  const sent = (await smsCodes(person.phone)).length;
  await pressKey(page, 'Next', ' ', text(page, 'Enter code'), { role: 'button' });
  const code = await nextSmsCode(person.phone, sent);
  // The code's input is hidden behind its boxes, which show the focus: the next box is drawn bold.
  await typeIn(page, 'Code', code.slice(0, 3), { hidden: true });
  const boxBorder = (index) => page.getByTestId(`code-box-${index}`).evaluate((box) => parseFloat(getComputedStyle(box).borderTopWidth));
  assert.ok((await boxBorder(3)) > (await boxBorder(0)), 'the box of the next digit is not drawn as focused');
  await page.keyboard.type(code.slice(3));
  await screenshot(page, 'keyboard-03-code');
  await pressKey(page, 'Done', 'Enter', page.getByRole('tab'));
}

/** The stand-in's profile of the page's user, once `check` holds of it. */
const profileShows = (page, check, what) =>
  eventually(async () => check(await backendProfile(page)), what);

async function signedInMember(prefix) {
  const member = newPerson(prefix);
  await seedMember(member);
  const opened = await openApp(browser());
  await signInByKeyboard(opened.page, member);
  await mainNavigator(opened.page, `keyboard-${prefix}`);
  return opened;
}

test('a class is signed up for and cancelled through its question by keyboard alone', async () => {
  const { context, page } = await signedInMember('keyclass');
  await pressKey(page, /Community/, 'Enter', text(page, 'Upcoming classes'), { role: 'tab' });
  await pressKey(page, 'Classes', 'Enter', text(page, 'Morning Yoga'), { role: 'button' });
  await pressKey(page, /^Morning Yoga/, 'Enter', page.getByRole('button', { name: 'Sign up', exact: true }).filter({ visible: true }), { role: 'button' });
  const before = (await backendProfile(page)).my_schedules ?? [];
  await pressKey(page, 'Sign up', ' ', text(page, "You're confirmed!"), { role: 'button' });
  const booked = await profileShows(page, (p) => (p.my_schedules ?? []).length === before.length + 1 && p.my_schedules, 'the class booked');
  await screenshot(page, 'keyboard-05-class-confirmed');
  await pressKey(page, 'Cancel reservation', 'Enter', page.getByRole('alertdialog', { name: 'Cancel reservation?' }), { role: 'link' });
  await screenshot(page, 'keyboard-06-class-question');
  // Escape closes the question and keeps the place; the focus is back on the link that asked it.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: STEP_MS });
  assert.equal((await focused(page)).name, 'Cancel reservation', 'the focus did not return to the link');
  assert.deepEqual((await backendProfile(page)).my_schedules, booked);
  await pressKey(page, 'Cancel reservation', 'Enter', page.getByRole('alertdialog', { name: 'Cancel reservation?' }), { role: 'link' });
  await pressKey(page, 'Yes, cancel', 'Enter', page.getByRole('button', { name: 'Sign up', exact: true }).filter({ visible: true }), { role: 'button' });
  await profileShows(page, (p) => (p.my_schedules ?? []).length === before.length, 'the class cancelled');
  await screenshot(page, 'keyboard-07-class-cancelled');
  await context.close();
});

test('a member signs in from the intro slides by keyboard alone', async () => {
  const member = newPerson('keys');
  await seedMember(member);
  const { context, page } = await openApp(browser());
  await signInByKeyboard(page, member);
  await mainNavigator(page, 'keyboard-04');
  await screenshot(page, 'keyboard-04-home');
  assert.ok(await backendProfile(page));
  await context.close();
});
