/* global window -- used inside page scripts, in the browser */
// Building access and notices in the browser: the building ID card (no wallet SDK in a browser,
// so nothing claims the pass was added); the notices list and one notice, marked read on the
// device, with the fitness partner's link filled in; the air-quality report of the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, baseUrl, eventually, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser, visible } from './support.mjs';

const browser = sharedBrowser();
const PARTNER_HOST = 'live.fitness-partner.example';

async function signedInPage(prefix) {
  const member = newPerson(prefix);
  await seedMember(member, { first_name: 'Noor', last_name: 'Haddad' });
  const opened = await openApp(browser());
  await signIn(opened.page, member);
  await mainNavigator(opened.page, `${prefix}-main`);
  return { ...opened, member };
}

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** The notice marks the app keeps in the browser's storage. */
const readMarks = (page) => page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('read_notifications') ?? '[]'));

test('the building ID card opens by its link, with nothing that claims the pass was added', async () => {
  const { context, page } = await signedInPage('idcard');
  for (const path of ['id_card', 'id_card/qr_code']) {
    await page.goto(`${baseUrl}/${path}`);
    await visible(page, 'BUILDING ID', STEP_MS * 2);
    await page.getByRole('img', { name: 'Building ID card', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
    assert.equal(await page.getByRole('img', { name: 'Added to Apple Wallet' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Add to Apple Wallet' }).count(), 0);
  }
  await screenshot(page, 'access-01-id-card');
  await context.close();
});

test('the newer ID modal tells that the browser has no wallet; the older ID card shows the profile card', async () => {
  const { context, page } = await signedInPage('idmodal');
  await page.waitForFunction(() => typeof window.__tavrineNavigate === 'function', null, { timeout: STEP_MS });
  await page.evaluate(() => window.__tavrineNavigate('MyIDScreen'));
  await visible(page, 'Building ID');
  await visible(page, 'Noor Haddad');
  await screenshot(page, 'access-03-id-modal');
  await page.getByRole('button', { name: 'Add to Apple Wallet', exact: true }).click();
  await visible(page, 'Sorry, error happened: Cannot initilize Swift');
  await page.getByRole('button', { name: 'Add to Apple Wallet', exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'access-04-id-modal-no-wallet');

  // No access controller in this app: the older card never offers the QR view, whatever the link asks.
  await page.goto(`${baseUrl}/id_card_old/qr_code`);
  await visible(page, 'NOOR HADDAD', STEP_MS * 2);
  await visible(page, 'One Harbor Plaza');
  assert.equal(await page.getByRole('button', { name: 'SHOW QR CODE' }).count(), 0);
  await screenshot(page, 'access-05-old-id-card');
  await context.close();
});

test('a notice opens from the list, is marked read, and fills in the fitness partner link', async () => {
  const { context, page, member } = await signedInPage('notices');
  const notices = await backendGet(page, '/v1/building/notices');
  const elevators = notices.find((notice) => /Elevator/.test(notice.subject));
  const live = notices.find((notice) => notice.text.includes(`https://${PARTNER_HOST}/tavrinelive`));
  assert.ok(elevators && live, 'the stand-in lists the elevator and the live-class notices');

  await page.goto(`${baseUrl}/notifications`);
  await visible(page, 'NOTIFICATIONS', STEP_MS * 2);
  for (const notice of notices) await visible(page, notice.subject);
  assert.deepEqual(await readMarks(page), []);
  // Stacked on the home screen: its header beneath must take no focus.
  await screenshot(page, 'access-07-notice-list');

  await page.getByRole('button', { name: new RegExp(elevators.subject) }).click();
  await page.getByRole('heading', { name: elevators.subject }).waitFor({ state: 'visible', timeout: STEP_MS });
  await eventually(async () => (await readMarks(page)).includes(String(elevators.id)), 'the notice to be marked read');
  await screenshot(page, 'access-08-notice-detail');

  // The live-class notice by its link: marked read too, and its link carries the user's address
  // and the building's code in place of the first placeholders. The browser opens it in a new
  // tab; the app stays on the notice.
  await context.route(`https://${PARTNER_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Live</title>' }));
  await page.goto(`${baseUrl}/notification/${live.id}`);
  await visible(page, live.subject, STEP_MS * 2);
  await eventually(async () => (await readMarks(page)).includes(String(live.id)), 'the linked notice to be marked read');
  assert.deepEqual(await readMarks(page), [String(elevators.id), String(live.id)]);
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: STEP_MS }), page.getByRole('link', { name: 'join the live room' }).click()]);
  await tab.waitForURL(`https://${PARTNER_HOST}/**`, { timeout: STEP_MS });
  assert.match(page.url(), new RegExp(`/notification/${live.id}`), 'the app stays on the notice');
  const partner = new URL(tab.url());
  assert.equal(partner.pathname, '/tavrinelive');
  assert.equal(partner.searchParams.get('email'), member.email);
  assert.equal(partner.searchParams.get('code'), 'tavrine@harbor1');
  await context.close();
});

test('the air-quality report shows the reading of the stand-in', async () => {
  const { context, page } = await signedInPage('air');
  const reading = await backendGet(page, '/v1/building/air_quality');
  await page.goto(`${baseUrl}/buildingAirQuality`);
  await visible(page, 'BUILDING AIR QUALITY', STEP_MS * 2);
  await visible(page, 'INDOOR AIR QUALITY');
  await visible(page, reading.average_label);
  await visible(page, reading.description);
  await page.getByText(/^Updated \d{1,2}:\d{2}(am|pm)$/).waitFor({ state: 'visible', timeout: STEP_MS });
  await screenshot(page, 'access-06-air-quality');
  await context.close();
});
