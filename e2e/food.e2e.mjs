/* global document, window -- used inside page.evaluate, in the browser */
// Food ordering in the browser: the food tab of a building with two restaurants opens the
// restaurant picker; a restaurant opens its menu; choosing another while the cart holds items
// asks to start a new order; a kitchen's tab row scrolls sideways.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, mainNavigator, newPerson, openApp, pageIdToken, returnToApp, screenshot, sharedBrowser, shown, STEP_MS } from './support.mjs';

const member = newPerson('food');

before(() => seedMember(member, { first_name: 'Noor', last_name: 'Haddad' }));
const browser = sharedBrowser();

/** A read of the stand-in as the page's signed-in user. */
async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** A card, named by its texts: a restaurant's begins with its name in capitals, a kitchen's with its name. */
/** A text as it shows; screens left below in a stack keep theirs, hidden. */

const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
const alertDialog = (page, title) => page.getByRole('alertdialog', { name: title });

/**
 * A cart line of the given menu item, put into the app the way the app keeps a cart while it is
 * in the background: saved under "persistedCart" today, taken back when the app returns.
 */
async function keepCartLine(page, menuItem) {
  const variation = menuItem.variations[0];
  const line = {
    foodItemId: menuItem.id,
    foodItem: menuItem,
    taxIds: menuItem.tax_ids,
    taxPercentage: 8.875,
    specialInstructions: null,
    selectedModifiers: { variation, modifiers: {} },
    numberOfItems: 2,
    price: variation.price * 2,
  };
  await page.evaluate((json) => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    window.localStorage.setItem('persistedCart', json);
    window.localStorage.setItem('cartExpireAfter', JSON.stringify(today));
  }, JSON.stringify([line]));
  await returnToApp(page);
}

test('the food tab picks a restaurant, asks before starting a new order, and scrolls a kitchen\'s tabs', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'food-main');

  // Two restaurants at the stand-in: the food tab opens on the picker.
  const { restaurants } = await backendGet(page, '/v1/eats/restaurants');
  assert.equal(restaurants.length, 2);
  await page.getByRole('tab', { name: /Food/ }).first().click();
  await shown(page, 'RESTAURANTS');
  for (const restaurant of restaurants) await card(page, restaurant.name.toUpperCase()).waitFor({ timeout: STEP_MS });
  await shown(page, '2 varieties of traditional cuisines from around the world');
  await screenshot(page, 'food-01-picker');

  // Pier Coffee's menu has no kitchens: its tabs stand in the header.
  const pier = await backendGet(page, '/v1/eats/menu/32');
  await card(page, 'Pier Coffee'.toUpperCase()).click();
  await shown(page, 'PIER COFFEE');
  for (const tab of pier.tabs) await page.getByRole('tab', { name: tab.name, exact: true }).waitFor({ timeout: STEP_MS });
  await shown(page, pier.items[0].name);
  await shown(page, '$4.75 - $5.75');
  await screenshot(page, 'food-02-pier-menu');
  await page.getByRole('tab', { name: 'Pastries', exact: true }).click();
  await shown(page, 'Butter Croissant');

  // Two lattes in the cart, from the menu of the restaurant of the order.
  await keepCartLine(page, pier.items[0]);
  await page.getByRole('button', { name: 'Cart, 2', exact: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'food-03-cart-badge');

  // Another restaurant with items in the cart: first the question.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await shown(page, 'RESTAURANTS');
  await card(page, 'Harbor Kitchen'.toUpperCase()).click();
  await alertDialog(page, 'Start a new order?').waitFor({ timeout: STEP_MS });
  await shown(page, 'Your cart contains items from another restaurant. Empty your cart to start a new order');
  await screenshot(page, 'food-04-start-new-order');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await alertDialog(page, 'Start a new order?').waitFor({ state: 'detached', timeout: STEP_MS });
  await shown(page, 'RESTAURANTS');

  // The restaurant of the order opens without a question.
  await card(page, 'Pier Coffee'.toUpperCase()).click();
  await shown(page, 'PIER COFFEE');
  await page.getByRole('button', { name: 'Cart, 2', exact: true }).waitFor({ timeout: STEP_MS });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The chosen card stays marked a moment after its menu opened; the picker takes presses again after it.
  await page.getByTestId('restaurant-loading').waitFor({ state: 'detached', timeout: STEP_MS });

  // "Empty Cart" empties it and opens Harbor Kitchen, shown by kitchens with its delivery times.
  await card(page, 'Harbor Kitchen'.toUpperCase()).click();
  await page.getByRole('button', { name: 'Empty Cart', exact: true }).click();
  await shown(page, 'HARBOR KITCHEN');
  await page.getByText(/^Order lunch by 10:30am for delivery at 12:00pm or by 1:00pm for delivery by 2:00pm\. Place your order/).waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByRole('button', { name: /^Cart/ }).first().getAttribute('aria-label'), 'Cart', 'the cart is empty');
  await screenshot(page, 'food-05-harbor-kitchens');

  // A kitchen: its seven tabs (one id of its list names no tab) in a row that scrolls sideways.
  const harbor = await backendGet(page, '/v1/eats/menu/31');
  const kitchen = harbor.kitchens[0];
  await card(page, kitchen.name).click();
  await shown(page, kitchen.name.toUpperCase());
  const row = page.getByTestId('scrolling-tabs-row');
  await row.waitFor({ timeout: STEP_MS });
  await shown(page, 'WARM BOWLS (11:00am - 2:30pm)');
  await screenshot(page, 'food-06-kitchen');
  const last = page.getByRole('tab', { name: 'Desserts', exact: true });
  const before = await row.evaluate((el) => el.scrollLeft);
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(400, 0);
  await page.waitForFunction((start) => {
    const list = document.querySelector('[data-testid="scrolling-tabs-row"]');
    return list && list.scrollLeft > start;
  }, before, { timeout: STEP_MS });
  await last.click();
  await shown(page, 'SOMETHING SWEET');
  assert.equal(await last.getAttribute('aria-selected'), 'true');
  await screenshot(page, 'food-07-kitchen-scrolled');
  await context.close();
});

