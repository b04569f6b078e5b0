// Food checkout in the browser: a delivery to a floor paid with a Mastercard added through the
// card form (saved and listed with its brand and last digits), priced by the stand-in exactly as
// the checkout showed it; the confirmation's receipt,
// the empty cart after "CLOSE", the order in My Orders; and a declined card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seedMember, signIn } from './flows.mjs';
import { BACKEND, baseUrl, button, checkAccessibility, link, mainNavigator, newPage, newPerson, pageIdToken, screenshot, sharedBrowser, shown, STEP_MS, visible } from './support.mjs';

const browser = sharedBrowser();

/**
 * Today at 9:00 in New York: before the restaurant's ordering cut-off whenever the test runs.
 * The stand-in keeps its own clock and offers the times still ahead of it.
 */
function nineInTheMorning() {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date());
  return new Date(`${day}T09:00:00-05:00`).getTime() + (isSummerTime(day) ? -3600_000 : 0);
}

function isSummerTime(day) {
  const noon = new Date(`${day}T12:00:00Z`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeZoneName: 'short' }).format(noon);
  return name.endsWith('EDT');
}

/** The app signed in as `person`, with the browser's clock at 9:00 in New York. */
async function openAs(person) {
  const { context, page } = await newPage(browser());
  await page.clock.install({ time: nineInTheMorning() });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signIn(page, person);
  await mainNavigator(page, 'checkout-main');
  return { context, page };
}

