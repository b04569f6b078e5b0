// The community tab in the browser: it opens on the hub; an event is signed up for and cancelled
// through "Cancel reservation?"; a full class's waitlist is joined, its place shown, and left. The
// stand-in's state is read after each step.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, baseUrl, button, eventually, link, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser, shown, STEP_MS } from './support.mjs';

const member = newPerson('community');

before(() => seedMember(member, { first_name: 'Ines', last_name: 'Moreau' }));
const browser = sharedBrowser();

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** The occurrence as the stand-in lists it for the page's user. */
async function occurrenceOf(page, kind, name) {
  const activities = await backendGet(page, `/v1/profile/${kind}`);
  const activity = activities.find((entry) => entry.name === name);
  assert.ok(activity, `no ${name} in /v1/profile/${kind}`);
  return activity.schedule[0];
}

/** Waits until the stand-in says what `check` wants of the occurrence. */
const backendShows = (page, kind, name, check, what) =>
  eventually(async () => check(await occurrenceOf(page, kind, name)), what);

const alertDialog = (page, title) => page.getByRole('alertdialog', { name: title });
// Screens under the one on top stay in the page, hidden: only what shows counts.
const card = (page, name) => page.getByRole('button', { name: new RegExp(name) }).filter({ visible: true }).first();

test('the hub opens; an event is booked and cancelled; a full class is waitlisted and left', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'community-main');

  // The hub: its title, the quick actions and the sections with the user's data.
  await page.getByRole('tab', { name: /Community/ }).first().click();
  await shown(page, 'Community');
  for (const action of ['Events', 'Perks', 'Classes']) await button(page, action).waitFor({ timeout: STEP_MS });
  await shown(page, 'Upcoming classes');
  await screenshot(page, 'community-01-hub');

  // An event with places left, not booked yet.
  const eventName = 'Rooftop Happy Hour';
  const before = await occurrenceOf(page, 'events', eventName);
  assert.equal(before.status, null);
  await button(page, 'Events').click();
  await shown(page, eventName);
  await screenshot(page, 'community-02-events');
  await card(page, eventName).click();
  await button(page, 'Sign up').waitFor({ timeout: STEP_MS });
  await shown(page, 'Date & time');
  await screenshot(page, 'community-03-event');

  await button(page, 'Sign up').click();
  await shown(page, "You're confirmed!");
  await shown(page, 'Cancel reservation');
  await shown(page, 'Add to calendar');
  const booked = await backendShows(page, 'events', eventName, (o) => o.status === 'confirmed' && o, 'the event booked');
  assert.equal(booked.spots_current, before.spots_current + 1);
  assert.ok((await backendGet(page, '/v1/profile')).my_schedules.includes(before.id));
  await screenshot(page, 'community-04-event-confirmed');

  await link(page, 'Cancel reservation').click();
  await alertDialog(page, 'Cancel reservation?').waitFor({ timeout: STEP_MS });
  await shown(page, 'Once canceled your spot will be lost');
  await screenshot(page, 'community-05-cancel-question');
  await button(page, 'Yes, cancel').click();
  await button(page, 'Sign up').waitFor({ timeout: STEP_MS });
  const dropped = await backendShows(page, 'events', eventName, (o) => o.status === null && o, 'the event cancelled');
  assert.equal(dropped.spots_current, before.spots_current);
  assert.ok(!(await backendGet(page, '/v1/profile')).my_schedules.includes(before.id));
  await screenshot(page, 'community-06-event-cancelled');

  // A full class with a waitlist: the list, then the modal.
  await button(page, 'Close').click();
  await button(page, 'Back').click();
  await shown(page, 'Upcoming classes');
  const className = 'HIIT Bootcamp';
  const full = await occurrenceOf(page, 'classes', className);
  assert.equal(full.spots_current, full.spots_max);
  const ahead = (await backendGet(page, '/v1/profile/classes'))
    .flatMap((activity) => activity.schedule)
    .find((occurrence) => occurrence.id === full.id);
  assert.equal(ahead.status, null);
  await button(page, 'Classes').click();
  await shown(page, 'Classes');
  await card(page, className).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'community-07-classes');
  await card(page, className).click();
  await shown(page, 'Class Full');
  await button(page, 'Join waitlist').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'community-08-class-full');

  await button(page, 'Join waitlist').click();
  const waiting = await backendShows(page, 'classes', className, (o) => o.status === 'waitlist' && o, 'the waitlist joined');
  assert.equal(typeof waiting.waitlist_position, 'number');
  await shown(page, `You're #${waiting.waitlist_position + 1} on the waitlist`);
  await shown(page, 'Remove from wailist');
  const profile = await backendGet(page, '/v1/profile');
  assert.deepEqual(profile.my_waitlist, [{ id: full.id, position: waiting.waitlist_position }]);
  await screenshot(page, 'community-09-on-waitlist');

  await link(page, 'Remove from wailist').click();
  await alertDialog(page, 'Remove from wailist?').waitFor({ timeout: STEP_MS });
  await button(page, 'Yes, remove').click();
  await button(page, 'Join waitlist').waitFor({ timeout: STEP_MS });
  await backendShows(page, 'classes', className, (o) => o.status === null && o.waitlist_position === null, 'the waitlist left');
  assert.deepEqual((await backendGet(page, '/v1/profile')).my_waitlist, []);
  await screenshot(page, 'community-10-waitlist-left');
  await context.close();
});

