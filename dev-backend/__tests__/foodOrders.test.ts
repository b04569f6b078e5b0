// The stand-in's food orders: allowances, cards saved per user, order placement priced from the
// menu, the order history, and the menus' pictures.
import type { Allowance, CartOptions, OrderHistory, PastOrder, PaymentMethodList } from '@/core/records';
import { RESTAURANTS } from '../fixtures/food';
import { createDemoCopyUser, createEmulatorUser, getJson, sendJson, startBackend, uniqueEmail, type EmulatorUser, type RunningBackend } from '../testing';

jest.setTimeout(30000);

let backend: RunningBackend;
let dana: EmulatorUser;
let other: EmulatorUser;

// Both accounts live on the same backend, so the tests can show that what one saves or orders
// stays hidden from the other.
beforeAll(async () => {
  backend = await startBackend();
  dana = await createDemoCopyUser(backend, 'food-orders');
  other = await createDemoCopyUser(backend, 'food-orders-other');
});

afterAll(async () => {
  await backend?.close();
});

const HARBOR = RESTAURANTS.harborKitchen;
/**
 * A reply without a `cards` list reads as an empty one, and the status is not looked at. Tests
 * that expect a card therefore name it, instead of relying on the call having succeeded.
 */
const cards = async (user: EmulatorUser, restId: number = HARBOR) =>
  ((await getJson(backend, `/v1/eats/payments/${restId}`, user.idToken)).body as PaymentMethodList).cards ?? [];

/**
 * Saves at Harbor Kitchen and returns the new card's id by taking the last of the list. That
 * relies on the backend adding new cards at the end and on no other save for the same user running
 * at the same time.
 */
async function saveCard(user: EmulatorUser, nonce: string) {
  const { status } = await sendJson(backend, 'POST', '/v1/eats/payments', user.idToken, { card_nonce: nonce, restId: HARBOR });
  expect(status).toBe(200);
  return (await cards(user)).at(-1)?.id as string;
}

/**
 * Reads the reply as text, since a successful deletion has an empty body that would not parse as
 * JSON. The id contains a colon, so it is encoded for the query.
 */
async function deleteCard(user: EmulatorUser, cardId: string) {
  const res = await fetch(`${backend.baseUrl}/v1/eats/payments?card_id=${encodeURIComponent(cardId)}&restId=${HARBOR}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${user.idToken}` },
  });
  return { status: res.status, text: await res.text() };
}

