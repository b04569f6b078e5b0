// The stand-in's clubs: subscriptions per user (joined, changed, cancelled), the waiver, club slots
// with sign-up, waitlist and drop, paid slots charged with a booking order, and malformed input.
import type { SubscriptionInformation } from '@/core/records';
import { AMENITIES, CLUB_BOOKING_LIMITS, FITNESS_CLUB_ID } from '../fixtures/clubs';
import { clubRoutes } from '../routes/clubs';
import { DECLINED_NONCE, VALID_NONCE, paymentRoutes } from '../routes/payments';
import type { BackendState } from '../state';
import { startRoutes, type RunningRoutes } from '../testing';

const A = 'ana@tavrine.example';
const B = 'ben@tavrine.example';
const C = 'cleo@tavrine.example';
const CLUB = `/v1/club/${FITNESS_CLUB_ID}`;

let routes: RunningRoutes;
let state: BackendState;

beforeEach(async () => {
  routes = await startRoutes([clubRoutes, paymentRoutes], [A, B, C]);
  state = routes.state;
  // The lease decides whom A may add to a household plan. Leo's address is in mixed case here and
  // in lower case in the request bodies, so a join succeeds only if addresses are compared without
  // regard to case.
  state.profiles.get(A)!.lease = {
    residents: [
      { email: A, first_name: 'Ana', last_name: 'User' },
      { email: 'Leo@Example.org', first_name: 'Leo', last_name: 'User' },
    ],
  };
});

afterEach(() => routes.close());

/**
 * Takes the path before the method, unlike routes.request, and sends a GET without a body unless
 * told otherwise.
 */
const call = (user: string, path: string, method = 'GET', body?: unknown) => routes.request(user, method, path, body);

/**
 * A valid household request: one family member beside the subscriber is as many as this plan
 * covers. The refusal rows below each spoil one part of it.
 */
const couple = { card_nonce: VALID_NONCE, bt_plan_id: 'harbor-couple', family_emails: ['leo@example.org'] };
/**
 * Returns the record held in the backend's state, not a copy, so tests can also set is_member
 * through it and skip the subscription.
 */
const clubOf = (email: string) => state.profiles.get(email)?.clubs?.find((club) => club.id === FITNESS_CLUB_ID);

