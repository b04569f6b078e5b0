/* global localStorage -- used inside page.evaluate, in the browser */
// The home tab in the browser: after signing in it greets the demo user and shows its sections in
// order, with the stand-in's notices and surveys; each card and link opens its feature; the wallet
// offer is considered once per installation (the browser has no wallet, so it never opens); three
// taps on the title open the diagnostics. Surveys: surveys.e2e.mjs.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, eventually, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser } from './support.mjs';

const member = newPerson('home');
before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
const browser = sharedBrowser();

/** The sections of the page, in the order the page shows them. */
const SECTIONS = [
  'YOUR BOOKED ACTIVITIES',
  'FITNESS & WELLNESS',
  'UPCOMING EVENTS',
  'BUILDING AIR QUALITY',
  'WHERE TO EAT',
  'PERKS',
  'ON DEMAND',
  'UPCOMING CLASSES',
];

// Screens under the one on top stay in the page, hidden: only what shows counts.
const shown = (locator) => locator.filter({ visible: true }).first();
const greeting = (page) => shown(page.getByText(/^Good (morning|afternoon|evening) Dana!$/));
const header = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
const link = (page, name, index = 0) => page.getByRole('link', { name, exact: true }).filter({ visible: true }).nth(index);
const card = (page, name) => shown(page.getByRole('button', { name: new RegExp(`^${name}`) }));
const homeShown = (page) => greeting(page).waitFor({ timeout: STEP_MS });

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

async function signedInHome(name) {
  const opened = await openApp(browser());
  await signIn(opened.page, member);
  await mainNavigator(opened.page, `${name}-main`);
  await homeShown(opened.page);
  return opened;
}

test('the home tab greets the user and shows the sections in order; the wallet offer is considered once', async () => {
  const { context, page } = await signedInHome('home-sections');
  assert.match(page.url(), /\/home/);
  // The profile's header text titles the page.
  await shown(page.getByRole('button', { name: 'ONE HARBOR PLAZA', exact: true })).waitFor({ timeout: STEP_MS });

  // The notices and surveys of the stand-in, then the sections in their order.
  const notices = await backendGet(page, '/v1/building/notices');
  await eventually(async () => (await page.getByTestId('home-notice').count()) === notices.length, 'a card per notice');
  await shown(page.getByText('The semi-annual fire drill starts at 10 AM.', { exact: false })).waitFor({ timeout: STEP_MS });
  const { promoted } = await backendGet(page, '/v1/building/promoted');
  for (const entry of promoted) await shown(page.getByText(entry.survey.subtitle, { exact: true })).waitFor({ timeout: STEP_MS });
  await shown(page.getByText(/^YOUR SEAT FOR TODAY, /)).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'home-01-top');

  const tops = [];
  for (const title of SECTIONS) {
    const heading = header(page, title);
    await heading.waitFor({ timeout: STEP_MS });
    tops.push((await heading.boundingBox()).y);
  }
  assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'the sections stand in their order');
  // The air-quality gauge loaded the stand-in's reading itself.
  await shown(page.getByText(/^Updated /)).waitFor({ timeout: STEP_MS });
  for (const [index, title] of ['YOUR BOOKED ACTIVITIES', 'UPCOMING EVENTS', 'WHERE TO EAT', 'UPCOMING CLASSES'].entries()) {
    await header(page, title).scrollIntoViewIfNeeded();
    await screenshot(page, `home-0${index + 2}-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`);
  }
  await shown(page.getByRole('link', { name: 'Need Help?' })).waitFor({ timeout: STEP_MS });

  // The browser has no wallet: the offer was considered at this first visit and never opens.
  assert.equal(await stored(page, 'BuildingCardOffered'), 'true');
  assert.equal(await page.getByText('YOUR NEW BUILDING ID').count(), 0);
  await page.reload();
  await homeShown(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('YOUR NEW BUILDING ID').count(), 0);
  assert.equal(await stored(page, 'BuildingCardOffered'), 'true');
  await context.close();
});

