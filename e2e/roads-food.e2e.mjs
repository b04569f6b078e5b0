/* global document, MutationObserver, window -- used inside page.evaluate, in the browser */
// Roads between screens in the browser: an order placed from the home screen's kitchen without
// the food tab ever opened, with a cart line edited through its dietary note, the deliver-to
// phone, and one request per press of the buttons that send one; the fitness tab's header after
// a booking's "View calendar" opened it with new parameters; a cart line deleted on its item
// screen; "View our menu" of an empty cart, by every way into the cart.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedAccount, seedMember, signIn } from './flows.mjs';
import { baseUrl, button, eventually, link, mainNavigator, memberOk, newPage, newPerson, pageIdToken, press, screenshot, sharedBrowser, shown, STEP_MS, typeInto, visible } from './support.mjs';

const browser = sharedBrowser();

/** Longer than a screen's closing slide. */
const TRANSITION_MS = 600;

/** Today at 9:00 in New York: before the restaurant's ordering cut-off whenever the test runs. */
function nineInTheMorning() {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date());
  const noon = new Date(`${day}T12:00:00Z`);
  const summer = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeZoneName: 'short' }).format(noon).endsWith('EDT');
  return new Date(`${day}T09:00:00-05:00`).getTime() - (summer ? 3600_000 : 0);
}

// Screens under the one on top stay in the page, hidden: only what shows counts.
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).filter({ visible: true });
const enabled = async (page, control) => page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await control.elementHandle(), { timeout: STEP_MS });

/** The requests the page sends to a path of the stand-in with a method, as they go out. */
function requestsTo(page, method, suffix) {
  const seen = [];
  page.on('request', (req) => {
    if (req.method() === method && new URL(req.url()).pathname.endsWith(suffix)) seen.push(req);
  });
  return seen;
}

