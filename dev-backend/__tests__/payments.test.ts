// Paid places on the stand-in: client tokens for the card sheet, a sign-up that charges the
// place's fee to the sandbox nonce, refuses a declined or unknown one and then books nothing, and a
// full paid occurrence, whose freed place goes to no one unpaid.
import type { Activity } from '@/core/records';
import { OCCURRENCES } from '../fixtures/schedule';
import { activityRoutes } from '../routes/activities';
import { DECLINED_NONCE, VALID_NONCE, paymentRoutes } from '../routes/payments';
import type { BackendState } from '../state';
import { startRoutes, type RunningRoutes } from '../testing';

/**
 * The two callers are separate accounts, so a test can act as one and then look through the other
 * to show that nothing leaked across.
 */
const A = 'ana@tavrine.example';
const B = 'ben@tavrine.example';
const PAID = OCCURRENCES.spinPaidDay2;

let routes: RunningRoutes;
let state: BackendState;

// A new server and state for each test keep charges, bookings and edited counts from carrying
// over. The state is the live object the routes work on, so a test can change an occurrence
// directly and the next request sees the change.
beforeEach(async () => {
  routes = await startRoutes([activityRoutes, paymentRoutes], [A, B]);
  state = routes.state;
});

afterEach(() => routes.close());

/** A GET, or a POST of the body when one is given. */
const call = (user: string, path: string, body?: unknown) => routes.request<unknown>(user, body === undefined ? 'GET' : 'POST', path, body);

/**
 * A user without a profile or without any bookings gives an empty list, so "booked nothing" can be
 * compared with [] in either case.
 */
const booked = (email: string) => state.profiles.get(email)?.my_schedules ?? [];

describe('client tokens', () => {
  it.each([
    ['an occurrence', `/v1/payments/client_token?schedule_id=${PAID}`],
    ['club slots', '/v1/payments/club_client_token'],
  ])('issues a fresh token for %s', async (_case, path) => {
    const first = await call(A, path);
    const second = await call(A, path);
    // The path is asked twice because one reply cannot show freshness: a token handed out again
    // would still pass the status and prefix checks.
    expect(first.status).toBe(200);
    expect((first.body as { client_token: string }).client_token).toMatch(/^sandbox_/);
    expect((second.body as { client_token: string }).client_token).not.toBe((first.body as { client_token: string }).client_token);
  });

  // The second row starts with a valid number on purpose. A lenient parse would read 1 from
  // "1;drop" and go on to a lookup, so the expected 400 shows that the whole value is checked,
  // while a well-formed but unknown id gets 404.
  it.each([
    ['an unknown occurrence', '/v1/payments/client_token?schedule_id=999999', 404],
    ['a schedule id that is not a number', '/v1/payments/client_token?schedule_id=1;drop', 400],
    ['no schedule id', '/v1/payments/client_token', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(A, path)).status).toBe(status);
  });
});

describe('a paid sign-up', () => {
  it.each([
    ['the valid nonce', VALID_NONCE],
    ['the nonce of a typed card', 'fake-valid-nonce:MASTERCARD:4444'],
  ])('charges the fee to %s, books the place and keeps the charge for that user only', async (_case, nonce) => {
    expect(await call(A, `/v1/schedule/${PAID}/signup`, { card_nonce: nonce })).toEqual({ status: 200, body: {} });
    expect(booked(A)).toEqual([PAID]);
    const charges = (await call(A, '/v1/testing/charges')).body as { amount: number; occurrence_id: number }[];
    // Comparing with a one-element list also fixes the count: a sign-up that charged twice would
    // fail here.
    expect(charges).toEqual([expect.objectContaining({ amount: 1000, occurrence_id: PAID })]);
    expect((await call(B, '/v1/testing/charges')).body).toEqual([]);
  });

  it('charges the occurrence\'s own fee before the class\'s', async () => {
    // Seeded four days ahead, outside the class's window: moved to tomorrow, where sign-up is open.
    const ownFee = state.schedule.flatMap((a) => a.schedule ?? []).find((o) => o.id === 1044)!;
    // The lookup returns the occurrence object held in the state, not a copy, so setting its start
    // here is what the sign-up route reads.
    ownFee.start = state.clock.at(1, '18:00');
    await call(A, '/v1/schedule/1044/signup', { card_nonce: VALID_NONCE });
    expect((await call(A, '/v1/testing/charges')).body).toEqual([expect.objectContaining({ amount: 1500 })]);
  });

  it.each([
    ['a declined card', DECLINED_NONCE, 402, 'processor_declined'],
    ['a nonce the provider does not know', 'cnon:card-nonce-ok', 422, 'invalid_nonce'],
    ['a typed card of a brand the provider does not know', 'fake-valid-nonce:PLATINUM:4444', 422, 'invalid_nonce'],
  ])('refuses %s and books and charges nothing', async (_case, nonce, status, code) => {
    // The number itself is kept, not the occurrence, because the object is shared with the routes
    // and would show any later change on both sides of the comparison.
    const before = state.schedule.flatMap((a) => a.schedule ?? []).find((o) => o.id === PAID)?.spots_current;
    // A decline and an unusable nonce are different refusals: 402 when the provider turns the card
    // down, 422 when it cannot recognise the nonce at all.
    expect(await call(A, `/v1/schedule/${PAID}/signup`, { card_nonce: nonce })).toMatchObject({ status, body: { code } });
    expect(booked(A)).toEqual([]);
    expect((await call(A, '/v1/testing/charges')).body).toEqual([]);
    expect(state.schedule.flatMap((a) => a.schedule ?? []).find((o) => o.id === PAID)?.spots_current).toBe(before);
  });

  it('charges nothing for a free place, whatever nonce comes with it', async () => {
    // The nonce is one that would be charged on a paid place, so the empty list of charges below
    // comes from the place being free and not from a bad nonce.
    expect((await call(A, `/v1/schedule/${OCCURRENCES.happyHour}/signup`, { card_nonce: VALID_NONCE })).status).toBe(200);
    expect((await call(A, '/v1/testing/charges')).body).toEqual([]);
  });
});