test('each card and link of the home page opens its feature', async () => {
  const { context, page } = await signedInHome('home-links');
  // [what is pressed, the control, the address it leads to, a text of the feature's screen, how to return]
  const roads = [
    ['an event card', () => card(page, 'ROOFTOP HAPPY HOUR'), /\/event\/\d+\/\d+/, 'ABOUT THE EVENT', 'back'],
    // The card shows the class's next occurrence that has not ended: booked or not, its modal has "About".
    ['a class card', () => shown(page.getByText('Morning Yoga', { exact: true }).last()), /\/ClassModal\?/, 'About', 'back'],
    ['a club card', () => card(page, 'HARBOR FITNESS'), /\/clubdetails\/1\?fromScreen=ClubCardHomeScreen/, 'LAST PAYMENT', 'back'],
    ['a perk card', () => card(page, 'HARBORVIEW COFFEE'), /\/PerkModal\?id=301/, 'Promotion info', 'back'],
    ['the promoted kitchen', () => card(page, 'GRAIN & GREEN'), /\/restaurant\/31\/Grain%20/, 'Harvest Bowl', 'back'],
    ['the seat of today', () => link(page, 'Seating Plan >'), /\/SeatingPlanWithSvg\?dateToShow=\d{4}-\d{2}-\d{2}&hasReservations=true&isReserving=false/, 'SEATING PLAN', 'back'],
    ['a reservable day', () => link(page, 'Reserve Your Seat >'), /\/SeatingPlanWithSvg\?dateToShow=\d{4}-\d{2}-\d{2}&hasReservations=false&isReserving=true/, 'SEATING PLAN', 'back'],
    ['the work schedule', () => link(page, 'Work Schedule >'), /\/WorkSchedule/, 'WORK SCHEDULE', 'back'],
    ['the company directory', () => link(page, 'View Full Company Directory >'), /\/CompanyDirectory/, 'COMPANY DIRECTORY', 'back'],
    ['the workplace explorer', () => link(page, 'View Workplace Explorer >'), /\/FloorPlan\?dateToShow=All/, 'WORKPLACE EXPLORER', 'back'],
    ['the building health', () => link(page, 'Building Health >'), /\/health$/, 'Building Air Quality', 'tab'],
    ['the booked activities', () => link(page, 'View all ›', 0), /\/fitness\?tab=2/, 'My Activities', 'tab'],
    ['the club details', () => link(page, 'Learn more ›', 0), /\/clubdetails\/1\?fromScreen=LearnMoreHomeScreen/, 'LAST PAYMENT', 'back'],
    ['the events', () => link(page, 'View all ›', 1), /\/EventsScreen/, 'Events', 'tab'],
    ['the restaurants', () => link(page, 'View restaurants ›'), /\/FoodStack\/Food/, 'RESTAURANTS', 'tab'],
    ['the perks', () => link(page, 'More perks ›'), /\/PerksScreen/, 'Perks', 'tab'],
    ['the on-demand videos', () => link(page, 'View all ›', 2), /\/recorded_classes/, 'ON DEMAND', 'tab'],
    ['the classes', () => link(page, 'View all ›', 3), /\/ClassesListScreen/, 'Classes', 'tab'],
    // Without an account tab the "account" path is the root stack's account screen.
    ['the account', () => shown(page.getByRole('button', { name: 'Account', exact: true })), /\/account$/, 'My Profile', 'back'],
    ['the notices', () => shown(page.getByRole('button', { name: 'Notifications', exact: true })), /\/notifications/, 'NOTIFICATIONS', 'back'],
  ];
  for (const [index, [what, control, address, text, back]] of roads.entries()) {
    await control().click();
    await eventually(async () => address.test(page.url()), `${what} opened (${page.url()})`);
    await shown(page.getByText(text, { exact: true })).waitFor({ timeout: STEP_MS });
    if (index % 5 === 0) await screenshot(page, `home-1${index / 5}-${what.replace(/[^a-z]+/g, '-')}`);
    if (back === 'back') await page.goBack();
    else await shown(page.getByRole('tab', { name: /Home/ })).click();
    await homeShown(page);
  }
  await context.close();
});

test('three title taps open the diagnostics', async () => {
  const { context, page } = await signedInHome('home-tech');
  const title = shown(page.getByRole('button', { name: 'ONE HARBOR PLAZA', exact: true }));
  for (let tap = 0; tap < 3; tap += 1) await title.click();
  await shown(page.getByText('TECHNICIANS', { exact: true })).waitFor({ timeout: STEP_MS });
  await shown(page.getByText('Server', { exact: true })).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'home-20-diagnostics');
  await context.close();
});
