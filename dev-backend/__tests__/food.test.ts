// The food routes of the stand-in: restaurants, menus, cart validation and their refusals.
import type { CartOptions, EatsMenu, RestaurantsReply } from '@/core/records';
import { buildingClock } from '../fixtures/clock';
import { RESTAURANTS, menus } from '../fixtures/food';
import { deliverySlots, pickupSlots } from '../routes/foodCart';
import { createEmulatorUser, getJson, startBackend, uniqueEmail, type RunningBackend } from '../testing';

jest.setTimeout(20000);

let backend: RunningBackend;
let token: string;

// One account's token serves every request of the file. The routes tested here only read and
// validate, so the tests can share it.
beforeAll(async () => {
  backend = await startBackend();
  token = (await createEmulatorUser(uniqueEmail('food'))).idToken;
});

afterAll(async () => {
  // If the start itself failed, `backend` is still undefined. The `?.` keeps a second error in
  // this hook from covering the first.
  await backend?.close();
});

describe('restaurants and menus', () => {
  it('lists two restaurants, the promoted one with a kitchen whose tabs its menu holds', async () => {
    const { status, body } = await getJson(backend, '/v1/eats/restaurants', token);
    const reply = body as RestaurantsReply;
    expect(status).toBe(200);
    expect(reply.restaurants?.map((r) => r.id)).toEqual([RESTAURANTS.harborKitchen, RESTAURANTS.pierCoffee]);
    // The menu is looked up by the id in the promotion, so this also shows that the promoted
    // restaurant's id leads to a real menu.
    const menu = (await getJson(backend, `/v1/eats/menu/${String(reply.promoted?.restaurant?.id)}`, token)).body as EatsMenu;
    const tabIds = new Set(menu.tabs?.map((tab) => tab.id));
    // `every` behind `?.` yields undefined when the promotion has no kitchen or no tabs, and
    // `toBe(true)` then fails, so an absent list does not slip through.
    expect(reply.promoted?.kitchen?.tabs?.every((id) => tabIds.has(id))).toBe(true);
    expect(menu.kitchens?.map((k) => k.name)).toContain(reply.promoted?.kitchen?.name);
  });

  it('serves a restaurant\'s menu by its id', async () => {
    const { status, body } = await getJson(backend, `/v1/eats/menu/${RESTAURANTS.pierCoffee}`, token);
    expect(status).toBe(200);
    expect((body as EatsMenu).name).toBe('Pier Coffee');
  });

  // The rows tell two refusals apart: 999 has the form of an id and finds nothing, hence 404,
  // while 80 digits are refused as input with 400, before it matters whether such a menu exists.
  it.each<[string, string, number, string]>([
    ['an unknown restaurant', '/v1/eats/menu/999', 404, 'not_found'],
    ['no restaurant', '/v1/eats/menu/', 404, 'not_found'],
    ['an id longer than any', `/v1/eats/menu/${'9'.repeat(80)}`, 400, 'bad_request'],
  ])('refuses %s with a code and a message', async (_name, path, status, code) => {
    const reply = await getJson(backend, path, token);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, message: expect.any(String) });
  });
});