test('perks narrow by category and open with their details; an on-demand class plays and the filter narrows the list', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'community-perks-main');

  // The perks, from the More menu's row: the pills, then one category.
  const perks = await backendGet(page, '/v1/building/discounts');
  await page.getByRole('tab', { name: /More/ }).first().click();
  await button(page, 'Perks').click();
  await button(page, 'All').waitFor({ timeout: STEP_MS });
  for (const perk of perks) await shown(page, perk.business);
  const fitness = perks.filter((perk) => perk.category === 'Fitness');
  await button(page, 'Fitness').click();
  await shown(page, fitness[0].business);
  assert.equal(await page.getByText(perks.find((perk) => perk.category !== 'Fitness').business, { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'community-11-perks-fitness');

  // Its modal: the header at once, the long texts from the perk's own reply.
  const detail = await backendGet(page, `/v1/discounts/${fitness[0].id}`);
  await card(page, fitness[0].business).click();
  await shown(page, 'Promotion info');
  await shown(page, detail.about);
  await button(page, 'Present my building ID').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'community-12-perk');
  await button(page, 'Close').click();

  // On demand: one section per category; a card plays the host's file.
  const recorded = await backendGet(page, '/v1/online_contents/lulafit?limit=50');
  await page.getByRole('tab', { name: /On Demand/ }).first().click();
  await shown(page, 'ON DEMAND');
  const first = recorded.find((entry) => entry.category.length > 0);
  await shown(page, first.name);
  await screenshot(page, 'community-13-on-demand');
  await card(page, first.name).click();
  const video = page.locator('video').first();
  await video.waitFor({ state: 'attached', timeout: STEP_MS });
  assert.match(await video.getAttribute('src'), /\/video-host\/files\/sample-class\.webm$/);
  await eventually(() => video.evaluate((element) => element.readyState >= 2), 'the video playing');
  await screenshot(page, 'community-14-playing');

  // The filter: a category's tag narrows the list, "Clear" brings every section back.
  await button(page, 'Filter by category').click();
  await shown(page, 'FILTER BY CATEGORY');
  await screenshot(page, 'community-15-filter');
  const strength = recorded.filter((entry) => entry.category[0] === 'Strength');
  await button(page, strength[0].tags[0]).click();
  await shown(page, strength[0].tags[0].toUpperCase());
  await shown(page, strength[0].name);
  assert.equal(await page.getByText(first.name, { exact: true }).filter({ visible: true }).count(), first.category[0] === 'Strength' ? 1 : 0);
  await screenshot(page, 'community-16-filtered');
  await button(page, 'Clear').click();
  await shown(page, first.name);

  // A link to a perk opens its older detail page with the ID card button.
  await page.goto(`${baseUrl}/perks/${fitness[0].id}`);
  await shown(page, fitness[0].business.toUpperCase());
  await shown(page, 'PROMOTION INFO');
  await shown(page, detail.details);
  await button(page, 'PRESENT MY ID CARD').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'community-17-perk-link');
  await context.close();
});