/** The next cart validation the page sends, with its request body and reply. */
function nextValidation(page) {
  return page
    .waitForResponse((res) => res.url().endsWith('/v1/eats/cart/validate') && res.request().method() === 'POST', { timeout: STEP_MS })
    .then(async (res) => ({ status: res.status(), sent: res.request().postDataJSON(), reply: await res.json() }));
}

async function checkoutEnabled(page) {
  const checkout = page.getByRole('button', { name: 'CHECKOUT', exact: true });
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await checkout.elementHandle(), { timeout: STEP_MS });
}

test('an item is configured, added and changed in the cart, another line is swiped away, and the cart validates', async () => {
  const { context, page } = await openApp(browser());
  await signIn(page, member);
  await mainNavigator(page, 'food-cart-main');
  await page.getByRole('tab', { name: /Food/ }).first().click();
  await card(page, 'HARBOR KITCHEN').click();
  const emptyCart = page.getByRole('button', { name: 'Empty Cart', exact: true });
  if (await emptyCart.isVisible().catch(() => false)) await emptyCart.click();
  await card(page, 'Grain & Green').click();

  // The Harvest Bowl: large, on the default base, with chicken and avocado.
  await card(page, 'Harvest Bowl').click();
  await shown(page, 'HARVEST BOWL');
  await shown(page, 'CHOOSE ONE: (REQUIRED)');
  await shown(page, 'BASE (REQUIRED)');
  await page.getByRole('button', { name: 'ADD $13.95', exact: true }).waitFor({ timeout: STEP_MS });
  await page.getByRole('radio', { name: 'Large', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Grilled chicken', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Avocado', exact: true }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'Soft egg', exact: true }).getAttribute('aria-disabled'), 'true', 'the third extra is disabled');
  await page.getByRole('button', { name: 'ADD $23.45', exact: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'food-08-item-configured');
  await page.getByRole('button', { name: 'ADD $23.45', exact: true }).click();
  await page.getByRole('button', { name: 'Cart, 1', exact: true }).waitFor({ timeout: STEP_MS });

  // A second line: fries from the kitchen's Sides tab.
  await page.getByRole('tab', { name: 'Sides', exact: true }).click();
  await card(page, 'Garlic Fries').click();
  await page.getByRole('button', { name: 'ADD $5.50', exact: true }).click();
  await page.getByRole('button', { name: 'Cart, 2', exact: true }).waitFor({ timeout: STEP_MS });

  // The cart validates its two lines with the stand-in.
  let validation = nextValidation(page);
  await page.getByRole('button', { name: 'Cart, 2', exact: true }).click();
  await shown(page, 'YOUR CART');
  let { status, sent, reply } = await validation;
  assert.equal(status, 200);
  assert.deepEqual(sent.items.map((item) => [item.variation, item.quantity, item.modifiers]), [
    ['harvest-bowl-2', 1, ['base-rice', 'extra-chicken', 'extra-avocado']],
    ['garlic-fries-1', 1, []],
  ]);
  assert.equal(sent.restId, 31);
  assert.ok(reply.pickup.length > 0 && reply.delivery.length > 0, 'the stand-in offers pickup and delivery times');
  await checkoutEnabled(page);
  await shown(page, '$28.95');
  await screenshot(page, 'food-09-cart');

  // Two bowls: the counter opens on a press, and the new total is validated.
  validation = nextValidation(page);
  await page.getByRole('button', { name: 'Quantity 1', exact: true }).first().click();
  await page.getByRole('button', { name: 'Increase', exact: true }).click();
  ({ status, sent } = await validation);
  assert.equal(status, 200);
  assert.deepEqual(sent.items.map((item) => item.quantity), [2, 1]);
  await shown(page, '$46.90');
  await checkoutEnabled(page);

  // The fries go by a swipe to the left and its Delete.
  const fries = page.getByRole('button', { name: /^Garlic Fries/ });
  const box = await fries.boundingBox();
  validation = nextValidation(page);
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 20, box.y + box.height / 2);
  await page.mouse.up();
  await screenshot(page, 'food-10-swiped');
  await page.getByTestId('swipe-row-action').nth(1).click();
  ({ status, sent } = await validation);
  assert.equal(status, 200);
  assert.deepEqual(sent.items.map((item) => [item.variation, item.quantity]), [['harvest-bowl-2', 2]]);
  await fries.waitFor({ state: 'detached', timeout: STEP_MS });
  await checkoutEnabled(page);
  await shown(page, '$46.90');
  await screenshot(page, 'food-11-cart-validated');
  await context.close();
});