describe('subscriptions', () => {
  it('joins with a household plan: charges the first month in cents, makes the user the main member, for that user only', async () => {
    const joined = await call(A, `${CLUB}/subscription`, 'POST', couple);
    expect(joined.status).toBe(200);
    expect(joined.body).toEqual(
      expect.objectContaining({ state: 'active', family_emails: ['leo@example.org'], subscription: expect.objectContaining({ status: 'Active', planId: 'harbor-couple' }) }),
    );
    // Charges are kept in whole cents, so 159.50 a month is 15950. The list is compared whole,
    // which also rules out a second charge.
    expect((await call(A, '/v1/testing/charges')).body).toEqual([expect.objectContaining({ amount: 15950 })]);
    expect(clubOf(A)).toEqual(expect.objectContaining({ is_member: true, is_main_member: true }));
    // The stored record must equal the answer to the join, so a client may use either one. B, who
    // joined nothing, gets an empty object and not an error.
    expect((await call(A, `${CLUB}/subscription`)).body).toEqual(joined.body);
    expect((await call(B, `${CLUB}/subscription`)).body).toEqual({});
  });

  it.each([
    ['a declined card', { ...couple, card_nonce: DECLINED_NONCE }, 402, 'processor_declined'],
    ['a plan of no club', { ...couple, bt_plan_id: 'gold' }, 400, 'invalid_plan'],
    ['more members than the plan covers', { ...couple, family_emails: ['leo@example.org', 'x@example.org'] }, 400, 'too_many_members'],
    ['someone outside the lease', { ...couple, family_emails: ['stranger@example.org'] }, 400, 'not_resident'],
    ['no nonce', { bt_plan_id: 'harbor-couple' }, 400, 'bad_request'],
    ['a list that is not one', { ...couple, family_emails: 'leo@example.org' }, 400, 'bad_request'],
  ])('refuses %s and charges nothing', async (_case, body, status, code) => {
    const refused = await call(A, `${CLUB}/subscription`, 'POST', body);
    expect([refused.status, refused.body.code]).toEqual([status, code]);
    // Both sides are checked, because a refusal must leave neither a charge nor a membership
    // behind.
    expect((await call(A, '/v1/testing/charges')).body).toEqual([]);
    expect(clubOf(A)?.is_member).toBe(false);
  });

  it('refuses a user without a lease, and a second membership', async () => {
    // A lease with no residents counts as no lease. The individual plan names no family members,
    // so the refusal cannot be about them.
    state.profiles.get(B)!.lease = { residents: [] };
    expect((await call(B, `${CLUB}/subscription`, 'POST', { card_nonce: VALID_NONCE, bt_plan_id: 'harbor-individual' })).body.code).toBe('no_lease');
    expect((await call(A, `${CLUB}/subscription`, 'POST', couple)).status).toBe(200);
    expect((await call(A, `${CLUB}/subscription`, 'POST', couple)).body.code).toBe('already_subscribed');
  });

  it('changes the plan with PUT, and a cancellation leaves a membership that ends with the paid month', async () => {
    // PUT changes an existing subscription and does not create one.
    expect((await call(A, `${CLUB}/subscription`, 'PUT', couple)).body.code).toBe('not_subscribed');
    await call(A, `${CLUB}/subscription`, 'POST', { ...couple, bt_plan_id: 'harbor-individual', family_emails: [] });
    const changed = await call(A, `${CLUB}/subscription`, 'PUT', couple);
    // Amounts in the subscription are decimal text, '159.50', while the charges list holds the
    // same sum as the number 15950.
    expect(changed.body.subscription).toEqual(expect.objectContaining({ planId: 'harbor-couple', nextBillingPeriodAmount: '159.50' }));
    expect((await call(A, `${CLUB}/subscription`, 'DELETE')).status).toBe(200);
    const ended = (await call(A, `${CLUB}/subscription`)).body;
    expect(ended.state).toBe('canceled');
    // Cancelling does not remove the record: it stays readable as canceled, and its expiration is
    // the day already paid through.
    expect(ended.expiration).toBe((ended.subscription as { paidThroughDate: string }).paidThroughDate);
  });

  it("charges a new plan's first month on a change, and only checks the card of the same plan", async () => {
    await call(A, `${CLUB}/subscription`, 'POST', { ...couple, bt_plan_id: 'harbor-individual', family_emails: [] });
    // Falls back to an empty list, so a reply without a subscription fails on the expected entries
    // instead of throwing here.
    const transactions = (reply: { body: unknown }) => (reply.body as SubscriptionInformation).subscription?.transactions ?? [];
    const changed = await call(A, `${CLUB}/subscription`, 'PUT', couple);
    expect(transactions(changed)[0]).toEqual(expect.objectContaining({ amount: '159.50' }));
    // Still two transactions, 89.00 for the join and 159.50 for the change: repeating the same
    // plan with a good card adds none.
    expect(transactions(await call(A, `${CLUB}/subscription`, 'PUT', couple))).toHaveLength(2);
    const charges = (await call(A, '/v1/testing/charges')).body as unknown as { amount: number }[];
    // Charges run oldest first, whereas the subscription's transactions put the newest at index 0.
    expect(charges.map((charge) => charge.amount)).toEqual([8900, 15950]);
    const declined = await call(A, `${CLUB}/subscription`, 'PUT', { ...couple, bt_plan_id: 'harbor-family', card_nonce: DECLINED_NONCE });
    expect(declined.status).toBe(402);
    // The declined change must leave the former plan in force, so the payment has to succeed
    // before the new plan is stored.
    expect((await call(A, `${CLUB}/subscription`)).body).toEqual(expect.objectContaining({ subscription: expect.objectContaining({ planId: 'harbor-couple' }) }));
  });

  it('keeps the card of a change for the subscription: named on a paid-up plan uncharged, on the charge of a new plan, kept through a refusal', async () => {
    // Asks the backend again at each use, so the checks see the stored record and not the answer
    // to the last change.
    const held = async () => (await call(A, `${CLUB}/subscription`)).body as SubscriptionInformation;
    const cardOf = (record: SubscriptionInformation) => [record.subscription?.creditCard?.cardType, record.subscription?.creditCard?.last4];
    const charged = (record: SubscriptionInformation) =>
      (record.subscription?.transactions ?? []).map((entry) => [entry.amount, entry.creditCard?.cardType, entry.creditCard?.last4]);
    const individual = { ...couple, bt_plan_id: 'harbor-individual', family_emails: [] };
    await call(A, `${CLUB}/subscription`, 'POST', individual);
    expect(cardOf(await held())).toEqual(['Visa', '1111']);

    // A nonce may name a card after the colons: 'MASTERCARD' and '4444' come back as card type
    // 'MasterCard' and last four '4444'. The plain valid nonce reads as Visa 1111.
    const mastercard = 'fake-valid-nonce:MASTERCARD:4444';
    expect((await call(A, `${CLUB}/subscription`, 'PUT', { ...individual, card_nonce: mastercard })).status).toBe(200);
    expect(cardOf(await held())).toEqual(['MasterCard', '4444']);
    // The card of the subscription has changed, yet the earlier charge keeps the card that paid
    // it.
    expect(charged(await held())).toEqual([['89.00', 'Visa', '1111']]);

    // The plan is unchanged and nothing is due, but the card is still checked: a declined one
    // answers 402, and one of an unknown type 422. Neither may replace the MasterCard.
    for (const [nonce, status] of [[DECLINED_NONCE, 402], ['fake-valid-nonce:PLATINUM:4444', 422]] as const) {
      expect((await call(A, `${CLUB}/subscription`, 'PUT', { ...individual, card_nonce: nonce })).status).toBe(status);
    }
    expect(cardOf(await held())).toEqual(['MasterCard', '4444']);

    const amex = 'fake-valid-nonce:AMERICAN_EXPRESS:0005';
    expect((await call(A, `${CLUB}/subscription`, 'PUT', { ...couple, card_nonce: amex })).status).toBe(200);
    expect(cardOf(await held())).toEqual(['American Express', '0005']);
    // The change of plan is charged to the card sent with it. No transaction names the MasterCard,
    // since that card was only put on file.
    expect(charged(await held())).toEqual([
      ['159.50', 'American Express', '0005'],
      ['89.00', 'Visa', '1111'],
    ]);
    expect(((await call(A, '/v1/testing/charges')).body as unknown as { amount: number }[]).map((charge) => charge.amount)).toEqual([8900, 15950]);
  });

  it('stores the accepted waiver version and refuses one that is no number', async () => {
    expect((await call(A, `${CLUB}/waiver`, 'POST', { version: 1 })).status).toBe(200);
    expect(clubOf(A)?.signed_waiver).toBe(1);
    // The version must be a number; the text '1' is refused, not converted.
    expect((await call(A, `${CLUB}/waiver`, 'POST', { version: '1' })).status).toBe(400);
    expect((await call(A, '/v1/club/999/waiver', 'POST', { version: 1 })).status).toBe(404);
  });
});