describe('a full paid occurrence', () => {
  // The occurrence is looked up again on each call, and assignments to the result change the state
  // that the routes use.
  const paid = () => state.schedule.flatMap((a) => a.schedule ?? []).find((o) => o.id === PAID)!;
  const charges = async (email: string) => (await call(email, '/v1/testing/charges')).body as { amount: number; occurrence_id: number }[];
  // Reads the occurrence as the server reports it to this user, with their own status and waitlist
  // position, or undefined when their classes do not include it.
  const seen = async (email: string) =>
    ((await call(email, '/v1/profile/classes')).body as Activity[]).flatMap((a) => a.schedule ?? []).find((o) => o.id === PAID);

  it('refuses a sign-up before the card is charged', async () => {
    const max = paid().spots_max as number;
    // The occurrence is filled by its count alone, with nobody signed up. The valid nonce below
    // then leaves fullness as the reason for the refusal.
    paid().spots_current = max;
    expect(await call(A, `/v1/schedule/${PAID}/signup`, { card_nonce: VALID_NONCE })).toMatchObject({ status: 409, body: { code: 'full' } });
    expect(await charges(A)).toEqual([]);
    expect(booked(A)).toEqual([]);
    expect(paid().spots_current).toBe(max);
  });

  it('keeps a freed place open for a payment: the first person waiting stays first in line, uncharged, until they pay', async () => {
    const max = paid().spots_max as number;
    // One place is left, so the first sign-up brings the count to max and the second person has to
    // wait. The drop brings it back to max - 1, and the later paid sign-up to max again.
    paid().spots_current = max - 1;
    expect((await call(A, `/v1/schedule/${PAID}/signup`, { card_nonce: VALID_NONCE })).status).toBe(200);
    expect((await call(B, `/v1/schedule/${PAID}/waitlist`, {})).status).toBe(200);

    expect((await call(A, `/v1/schedule/${PAID}/drop`, {})).status).toBe(200);
    expect(booked(B)).toEqual([]);
    expect(await charges(B)).toEqual([]);
    // Positions count from zero, so 0 is the head of the line. The entry must survive the drop,
    // since the freed place is offered but not given.
    expect(state.profiles.get(B)?.my_waitlist).toEqual([{ id: PAID, position: 0 }]);
    expect(await seen(B)).toMatchObject({ status: 'waitlist', waitlist_position: 0, spots_current: max - 1 });

    // The open place is taken with a payment, which ends the wait.
    expect(await call(B, `/v1/schedule/${PAID}/signup`, { card_nonce: VALID_NONCE })).toEqual({ status: 200, body: {} });
    // Signing up must do three things together: book the place, charge once and remove the
    // waitlist entry. A leftover entry would show the person as both booked and waiting.
    expect(booked(B)).toEqual([PAID]);
    expect(await charges(B)).toEqual([expect.objectContaining({ amount: 1000, occurrence_id: PAID })]);
    expect(state.profiles.get(B)?.my_waitlist).toEqual([]);
    expect(paid().spots_current).toBe(max);
  });
});
