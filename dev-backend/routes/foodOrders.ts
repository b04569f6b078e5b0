// Food orders at the stand-in: the user's allowance, the cards saved per user and restaurant, the
// placement of an order (priced here from the menu; an amount that does not match is refused)
// and the user's order history. Cards and orders are the signed-in user's own: another user's
// card or order is answered as unknown.
import { randomBytes } from 'node:crypto';
import { checkoutTotals } from '@/core/food/checkoutTotals';
import type {
  Allowance,
  EatsMenu,
  Id,
  ItemVariation,
  MenuItem,
  ModifierValue,
  OrderHistory,
  OrderRequest,
  OrderRequestItem,
  PastOrder,
  PaymentCard,
  PaymentMethodList,
  UserProfile,
} from '@/core/records';
import { recordKey, type RouteModule } from '../context';
import { sendError } from '../errors';
import { RESTAURANT_CONTACTS, SERVICE_CHARGE_NAME, sandboxCard, tenantAllowance, type KeptOrder, type StoredCard } from '../fixtures/foodOrders';
import { TENANT } from '../fixtures/building';
import { id, idValue, integer, list, object, oneOf, routeSchema, text } from '../schema';
import type { BackendState } from '../state';
import { cartOptions, DELIVERY_AMOUNT_MIN, refusalOf } from './foodCart';

/**
 * Ids may arrive as numbers or as text, so they are compared as text: 12 matches "12". A missing
 * id matches nothing, not even another missing id.
 */
const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The user's allowances; a person of the tenant is given its food programme on first sight. */
export function allowancesOf(state: BackendState, email: string): Allowance[] {
  let held = state.allowances.get(email);
  if (!held) {
    // An empty list is kept as well, so the tenant is looked up only on the first call for an
    // email; a profile that joins the tenant later gains nothing here.
    held = state.profiles.get(email)?.tenant_name === TENANT.name ? [tenantAllowance()] : [];
    state.allowances.set(email, held);
  }
  // This is the stored list, not a copy: the order route lowers `balance` on its entries, and that
  // is how spending lasts between requests.
  return held;
}

/**
 * Returns the live list, created and stored on first use, because the card routes push into it and
 * splice from it directly. It mixes the cards of all restaurants, so callers filter by `restId`.
 */
function cardsOf(state: BackendState, email: string): StoredCard[] {
  let held = state.foodCards.get(email);
  if (!held) {
    held = [];
    state.foodCards.set(email, held);
  }
  return held;
}

/**
 * The live list again; placing an order puts the new one at the front, so it reads newest first.
 */
function ordersOf(state: BackendState, email: string): KeptOrder[] {
  let held = state.foodOrders.get(email);
  if (!held) {
    held = [];
    state.foodOrders.set(email, held);
  }
  return held;
}

/** A card as the app sees it: without what the stand-in keeps beside it. */
const shownCard = ({ id: cardId, card_brand, last_4 }: StoredCard): PaymentCard => ({ id: cardId, card_brand, last_4 });

/** One ordered line, priced from the menu: the unit price counts the chosen values' prices. */
interface PricedLine {
  item: MenuItem;
  variation: ItemVariation;
  quantity: number;
  /** Cents for one piece. */
  unit: number;
  /** Cents for the line. */
  price: number;
  /**
   * Filled with the same number as `quantity`; the lines go whole to `checkoutTotals`.
   */
  numberOfItems: number;
  /** The item's additive tax rates, in percent. */
  taxPercentage: number;
}

/**
 * Adds up the rates of the item's taxes whose inclusion type is "additive". An id unknown to the
 * menu, another inclusion type or a rate that is not a number adds nothing: additive "8.5" and
 * "0.5" beside an inclusive 4 give 9.
 */
function additiveTax(menu: EatsMenu, item: MenuItem): number {
  return (item.tax_ids ?? []).reduce<number>((sum, taxId) => {
    const tax = (menu.taxes ?? []).find((entry) => same(entry.id, taxId));
    const rate = Number(tax?.percentage);
    return tax?.inclusion_type === 'additive' && Number.isFinite(rate) ? sum + rate : sum;
  }, 0);
}