describe('club slots', () => {
  // The map is keyed by text, so the numeric club id has to be converted first. The slots reached
  // through it are the backend's own objects, which lets tests move a slot or set its count.
  const resources = () => state.clubResources.get(String(FITNESS_CLUB_ID))!;
  const named = (name: string) => resources().find((resource) => resource.name === name)!;
  const slotPath = (slotId: unknown, action: string) => `${CLUB}/resources/slots/${String(slotId)}/${action}`;

  it('books a free slot, takes its place, refuses it twice, and frees it on a drop', async () => {
    const lane = named('Lap Pool Lane').slots![1];
    // Copied before the sign-up, since lane is the object whose count the route changes.
    const before = lane.spots_current ?? 0;
    expect((await call(A, slotPath(lane.id, 'signup'), 'POST', {})).status).toBe(200);
    expect(state.profiles.get(A)!.my_club_resource_slots).toEqual([lane.id]);
    expect(lane.spots_current).toBe(before + 1);
    expect((await call(A, slotPath(lane.id, 'signup'), 'POST', {})).body.code).toBe('already_booked');
    expect((await call(A, slotPath(lane.id, 'drop'), 'POST', {})).status).toBe(200);
    expect(lane.spots_current).toBe(before);
    expect((await call(A, slotPath(lane.id, 'drop'), 'POST', {})).body.code).toBe('not_booked');
  });

  it('keeps a full slot\'s waitlist in order and gives a freed place to the first waiting', async () => {
    const training = named('Personal Training');
    // Personal training is for members only, and setting the flag directly gives both users access
    // without a subscription or its charge.
    for (const email of [A, B]) clubOf(email)!.is_member = true;
    const slot = training.slots!.find((entry) => entry.id === 7103)!;
    // Slot 7103 has one place left, so A's booking fills it and B is told it is full. Only then
    // can B join the waitlist.
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', {})).status).toBe(200);
    expect((await call(B, slotPath(slot.id, 'signup'), 'POST', {})).body.code).toBe('full');
    expect((await call(B, slotPath(slot.id, 'waitlist'), 'POST', {})).status).toBe(200);
    expect(state.profiles.get(B)!.my_waitlist_club_resource_slots).toEqual([{ id: slot.id, position: 0 }]);
    await call(A, slotPath(slot.id, 'drop'), 'POST', {});
    // A's drop itself hands the place on: B ends up booked and out of the queue without sending
    // another request.
    expect(state.profiles.get(B)!.my_club_resource_slots).toEqual([slot.id]);
    expect(state.profiles.get(B)!.my_waitlist_club_resource_slots).toEqual([]);
    expect((await call(B, slotPath(slot.id, 'waitlist/drop'), 'POST', {})).body.code).toBe('not_waitlisted');
  });

  it('takes a seeded waitlist place off the queue for good', async () => {
    // Written straight into the profile, with no call to the waitlist route, so the drop has to
    // work for places that come with the starting data as well.
    state.profiles.get(A)!.my_waitlist_club_resource_slots = [{ id: 7101, position: 0 }];
    expect((await call(A, slotPath(7101, 'waitlist/drop'), 'POST', {})).status).toBe(200);
    expect(state.profiles.get(A)!.my_waitlist_club_resource_slots).toEqual([]);
    expect((await call(A, slotPath(7101, 'waitlist/drop'), 'POST', {})).body.code).toBe('not_waitlisted');
  });

  describe('booking limits', () => {
    const { day, week } = CLUB_BOOKING_LIMITS[FITNESS_CLUB_ID];
    const signup = (slotId: number) => call(A, slotPath(slotId, 'signup'), 'POST', {});
    const slotOf = (slotId: number) => resources().flatMap((resource) => resource.slots ?? []).find((slot) => slot.id === slotId)!;

    it('refuses one slot more on a day than the daily limit, and keeps nothing of it', async () => {
      // Pins the limit on which the slot ids below are chosen: with two bookings a day allowed,
      // the third must fail. A changed fixture then fails here, with a plain reason.
      expect(day).toBe(2);
      for (const slotId of [7201, 7401]) expect((await signup(slotId)).status).toBe(200);
      // The lane of day 2 moved to day 1, the day already held twice.
      slotOf(7202).start = state.clock.at(1, '08:00');
      const before = slotOf(7202).spots_current;
      // The message has to end with the limit in brackets, '(2)', so the user can read how many
      // bookings are allowed.
      expect(await signup(7202)).toEqual({ status: 409, body: { code: 'too_many_day', message: expect.stringMatching(/\(2\)$/) } });
      expect(state.profiles.get(A)!.my_club_resource_slots).toEqual([7201, 7401]);
      expect(slotOf(7202).spots_current).toBe(before);
    });

    it('refuses a sign-up and a waitlist place past the weekly limit, before any payment, until a drop', async () => {
      expect(week).toBe(4);
      // Slot 7103 takes members only. Without the flag A would be refused for that reason and
      // never reach the weekly limit.
      clubOf(A)!.is_member = true;
      // These four reach the weekly limit of 4 and all succeed, so none of them breaks the daily
      // limit of 2 on the way.
      for (const slotId of [7201, 7402, 7103, 7104]) expect((await signup(slotId)).status).toBe(200);
      const weekly = { status: 409, body: { code: 'too_many_week', message: expect.stringMatching(/\(4\)$/) } };
      // The paid court: refused before a card is asked for.
      expect(await signup(7304)).toEqual(weekly);
      // Waiting is held to the limit too, although a place in line is not yet a booking, and the
      // refusal must leave no entry in the queue.
      expect(await call(A, slotPath(7101, 'waitlist'), 'POST', {})).toEqual(weekly);
      expect(state.profiles.get(A)!.my_waitlist_club_resource_slots ?? []).toEqual([]);
      expect((await call(A, slotPath(7103, 'drop'), 'POST', {})).status).toBe(200);
      // After the drop A holds three of four bookings, so the same request gets past the limit and
      // stops at the next check, the missing card.
      expect((await signup(7304)).body.code).toBe('payment_required');
    });

    // The studio on day 2, full with C's booking; A waits first, B second.
    it.each<[string, [number, string?][], string]>([
      ['a week', [[7201], [7401], [7103], [7104]], 'too_many_week'],
      ['a day', [[7202], [7302, VALID_NONCE]], 'too_many_day'],
    ])("passes over a waiting member whom a freed place would take past %s's limit, who stays first in line", async (_case, bookings, code) => {
      // The lane of day 2 opens at 7:00 two days ahead: every window is a week here, so that the
      // bookings go through at any hour.
      for (const resource of resources()) resource.signup_window = 7;
      const studio = slotOf(7402);
      // Leaves one free place, so C's booking fills the studio and A and B can queue.
      studio.spots_current = named('The Studio').spots_max! - 1;
      clubOf(A)!.is_member = true;
      expect((await call(C, slotPath(7402, 'signup'), 'POST', {})).status).toBe(200);
      // The order of this loop sets the queue: A gets position 0 and B position 1.
      for (const email of [A, B]) expect((await call(email, slotPath(7402, 'waitlist'), 'POST', {})).status).toBe(200);
      // A books up to the limit only after queueing, because a member already at the limit is
      // refused a place in line. Paid slots carry a nonce in the table; for the others card_nonce
      // is undefined.
      for (const [slotId, card_nonce] of bookings) expect((await call(A, slotPath(slotId, 'signup'), 'POST', { card_nonce })).status).toBe(200);
      // Proves that A is at the limit before the place is freed. The studio is full at this
      // moment, yet the answer names the limit, so the limit is checked before the places.
      expect((await signup(7402)).body.code).toBe(code);

      expect((await call(C, slotPath(7402, 'drop'), 'POST', {})).status).toBe(200);
      expect(state.profiles.get(A)!.my_club_resource_slots).toEqual(bookings.map(([slotId]) => slotId));
      // Being passed over costs A nothing: the entry stays at position 0, ready for the next freed
      // place, while B is booked from behind.
      expect(state.profiles.get(A)!.my_waitlist_club_resource_slots).toEqual([{ id: 7402, position: 0 }]);
      expect(state.profiles.get(B)!.my_club_resource_slots).toEqual([7402]);
      expect(state.profiles.get(B)!.my_waitlist_club_resource_slots).toEqual([]);
      // C's place went to B, so the studio is as full as before the drop.
      expect(studio.spots_current).toBe(named('The Studio').spots_max);
    });
  });

  it('refuses a members-only slot to a non-member', async () => {
    // B has not joined the club in this test, and 7103 is the slot that members could book above.
    expect((await call(B, slotPath(7103, 'signup'), 'POST', {})).body.code).toBe('members_only');
  });

  it('charges a paid slot and serves its booking order to its booker alone', async () => {
    const court = named('Squash Court');
    const slot = court.slots![0];
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', {})).body.code).toBe('payment_required');
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', { card_nonce: DECLINED_NONCE })).status).toBe(402);
    // Neither the missing nor the declined card may take the slot, otherwise this third try would
    // answer already_booked.
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', { card_nonce: VALID_NONCE })).status).toBe(200);
    const order = (await call(A, `/v1/booking_orders/${String(slot.id)}`)).body;
    // The order gives the price as the court's copay, and its transaction gives the amount as text
    // with two decimals.
    expect(order).toEqual(expect.objectContaining({ totalCharge: court.copay, details: { transaction: expect.objectContaining({ amount: '15.00' }) } }));
    // B gets 404 rather than 403, so the answer does not reveal that someone else has an order for
    // this slot.
    expect((await call(B, `/v1/booking_orders/${String(slot.id)}`)).status).toBe(404);
  });

  it.each([
    ['a slot id that is not a number', slotPath('7;1', 'signup').replace('7;1', '%3B'), 'POST', {}],
    ['an unknown body field on a drop', slotPath(7201, 'drop'), 'POST', { extra: 1 }],
    ['a nonce that is no text', slotPath(7302, 'signup'), 'POST', { card_nonce: 5 }],
  ])('answers %s with 400 {code, message}', async (_case, path, method, body) => {
    const answer = await call(A, path, method, body);
    // The rows are held to the 4xx range and to the shape of the body, not to one code, so that
    // malformed input is seen to be answered and not to end in a server error.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  it('lists the amenities beside the club\'s resources', () => {
    // Compared by arrayContaining, so the club may have further resources in any order.
    expect(resources().map((resource) => resource.id)).toEqual(expect.arrayContaining([AMENITIES.studio, AMENITIES.lounge]));
  });
});

