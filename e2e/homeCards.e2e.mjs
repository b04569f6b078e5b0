// The home page's large image cards in the browser: the promoted kitchen's card has no pin, the
// perks' cards have one before the place; the cards draw their pictures; a press opens the kitchen
// or the perk.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { STEP_MS, eventually, mainNavigator, newPerson, openApp, screenshot, sharedBrowser } from './support.mjs';

const member = newPerson('homecards');
before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
const browser = sharedBrowser();

const shown = (locator) => locator.filter({ visible: true }).first();
const card = (page, name) => shown(page.getByRole('button', { name: new RegExp(`^${name}`) }));
const pictures = (locator) => locator.locator('img').evaluateAll((images) => images.map((image) => ({ src: image.currentSrc || image.src, loaded: image.complete && image.naturalWidth > 0 })));
// The disk-caching image view marks its element in the browser.
const cachingView = (locator) => locator.locator('[data-expoimage="true"][data-testid="home-image-card-image"]');
const hasPin = async (locator) => (await pictures(locator)).some((image) => /location/i.test(image.src));

test('the kitchen and perk cards: their pictures, the pin only on perks, and where a press leads', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'home-cards-main');
  await shown(page.getByText(/^Good (morning|afternoon|evening) Dana!$/)).waitFor({ timeout: STEP_MS });

  const kitchen = card(page, 'GRAIN & GREEN');
  await kitchen.scrollIntoViewIfNeeded();
  await eventually(async () => (await pictures(kitchen)).some((image) => image.loaded && !/location/i.test(image.src)), 'the kitchen picture loaded');
  assert.equal(await cachingView(kitchen).count(), 1, 'the kitchen picture in the disk-caching view');
  assert.equal(await hasPin(kitchen), false, 'no pin on the kitchen card');
  await shown(page.getByText('Open daily from 7AM - 10AM')).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'home-cards-01-kitchen');

  const perk = card(page, 'HARBORVIEW COFFEE');
  await perk.scrollIntoViewIfNeeded();
  // The seeded perks name pictures of a host outside this machine: the caching view stays empty.
  assert.equal(await cachingView(perk).count(), 1, 'the perk picture in the disk-caching view');
  assert.equal(await hasPin(perk), true, 'a pin before the perk place');
  assert.match(await perk.innerText(), /Open daily/);
  await screenshot(page, 'home-cards-02-perks');

  await perk.click();
  await eventually(async () => /\/PerkModal\?id=301/.test(page.url()), 'the perk opened');
  await page.goBack();
  await card(page, 'GRAIN & GREEN').click();
  await eventually(async () => /\/restaurant\/31\//.test(page.url()), 'the kitchen opened');
  await context.close();
});
