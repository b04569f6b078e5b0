// Commute, the More menu and the health menu in the browser: a starred line is saved at the
// stand-in and its stop comes first on the favourites after a reload; a delayed line group opens
// its service status; the More menu leads to the Health menu, its FAQ and the entry times.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, eventually, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser, shown, STEP_MS } from './support.mjs';

const member = newPerson('commute');

before(() => seedMember(member, { first_name: 'Ines', last_name: 'Okafor' }));
const browser = sharedBrowser();

/** The favourites the stand-in holds for the page's user. */
async function savedFavorites(page) {
  const res = await fetch(`${BACKEND}/v1/transportation/favorites`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200);
  return JSON.parse(await res.json());
}

/** A text as it shows; screens left below in a stack, or in another tab, keep theirs, hidden. */
const pressShown = (page, role, name) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
const stopTitles = (page) => page.getByTestId('commute-stop-title').filter({ visible: true });

/** The commute has no tab of its own: the More menu's "Transportation" row opens it. */
async function openCommute(page) {
  await page.getByRole('tab', { name: /More/ }).first().click();
  await shown(page, 'MORE');
  await pressShown(page, 'button', 'Transportation');
  await shown(page, 'COMMUTE');
}

test('a starred line comes first after a reload, a delay opens its status, and the More menu leads to the health FAQ', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'commute-main');

  // No favourites yet: all stops, the shortest walk first.
  await openCommute(page);
  await shown(page, 'WHITEHALL ST - SOUTH FERRY');
  assert.equal(await stopTitles(page).first().textContent(), 'WHITEHALL ST - SOUTH FERRY');
  await shown(page, 'Delays');
  await screenshot(page, 'commute-01-all-stops');

  // The 4 northbound at Bowling Green, the third stop by walk.
  await pressShown(page, 'button', 'Add 4 Northbound to favorites');
  await eventually(async () => (await savedFavorites(page)).some((entry) => entry.favId === '4204N' && entry.type === 'subway'), 'the favourite at the stand-in');
  await page.getByRole('button', { name: 'Remove 4 Northbound from favorites', exact: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'commute-02-starred');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await mainNavigator(page, 'commute-reload');
  await openCommute(page);
  await pressShown(page, 'tab', 'Favorites');
  await shown(page, 'BOWLING GREEN');
  assert.equal(await stopTitles(page).first().textContent(), 'BOWLING GREEN');
  assert.equal(await stopTitles(page).count(), 1);
  await page.getByTestId('commute-row-4N').filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'commute-03-favorites-after-reload');

  // The R and W share the N, Q and R group's delay.
  await pressShown(page, 'tab', 'All Transportation');
  await shown(page, 'WHITEHALL ST - SOUTH FERRY');
  await pressShown(page, 'button', 'Delays: service status of Whitehall St - South Ferry');
  await shown(page, 'SUBWAY SERVICE STATUS');
  for (const letter of ['N', 'Q', 'R', 'W']) await shown(page, letter);
  await page.getByText(/trains are running with delays/).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'commute-04-service-status');
  await pressShown(page, 'button', 'Back');
  await shown(page, 'WHITEHALL ST - SOUTH FERRY');

  // The bus stops, with their bound.
  await pressShown(page, 'tab', 'Bus');
  await shown(page, 'STATE ST/WHITEHALL ST (NORTHBOUND)');
  await screenshot(page, 'commute-05-bus');

  // The More menu, the Health menu, the FAQ and the entry times.
  await page.getByRole('tab', { name: /More/ }).first().click();
  await shown(page, 'MORE');
  for (const row of ['Perks', 'Transportation', 'Health', 'Building Entry Times']) await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'commute-06-more-menu');
  await pressShown(page, 'button', 'Health');
  await shown(page, 'HEALTH');
  assert.equal(await page.getByText('Vaccine Finder', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'commute-07-health-menu');
  await pressShown(page, 'button', 'Health FAQs');
  await shown(page, 'FAQs');
  await shown(page, '2. Vaccination');
  await shown(page, ' Welcome back to One Harbor Plaza');
  await screenshot(page, 'commute-08-faq');
  await pressShown(page, 'button', 'Back');
  await pressShown(page, 'button', 'Building Entry Times');
  await shown(page, 'AVG ENTRIES BY HOUR');
  await page.getByText('8 AM', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await screenshot(page, 'commute-09-entry-times');
  await context.close();
});
