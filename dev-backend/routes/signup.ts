// Sign-up of a signed-in authentication user: the backend account (the profile) is made from
// the building the user chose among those of the address's domain.
import type { Id, SignupRequest, UserProfile } from '@/core/records';
import type { FastifyRequest } from 'fastify';
import { requestUser, type RouteModule } from '../context';
import { sendError } from '../errors';
import { BUILDING, TENANT } from '../fixtures/building';
import { newProfileClubs, newProfileLease } from '../fixtures/clubs';
import { REST_NAME, REST_SQUARE_APP_ID } from '../fixtures/food';
import { BUILDING_SERVICES, DEMO_APP_TABS, buildingHome } from '../fixtures/profiles';
import { idValue, object, routeSchema, text as textOf } from '../schema';
import { addProfile, type BackendState } from '../state';
import { isPhoneNumber } from './profileUpdates';

/** The body as it arrives: every field still to be checked. */
export type SignupBody = Partial<Record<keyof SignupRequest, unknown>>;

/** The sign-up fields of both roads (POST /v1/signup and /v1/signup_sso). */
export const SIGNUP_FIELDS = {
  first_name: textOf(100),
  last_name: textOf(100),
  phone: textOf(30),
  building: idValue(64),
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Whether the request's bearer ID token came from a custom-token (single-sign-on) sign-in. */
function signedOnBySso(request: FastifyRequest): boolean {
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      firebase?: { sign_in_provider?: unknown };
    };
    return payload?.firebase?.sign_in_provider === 'custom';
  } catch {
    return false;
  }
}

function domainOf(state: BackendState, email: string) {
  const domainName = email.split('@')[1] ?? '';
  return state.emailDomains.find((entry) => entry.domain === domainName);
}

/** A new account: the building's home header, no bookings, no club membership, no consents yet. */
export function newProfile(email: string, firstName: string, lastName: string, phone: string): UserProfile {
  return {
    first_name: firstName,
    last_name: lastName,
    email,
    phone,
    building_name: BUILDING.name,
    tenant_name: TENANT.name,
    building_timezone: BUILDING.timeZone,
    services: [...BUILDING_SERVICES],
    services_data: { food: { deliveryHours: { max_time: '14:00:00' }, restricted_delivery_hours: false } },
    app_tabs: JSON.parse(JSON.stringify(DEMO_APP_TABS)) as UserProfile['app_tabs'],
    clubs: newProfileClubs(),
    lease: newProfileLease(email, firstName, lastName),
    my_schedules: [],
    my_waitlist: [],
    my_activities: [],
    my_club_resource_slots: [],
    my_waitlist_club_resource_slots: [],
    my_space_bookings: [],
    accepted_push: false,
    accepted_calendar: false,
    accepted_email: false,
    accepted_tc: false,
    vaccinations: [],
    // The building's food vendor: the food screens draw nothing without it.
    rest_name: REST_NAME,
    rest_square_app_id: REST_SQUARE_APP_ID,
    ...buildingHome(),
  };
}

type Refusal = { status: number; code: string; message: string };

/** The road of a sign-up: a password account's, or a single-sign-on account's after its sign-on. */
type SignupRoad = 'password' | 'sso';

/**
 * The checks both sign-up roads make: the caller's address, the names, the phone (optional, of
 * the profile's form), the address's domain, a sign-on for a single-sign-on domain, the building
 * and a first profile. The refusal, or the new profile.
 */
export function checkSignup(
  state: BackendState,
  request: FastifyRequest,
  body: SignupBody,
  road: SignupRoad,
): { ok: true; email: string; profile: UserProfile } | ({ ok: false } & Refusal) {
  const refuse = (status: number, code: string, message: string) => ({ ok: false as const, status, code, message });
  const { email, emailTaken } = requestUser(request);
  if (emailTaken) return refuse(409, 'already_exists', 'This email has already been registered');
  if (!email) return refuse(400, 'invalid_email', 'This account has no email address');
  const firstName = text(body.first_name);
  const lastName = text(body.last_name);
  if (!firstName || !lastName) return refuse(400, 'invalid_name', 'Please enter your first and last name');
  if (body.phone !== undefined && typeof body.phone !== 'string') return refuse(400, 'invalid_phone', 'Please enter a valid phone number');
  const phone = text(body.phone);
  if (phone && !isPhoneNumber(phone)) return refuse(400, 'invalid_phone', 'Please enter a valid phone number');
  const domain = domainOf(state, email);
  if (road === 'sso' && !domain?.sso) return refuse(403, 'not_sso', 'This account does not sign in through single sign-on');
  if (!domain) return refuse(404, 'not_found', 'This email address does not belong to any of our buildings');
  // A single-sign-on address signs up only after signing on (with the backend's custom token).
  if (domain.sso && !signedOnBySso(request)) return refuse(403, 'sso_required', 'Your company requires single sign-on');
  const building = body.building as Id | undefined;
  if (!domain.buildings.some((option) => option.id !== undefined && String(option.id) === String(building))) {
    return refuse(400, 'invalid_building', 'Please choose one of the buildings offered');
  }
  if (state.profiles.has(email)) return refuse(409, 'already_exists', 'This email has already been registered');
  return { ok: true, email, profile: newProfile(email, firstName, lastName, phone) };
}

export const signupRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: SignupBody }>('/v1/signup', { schema: routeSchema({ body: object(SIGNUP_FIELDS) }) }, async (request, reply) => {
    const checked = checkSignup(state, request, request.body ?? {}, 'password');
    if (!checked.ok) return sendError(reply, checked.status, checked.code, checked.message);
    addProfile(state, requestUser(request).uid, checked.email, checked.profile);
    state.pendingSignups.delete(checked.email);
    return {};
  });
};