async function backendGet(page, path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${await pageIdToken(page)}` } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).filter({ visible: true }).first();

/** The amount on the row of a label ("Total:" -> "$11.92"), as the screen shows it. */
async function rowAmount(page, label) {
  const row = page.getByText(label, { exact: true }).filter({ visible: true }).first().locator('xpath=ancestor::*[contains(., "$")][1]');
  const text = await row.innerText();
  return text.split('\n').map((part) => part.trim()).filter(Boolean).at(-1);
}

const dollars = (cents) => `$${(cents / 100).toFixed(2)}`;

/** A Harvest Bowl and garlic fries in the cart, from the Grain & Green kitchen of Harbor Kitchen. */
async function fillCart(page) {
  await page.getByRole('tab', { name: /Food/ }).first().click();
  await card(page, 'HARBOR KITCHEN').click();
  await card(page, 'Grain & Green').click();
  await card(page, 'Harvest Bowl').click();
  await button(page, 'ADD $13.95').click();
  await page.getByRole('tab', { name: 'Sides', exact: true }).click();
  await card(page, 'Garlic Fries').click();
  await button(page, 'ADD $5.50').click();
  await button(page, 'Cart, 2').click();
  await shown(page, 'YOUR CART');
  const checkout = button(page, 'CHECKOUT');
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await checkout.elementHandle(), { timeout: STEP_MS });
  await checkout.click();
  await shown(page, 'ORDERED BY');
}

/** Through "+Add" of the payment caption, a card typed into the card form, listed as `listed` ("Visa .... 1111"). */
async function addCard(page, cardNumber, listed) {
  await link(page, '+Add payment').click();
  await shown(page, 'ADD PAYMENT METHOD');
  await button(page, '+Add New Card').click();
  await shown(page, 'Card details');
  // A named dialog from its first frame: checked while it still fades in.
  assert.equal(await page.getByRole('dialog', { name: 'Card details', exact: true }).count(), 1);
  await checkAccessibility(page, `checkout-card-form-opening-${cardNumber.slice(-4)}`);
  await page.getByLabel('Card number').fill(cardNumber);
  await page.getByLabel('MM/YY').fill('12/40');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Postal code').fill('10004');
  await screenshot(page, `checkout-card-form-${cardNumber.slice(-4)}`);
  await button(page, 'Pay').click();
  await page.getByText('Card details', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
  await page.getByRole('button', { name: `${listed}, selected` }).waitFor({ timeout: STEP_MS });
  await screenshot(page, `checkout-cards-${cardNumber.slice(-4)}`);
  await button(page, 'Back').click();
  await shown(page, listed);
}

/** The warning of a checkout without a saved card, answered. */
async function noCardWarning(page) {
  const dialog = page.getByRole('alertdialog', { name: 'Warning' });
  await dialog.waitFor({ timeout: STEP_MS });
  await shown(page, 'Please add a payment method');
  await button(page, 'OK').click();
  await dialog.waitFor({ state: 'detached', timeout: STEP_MS });
}

test('a delivery to a floor, paid with a new card, is priced by the stand-in as the checkout showed it; its receipt, an empty cart and My Orders follow', async () => {
  const member = newPerson('checkout');
  await seedMember(member, { first_name: 'Noor', last_name: 'Haddad' });
  const { context, page } = await openAs(member);
  await fillCart(page);
  await noCardWarning(page);
  assert.deepEqual((await backendGet(page, '/v1/eats/payments/31')).cards, [], 'no card is saved yet');

  // Delivery: the floor is asked for, the form starts from the profile.
  await button(page, 'Delivery').click();
  await shown(page, 'Please add your floor/suite number');
  await link(page, 'Edit deliver to').click();
  await shown(page, 'DELIVER TO');
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Noor Haddad');
  const save = button(page, 'SAVE');
  assert.equal(await save.getAttribute('aria-disabled'), 'true', 'SAVE waits for the floor');
  await page.getByLabel('Floor / Suite Number', { exact: true }).fill('12A');
  assert.equal(await page.getByLabel('Floor / Suite Number', { exact: true }).inputValue(), '12');
  await screenshot(page, 'checkout-01-deliver-to');
  await save.click();
  await shown(page, 'Floor/Suite: 12');

  // A new card through the card form, saved at the stand-in for this user as the card typed.
  await addCard(page, '5555 5555 5555 4444', 'Mastercard .... 4444');
  const { cards } = await backendGet(page, '/v1/eats/payments/31');
  assert.deepEqual(cards.map((entry) => [entry.card_brand, entry.last_4]), [['MASTERCARD', '4444']]);

  // The totals as the screen shows them: the allowance pays the bowl's first ten dollars.
  await shown(page, 'Tavrine Labs Allowance');
  const screenTotals = {};
  for (const label of ['Subtotal:', 'Tavrine Labs Allowance', 'Delivery Fee:', 'Sales Tax:', 'Total:']) screenTotals[label] = await rowAmount(page, label);
  assert.equal(screenTotals['Subtotal:'], '$19.45');
  assert.equal(screenTotals['Tavrine Labs Allowance'], '-$10.00');
  await screenshot(page, 'checkout-02-ready');
  await page.getByText('Total:', { exact: true }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-02-totals');

  const placed = page.waitForResponse((res) => res.url().endsWith('/v1/eats/order') && res.request().method() === 'POST', { timeout: STEP_MS });
  await button(page, 'PLACE ORDER').click();
  const response = await placed;
  assert.equal(response.status(), 200);
  const sent = response.request().postDataJSON();
  assert.equal(sent.fulfillment_type, 'delivery');
  assert.equal(sent.amount, 1945);
  assert.deepEqual(sent.deliver_to, { name: 'Noor Haddad', company: 'Tavrine Labs', phone: member.phone, floor: '12' });

  // The stand-in priced the order from its menu; every figure matches the screen's.
  const { id } = await response.json();
  const order = await backendGet(page, `/v1/orders/${encodeURIComponent(id)}`);
  const subtotal = order.items.reduce((sum, item) => sum + item.amount * item.quantity, 0);
  assert.deepEqual(
    {
      'Subtotal:': dollars(subtotal),
      'Tavrine Labs Allowance': `-${dollars(order.allowanceDiscount.applied_money.amount)}`,
      'Delivery Fee:': dollars(order.serviceCharge),
      'Sales Tax:': dollars(order.tax),
      'Total:': dollars(order.total),
    },
    screenTotals,
  );

  // The confirmation with the order's receipt.
  await shown(page, 'Thank You');
  await shown(page, 'Your order at Harbor Kitchen is confirmed');
  await shown(page, id);
  await shown(page, 'Harvest Bowl (Regular)');
  await shown(page, 'Floor/Suite: 12');
  assert.equal(await rowAmount(page, 'Total:'), dollars(order.total));
  assert.deepEqual(order.card, { id: cards[0].id, card_brand: 'MASTERCARD', last_4: '4444' });
  await shown(page, 'MASTERCARD .... 4444');
  await screenshot(page, 'checkout-03-thank-you');

  // "CLOSE" returns to the tab bar with an empty cart.
  await button(page, 'CLOSE').click();
  await page.getByText('Thank You', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
  await button(page, 'Cart').waitFor({ timeout: STEP_MS });
  await button(page, 'Cart').click();
  await shown(page, 'Your cart is empty');
  await screenshot(page, 'checkout-04-cart-empty');

  // My Orders lists it; its details match the stand-in's order.
  await button(page, 'Back').click();
  // The account opens from the badge in the home header.
  await page.getByRole('tab', { name: /Home/ }).first().click();
  await button(page, 'Account').click();
  await visible(page, 'My Profile');
  await page.getByText('My Orders', { exact: true }).click();
  await shown(page, 'MY ORDERS');
  const total = `Total Charged: ${dollars(order.total)}`;
  await shown(page, total);
  await shown(page, order.title);
  await screenshot(page, 'checkout-05-my-orders');
  // The second tab lists the saved cards.
  await page.getByRole('tab', { name: 'Payment Methods', exact: true }).click();
  await page.getByRole('button', { name: 'Mastercard .... 4444, selected' }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'checkout-05-my-cards');
  await page.getByRole('tab', { name: 'Order History', exact: true }).click();
  await card(page, order.title).click();
  await shown(page, 'ORDER DETAILS');
  await shown(page, id);
  await shown(page, 'Garlic Fries');
  await shown(page, order.fulfillment.deliver_time);
  assert.equal(await rowAmount(page, 'Total:'), dollars(order.total));
  assert.equal(await rowAmount(page, 'Estimated Sales Tax:'), dollars(order.tax));
  await screenshot(page, 'checkout-06-order-details');
  await context.close();
});

test('a card the payment provider declines is told on the confirmation, and no order is kept', async () => {
  const member = newPerson('declined');
  await seedMember(member, { first_name: 'Ravi', last_name: 'Menon' });
  const { context, page } = await openAs(member);
  await fillCart(page);
  await noCardWarning(page);
  await addCard(page, '4000 1111 1111 1115', 'Visa .... 1115');

  const placed = page.waitForResponse((res) => res.url().endsWith('/v1/eats/order') && res.request().method() === 'POST', { timeout: STEP_MS });
  await button(page, 'PLACE ORDER').click();
  const response = await placed;
  assert.equal(response.status(), 402);
  await shown(page, 'We are sorry');
  await shown(page, 'The credit card you provided was declined. Please try paying with a different card.');
  await screenshot(page, 'checkout-07-declined');
  assert.deepEqual((await backendGet(page, '/v1/orders')).orders, []);
  await context.close();
});
