// The stand-in's clubs: subscriptions per user (joined, changed, cancelled), the waiver, club slots
// with sign-up, waitlist and drop, paid slots charged with a booking order, and malformed input.
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import '../context';
import { handleError } from '../errors';
import { installInputRules } from '../schema';
import { AMENITIES, FITNESS_CLUB_ID } from '../fixtures/clubs';
import { clubRoutes } from '../routes/clubs';
import { DECLINED_NONCE, VALID_NONCE, paymentRoutes } from '../routes/payments';
import { newProfile } from '../routes/signup';
import { createState, type BackendState } from '../state';

const A = 'ana@tavrine.example';
const B = 'ben@tavrine.example';
const CLUB = `/v1/club/${FITNESS_CLUB_ID}`;

let app: FastifyInstance;
let state: BackendState;
let base: string;

beforeEach(async () => {
  state = createState(new Date());
  for (const email of [A, B]) state.profiles.set(email, newProfile(email, 'Test', 'User', ''));
  state.profiles.get(A)!.lease = {
    residents: [
      { email: A, first_name: 'Ana', last_name: 'User' },
      { email: 'Leo@Example.org', first_name: 'Leo', last_name: 'User' },
    ],
  };
  app = Fastify();
  app.setErrorHandler(handleError);
  app.decorateRequest('user', null);
  installInputRules(app);
  app.addHook('onRequest', async (request) => {
    request.user = { uid: 'u', email: String(request.headers['x-user']), emailVerified: true };
  });
  clubRoutes(app, { state });
  paymentRoutes(app, { state });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterEach(() => app.close());

async function call(user: string, path: string, method = 'GET', body?: unknown) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? { 'x-user': user } : { 'Content-Type': 'application/json', 'x-user': user },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const couple = { card_nonce: VALID_NONCE, bt_plan_id: 'harbor-couple', family_emails: ['leo@example.org'] };
const clubOf = (email: string) => state.profiles.get(email)?.clubs?.find((club) => club.id === FITNESS_CLUB_ID);

describe('subscriptions', () => {
  it('joins with a household plan: charges the first month in cents, makes the user the main member, for that user only', async () => {
    const joined = await call(A, `${CLUB}/subscription`, 'POST', couple);
    expect(joined.status).toBe(200);
    expect(joined.body).toEqual(
      expect.objectContaining({ state: 'active', family_emails: ['leo@example.org'], subscription: expect.objectContaining({ status: 'Active', planId: 'harbor-couple' }) }),
    );
    expect((await call(A, '/v1/testing/charges')).body).toEqual([expect.objectContaining({ amount: 15950 })]);
    expect(clubOf(A)).toEqual(expect.objectContaining({ is_member: true, is_main_member: true }));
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
    expect((await call(A, '/v1/testing/charges')).body).toEqual([]);
    expect(clubOf(A)?.is_member).toBe(false);
  });

  it('refuses a user without a lease, and a second membership', async () => {
    state.profiles.get(B)!.lease = { residents: [] };
    expect((await call(B, `${CLUB}/subscription`, 'POST', { card_nonce: VALID_NONCE, bt_plan_id: 'harbor-individual' })).body.code).toBe('no_lease');
    expect((await call(A, `${CLUB}/subscription`, 'POST', couple)).status).toBe(200);
    expect((await call(A, `${CLUB}/subscription`, 'POST', couple)).body.code).toBe('already_subscribed');
  });

  it('changes the plan with PUT, and a cancellation leaves a membership that ends with the paid month', async () => {
    expect((await call(A, `${CLUB}/subscription`, 'PUT', couple)).body.code).toBe('not_subscribed');
    await call(A, `${CLUB}/subscription`, 'POST', { ...couple, bt_plan_id: 'harbor-individual', family_emails: [] });
    const changed = await call(A, `${CLUB}/subscription`, 'PUT', couple);
    expect(changed.body.subscription).toEqual(expect.objectContaining({ planId: 'harbor-couple', nextBillingPeriodAmount: '159.50' }));
    expect((await call(A, `${CLUB}/subscription`, 'DELETE')).status).toBe(200);
    const ended = (await call(A, `${CLUB}/subscription`)).body;
    expect(ended.state).toBe('canceled');
    expect(ended.expiration).toBe((ended.subscription as { paidThroughDate: string }).paidThroughDate);
  });

  it('stores the accepted waiver version and refuses one that is no number', async () => {
    expect((await call(A, `${CLUB}/waiver`, 'POST', { version: 1 })).status).toBe(200);
    expect(clubOf(A)?.signed_waiver).toBe(1);
    expect((await call(A, `${CLUB}/waiver`, 'POST', { version: '1' })).status).toBe(400);
    expect((await call(A, '/v1/club/999/waiver', 'POST', { version: 1 })).status).toBe(404);
  });
});

describe('club slots', () => {
  const resources = () => state.clubResources.get(String(FITNESS_CLUB_ID))!;
  const named = (name: string) => resources().find((resource) => resource.name === name)!;
  const slotPath = (slotId: unknown, action: string) => `${CLUB}/resources/slots/${String(slotId)}/${action}`;

  it('books a free slot, takes its place, refuses it twice, and frees it on a drop', async () => {
    const lane = named('Lap Pool Lane').slots![1];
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
    for (const email of [A, B]) clubOf(email)!.is_member = true;
    const slot = training.slots!.find((entry) => entry.id === 7103)!;
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', {})).status).toBe(200);
    expect((await call(B, slotPath(slot.id, 'signup'), 'POST', {})).body.code).toBe('full');
    expect((await call(B, slotPath(slot.id, 'waitlist'), 'POST', {})).status).toBe(200);
    expect(state.profiles.get(B)!.my_waitlist_club_resource_slots).toEqual([{ id: slot.id, position: 0 }]);
    await call(A, slotPath(slot.id, 'drop'), 'POST', {});
    expect(state.profiles.get(B)!.my_club_resource_slots).toEqual([slot.id]);
    expect(state.profiles.get(B)!.my_waitlist_club_resource_slots).toEqual([]);
    expect((await call(B, slotPath(slot.id, 'waitlist/drop'), 'POST', {})).body.code).toBe('not_waitlisted');
  });

  it('takes a seeded waitlist place off the queue for good', async () => {
    state.profiles.get(A)!.my_waitlist_club_resource_slots = [{ id: 7101, position: 0 }];
    expect((await call(A, slotPath(7101, 'waitlist/drop'), 'POST', {})).status).toBe(200);
    expect(state.profiles.get(A)!.my_waitlist_club_resource_slots).toEqual([]);
    expect((await call(A, slotPath(7101, 'waitlist/drop'), 'POST', {})).body.code).toBe('not_waitlisted');
  });

  it('refuses a members-only slot to a non-member', async () => {
    expect((await call(B, slotPath(7103, 'signup'), 'POST', {})).body.code).toBe('members_only');
  });

  it('charges a paid slot and serves its booking order to its booker alone', async () => {
    const court = named('Squash Court');
    const slot = court.slots![0];
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', {})).body.code).toBe('payment_required');
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', { card_nonce: DECLINED_NONCE })).status).toBe(402);
    expect((await call(A, slotPath(slot.id, 'signup'), 'POST', { card_nonce: VALID_NONCE })).status).toBe(200);
    const order = (await call(A, `/v1/booking_orders/${String(slot.id)}`)).body;
    expect(order).toEqual(expect.objectContaining({ totalCharge: court.copay, details: { transaction: expect.objectContaining({ amount: '15.00' }) } }));
    expect((await call(B, `/v1/booking_orders/${String(slot.id)}`)).status).toBe(404);
  });

  it.each([
    ['a slot id that is not a number', slotPath('7;1', 'signup').replace('7;1', '%3B'), 'POST', {}],
    ['an unknown body field on a drop', slotPath(7201, 'drop'), 'POST', { extra: 1 }],
    ['a nonce that is no text', slotPath(7302, 'signup'), 'POST', { card_nonce: 5 }],
  ])('answers %s with 400 {code, message}', async (_case, path, method, body) => {
    const answer = await call(A, path, method, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  it('lists the amenities beside the club\'s resources', () => {
    expect(resources().map((resource) => resource.id)).toEqual(expect.arrayContaining([AMENITIES.studio, AMENITIES.lounge]));
  });
});