describe('an unknown club or slot, and a user without a profile', () => {
  // This address is not among the users given to startRoutes, so no profile exists for it.
  const NOBODY = 'nobody@tavrine.example';
  const NO_CLUB = 'No club "999"';
  const NO_SLOT = 'No such slot';
  const NO_PROFILE = 'No profile exists for this account yet';
  const slot = (action: string) => `${CLUB}/resources/slots/999999/${action}`;

  // The last column is what a user without a profile is told: the writes ask for the profile first.
  it.each<[string, string, unknown, string, string]>([
    ['GET', '/v1/club/999/subscription', undefined, NO_CLUB, NO_CLUB],
    ['GET', '/v1/club/999/client_token', undefined, NO_CLUB, NO_CLUB],
    ['GET', '/v1/club/999/resources', undefined, NO_CLUB, NO_CLUB],
    ['POST', '/v1/club/999/subscription', couple, NO_CLUB, NO_PROFILE],
    ['PUT', '/v1/club/999/subscription', couple, NO_CLUB, NO_PROFILE],
    ['DELETE', '/v1/club/999/subscription', undefined, NO_CLUB, NO_PROFILE],
    ['POST', '/v1/club/999/waiver', { version: 1 }, NO_CLUB, NO_PROFILE],
    ['POST', slot('signup'), {}, NO_SLOT, NO_PROFILE],
    ['POST', slot('waitlist'), {}, NO_SLOT, NO_PROFILE],
    ['POST', slot('drop'), {}, NO_SLOT, NO_PROFILE],
    ['POST', slot('waitlist/drop'), {}, NO_SLOT, NO_PROFILE],
  ])('%s %s answers 404 with what is missing', async (method, path, body, known, unknown) => {
    // A has a profile, so the only thing missing is the club or the slot, and the message must say
    // which.
    expect(await call(A, path, method, body)).toEqual({ status: 404, body: { code: 'not_found', message: known } });
    expect(await call(NOBODY, path, method, body)).toEqual({ status: 404, body: { code: 'not_found', message: unknown } });
    // Some rows send a valid nonce, so this shows that the lookups come before any payment.
    expect((await call(A, '/v1/testing/charges')).body).toEqual([]);
  });
});