describe('saved cards', () => {
  it('keeps each user\'s cards apart: another user can neither see nor delete them', async () => {
    // Every demo copy begins with this one card. The order tests below pay with its id without
    // saving it first.
    expect(await cards(dana)).toEqual([{ id: 'ccof:demo-visa-4242', card_brand: 'VISA', last_4: '4242' }]);
    const added = await saveCard(dana, 'cnon:card-nonce-ok');
    expect((await cards(dana)).map((card) => card.last_4)).toEqual(['4242', '1111']);
    // Cards are kept per restaurant as well as per user: the two at Harbor Kitchen do not appear
    // at Pier Coffee.
    expect(await cards(dana, RESTAURANTS.pierCoffee)).toEqual([]);

    // The refusal alone would not prove enough, so the owner's list is read again to show that the
    // card is still there.
    expect(await deleteCard(other, added)).toEqual({ status: 404, text: expect.stringContaining('not_found') });
    expect((await cards(dana)).map((card) => card.id)).toContain(added);
    // The payment backend answers a deletion with an empty reply.
    expect(await deleteCard(dana, added)).toEqual({ status: 204, text: '' });
    expect((await cards(dana)).map((card) => card.id)).not.toContain(added);
  });

  // The two plain nonces stand for fixed cards ending in 1111 and 1115. The longer form carries
  // the card itself after the prefix: `:MASTERCARD:4444` must come back as brand MASTERCARD with
  // the last digits 4444.
  it.each([
    ['the documented good nonce', 'cnon:card-nonce-ok', 'VISA', '1111'],
    ['the declined nonce', 'cnon:card-nonce-declined', 'VISA', '1115'],
    ["the card form's nonce of a Mastercard", 'cnon:card-nonce-ok:MASTERCARD:4444', 'MASTERCARD', '4444'],
    ["the card form's nonce of an American Express card", 'cnon:card-nonce-ok:AMERICAN_EXPRESS:8431', 'AMERICAN_EXPRESS', '8431'],
  ])('saves %s as the card behind it', async (_name, nonce, brand, last4) => {
    // A new account for each row keeps these cards out of the lists that other tests compare
    // exactly.
    const user = await createDemoCopyUser(backend, 'food-card');
    const added = await saveCard(user, nonce);
    expect((await cards(user)).find((card) => card.id === added)).toEqual({ id: added, card_brand: brand, last_4: last4 });
  });

  // The four property names matter because a plain object used as a lookup table answers them with
  // inherited members. `constructor` would then pass for a known nonce. The last rows of the table
  // separate a nonce that is refused (422) from a request that lacks one (400).
  it.each<[string, unknown, number, string]>([
    ['a nonce that is no sandbox nonce', { card_nonce: 'cnon:made-up', restId: HARBOR }, 422, 'invalid_nonce'],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((nonce): [string, unknown, number, string] => [
      `the name of an object's property, "${nonce}"`,
      { card_nonce: nonce, restId: HARBOR },
      422,
      'invalid_nonce',
    ]),
    ['a brand the provider does not know', { card_nonce: 'cnon:card-nonce-ok:ACME:4444', restId: HARBOR }, 422, 'invalid_nonce'],
    ['a card form nonce without four digits', { card_nonce: 'cnon:card-nonce-ok:VISA:44', restId: HARBOR }, 422, 'invalid_nonce'],
    ['an unknown restaurant', { card_nonce: 'cnon:card-nonce-ok', restId: 999 }, 404, 'not_found'],
    ['no nonce', { restId: HARBOR }, 400, 'bad_request'],
  ])('refuses to save %s, and keeps no card', async (_name, body, status, code) => {
    // The list is compared with its own earlier state, not with fixed cards, so the test holds
    // whatever the tests before it have saved.
    const before = await cards(dana);
    expect(await sendJson(backend, 'POST', '/v1/eats/payments', dana.idToken, body)).toEqual({ status, body: { code, message: expect.any(String) } });
    expect(await cards(dana)).toEqual(before);
  });
});