test('from the home screen\'s kitchen to a placed order without the food tab: an edited line stays one line, the phone shows its code once, and each request goes once', async () => {
  const member = newPerson('roads');
  await seedMember(member, { first_name: 'Lena', last_name: 'Okafor' });
  const { context, page } = await newPage(browser());
  await page.clock.install({ time: nineInTheMorning() });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page, 'roads-food-main');
  const validations = requestsTo(page, 'POST', '/v1/eats/cart/validate');
  const allowances = requestsTo(page, 'GET', '/v1/allowances');
  const orders = requestsTo(page, 'POST', '/v1/eats/order');

  // The home screen's promoted kitchen, straight into a bowl.
  await card(page, 'GRAIN & GREEN').first().click();
  await shown(page, 'GRAIN & GREEN');
  await card(page, 'Harvest Bowl').first().click();
  await button(page, 'ADD $13.95').click();
  await button(page, 'Cart, 1').click();
  await shown(page, 'YOUR CART');
  await eventually(async () => validations.length > 0 || undefined, 'the cart validated');
  assert.equal(validations[0].postDataJSON().restId, 31, 'the cart is validated for the kitchen\'s restaurant');

  // The line opened from the cart, a dietary note, back through the item's card, "UPDATE".
  await card(page, 'Harvest Bowl').first().click();
  await button(page, 'UPDATE $13.95').waitFor({ timeout: STEP_MS });
  await link(page, '+Add').click();
  await shown(page, 'DIETARY RESTRICTIONS');
  await page.getByLabel('DIETARY RESTRICTIONS', { exact: true }).filter({ visible: true }).fill('No sesame, please');
  await screenshot(page, 'roads-food-01-dietary-note');
  await card(page, 'Harvest Bowl').first().click();
  await shown(page, 'No sesame, please');
  await screenshot(page, 'roads-food-02-line-with-note');
  await button(page, 'UPDATE $13.95').click();
  await shown(page, 'YOUR CART');
  assert.equal(await card(page, 'Harvest Bowl').count(), 1, 'one line in the cart');

  // "CHECKOUT" is open for the restaurant; a double press opens one checkout.
  const checkout = button(page, 'CHECKOUT');
  await enabled(page, checkout);
  assert.equal(await page.getByText('This restaurant is not taking orders').count(), 0);
  await screenshot(page, 'roads-food-03-cart');
  await checkout.dblclick();
  await shown(page, 'ORDERED BY');
  const warning = page.getByRole('alertdialog', { name: 'Warning' });
  await warning.waitFor({ timeout: STEP_MS });
  await button(page, 'OK').click();
  await warning.waitFor({ state: 'detached', timeout: STEP_MS });
  assert.equal(allowances.length, 1, 'one checkout opened');

  // The deliver-to phone: its country code once, in front of the number.
  await button(page, 'Delivery').click();
  await link(page, 'Edit deliver to').click();
  await shown(page, 'DELIVER TO');
  const phone = page.getByLabel('Phone', { exact: true }).filter({ visible: true });
  assert.equal(await phone.inputValue(), member.phone.replace(/^\+1/, ''));
  const phoneRow = phone.locator('xpath=..');
  assert.equal((await phoneRow.innerText()).match(/\+1/g)?.length, 1, 'the code shows once');
  await screenshot(page, 'roads-food-04-deliver-to-phone');
  await button(page, 'Back').click();
  await button(page, 'Pickup').click();

  // A card through the card form.
  await link(page, '+Add payment').click();
  await shown(page, 'ADD PAYMENT METHOD');
  await button(page, '+Add New Card').click();
  await shown(page, 'Card details');
  await page.getByLabel('Card number').fill('4111 1111 1111 1111');
  await page.getByLabel('MM/YY').fill('12/40');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Postal code').fill('10004');
  await button(page, 'Pay').click();
  await page.getByRole('button', { name: 'Visa .... 1111, selected' }).waitFor({ timeout: STEP_MS });
  await button(page, 'Back').click();
  await shown(page, 'Visa .... 1111');

  // "PLACE ORDER" pressed twice sends one order, for the kitchen's restaurant, with the note.
  const place = button(page, 'PLACE ORDER');
  await enabled(page, place);
  await place.dblclick();
  await shown(page, 'Thank You');
  await screenshot(page, 'roads-food-05-thank-you');
  assert.equal(orders.length, 1, 'one order sent');
  const sent = orders[0].postDataJSON();
  assert.equal(sent.restId, 31);
  assert.deepEqual(
    sent.items.map((item) => [item.quantity, item.instructions]),
    [[1, 'No sesame, please']],
  );
  const { orders: kept } = await memberOk(page, '/v1/orders');
  assert.equal(kept.length, 1, 'the stand-in keeps one order');
  await context.close();
});