/** The lines of an order priced from the menu; the lines have passed `refusalOf`. */
export function priceLines(menu: EatsMenu, items: readonly OrderRequestItem[]): PricedLine[] {
  return items.map((line) => {
    // The casts here and on the next line hold only because `refusalOf` has found a variation for
    // each line; called without that check, an unknown variation would throw on `item.variations`.
    const item = (menu.items ?? []).find((entry) => (entry.variations ?? []).some((v) => same(v.id, line.variation))) as MenuItem;
    const variation = (item.variations ?? []).find((v) => same(v.id, line.variation)) as ItemVariation;
    const values = (item.modifiers ?? []).flatMap((group) => group.values ?? []);
    // Walks the ids as sent, so a value named twice is charged twice, just as `refusalOf` counts
    // it twice against the group's limits.
    const chosen = line.modifiers.map((valueId) => values.find((value) => same(value.id, valueId))).filter((v): v is ModifierValue => !!v);
    // Starts from the variation's price and adds each chosen value, a missing price counting as 0:
    // 1250 with values of 150 and 0 gives a unit of 1400, and a quantity of 2 a line price of
    // 2800.
    const unit = chosen.reduce((sum, value) => sum + (value.price ?? 0), variation.price ?? 0);
    return {
      item,
      variation,
      quantity: line.quantity,
      unit,
      price: unit * line.quantity,
      numberOfItems: line.quantity,
      taxPercentage: additiveTax(menu, item),
    };
  });
}

/**
 * The variation is named only where the item has more than one, as in "Salad (Large)"; an item
 * with a single variation goes by its own name.
 */
const lineName = ({ item, variation }: PricedLine) =>
  (item.variations ?? []).length > 1 && variation.name ? `${item.name ?? ''} (${variation.name})` : (item.name ?? '');

/** The delivery times the user may choose now: the menu's, or under restricted hours the profile's. */
function deliveryDates(menu: EatsMenu, profile: UserProfile | undefined, now: Date): string[] {
  const food = profile?.services_data?.food;
  // Under restricted hours the profile's list replaces the menu's completely, so an empty or
  // missing one leaves no time to choose. A slot without a date becomes "", which cannot match,
  // since the order route refuses an empty `deliver_at` first.
  const slots = food?.restricted_delivery_hours ? (food.scheduled_delivery_hours ?? []) : (cartOptions(menu, now).delivery ?? []);
  return slots.map((slot) => slot.delivery_date ?? '');
}

/**
 * Counts the orders of all users, so the number grows across the whole backend. With three orders
 * placed, "Green Leaf Cafe" gives "GLC-1104". The numbers stay distinct only while orders are
 * never removed, and the call must come before the new order is stored.
 */
function nextOrderNumber(state: BackendState, menu: EatsMenu): string {
  const placed = [...state.foodOrders.values()].reduce((count, orders) => count + orders.length, 0);
  const initials = (menu.name ?? 'Order').split(/\s+/).map((word) => word[0] ?? '').join('').toUpperCase();
  return `${initials}-${1101 + placed}`;
}

const noQuery = { type: 'object', additionalProperties: false } as const;

const restParams = { restId: id(64) };

const cardBody = object({ card_nonce: text(200, 1), restId: idValue(64) }, ['card_nonce', 'restId']);

const deleteQuery = { card_id: id(100), restId: id(64) };

/**
 * Null is accepted and no field is required, because a pickup has no place to deliver to; the
 * order route itself insists on all four fields for a delivery.
 */
const deliverTo = { ...object({ name: text(100), company: text(100), phone: text(40), floor: text(20) }), type: ['object', 'null'] };

const orderItem = object(
  {
    variation: idValue(64),
    quantity: integer(1, 10),
    instructions: { ...text(500), type: ['string', 'null'] },
    modifiers: list(idValue(64), 50),
    taxes: list(idValue(64), 20),
    kitchen: text(100),
  },
  ['variation', 'quantity', 'modifiers'],
);

/**
 * The two times and the place are optional here since which of them is needed depends on
 * `fulfillment_type`; the handler checks that. `amount` is in cents.
 */
const orderBody = object(
  {
    card_id: text(100, 1),
    items: { ...list(orderItem, 50), minItems: 1 },
    fulfillment_type: oneOf('pickup', 'delivery'),
    amount: integer(0, 10_000_000),
    restId: idValue(64),
    allowanceId: idValue(64),
    pickup_at: text(40),
    deliver_at: text(40),
    deliver_to: deliverTo,
  },
  ['card_id', 'items', 'fulfillment_type', 'amount', 'restId'],
);

const orderParams = { orderId: id(64) };

