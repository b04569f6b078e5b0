// The building's fitness clubs as the stand-in plays them: the clubs with their plans, each
// user's subscription of a club (bought, changed, cancelled, with its states), the liability
// waiver, and the bookable club resources with sign-up, waitlist and drop of their slots; paid
// slots are charged through the payment provider's sandbox and leave a booking order behind.
// Every per-user record is the token's user's (`requestUser`).
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { gatewayCardOf } from '@/core/platform/dropIn/sandboxNonce';
import type {
  BookingOrder,
  BraintreeCreditCard,
  BraintreeTransaction,
  BuildingClub,
  ClubFee,
  ClubResource,
  ClubResourceSlot,
  FamilyMemberDetails,
  LeaseResident,
  ProfileClub,
  SubscriptionInformation,
  UserProfile,
} from '@/core/records';
import { requestMember, requestUser, type RequestMember, type RouteModule } from '../context';
import { sendError } from '../errors';
import { emailText, flag, id, integer, list, object, oneOf, routeSchema, text, type JsonSchema } from '../schema';
import type { BackendState } from '../state';
import { CLUB_BOOKING_LIMITS } from '../fixtures/clubs';
import { cardRefusal, chargeCard, issueToken, VALID_NONCE } from './payments';
import { fromLoopback } from './signin';

type ClubParams = { Params: { clubId: string } };
type SlotParams = { Params: { clubId: string; slotId: string } };

const CLUB_PARAMS = { clubId: id(12) };
const SLOT_PARAMS = { clubId: id(12), slotId: id(12) };
const NO_BODY: JsonSchema = { type: 'object', additionalProperties: false };
const NONCE = text(500, 1);
const MEMBER_DETAILS = object({ id: text(10), first_name: text(100), last_name: text(100), email: emailText(), emailIsValid: flag() });

const SUBSCRIPTION_BODY = object(
  {
    card_nonce: NONCE,
    bt_plan_id: text(100, 1),
    family_emails: list(emailText(), 10),
    family_details: list(MEMBER_DETAILS, 10),
  },
  ['card_nonce', 'bt_plan_id'],
);