describe('cart validation', () => {
  // A Harvest Bowl (required base, extras of at most 2) and a lemonade of Harbor Kitchen.
  const bowl = { variation: 'harvest-bowl-2', quantity: 2, modifiers: ['base-rice', 'extra-egg'], taxes: ['tax-nyc'], category: 'cat-bowls', category_name: 'Bowls' };
  // This line is valid at Harbor Kitchen only, which the refusal rows use: sent with the id of
  // Pier Coffee it must come back as `item_unavailable`.
  const lemonade = { variation: 'mint-lemonade-1', quantity: 1, modifiers: [], category: 'cat-drinks' };

  // Returns status and body in one object, so that a refusal can be compared whole with a single
  // `toEqual`.
  async function validate(body: unknown) {
    const res = await fetch(`${backend.baseUrl}/v1/eats/cart/validate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  it('accepts lines of the menu with pickup and delivery times and the smallest delivered order', async () => {
    const { status, body } = await validate({ items: [bowl, lemonade], restId: RESTAURANTS.harborKitchen });
    expect(status).toBe(200);
    const options = body as CartOptions;
    expect(options.pickup?.length).toBeGreaterThan(0);
    expect(options.delivery?.length).toBeGreaterThan(0);
    // `toEqual` allows a pickup time these two keys and no others, while the delivery slot below
    // may carry more than its cut-off.
    expect(options.pickup?.[0]).toEqual({ label: expect.stringMatching(/^(Today|Tomorrow) \d{1,2}:\d{2}(am|pm)$/), dateObj: expect.any(String) });
    expect(options.delivery?.[0]).toMatchObject({ delivery_time_cutoff: expect.stringMatching(/^\d{1,2}:\d{2}$/) });
    expect(options.delivery_amount_min).toBe(15);
  });

  // Each row starts from a good request and spoils one thing, so the expected code can only come
  // from that. For example, the bowl takes at most 2 extras: egg, avocado and chicken make 3 and
  // give `too_many_choices`, while leaving out `base-rice` gives `choice_required`.
  it.each<[string, unknown, number, string]>([
    ['an empty cart', { items: [], restId: RESTAURANTS.harborKitchen }, 400, 'empty_cart'],
    ['a line another menu holds', { items: [lemonade], restId: RESTAURANTS.pierCoffee }, 409, 'item_unavailable'],
    ['a required choice left out', { items: [{ ...bowl, modifiers: ['extra-egg'] }], restId: RESTAURANTS.harborKitchen }, 400, 'choice_required'],
    ['more choices than a group takes', { items: [{ ...bowl, modifiers: ['base-rice', 'extra-egg', 'extra-avocado', 'extra-chicken'] }], restId: RESTAURANTS.harborKitchen }, 400, 'too_many_choices'],
    ['a choice of another item', { items: [{ ...bowl, modifiers: ['base-rice', 'side-chips'] }], restId: RESTAURANTS.harborKitchen }, 409, 'choice_unavailable'],
    ['an unknown restaurant', { items: [lemonade], restId: 999 }, 404, 'not_found'],
    ['a quantity of none', { items: [{ ...lemonade, quantity: 0 }], restId: RESTAURANTS.harborKitchen }, 400, 'bad_request'],
    ['lines that are no list', { items: 'all of it', restId: RESTAURANTS.harborKitchen }, 400, 'bad_request'],
    ['no restaurant', { items: [lemonade] }, 400, 'bad_request'],
  ])('refuses %s with a code and a message', async (_name, body, status, code) => {
    const reply = await validate(body);
    // An exact comparison: a refusal that carried further keys beside `code` and `message` would
    // fail.
    expect(reply).toEqual({ status, body: { code, message: expect.any(String) } });
  });
});

describe('the times a validation offers, in New York', () => {
  // 15:00 UTC on this day is 10:00 in New York. The menu is built from this fixed clock, and the
  // slot functions get their own `now`, so the results do not depend on when or where the tests
  // run.
  const menu = menus(buildingClock(new Date('2030-03-04T15:00:00Z'), 'America/New_York'))[RESTAURANTS.harborKitchen];
  // The fixed offset is New York's standard time, which holds for the two days used here. Daylight
  // saving starts on 10 March 2030, and a later day would need -04:00.
  const at = (time: string, day = '2030-03-04') => new Date(`${day}T${time}:00-05:00`);

  // The cut-offs are 10:30 for the noon window and 13:00 for the one at two. At 10:00 both windows
  // are open, at 11:00 only the second, and at 13:30 neither, so both come back labelled for
  // tomorrow. The last row uses the menu of 4 March on 6 March: "Today" must follow `now`, not the
  // day the menu was built.
  it.each<[string, Date, string[], string[]]>([
    ['before the first window ends', at('10:00'), ['Today 12:00pm', 'Today 2:00pm'], ['10:30', '13:00']],
    ['between the two cut-offs', at('11:00'), ['Today 2:00pm'], ['13:00']],
    ['after the last cut-off, tomorrow\'s', at('13:30'), ['Tomorrow 12:00pm', 'Tomorrow 2:00pm'], ['10:30', '13:00']],
    ['on a later day, that day\'s', at('10:00', '2030-03-06'), ['Today 12:00pm', 'Today 2:00pm'], ['10:30', '13:00']],
  ])('delivery %s', (_name, now, labels, cutoffs) => {
    const slots = deliverySlots(menu, now);
    expect(slots.map((slot) => slot.label)).toEqual(labels);
    expect(slots.map((slot) => slot.delivery_time_cutoff)).toEqual(cutoffs);
  });

  // 10:52 plus a quarter hour is 11:07, rounded up to the next quarter: 11:15. Before opening, the
  // first slot is the opening itself. At 13:00 on the dot the day already counts as over, so the
  // offer moves to the next opening.
  it.each<[string, Date, string]>([
    ['a quarter hour after now, on the quarter', at('10:52'), 'Today 11:15am'],
    ['from the opening before it opens', at('05:00'), 'Today 7:00am'],
    ['tomorrow\'s opening after the cut-off', at('13:00'), 'Tomorrow 7:00am'],
  ])('pickup starts %s', (_name, now, first) => {
    const slots = pickupSlots(menu, now);
    expect(slots[0]?.label).toBe(first);
    // The offer is capped at eight times, however much of the day is left.
    expect(slots.length).toBeLessThanOrEqual(8);
  });
});