describe('placing an order', () => {
  // A large Harvest Bowl with chicken (16.95 + 4.00) and two garlic fries (5.50 each).
  const items = [
    { variation: 'harvest-bowl-2', quantity: 1, instructions: null, modifiers: ['base-rice', 'extra-chicken'], taxes: ['tax-nyc'], kitchen: 'Grain & Green' },
    { variation: 'garlic-fries-1', quantity: 2, instructions: 'Extra crispy', modifiers: [], taxes: ['tax-nyc'] },
  ];
  // Filled by the hook below, after the body of this `describe` has run. Anything that reads it
  // while the tests are being declared would find undefined.
  let options: CartOptions;
  let user: EmulatorUser;

  // An order must name a time that a validation has offered, so the cart is validated once and its
  // times serve all the orders below.
  beforeAll(async () => {
    user = await createDemoCopyUser(backend, 'food-orderer');
    options = (await sendJson(backend, 'POST', '/v1/eats/cart/validate', user.idToken, { items, restId: HARBOR })).body as CartOptions;
  });

  // Builds an order that would be accepted: 2095 for the bowl and twice 550 for the fries make the
  // amount of 3195 cents. It is a function because `options` is set only when the hook has run.
  // `extra` is spread last, so a test can replace any field, or drop one by giving undefined.
  const pickupBody = (extra: Record<string, unknown> = {}) => ({
    card_id: 'ccof:demo-visa-4242',
    items,
    fulfillment_type: 'pickup',
    amount: 3195,
    restId: HARBOR,
    allowanceId: 'lunch-on-us',
    // The last time offered stays offered while the test runs.
    pickup_at: options.pickup?.at(-1)?.dateObj,
    ...extra,
  });
  const order = (body: unknown, as: EmulatorUser = user) => sendJson(backend, 'POST', '/v1/eats/order', as.idToken, body);

  // Must stay the first test that places an order for this user: it counts on the full allowance
  // of 1000 cents, and its first order uses all of it.
  it('prices the order from the menu, spends the allowance on the earliest lines and keeps the order', async () => {
    const allowance = ((await getJson(backend, '/v1/allowances', user.idToken)).body as Allowance[])[0];
    expect(allowance).toMatchObject({ id: 'lunch-on-us', balance: 1000, allowance_rule: { tenant: { name: expect.any(String) } } });

    const { status, body } = await order(pickupBody());
    expect(status).toBe(200);
    // The total is 3195 for the lines, less 1000 allowance, plus 150 fee and 208 tax: 2553. Each
    // line's `amount` is the price of one piece, so the two fries show 550. The `allowance` inside
    // the order still shows the balance of 1000 from before it was spent.
    const placed = body as PastOrder;
    // Tax: (2095 - 1000) and 1100 at 8.875 %, and the fee of 150 at 8.875 %: 208.11875 cents.
    expect(placed).toMatchObject({
      items: [
        { name: 'Harvest Bowl (Large)', quantity: 1, amount: 2095 },
        { name: 'Garlic Fries', quantity: 2, amount: 550 },
      ],
      tax: 208,
      total: 2553,
      serviceCharge: 150,
      allowanceDiscount: { applied_money: { amount: 1000 } },
      allowance: { id: 'lunch-on-us', balance: 1000 },
      card: { card_brand: 'VISA', last_4: '4242' },
      location: { phone: '+1 (212) 555-0142' },
      fulfillment: { pickup_at: options.pickup?.at(-1)?.dateObj },
    });

    // The history lists it first, and only its owner reads it.
    const history = (await getJson(backend, '/v1/orders', user.idToken)).body as OrderHistory;
    // The exact comparison fixes the short form of an order in the history: a title made of
    // restaurant and kind of fulfillment, and the charged total, without lines or card.
    expect(history.orders?.[0]).toEqual({ id: placed.id, title: 'Harbor Kitchen · Pickup', when: placed.when, state: 'charged', total_charge: 2553 });
    // Reading the order later must give the same record as the reply to placing it.
    expect((await getJson(backend, `/v1/orders/${encodeURIComponent(String(placed.id))}`, user.idToken)).body).toEqual(placed);
    expect((await getJson(backend, `/v1/orders/${encodeURIComponent(String(placed.id))}`, other.idToken)).status).toBe(404);

    // The balance is spent: the next order pays in full.
    expect(((await getJson(backend, '/v1/allowances', user.idToken)).body as Allowance[])[0].balance).toBe(0);
    // The same body again, still naming the allowance. An empty balance is no reason to refuse the
    // order; it just brings no discount.
    const next = (await order(pickupBody())).body as PastOrder;
    expect(next.allowanceDiscount).toBeUndefined();
    // Without the allowance the whole sum is taxed: 3345 at 8.875 % is 296.87, rounded to 297,
    // which makes a total of 3642.
    expect(next.total).toBe(3195 + 150 + Math.round((3195 + 150) * 0.08875));
  });

  it('delivers to the floor of the order', async () => {
    // The last window offered is the one least likely to pass its cut-off while the tests run.
    const slot = options.delivery?.at(-1);
    // JSON has no undefined, so the pickup time is absent from the request. The slot is named by
    // its `delivery_date`, and the order answers with the slot's label.
    const { status, body } = await order(
      pickupBody({
        fulfillment_type: 'delivery',
        pickup_at: undefined,
        deliver_at: slot?.delivery_date,
        deliver_to: { name: 'Dana Rivera', company: 'Tavrine Labs', phone: '+12125550100', floor: '12' },
      }),
    );
    expect(status).toBe(200);
    expect((body as PastOrder).fulfillment).toEqual({
      deliver_to: { name: 'Dana Rivera', company: 'Tavrine Labs', phone: '+12125550100', floor: '12' },
      deliver_time: slot?.label,
    });
  });

  it('declines a charge to the card saved from the declined sandbox nonce, and keeps nothing', async () => {
    // Saving this card succeeds; the decline comes only when it is charged. That is why the setup
    // goes through `saveCard`, which expects status 200.
    const declining = await saveCard(user, 'cnon:card-nonce-declined');
    // Earlier tests have already placed orders for this user, so the count is compared before and
    // after instead of with a fixed number.
    const before = ((await getJson(backend, '/v1/orders', user.idToken)).body as OrderHistory).orders?.length;
    expect(await order(pickupBody({ card_id: declining }))).toEqual({ status: 402, body: { code: 'card_declined', message: 'Card declined.' } });
    expect(((await getJson(backend, '/v1/orders', user.idToken)).body as OrderHistory).orders?.length).toBe(before);
  });

  // The bodies are functions because this table is built before the hook has filled `options`.
  // Where a row must reach a later check, the rest of it is kept right: two fries do cost 1100
  // cents, so only the minimum of a delivery can refuse them. At Pier Coffee the card is missing
  // too, so that row also shows that the lines are checked before the card.
  it.each<[string, () => Record<string, unknown>, number, string]>([
    ['an amount that is not the price of the lines', () => pickupBody({ amount: 3194 }), 409, 'amount_mismatch'],
    ['another user\'s card', () => pickupBody({ card_id: 'ccof:unknown' }), 404, 'card_not_found'],
    ['an allowance of nobody\'s', () => pickupBody({ allowanceId: 'free-lunch' }), 404, 'allowance_not_found'],
    ['a pickup time not offered', () => pickupBody({ pickup_at: '2001-01-01T12:00:00.000Z' }), 409, 'slot_unavailable'],
    ['a delivery without a place', () => pickupBody({ fulfillment_type: 'delivery', deliver_at: options.delivery?.at(-1)?.delivery_date, deliver_to: null }), 400, 'deliver_to_required'],
    ['a delivery below the smallest delivered order', () => pickupBody({ fulfillment_type: 'delivery', items: [items[1]], amount: 1100 }), 400, 'below_minimum'],
    ['a line of another restaurant', () => pickupBody({ restId: RESTAURANTS.pierCoffee }), 409, 'item_unavailable'],
    ['an amount as text', () => pickupBody({ amount: '3195' }), 400, 'bad_request'],
    ['no lines', () => pickupBody({ items: [] }), 400, 'bad_request'],
  ])('refuses %s with a code and a message', async (_name, body, status, code) => {
    expect(await order(body())).toEqual({ status, body: { code, message: expect.any(String) } });
  });

  // The account has no profile and so no tenant. The route answers it with an empty list, not with
  // a refusal.
  it('gives a person outside the tenant no allowance', async () => {
    const stranger = await createEmulatorUser(uniqueEmail('no-profile'));
    expect((await getJson(backend, '/v1/allowances', stranger.idToken)).body).toEqual([]);
  });
});

describe('pictures of the menus', () => {
  it('points the menu at pictures the stand-in draws itself, served without a token', async () => {
    const menu = (await getJson(backend, `/v1/eats/menu/${HARBOR}`, dana.idToken)).body as { items: { image_url: string }[] };
    // The address is absolute and includes the port this backend was started on, so it has to be
    // made for the running server and cannot be fixed in the menu data.
    const url = menu.items[0].image_url;
    expect(url).toBe(`${backend.baseUrl}/v1/eats/pictures/harvest-bowl.svg`);
    // Sent without an Authorization header on purpose, since an image element loads its source
    // without a bearer token.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg [^>]*viewBox="0 0 400 300"/);
    expect((await fetch(`${backend.baseUrl}/v1/eats/pictures/nothing-here.svg`)).status).toBe(404);
  });
});
