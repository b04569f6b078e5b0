/* global sessionStorage -- used inside page.evaluate, in the browser */
// The class detail in the browser: a deep link opens one occurrence of a class; its paid place is
// bought through the card sheet (a declined card first, then a good one), the page says the user
// is confirmed, the stand-in holds the booking and the charge, and the browser's calendar the entry.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import {
  BACKEND,
  STEP_MS,
  backendProfile,
  baseUrl,
  eventually,
  mainNavigator,
  newPage,
  newPerson,
  pageIdToken,
  press,
  screenshot,
  sharedBrowser,
  typeInto,
  visible,
} from './support.mjs';

// The seeded paid class: Sunset Spin (activity 104), its occurrence in two days at 18:00, $10.00.
const CLASS_ID = 104;
const OCCURRENCE_ID = 1042;
const FEE_CENTS = 1000;

const browser = sharedBrowser();
const member = newPerson('classpay');

async function charges(page) {
  const token = await pageIdToken(page);
  const res = await fetch(`${BACKEND}/v1/testing/charges`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200);
  return res.json();
}

async function payWith(page, cardNumber) {
  await press(page, 'SIGN UP & PAY');
  await visible(page, 'A payment is required to reserve your spot. Your payment method will be charged $10.00 plus tax.');
  await press(page, 'Continue');
  await visible(page, 'Pay with card');
  await typeInto(page, 'Card number', cardNumber);
  await typeInto(page, 'MM/YY', '12/34');
  await typeInto(page, 'CVV', '123');
  await typeInto(page, 'Postal code', '10001');
}

test('a deep link opens a class; its paid place is bought through the card sheet', async () => {
  await seedMember(member);
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page, 'class-00');

  // Calendar entries are written for a user who allows them.
  await page.goto(`${baseUrl}/settings`);
  const calendarConsent = page.getByRole('switch', { name: 'Allow Access To Calendar', exact: true });
  await calendarConsent.click();
  await eventually(() => calendarConsent.isChecked(), 'the calendar consent to be stored');

  await page.goto(`${baseUrl}/class/${CLASS_ID}/${OCCURRENCE_ID}`);
  await visible(page, 'SUNSET SPIN', STEP_MS * 2);
  await visible(page, 'This booking has a $10.00 fee');
  await visible(page, '3/20 spots filled');
  await screenshot(page, 'class-01-detail');

  // A card the provider declines: the backend's refusal is told, nothing is booked or charged.
  await payWith(page, '4000 1111 1111 1115');
  await screenshot(page, 'class-02-card-sheet');
  await press(page, 'Pay');
  await visible(page, 'Your card was declined. Please use another card.');
  await screenshot(page, 'class-03-declined');
  await press(page, 'OK');
  assert.deepEqual(await charges(page), []);
  assert.ok(!((await backendProfile(page)).my_schedules ?? []).includes(OCCURRENCE_ID));

  // Closing the sheet sends nothing.
  await press(page, 'SIGN UP & PAY');
  await press(page, 'Continue');
  await visible(page, 'Pay with card');
  await press(page, 'Cancel');
  await page.getByText('Pay with card', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
  assert.deepEqual(await charges(page), []);

  // A good card: the place is booked and paid, and the page says so.
  await payWith(page, '4111 1111 1111 1111');
  await press(page, 'Pay');
  await visible(page, "You're confirmed!");
  await visible(page, 'CANCEL');
  await visible(page, 'View Calendar >');
  await screenshot(page, 'class-04-confirmed');

  const profile = await backendProfile(page);
  assert.ok(profile.my_schedules.includes(OCCURRENCE_ID), 'the stand-in holds the booking');
  const [charge, ...more] = await charges(page);
  assert.deepEqual(more, []);
  assert.equal(charge.amount, FEE_CENTS);
  assert.equal(charge.occurrence_id, OCCURRENCE_ID);

  const entries = await eventually(async () => {
    const list = await page.evaluate(() => JSON.parse(sessionStorage.getItem('tavrine.calendar.events') ?? '[]'));
    return list.length > 0 ? list : undefined;
  }, 'the calendar entry');
  assert.equal(entries.length, 1);
  assert.equal(entries[0].title, 'Sunset Spin');
  await context.close();
});

test('the classes list books from a card; an event opens by deep link, is booked and cancelled', async () => {
  const person = newPerson('classlist');
  await seedMember(person);
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, person);
  await mainNavigator(page, 'classlist-00');

  await page.goto(`${baseUrl}/classes`);
  await visible(page, 'CLASSES', STEP_MS * 2);
  await visible(page, 'Morning Yoga');
  await screenshot(page, 'class-05-list');
  await page.getByText('My Classes', { exact: true }).click();
  await visible(page, 'You are not signed up\nto any classes');
  await screenshot(page, 'class-06-list-empty');
  await page.getByText('View all classes', { exact: true }).click();
  await visible(page, 'Morning Yoga');

  // The first class offered (an ended one offers nothing): its card's button signs up at once.
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).first().click();
  await visible(page, 'Confirmed');
  const booked = (await backendProfile(page)).my_schedules;
  assert.equal(booked.length, 1);
  await screenshot(page, 'class-07-list-booked');

  // An event by deep link: sign up, then cancel after the question.
  await page.goto(`${baseUrl}/event/201/2014`);
  await visible(page, 'ROOFTOP HAPPY HOUR', STEP_MS * 2);
  await press(page, 'SIGN UP');
  await visible(page, "You're confirmed!");
  assert.ok((await backendProfile(page)).my_schedules.includes(2014));
  await screenshot(page, 'class-08-event-confirmed');
  await press(page, 'CANCEL');
  await visible(page, 'Cancel Reservation?');
  await press(page, 'YES');
  await visible(page, 'Reservation Dropped');
  await screenshot(page, 'class-09-event-dropped');
  await eventually(async () => !(await backendProfile(page)).my_schedules.includes(2014), 'the drop to reach the stand-in');
  await context.close();
});