export const foodOrderRoutes: RouteModule = (app, { state }) => {
  app.get('/v1/allowances', { schema: { querystring: noQuery } }, async (request): Promise<Allowance[]> =>
    allowancesOf(state, recordKey(request)),
  );

  app.get<{ Params: { restId: string } }>(
    '/v1/eats/payments/:restId',
    { schema: { ...routeSchema({ params: restParams }), querystring: noQuery } },
    async (request, reply): Promise<PaymentMethodList | undefined> => {
      const { restId } = request.params;
      if (!state.menus.has(restId)) return sendError(reply, 404, 'not_found', 'No such restaurant');
      // A card belongs to one restaurant, so a card saved at another one is left out even though
      // it is the same user's.
      const cards = cardsOf(state, recordKey(request)).filter((card) => card.restId === restId);
      return { cards: cards.map(shownCard) };
    },
  );

  // The card entry's one-time nonce becomes a saved card of the brand and digits behind it; the
  // provider's sandbox nonces only.
  app.post<{ Body: { card_nonce: string; restId: Id } }>(
    '/v1/eats/payments',
    { schema: routeSchema({ body: cardBody }) },
    async (request, reply) => {
      // The body may carry a number, while the path and query of the other card routes give text.
      // Storing the id as text lets their strict comparisons find the card.
      const restId = String(request.body.restId);
      if (!state.menus.has(restId)) return sendError(reply, 404, 'not_found', 'No such restaurant');
      const sandbox = sandboxCard(request.body.card_nonce);
      if (!sandbox) return sendError(reply, 422, 'invalid_nonce', 'This card could not be saved. Please enter it again.');
      // Nine random bytes make twelve base64url characters, with no padding. What `sandboxCard`
      // returns is stored too, including a `declines` mark, which matters only when an order is
      // placed.
      const card: StoredCard = { id: `ccof:${randomBytes(9).toString('base64url')}`, restId, ...sandbox };
      cardsOf(state, recordKey(request)).push(card);
      return { card: shownCard(card) };
    },
  );

  // Answered with an empty 204, as the payment backend does.
  app.delete<{ Querystring: { card_id: string; restId: string } }>(
    '/v1/eats/payments',
    { schema: routeSchema({ query: deleteQuery, requiredQuery: ['card_id', 'restId'] }) },
    async (request, reply) => {
      const cards = cardsOf(state, recordKey(request));
      const index = cards.findIndex((card) => card.id === request.query.card_id && card.restId === request.query.restId);
      if (index < 0) return sendError(reply, 404, 'not_found', 'This card is not on file');
      cards.splice(index, 1);
      return reply.code(204).send();
    },
  );

  // The checks run before the allowance is charged and the order stored, so a refused order leaves
  // both as they were. The handler awaits nothing, so no other request can run between reading a
  // balance and lowering it; adding an await would break that.
  app.post<{ Body: OrderRequest & { items: OrderRequestItem[]; amount: number; card_id: string } }>(
    '/v1/eats/order',
    { schema: routeSchema({ body: orderBody }) },
    async (request, reply): Promise<PastOrder | undefined> => {
      const email = recordKey(request);
      const body = request.body;
      const restId = String(body.restId);
      const menu = state.menus.get(restId);
      if (!menu) return sendError(reply, 404, 'not_found', 'This restaurant is not taking orders');
      // Must come before `priceLines`, which relies on each variation being on the menu.
      const refusal = refusalOf(menu, body.items);
      if (refusal) return sendError(reply, refusal.status, refusal.code, refusal.message);
      const card = cardsOf(state, email).find((entry) => entry.id === body.card_id && entry.restId === restId);
      if (!card) return sendError(reply, 404, 'card_not_found', 'This card is not on file. Please choose another.');

      const lines = priceLines(menu, body.items);
      const subtotal = lines.reduce((sum, line) => sum + line.price, 0);
      // The app sends the sum of the lines alone, before tax, fee and allowance. It must equal the
      // menu's price to the cent, so a price changed since the cart was filled is caught here.
      if (body.amount !== subtotal) {
        return sendError(reply, 409, 'amount_mismatch', 'The price of your order has changed. Please check your cart again.');
      }

      const now = new Date();
      const profile = state.profiles.get(email);
      let fulfillment: PastOrder['fulfillment'];
      if (body.fulfillment_type === 'pickup') {
        // The slots are worked out afresh, so one offered earlier may be gone: with quarter-hour
        // slots, at 11:50 the earliest pickup is 12:05, so 12:00 is refused and 12:15 is the next.
        // The time must match as exact text.
        const slot = (cartOptions(menu, now).pickup ?? []).find((entry) => entry.dateObj === body.pickup_at);
        if (!slot) return sendError(reply, 409, 'slot_unavailable', 'This pickup time is no longer available. Please choose another.');
        fulfillment = { pickup_at: slot.dateObj };
      } else {
        // The subtotal is in cents and the minimum in dollars: 1499 is refused and 1500 passes. An
        // allowance does not count against it.
        if (subtotal / 100 < DELIVERY_AMOUNT_MIN) return sendError(reply, 400, 'below_minimum', `Minimum amount for delivery is $${DELIVERY_AMOUNT_MIN}.00`);
        if (!body.deliver_at || !deliveryDates(menu, profile, now).includes(body.deliver_at)) {
          return sendError(reply, 409, 'slot_unavailable', 'This delivery time is no longer available. Please choose another.');
        }
        const place = body.deliver_to;
        if (!place?.name || !place.phone || !place.company || !place.floor) {
          return sendError(reply, 400, 'deliver_to_required', 'Please add your name, phone, company and floor or suite.');
        }
        // Looks among the menu's slots only. A time that came from the profile's restricted hours
        // may not be there, and then the ISO time stands in for the label.
        const slot = (cartOptions(menu, now).delivery ?? []).find((entry) => entry.delivery_date === body.deliver_at);
        fulfillment = {
          deliver_to: { name: place.name, phone: place.phone, company: place.company, floor: place.floor },
          deliver_time: slot?.label ?? new Date(body.deliver_at).toISOString(),
        };
      }

      const allowances = allowancesOf(state, email);
      // Null means no allowance was asked for; undefined means the id given is not among the
      // user's, which the next line refuses.
      const allowance = body.allowanceId === undefined ? null : allowances.find((entry) => same(entry.id, body.allowanceId));
      if (body.allowanceId !== undefined && !allowance) return sendError(reply, 404, 'allowance_not_found', 'This allowance is not yours.');
      if (card.declines) return sendError(reply, 402, 'card_declined', 'Card declined.');

      const totals = checkoutTotals(lines, allowance, menu.serviceFee);
      // Rounded once to whole cents, so the discount written on the order is the amount taken off
      // the balance.
      const discount = Math.round(totals.discount);
      // In `items`, `amount` is the price of one piece, not of the line: two pieces at 1400 are
      // kept as quantity 2, amount 1400.
      const order: KeptOrder = {
        id: nextOrderNumber(state, menu),
        title: `${menu.name ?? 'Food'} · ${body.fulfillment_type === 'pickup' ? 'Pickup' : 'Delivery'}`,
        state: 'charged',
        restId: menu.restId ?? restId,
        when: now.toISOString(),
        items: lines.map((line) => ({ name: lineName(line), quantity: line.quantity, amount: line.unit })),
        tax: Math.round(totals.tax),
        total: Math.round(totals.total),
        card: shownCard(card),
        location: { ...(RESTAURANT_CONTACTS[restId] ?? { phone: '' }) },
        fulfillment,
      };
      if (totals.fee) {
        order.serviceChargeName = SERVICE_CHARGE_NAME;
        order.serviceCharge = totals.fee;
      }
      if (allowance && discount > 0) {
        // A deep copy made before the balance drops, so the order keeps the allowance as it stood
        // when used, and later orders cannot alter it.
        order.allowance = JSON.parse(JSON.stringify(allowance)) as Allowance;
        order.allowanceDiscount = { applied_money: { amount: discount } };
        // Changes the user's stored allowance: a balance of 2000 less a discount of 1500 leaves
        // 500. It stops at 0, and a missing balance counts as 0.
        allowance.balance = Math.max(0, (allowance.balance ?? 0) - discount);
      }
      ordersOf(state, email).unshift(order);
      return order;
    },
  );

  app.get('/v1/orders', { schema: { querystring: noQuery } }, async (request): Promise<OrderHistory> => ({
    orders: ordersOf(state, recordKey(request)).map((order) => ({
      id: order.id,
      title: order.title,
      when: order.when,
      state: order.state,
      total_charge: order.total,
    })),
  }));

  app.get<{ Params: { orderId: string } }>(
    '/v1/orders/:orderId',
    { schema: { ...routeSchema({ params: orderParams }), querystring: noQuery } },
    async (request, reply): Promise<PastOrder | undefined> => {
      // Searches the user's own list only, so another user's order number gets the same 404 as one
      // that does not exist.
      const order = ordersOf(state, recordKey(request)).find((entry) => entry.id === request.params.orderId);
      if (!order) return sendError(reply, 404, 'not_found', 'No such order');
      return order;
    },
  );
};