test('the fitness tab opened by a booking\'s "View calendar" still switches its tabs', async () => {
  const member = newPerson('roadsfit');
  await seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } });
  const { context, page } = await newPage(browser());
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await eventually(async () => (await pageIdToken(page)) || undefined, 'the sign-in');
  await page.goto(`${baseUrl}/fitness`);
  await button(page, 'Squash Court').waitFor({ timeout: STEP_MS * 2 });

  // A court booked and paid through the card sheet.
  const before = (await memberOk(page, '/v1/profile')).my_club_resource_slots ?? [];
  await button(page, 'Squash Court').click();
  await shown(page, 'SQUASH COURT');
  await button(page, 'SIGN UP & PAY').click();
  await visible(page, 'Pay with card');
  await typeInto(page, 'Card number', '4111 1111 1111 1111');
  await typeInto(page, 'MM/YY', '12/34');
  await typeInto(page, 'CVV', '123');
  await typeInto(page, 'Postal code', '10001');
  await press(page, 'Pay');
  await shown(page, 'BOOKING CONFIRMED');
  await button(page, 'YES').click();
  await eventually(async () => ((await memberOk(page, '/v1/profile')).my_club_resource_slots ?? []).length > before.length || undefined, 'the court booked');

  // Its booking page, then "View calendar": the fitness tab on "My Activities".
  const row = page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
  await row.first().waitFor({ timeout: STEP_MS });
  await row.first().click();
  await shown(page, 'PAYMENT:');
  await link(page, 'View calendar >').click();
  await page.getByRole('tab', { name: 'My Activities', selected: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'roads-food-06-fitness-calendar');

  // The header's tabs answer.
  await page.getByRole('tab', { name: 'All Activities' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'All Activities', selected: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await button(page, 'Squash Court').waitFor({ timeout: STEP_MS });
  await screenshot(page, 'roads-food-07-fitness-all');
  await page.getByRole('tab', { name: 'My Activities' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'My Activities', selected: true }).filter({ visible: true }).waitFor({ timeout: STEP_MS });
  await context.close();
});

test('a cart line deleted on its item screen leads back to the cart: the remaining line, then "Your cart is empty"', async () => {
  const member = newPerson('roadsdel');
  await seedMember(member, { first_name: 'Ada', last_name: 'Mensah' });
  const { context, page } = await newPage(browser());
  await page.clock.install({ time: nineInTheMorning() });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page, 'roads-delete-main');
  const validations = requestsTo(page, 'POST', '/v1/eats/cart/validate');
  const validated = async (count) => {
    await eventually(async () => validations.length >= count || undefined, `validation ${count} of the cart`);
    return validations[count - 1].postDataJSON().items.map((item) => item.variation);
  };

  await card(page, 'GRAIN & GREEN').first().click();
  await card(page, 'Harvest Bowl').first().click();
  await button(page, 'ADD $13.95').click();
  await page.getByRole('tab', { name: 'Sides', exact: true }).filter({ visible: true }).click();
  await card(page, 'Garlic Fries').first().click();
  await button(page, 'ADD $5.50').click();
  await button(page, 'Cart, 2').click();
  await shown(page, 'YOUR CART');
  assert.deepEqual(await validated(1), ['harvest-bowl-1', 'garlic-fries-1']);

  // The earlier line, opened from the cart and deleted by its counter at one piece: the closing
  // screen keeps the bowl, never showing the fries that took the line's place.
  await card(page, 'Harvest Bowl').first().click();
  await shown(page, 'HARVEST BOWL');
  await page.evaluate(() => {
    const seen = (window.__itemTitles = []);
    new MutationObserver(() => {
      if (document.body.innerText.includes('GARLIC FRIES')) seen.push('GARLIC FRIES');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await button(page, 'Delete').click();
  await shown(page, 'YOUR CART');
  await card(page, 'Garlic Fries').first().waitFor({ timeout: STEP_MS });
  assert.equal(await card(page, 'Harvest Bowl').count(), 0, 'the bowl left the cart');
  assert.deepEqual(await validated(2), ['garlic-fries-1'], 'the stand-in validates the line left');
  await page.waitForTimeout(TRANSITION_MS);
  assert.deepEqual(await page.evaluate(() => window.__itemTitles), [], 'the closing item screen showed the next line\'s item');
  await screenshot(page, 'roads-delete-01-one-line-left');

  // The last line: the cart again, now empty, not the kitchen's menu.
  await card(page, 'Garlic Fries').first().click();
  await shown(page, 'GARLIC FRIES');
  await button(page, 'Delete').click();
  await shown(page, 'Your cart is empty');
  await shown(page, 'YOUR CART');
  assert.equal(await page.getByRole('tab', { name: 'Sides', exact: true }).filter({ visible: true }).count(), 0, 'the kitchen\'s menu is not on top');
  await screenshot(page, 'roads-delete-02-cart-empty');
  await context.close();
});

test('"View our menu" on an empty cart opens the menu the cart came from, by every way into the cart', async () => {
  const member = newPerson('roadsmenu');
  await seedMember(member, { first_name: 'Iris', last_name: 'Novak' });
  const { context, page } = await newPage(browser());
  await page.clock.install({ time: nineInTheMorning() });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, member);
  await mainNavigator(page, 'roads-menu-main');
  // The stand-in's word on each validation of the cart: the lines sent and its answer.
  const validations = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/v1/eats/cart/validate')) return;
    validations.push({ items: request.postDataJSON().items.map((item) => item.variation), status: response.status(), body: await response.json() });
  });
  const lastValidation = async (items, status) => {
    await eventually(async () => {
      const last = validations.at(-1);
      return last && JSON.stringify(last.items) === JSON.stringify(items) && last.status === status ? last : undefined;
    }, `the stand-in's validation of ${JSON.stringify(items)}`);
    return validations.at(-1);
  };

  const foodTab = async () => {
    await page.getByRole('tab', { name: /Food/ }).first().click();
    await shown(page, 'RESTAURANTS');
  };
  const homeTab = async () => {
    await page.getByRole('tab', { name: /Home/ }).first().click();
    await card(page, 'GRAIN & GREEN').first().waitFor({ timeout: STEP_MS });
  };
  const roads = [
    {
      name: 'the food tab\'s menu, the line deleted on its item screen',
      open: async () => {
        await foodTab();
        await card(page, 'PIER COFFEE').first().click();
      },
      title: 'PIER COFFEE', item: 'Cold Brew', add: 'ADD $4.50', variation: 'cold-brew-1', empty: 'item screen',
    },
    {
      name: 'the food tab\'s kitchen, the line deleted on its item screen',
      open: async () => {
        await foodTab();
        await card(page, 'HARBOR KITCHEN').first().click();
        await card(page, 'Grain & Green').first().click();
      },
      title: 'GRAIN & GREEN', item: 'Harvest Bowl', add: 'ADD $13.95', variation: 'harvest-bowl-1', empty: 'item screen',
    },
    {
      name: 'the food tab\'s kitchen, the line deleted on the cart',
      open: async () => {
        await foodTab();
        await card(page, 'HARBOR KITCHEN').first().click();
        await card(page, 'Grain & Green').first().click();
      },
      title: 'GRAIN & GREEN', item: 'Harvest Bowl', add: 'ADD $13.95', variation: 'harvest-bowl-1', empty: 'cart',
    },
    {
      name: 'the home screen\'s kitchen, the line deleted on its item screen',
      open: async () => {
        await homeTab();
        await card(page, 'GRAIN & GREEN').first().click();
      },
      title: 'GRAIN & GREEN', item: 'Harvest Bowl', add: 'ADD $13.95', variation: 'harvest-bowl-1', empty: 'item screen',
    },
    {
      name: 'the home screen\'s kitchen, the cart opened empty',
      open: async () => {
        await homeTab();
        await card(page, 'GRAIN & GREEN').first().click();
      },
      title: 'GRAIN & GREEN', item: 'Harvest Bowl', empty: 'already',
    },
  ];

  for (const [index, road] of roads.entries()) {
    const step = `roads-menu-${String(index + 1).padStart(2, '0')}`;
    try {
      await road.open();
      await shown(page, road.title);
      if (road.empty !== 'already') {
        await card(page, road.item).first().click();
        await button(page, road.add).click();
        await button(page, 'Cart, 1').click();
        await shown(page, 'YOUR CART');
        await lastValidation([road.variation], 200);
        if (road.empty === 'item screen') {
          await card(page, road.item).first().click();
          await shown(page, road.item.toUpperCase());
          await button(page, 'Delete').click();
        } else {
          await button(page, 'Quantity 1').click();
          await button(page, 'Delete').click();
        }
      } else {
        await button(page, 'Cart').click();
      }
      await shown(page, 'Your cart is empty');
      assert.equal((await lastValidation([], 400)).body.code, 'empty_cart', 'the stand-in was asked about an empty cart');
      // The item screen's closing slide ends before the link is pressed, as a member's press would.
      await page.waitForTimeout(TRANSITION_MS);
      await link(page, 'View our menu').click();
      await shown(page, road.title);
      await card(page, road.item).first().waitFor({ timeout: STEP_MS });
      assert.equal(await page.getByText('YOUR CART', { exact: true }).filter({ visible: true }).count(), 0, 'the cart is not on top');
      await screenshot(page, `${step}-menu`);
    } catch (error) {
      await screenshot(page, `${step}-failed`, { check: false });
      throw new Error(`${road.name}: ${error.message}`, { cause: error });
    }
    // Back to the tab's first screen for the next road.
    const back = button(page, 'Back');
    while (await back.count()) {
      await back.click();
      await page.waitForTimeout(TRANSITION_MS);
    }
  }
  await context.close();
});