/** States in which the subscription runs (and may be changed, not bought again). */
const RUNNING = new Set(['active', 'hold', 'past_due']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The people ahead in a seeded waitlist queue, who have no profile here. */
const AHEAD = 'member-ahead';

interface ClubsState {
  /** Slot id -> the e-mails on its waitlist, in queue order. */
  queues: Map<string, string[]>;
  /** e-mail -> slot id -> the order of the user's paid booking of that slot. */
  orders: Map<string, Map<string, BookingOrder>>;
  /** Slot id -> the people whose seeded places are in its queue. */
  merged: Map<string, Set<string>>;
}

// Kept beside each server's state, so that every server starts with the seeded queues only.
const clubsStates = new WeakMap<BackendState, ClubsState>();

/** The waitlist queues as the profiles hold them: each place at its position, people ahead before it. */
function seededQueues(state: BackendState): Map<string, string[]> {
  const queues = new Map<string, string[]>();
  for (const [email, profile] of state.profiles) {
    for (const entry of profile.my_waitlist_club_resource_slots ?? []) {
      const key = String(entry.id);
      const queue = queues.get(key) ?? [];
      const position = Math.max(0, entry.position ?? queue.length);
      while (queue.length < position) queue.push(`${AHEAD}-${queue.length + 1}`);
      queue.splice(position, 0, email);
      queues.set(key, queue);
    }
  }
  return queues;
}

function clubsOf(state: BackendState): ClubsState {
  let held = clubsStates.get(state);
  if (!held) {
    held = { queues: seededQueues(state), orders: new Map(), merged: new Map() };
    clubsStates.set(state, held);
  }
  return held;
}

const now = () => new Date();
const money = (dollars: number) => dollars.toFixed(2);
const dateOf = (time: Date) => time.toISOString().slice(0, 10);

function addMonths(time: Date, months: number): Date {
  const next = new Date(time.getTime());
  next.setUTCMonth(next.getUTCMonth() + months);
  return next;
}

const spots = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The card behind a sandbox nonce, as the gateway reports it; the good sandbox card (a Visa ending
 * in 1111) for a booking seeded without one. Call it once the nonce has been taken.
 */
function sandboxCard(nonce: string = VALID_NONCE): BraintreeCreditCard {
  const card = gatewayCardOf(nonce) ?? gatewayCardOf(VALID_NONCE)!;
  const masked = `${card.bin ?? '******'}******${card.last4}`;
  return { cardType: card.cardType, ...(card.bin ? { bin: card.bin } : {}), last4: card.last4, maskedNumber: masked, imageUrl: '' };
}

function transaction(amount: number, at: Date, card: BraintreeCreditCard = sandboxCard()): BraintreeTransaction {
  return { amount: money(amount), createdAt: at.toISOString(), creditCard: card };
}

/** The user's entry for the club, made (not a member) when the profile lists none. */
function profileClub(profile: UserProfile, club: BuildingClub): ProfileClub {
  const clubs = profile.clubs ?? [];
  profile.clubs = clubs;
  let entry = clubs.find((candidate) => String(candidate.id) === String(club.id));
  if (!entry) {
    entry = { id: club.id, name: club.name, is_member: false, is_main_member: false, signed_waiver: 0 };
    clubs.push(entry);
  }
  return entry;
}

function residentsOf(profile: UserProfile): LeaseResident[] {
  const residents = profile.lease?.residents;
  return Array.isArray(residents) ? residents : [];
}

const sameEmail = (a: string | undefined, b: string | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

interface Found {
  resource: ClubResource;
  slot: ClubResourceSlot;
}

/** A slot of the path and the token's user, who has a profile. */
interface HeldSlot extends Found, RequestMember {
  clubId: string;
  slotId: string;
}

export const clubRoutes: RouteModule = (app, { state }) => {
  const clubOf = (clubId: string) => state.clubs.find((club) => String(club.id) === clubId);

  function subscriptionsOf(email: string): Map<string, SubscriptionInformation> {
    let held = state.subscriptions.get(email);
    if (!held) {
      held = new Map();
      state.subscriptions.set(email, held);
    }
    return held;
  }

  function findSlot(clubId: string, slotId: string): Found | undefined {
    for (const resource of state.clubResources.get(clubId) ?? []) {
      const slot = resource.slots?.find((entry) => String(entry.id) === slotId);
      if (slot) return { resource, slot };
    }
    return undefined;
  }

  /** The club of the path, or nothing when the refusal has been sent. */
  function pathClub(request: FastifyRequest<ClubParams>, reply: FastifyReply): BuildingClub | undefined {
    const { clubId } = request.params;
    const club = clubOf(clubId);
    if (!club) sendError(reply, 404, 'not_found', `No club "${clubId}"`);
    return club;
  }

  /** The token's user with a profile and the club of the path, or nothing when the refusal has been sent. */
  function memberClub(
    request: FastifyRequest<ClubParams>,
    reply: FastifyReply,
  ): (RequestMember & { clubId: string; club: BuildingClub }) | undefined {
    const member = requestMember(state, request, reply);
    if (!member) return undefined;
    const club = pathClub(request, reply);
    return club ? { ...member, clubId: request.params.clubId, club } : undefined;
  }

  /**
   * POST ".../resources/slots/:slotId/<action>" of a club: `handle` runs for a user with a profile
   * and a slot of the club; otherwise the refusal is sent.
   */
  function slotRoute<Body>(
    action: string,
    body: JsonSchema,
    handle: (held: HeldSlot, reply: FastifyReply, body: Body | undefined) => unknown,
  ): void {
    app.post<SlotParams & { Body: Body }>(
      `/v1/club/:clubId/resources/slots/:slotId/${action}`,
      { schema: routeSchema({ params: SLOT_PARAMS, body }) },
      async (request, reply) => {
        const member = requestMember(state, request, reply);
        if (!member) return reply;
        const { clubId, slotId } = request.params;
        const found = findSlot(clubId, slotId);
        if (!found) return sendError(reply, 404, 'not_found', 'No such slot');
        return handle({ ...member, clubId, slotId, ...found }, reply, request.body as Body | undefined);
      },
    );
  }

  /**
   * The slot's queue. A profile seeded with a place on it after the queues were made (a copy of
   * the demo user) is put at that place, once; later changes go through the queue alone.
   */
  function queueOf(slotId: string): string[] {
    const { queues, merged } = clubsOf(state);
    const queue = queues.get(slotId) ?? [];
    queues.set(slotId, queue);
    const seen = merged.get(slotId) ?? new Set(queue);
    merged.set(slotId, seen);
    for (const [email, profile] of state.profiles) {
      if (seen.has(email)) continue;
      const entry = (profile.my_waitlist_club_resource_slots ?? []).find((held) => String(held.id) === slotId);
      if (!entry) continue;
      seen.add(email);
      if (!queue.includes(email)) queue.splice(Math.min(Math.max(0, entry.position ?? queue.length), queue.length), 0, email);
    }
    return queue;
  }

  /** Writes every queued person's place into their profile's waitlist entry of the slot. */
  function syncPositions(slot: ClubResourceSlot, slotId: string): void {
    const queue = queueOf(slotId);
    for (const [email, profile] of state.profiles) {
      const held = profile.my_waitlist_club_resource_slots ?? [];
      const others = held.filter((entry) => String(entry.id) !== slotId);
      const position = queue.indexOf(email);
      if (position >= 0) profile.my_waitlist_club_resource_slots = [...others, { id: slot.id, position }];
      else if (others.length !== held.length) profile.my_waitlist_club_resource_slots = others;
    }
  }

  const isBooked = (profile: UserProfile, slotId: string) =>
    (profile.my_club_resource_slots ?? []).some((entry) => String(entry) === slotId);
  const isFull = (resource: ClubResource, slot: ClubResourceSlot) =>
    spots(resource.spots_max) > 0 && spots(slot.spots_current) >= spots(resource.spots_max);
  const isMember = (profile: UserProfile, clubId: string) =>
    (profile.clubs ?? []).some((club) => String(club.id) === clubId && club.is_member === true);

  function book(profile: UserProfile, slot: ClubResourceSlot): void {
    profile.my_club_resource_slots = [...(profile.my_club_resource_slots ?? []), slot.id as number];
    slot.spots_current = spots(slot.spots_current) + 1;
  }

  function ordersOf(email: string): Map<string, BookingOrder> {
    const { orders } = clubsOf(state);
    let held = orders.get(email);
    if (!held) {
      held = new Map();
      orders.set(email, held);
    }
    return held;
  }

  const buildingDay = (instant: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: state.building.timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);

  /** The club's booking limit that one more slot would pass (the day's first), with its refusal. */
  function limitRefusal(profile: UserProfile, clubId: string, slot: ClubResourceSlot): { code: string; message: string } | undefined {
    const limits = CLUB_BOOKING_LIMITS[Number(clubId)];
    const start = Date.parse(slot.start ?? '');
    if (!limits || Number.isNaN(start)) return undefined;
    const held = (profile.my_club_resource_slots ?? [])
      .map((slotId) => findSlot(clubId, String(slotId))?.slot)
      .map((found) => Date.parse(found?.start ?? ''))
      .filter((time) => !Number.isNaN(time));
    const day = buildingDay(start);
    if (held.filter((time) => buildingDay(time) === day).length >= limits.day) {
      return { code: 'too_many_day', message: `You have reached this club's limit of bookings per day (${limits.day})` };
    }
    if (held.filter((time) => Math.abs(time - start) < 7 * DAY_MS).length >= limits.week) {
      return { code: 'too_many_week', message: `You have reached this club's limit of bookings per week (${limits.week})` };
    }
    return undefined;
  }

  app.get('/v1/building/clubs', async (): Promise<BuildingClub[]> => state.clubs);

  // A user who never subscribed gets an empty record.
  app.get<ClubParams>('/v1/club/:clubId/subscription', { schema: routeSchema({ params: CLUB_PARAMS }) }, async (request, reply) => {
    if (!pathClub(request, reply)) return reply;
    const subscription: SubscriptionInformation = state.subscriptions.get(requestUser(request).email)?.get(request.params.clubId) ?? {};
    return subscription;
  });

  app.get<ClubParams>('/v1/club/:clubId/client_token', { schema: routeSchema({ params: CLUB_PARAMS }) }, async (request, reply) => {
    if (!pathClub(request, reply)) return reply;
    return { client_token: issueToken(state, requestUser(request).email) };
  });

  type SubscriptionBody = {
    card_nonce: string;
    bt_plan_id: string;
    family_emails?: string[];
    family_details?: Partial<FamilyMemberDetails>[];
  };

  /** The plan and the household of a subscription request, or nothing when the refusal has been sent. */
  function household(
    reply: FastifyReply,
    club: BuildingClub,
    profile: UserProfile,
    body: SubscriptionBody,
  ): { plan: ClubFee; familyEmails: string[] } | undefined {
    const plan = (club.fees ?? []).find((fee) => fee.bt_plan_id === body.bt_plan_id);
    if (!plan) {
      sendError(reply, 400, 'invalid_plan', 'Please choose one of the club\'s plans');
      return undefined;
    }
    if (residentsOf(profile).length === 0) {
      sendError(reply, 403, 'no_lease', "You don't have an active lease");
      return undefined;
    }
    const typed = (body.family_details ?? []).map((member) => member.email ?? '');
    const familyEmails = [...(body.family_emails ?? []), ...typed];
    if (familyEmails.some((email) => !EMAIL.test(email) || sameEmail(email, profile.email))) {
      sendError(reply, 400, 'invalid_family', 'Please enter the e-mail address of every other family member');
      return undefined;
    }
    if (new Set(familyEmails.map((email) => email.toLowerCase())).size !== familyEmails.length) {
      sendError(reply, 400, 'invalid_family', 'A family member is listed twice');
      return undefined;
    }
    const others = Math.max(0, spots(plan.total_family_members) - 1);
    if (familyEmails.length > others) {
      sendError(reply, 400, 'too_many_members', `The ${plan.plan ?? ''} plan covers ${others} other members`);
      return undefined;
    }
    const residents = residentsOf(profile);
    const outside = (body.family_emails ?? []).find((email) => !residents.some((resident) => sameEmail(resident.email, email)));
    if (outside) {
      sendError(reply, 400, 'not_resident', 'Family members must be residents of your lease');
      return undefined;
    }
    return { plan, familyEmails };
  }

  // Joining (or renewing an ended membership): the first month is charged to the card.
  app.post<ClubParams & { Body: SubscriptionBody }>(
    '/v1/club/:clubId/subscription',
    { schema: routeSchema({ params: CLUB_PARAMS, body: SUBSCRIPTION_BODY }) },
    async (request, reply) => {
      const member = memberClub(request, reply);
      if (!member) return reply;
      const { email, profile, clubId, club } = member;
      const held = subscriptionsOf(email);
      if (RUNNING.has(String(held.get(clubId)?.state))) {
        return sendError(reply, 409, 'already_subscribed', 'You already have a membership: change its plan instead');
      }
      const chosen = household(reply, club, profile, request.body);
      if (!chosen) return reply;
      const { plan, familyEmails } = chosen;
      const amount = Number(plan.amount ?? 0);
      const paid = chargeCard(state, email, Math.round(amount * 100), request.body.card_nonce, { club_id: club.id });
      if (!paid.ok) return sendError(reply, paid.status, paid.code, paid.message);

      const at = now();
      const card = sandboxCard(request.body.card_nonce);
      const record: SubscriptionInformation = {
        state: 'active',
        since: at.toISOString(),
        is_free: false,
        updatedAt: at.toISOString(),
        family_emails: familyEmails,
        subscription: {
          id: `sub-${randomBytes(6).toString('hex')}`,
          status: 'Active',
          planId: plan.bt_plan_id,
          createdAt: at.toISOString(),
          firstBillingDate: dateOf(at),
          paidThroughDate: dateOf(new Date(addMonths(at, 1).getTime() - DAY_MS)),
          nextBillingDate: dateOf(addMonths(at, 1)),
          nextBillingPeriodAmount: money(amount),
          creditCard: card,
          transactions: [transaction(amount, at, card)],
        },
      };
      held.set(clubId, record);
      Object.assign(profileClub(profile, club), { is_member: true, is_main_member: true });
      return record;
    },
  );

  // A change of the running subscription: another plan, or another card (which settles an overdue month).
  app.put<ClubParams & { Body: SubscriptionBody }>(
    '/v1/club/:clubId/subscription',
    { schema: routeSchema({ params: CLUB_PARAMS, body: SUBSCRIPTION_BODY }) },
    async (request, reply) => {
      const member = memberClub(request, reply);
      if (!member) return reply;
      const { email, profile, clubId, club } = member;
      const record = subscriptionsOf(email).get(clubId);
      if (!record || !RUNNING.has(String(record.state)) || !record.subscription) {
        return sendError(reply, 404, 'not_subscribed', 'You have no running membership to change');
      }
      const chosen = household(reply, club, profile, request.body);
      if (!chosen) return reply;
      const { plan, familyEmails } = chosen;
      const amount = Number(plan.amount ?? 0);
      const at = now();
      const planChanged = record.subscription.planId !== plan.bt_plan_id;
      if (record.state === 'active' && !planChanged) {
        // A paid-up membership's new card is checked, not charged.
        const refused = cardRefusal(request.body.card_nonce);
        if (refused) return sendError(reply, refused.status, refused.code, refused.message);
      } else {
        // An overdue month is settled, and a new plan's first month charged, on the card.
        const paid = chargeCard(state, email, Math.round(amount * 100), request.body.card_nonce, { club_id: club.id });
        if (!paid.ok) return sendError(reply, paid.status, paid.code, paid.message);
        record.subscription.transactions = [transaction(amount, at, sandboxCard(request.body.card_nonce)), ...(record.subscription.transactions ?? [])];
        delete record.went_past_due;
        delete record.expiration;
      }
      // From now on the subscription is charged to the new card.
      record.subscription.creditCard = sandboxCard(request.body.card_nonce);
      record.state = 'active';
      record.updatedAt = at.toISOString();
      record.family_emails = familyEmails;
      Object.assign(record.subscription, { status: 'Active', planId: plan.bt_plan_id, nextBillingPeriodAmount: money(amount) });
      Object.assign(profileClub(profile, club), { is_member: true, is_main_member: true });
      return record;
    },
  );

  // Cancelling: the membership runs to the end of the paid month, then expires.
  app.delete<ClubParams>('/v1/club/:clubId/subscription', { schema: routeSchema({ params: CLUB_PARAMS }) }, async (request, reply) => {
    const member = memberClub(request, reply);
    if (!member) return reply;
    const record = subscriptionsOf(member.email).get(member.clubId);
    if (!record || !RUNNING.has(String(record.state))) return sendError(reply, 404, 'not_subscribed', 'You have no running membership');
    record.state = 'canceled';
    record.updatedAt = now().toISOString();
    record.expiration = record.subscription?.paidThroughDate ?? dateOf(now());
    if (record.subscription) record.subscription.status = 'Canceled';
    return {};
  });

  app.post<ClubParams & { Body: { version: number } }>(
    '/v1/club/:clubId/waiver',
    { schema: routeSchema({ params: CLUB_PARAMS, body: object({ version: integer(1, 1000) }, ['version']) }) },
    async (request, reply) => {
      const member = memberClub(request, reply);
      if (!member) return reply;
      profileClub(member.profile, member.club).signed_waiver = request.body.version;
      return {};
    },
  );

  app.get<ClubParams>('/v1/club/:clubId/resources', { schema: routeSchema({ params: CLUB_PARAMS }) }, async (request, reply) => {
    if (!pathClub(request, reply)) return reply;
    const resources: ClubResource[] = state.clubResources.get(request.params.clubId) ?? [];
    return resources;
  });

  slotRoute<{ card_nonce?: string }>('signup', object({ card_nonce: NONCE }), (held, reply, body) => {
    const { email, profile, clubId, slotId, resource, slot } = held;
    const start = Date.parse(slot.start ?? '');
    if (start + spots(resource.duration) * 60_000 <= Date.now()) return sendError(reply, 409, 'past', 'This slot is over');
    if (start - spots(resource.signup_window) * DAY_MS > Date.now()) return sendError(reply, 409, 'not_open', 'Booking has not opened yet');
    if (isBooked(profile, slotId)) return sendError(reply, 409, 'already_booked', 'You already hold this slot');
    if (resource.membership_required && !isMember(profile, clubId)) {
      return sendError(reply, 403, 'members_only', 'This slot is for club members only');
    }
    const limit = limitRefusal(profile, clubId, slot);
    if (limit) return sendError(reply, 409, limit.code, limit.message);
    const copay = spots(resource.copay);
    if (copay > 0 && !body?.card_nonce) return sendError(reply, 402, 'payment_required', 'A payment is required to reserve your spot');
    if (isFull(resource, slot)) return sendError(reply, 409, 'full', 'This slot is full');
    if (copay > 0) {
      const paid = chargeCard(state, email, copay, body?.card_nonce, { club_id: clubId, slot_id: slot.id });
      if (!paid.ok) return sendError(reply, paid.status, paid.code, paid.message);
      const at = new Date(paid.charge.created_at);
      ordersOf(email).set(slotId, {
        uuid: `BO-${paid.charge.id.slice(3, 11).toUpperCase()}`,
        when: at.toISOString(),
        totalCharge: copay,
        details: { transaction: transaction(copay / 100, at, sandboxCard(body?.card_nonce)) },
      });
    }
    book(profile, slot);
    const queue = queueOf(slotId);
    if (queue.includes(email)) {
      queue.splice(queue.indexOf(email), 1);
      syncPositions(slot, slotId);
    }
    return {};
  });

  slotRoute('waitlist', NO_BODY, (held, reply) => {
    const { email, profile, clubId, slotId, resource, slot } = held;
    if (resource.membership_required && !isMember(profile, clubId)) {
      return sendError(reply, 403, 'members_only', 'This slot is for club members only');
    }
    if (!isFull(resource, slot)) return sendError(reply, 409, 'not_full', 'There are places left: book instead');
    if (isBooked(profile, slotId)) return sendError(reply, 409, 'already_booked', 'You already hold this slot');
    const limit = limitRefusal(profile, clubId, slot);
    if (limit) return sendError(reply, 409, limit.code, limit.message);
    const queue = queueOf(slotId);
    if (queue.includes(email)) return sendError(reply, 409, 'already_waitlisted', 'You are already on the waitlist');
    queue.push(email);
    syncPositions(slot, slotId);
    return {};
  });

  slotRoute('drop', NO_BODY, (held, reply) => {
    const { email, profile, clubId, slotId, resource, slot } = held;
    if (!isBooked(profile, slotId)) return sendError(reply, 404, 'not_booked', 'You hold no booking of this slot');
    profile.my_club_resource_slots = (profile.my_club_resource_slots ?? []).filter((entry) => String(entry) !== slotId);
    slot.spots_current = Math.max(0, spots(slot.spots_current) - 1);
    ordersOf(email).delete(slotId);
    // A free slot goes to the first person waiting who has a profile here and whom it keeps within
    // the club's limits (one it would take past them stays first in line); a paid one waits for a payment.
    const queue = queueOf(slotId);
    const next = queue.findIndex((waiting) => {
      const waitingProfile = state.profiles.get(waiting);
      return waitingProfile !== undefined && !limitRefusal(waitingProfile, clubId, slot);
    });
    if (spots(resource.copay) === 0 && next >= 0 && !isFull(resource, slot)) {
      const [promoted] = queue.splice(next, 1);
      book(state.profiles.get(promoted) as UserProfile, slot);
    }
    syncPositions(slot, slotId);
    return {};
  });

  slotRoute('waitlist/drop', NO_BODY, (held, reply) => {
    const { email, slotId, slot } = held;
    const queue = queueOf(slotId);
    const position = queue.indexOf(email);
    if (position < 0) return sendError(reply, 404, 'not_waitlisted', 'You are not on this waitlist');
    queue.splice(position, 1);
    syncPositions(slot, slotId);
    return {};
  });

  // The order of the user's paid booking of a slot; a seeded booking gets one on first read.
  app.get<{ Params: { slotId: string } }>(
    '/v1/booking_orders/:slotId',
    { schema: routeSchema({ params: { slotId: id(12) } }) },
    async (request, reply) => {
      const member = requestMember(state, request, reply);
      if (!member) return reply;
      const { email, profile } = member;
      const { slotId } = request.params;
      const orders = ordersOf(email);
      const held = orders.get(slotId);
      if (held) return held;
      const found = [...state.clubResources.keys()].map((clubId) => findSlot(clubId, slotId)).find(Boolean);
      if (!found || !isBooked(profile, slotId) || spots(found.resource.copay) === 0) {
        return sendError(reply, 404, 'not_found', 'No paid booking of this slot');
      }
      const copay = spots(found.resource.copay);
      const at = new Date(Date.parse(found.slot.start ?? '') - 3 * DAY_MS);
      const order: BookingOrder = {
        uuid: `BO-${slotId}`,
        when: at.toISOString(),
        totalCharge: copay,
        details: { transaction: transaction(copay / 100, at) },
      };
      orders.set(slotId, order);
      return order;
    },
  );

  // Tests and local looks: the caller's lease, and the state of the caller's subscription of a club.
  app.put<{ Body: { residents?: LeaseResident[]; club_id?: string; state?: string; free?: boolean } }>(
    '/v1/testing/club_member',
    {
      schema: routeSchema({
        body: object({
          residents: list(object({ email: emailText(), first_name: text(100), last_name: text(100) }, ['email']), 10),
          club_id: id(12),
          state: oneOf('active', 'hold', 'past_due', 'expired', 'canceled', 'inactive'),
          free: flag(),
        }),
      }),
    },
    async (request, reply) => {
      if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
      const member = requestMember(state, request, reply);
      if (!member) return reply;
      const body = request.body ?? {};
      if (body.residents) member.profile.lease = { ...(member.profile.lease ?? {}), residents: body.residents };
      if (body.club_id !== undefined && body.state !== undefined) {
        const record = subscriptionsOf(member.email).get(body.club_id);
        if (!record) return sendError(reply, 404, 'not_subscribed', 'No subscription of that club');
        const at = now();
        record.state = body.state;
        record.updatedAt = at.toISOString();
        if (body.state === 'past_due') record.went_past_due = at.toISOString();
        if (body.free !== undefined) record.is_free = body.free;
      }
      return {};
    },
  );
};
