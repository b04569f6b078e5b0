/*
 * Talks to the app's backend over HTTP and returns decoded replies or rejects with an `ApiError`.
 * An endpoint method builds a path, query and body and hands them to `_request`, which adds the
 * token and headers and runs `exchange` under the deadline of `withDeadline`. Overlapping reads
 * with the same token and address are joined through `shareRead`, while writes count edges that
 * keep later reads from joining older ones. These two maps belong to the module, so separate `Api`
 * instances with the same token share them. The token must be set before a call that needs it.
 */
import dayjs from 'dayjs';
import { DATE_FORMAT } from '../Utils/dates';
import { isProd } from '../Utils/env';
import { userAgent } from '../platform/device';
import { ApiError } from '@/core/errors';
import { settings } from '../settings';
import type {
  Activity,
  Allowance,
  BookingOrder,
  BuildingClub,
  BuildingDiscount,
  BuildingHealthData,
  BuildingNotice,
  BuildingPromotedReply,
  BuildingsWithZonesReply,
  CartOptions,
  CartValidationItem,
  CheckEmailReply,
  ClientTokenReply,
  ClubFamilySubscriptionRequest,
  ClubResource,
  ClubSubscriptionRequest,
  CongestionEntry,
  DirectoryEntry,
  EatsMenu,
  FaqSection,
  FloorPlanSvg,
  Id,
  NotificationTokens,
  OrderDeliverTo,
  OrderHistory,
  OrderRequest,
  OrderRequestItem,
  PastOrder,
  PaymentMethodList,
  PermissionProperty,
  ProfileUpdate,
  RecordedClass,
  ReservationRequest,
  ReservationResult,
  RestaurantsReply,
  SamlLoginUrlReply,
  SeatingSchedule,
  SeatReservation,
  SignupRequest,
  SignupSsoRequest,
  SpaceSlotsReply,
  SpacesReply,
  SsoLoginReply,
  SubscriptionInformation,
  SwiftCtrlTokenReply,
  TransportationData,
  TransportationFavorite,
  UserProfile,
  VaccinationTypesReply,
  VaccinationUpload,
  WorkSettingStatus,
} from '../records';

/**
 * The method also decides how a request is treated: a GET may be shared with an overlapping one,
 * the other three count as writes.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Values are `unknown` because `buildQueryString` converts them with `String` and skips the falsy
 * ones.
 */
export type RequestQuery = Record<string, unknown>;
export type RequestBody = object;

/** A date-time the workplace endpoints format as a day. */
export type DateInput = Date | dayjs.Dayjs | string | number;

/**
 * Used by the two favourites methods and by `exchange`, which compares the path with it exactly;
 * adding a query to the path would switch off the special reply handling.
 */
const TRANSPORTATION_FAVORITES_PATH = '/v1/transportation/favorites';
/**
 * Matched as a part of the path, since the floor and building follow it. `getFloorPlan` spells the
 * same path out, so the two must change together.
 */
const FLOOR_PLAN_PATH = '/v1/vize/floor_plan';

/** Query string of the truthy entries, in key order, both sides percent-encoded. */
export function buildQueryString(query: RequestQuery): string {
  // Falsy values vanish, so { a: 0, b: false, c: 'x y' } gives 'c=x%20y'. A caller that must send
  // false or 0 has to pass it as text, as `checkEmail` does.
  return Object.keys(query)
    .filter((key) => Boolean(query[key]))
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
}

/** A variable part of a path, percent-encoded so that it stays one segment. */
function segment(value: Id | null | undefined): string {
  // An id such as 'a/b' becomes 'a%2Fb' and cannot add a path level. null and undefined become '',
  // which leaves an empty segment, not the word "null".
  return encodeURIComponent(String(value ?? ''));
}

/** The club's subscription: read, bought, changed and cancelled at one path. */
function subscriptionPath(clubId: Id): string {
  return `/v1/club/${segment(clubId)}/subscription`;
}

/** One action of a club-resource slot ("signup", "drop", "waitlist", "waitlist/drop"). */
function slotPath(clubId: Id, slotId: Id, action: string): string {
  // The ids are encoded but `action` is not, because 'waitlist/drop' must stay two segments. It
  // should therefore be a fixed text from this class, not user input.
  return `/v1/club/${segment(clubId)}/resources/slots/${segment(slotId)}/${action}`;
}

/**
 * Shared by the directory and reservation reads, so both send a day in the one format that
 * `DATE_FORMAT` sets.
 */
function formatDay(date: DateInput): string {
  return dayjs(date).format(DATE_FORMAT);
}

export interface ApiOptions {
  token?: string;
}

/**
 * Extends the request body with the club, which goes into the path; `subscribeToClub` takes the
 * two apart again.
 */
export interface ClubSubscriptionArgs extends ClubFamilySubscriptionRequest {
  clubId: Id;
}

export interface ClubEmailSubscriptionArgs extends ClubSubscriptionRequest {
  clubId: Id;
}

/** The body of a subscription with family e-mails, in the order the backend receives it. */
function emailSubscriptionBody({ card_nonce, bt_plan_id, family_emails }: ClubEmailSubscriptionArgs): ClubSubscriptionRequest {
  // Picks the three fields by name, so `clubId` does not leak into the body.
  return { card_nonce, bt_plan_id, family_emails };
}

const DEFAULT_TIMEOUT_MS = 30000;

/**
 * Read anew for each request, so a changed setting takes effect with the next one. Zero, a
 * negative number, NaN or a value that is not a number falls back to 30000 ms.
 */
function timeoutMs(): number {
  const value = settings.requestTimeoutMs;
  return typeof value === 'number' && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

/**
 * Runs a request under the deadline of the settings: past it the request is aborted and the
 * promise rejects with a `timeout` failure, whether or not the platform honours the abort.
 */
async function withDeadline<T>(run: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  // On a platform without `AbortController` the signal is undefined: the caller still gets the
  // timeout, but the request itself goes on.
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const ms = timeoutMs();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so it wins the race below just when the time runs out. If the
  // request settles first, the timer is cleared and the promise stays pending.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejecting comes before aborting: the abort makes `fetch` fail, which `exchange` reports as
      // `network`, and that failure must not settle the race ahead of the timeout.
      reject(new ApiError('timeout', { message: `No reply within ${ms} ms` }));
      controller?.abort();
    }, ms);
  });
  try {
    // The deadline covers reading and decoding the body as well as the wait for headers, because
    // `run` covers the whole exchange.
    return await Promise.race([run(controller?.signal), deadline]);
  } finally {
    // Runs on success and on failure, so a finished request leaves no timer behind that would
    // later abort its controller.
    clearTimeout(timer);
  }
}

/** Reads under way, by token, write edges and address: an overlapping read of the same joins the first. */
const readsInFlight = new Map<string, Promise<unknown>>();

/**
 * Write edges per token: each write's start and end count one. A read carries the count at its
 * start, so a read never joins one issued before a write by that token began or ended, and
 * cannot answer with the state from before a write that had ended when it was issued.
 */
const writeEdges = new Map<string, number>();

/**
 * A token without an entry counts as 0, so its first write takes it to 1 at the start and 2 at the
 * end.
 */
function countWriteEdge(token: string): void {
  writeEdges.set(token, (writeEdges.get(token) ?? 0) + 1);
}

/**
 * Token 't' after one finished write gives 't', 2 and the address, separated by line breaks. The
 * token is part of the key so that one user's read cannot be answered with another's.
 */
function readKey(token: string, url: string): string {
  return `${token}\n${writeEdges.get(token) ?? 0}\n${url}`;
}

function shareRead<T>(key: string, read: () => Promise<T>): Promise<T> {
  // A joined caller gets the very same promise, failures included, and the same decoded object, so
  // a change one caller makes to the reply is seen by the others.
  const pending = readsInFlight.get(key);
  if (pending) return pending as Promise<T>;
  // The entry lasts only while the read is under way: nothing is cached, and a read issued after
  // it settles goes to the backend again. The callback runs later than the `set` below, and it
  // removes the entry only if it is still this promise.
  const shared = read().finally(() => {
    if (readsInFlight.get(key) === shared) readsInFlight.delete(key);
  });
  readsInFlight.set(key, shared);
  return shared;
}

/** Sends one request and turns its reply into the decoded value or an `ApiError`. */
async function exchange<T>(url: string, init: RequestInit, path: string, method: HttpMethod): Promise<T> {
  // Declared outside the `try` because the status and text are needed after it, where failures are
  // no longer network failures.
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    // A saved favourites list is confirmed by status 200 alone: the body is neither read nor
    // parsed, and the caller gets an empty object. Other statuses take the common path.
    if (path === TRANSPORTATION_FAVORITES_PATH && method === 'POST' && response.status === 200) {
      return {} as T;
    }
    text = await response.text();
  } catch (cause) {
    // Covers a failed connection, an abort and a body that breaks off while being read. The
    // original error stays available as `cause`, and its message is used when it is an `Error`.
    throw new ApiError('network', { cause, message: cause instanceof Error ? cause.message : undefined });
  }
  // The plan is SVG markup, which `JSON.parse` would reject, so it is returned as text. With
  // another status the reply is decoded like the rest, so that a JSON error body is still
  // reported.
  if (path.includes(FLOOR_PLAN_PATH) && method === 'GET' && response.status === 200) {
    return text as T;
  }

  // An endpoint may confirm with no content, such as a 204; the caller then gets {} instead of a
  // parse failure. An empty reply with status 400 or above goes on and ends as `unreadable`.
  if (text === '' && response.status < 400) return {} as T;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (cause) {
    // Parsing comes before the status check, so an HTML page sent with status 502 is reported as
    // `unreadable` with 502, not as `backend`.
    throw new ApiError('unreadable', { status: response.status, cause });
  }
  // By now the error body is decoded, so the caller can read the backend's own fields from the
  // `ApiError`.
  if (response.status >= 400) throw new ApiError('backend', { status: response.status, body: decoded });
  return decoded as T;
}

/** The REST client of the app's backend: one bearer token, one method per endpoint. */
export class Api {
  /**
   * Empty means not signed in here; the header is then sent with no token after "Bearer".
   */
  token: string;

  constructor(options?: ApiOptions) {
    this.token = options?.token ?? '';
  }

  /** Bearer token of the requests issued from now on. */
  setUserToken(token: string | null | undefined): void {
    // null and undefined clear the token, for example at sign-out. Requests already issued keep
    // the token they started with.
    this.token = token ?? '';
  }

  /**
   * Worked out at each request, so a changed host setting applies without a new instance.
   */
  getServerBaseUrl(): string {
    return isProd()
      ? `https://${settings.apiHostProd}/api`
      : `http://${settings.apiHostDev}:8080/api`;
  }

  /**
   * The one way to the network for the endpoint methods. `path` starts with "/" and must already
   * be encoded, as only the query is encoded here.
   */
  async _request<T = unknown>(
    path: string,
    method: HttpMethod,
    query: RequestQuery = {},
    body: RequestBody = {},
  ): Promise<T> {
    const queryString = buildQueryString(query);
    // Some methods put a query in the path themselves: '/v1/spaces?zone=3' must be extended with
    // "&", as a second "?" would become part of the value.
    const separator = path.includes('?') ? '&' : '?';
    const url = `${this.getServerBaseUrl()}${path}${queryString ? separator + queryString : ''}`;
    // Held in a constant so that the header, the read key and both write edges use the same token,
    // even if `setUserToken` is called while the request runs.
    const token = this.token;

    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    };
    const agent = userAgent();
    // Left out when the platform gives no text, so that the default of `fetch` stays in force.
    if (agent) headers['User-Agent'] = agent;

    const init: RequestInit = { method, headers };
    // The body of a GET or DELETE is ignored, so those methods must pass their values in the path
    // or query. A POST or PUT without a body sends {}.
    if (method === 'POST' || method === 'PUT') init.body = JSON.stringify(body);

    // Only a function at this point: when a read joins a pending one it is not called, and no
    // second request or timer starts.
    const send = () => withDeadline((signal) => exchange<T>(url, { ...init, signal }, path, method));
    // Reads of one address with one token that overlap share one request and its outcome,
    // unless a write by that token began or ended between them.
    if (method === 'GET') return shareRead(readKey(token, url), send);
    // With a count of 4, the write raises it to 5 now and to 6 at its end. Reads issued before,
    // during and after it thus have three different keys and do not join. It must run before
    // `send`.
    countWriteEdge(token);
    // The end is counted on failure and timeout too, since the backend may have applied the write.
    // It happens before the caller's own handlers run, so a reload started there gets a fresh key.
    return send().finally(() => countWriteEdge(token));
  }

  // Sign-in and account

  auth(jwt: string): Promise<SsoLoginReply> {
    return this._request('/v1/auth', 'POST', {}, { jwt });
  }

  /**
   * `strict` is turned into the text 'true' or 'false', because a plain false would be dropped
   * from the query. Any truthy value counts as strict.
   */
  checkEmail(email: string, strict: unknown = false): Promise<CheckEmailReply> {
    return this._request('/v1/check_email', 'GET', { email, strict: strict ? 'true' : 'false' });
  }

  signup(first_name: string, last_name: string, phone: string, building: Id): Promise<unknown> {
    const body: SignupRequest = { first_name, last_name, phone, building };
    return this._request('/v1/signup', 'POST', {}, body);
  }

  /**
   * An undefined `mustHashEmail` or `tenant` is left out of the body by `JSON.stringify`, while
   * false is sent.
   */
  signupSSO(
    first_name: string,
    last_name: string,
    phone: string,
    building: Id,
    tenant: unknown,
    mustHashEmail: boolean | undefined,
  ): Promise<unknown> {
    const body: SignupSsoRequest = { first_name, last_name, phone, building, tenant, mustHashEmail };
    return this._request('/v1/signup_sso', 'POST', {}, body);
  }

  getSSOLoginURL(email: string): Promise<SamlLoginUrlReply> {
    return this._request('/v1/sso/saml', 'GET', { sso: 'sso', email });
  }

  unenrollPhone(): Promise<unknown> {
    return this._request('/v1/auth/unenrollFactor', 'GET');
  }

  getSwiftCtrlToken(): Promise<SwiftCtrlTokenReply> {
    return this._request('/v1/swiftctrl/token', 'GET');
  }

  // Profile

  getProfile(): Promise<UserProfile> {
    return this._request('/v1/profile', 'GET');
  }

  /**
   * Sends only the fields that have a value, so a call can change one and leave the rest
   * unmentioned; an empty text is skipped, not sent. Any truthy `accepted_tc` goes out as 1.
   */
  putProfile(
    phone?: string | null,
    image?: string | null,
    accepted_tc?: unknown,
    permission_property?: PermissionProperty | null,
  ): Promise<unknown> {
    const body: ProfileUpdate = {};
    if (phone) body.phone = phone;
    if (image) body.image = image;
    if (accepted_tc) body.accepted_tc = 1;
    if (permission_property) body.permission_property = permission_property;
    return this._request('/v1/profile', 'PUT', {}, body);
  }

  /**
   * Either push token may be missing; with neither, the request still goes out with an empty body.
   */
  putUserNotificationToken(fcm?: string | null, apns?: string | null): Promise<unknown> {
    const body: NotificationTokens = {};
    if (fcm) body.fcm = fcm;
    if (apns) body.apns = apns;
    return this._request('/v1/profile/token', 'PUT', {}, body);
  }

  // Classes and events

  getBuildingSchedule(): Promise<Activity[]> {
    return this._request('/v1/building/schedule', 'GET', { inc_canceled: true });
  }

  getUserEvents(): Promise<Activity[]> {
    return this._request('/v1/profile/events', 'GET');
  }

  getUserClasses(): Promise<Activity[]> {
    return this._request('/v1/profile/classes', 'GET');
  }

  /**
   * The nonce is added only when present, so a sign-up without a card sends {} and not an empty
   * nonce.
   */
  signupSchedule(scheduleId: Id, card_nonce?: string | null): Promise<Record<string, unknown>> {
    const body = card_nonce ? { card_nonce } : {};
    return this._request(`/v1/schedule/${segment(scheduleId)}/signup`, 'POST', {}, body);
  }

  dropSchedule(scheduleId: Id): Promise<unknown> {
    return this._request(`/v1/schedule/${segment(scheduleId)}/drop`, 'POST');
  }

  waitlistSchedule(scheduleId: Id): Promise<unknown> {
    return this._request(`/v1/schedule/${segment(scheduleId)}/waitlist`, 'POST');
  }

  dropWaitlist(scheduleId: Id): Promise<unknown> {
    return this._request(`/v1/schedule/${segment(scheduleId)}/waitlist/drop`, 'POST');
  }

  favoreActivity(activityId: Id): Promise<unknown> {
    return this._request(`/v1/activities/${segment(activityId)}/favore`, 'POST');
  }

  unfavoreActivity(activityId: Id): Promise<unknown> {
    return this._request(`/v1/activities/${segment(activityId)}/unfavore`, 'POST');
  }

  getClientToken(schedule_id: Id): Promise<ClientTokenReply> {
    return this._request('/v1/payments/client_token', 'GET', { schedule_id });
  }

  /**
   * The limit is written into the path, so `_request` finds a "?" there and would add further
   * query entries with "&".
   */
  getRecordedClasses(): Promise<RecordedClass[]> {
    return this._request('/v1/online_contents/lulafit?limit=50', 'GET');
  }

  // Perks, notices and promoted content

  getBuildingDiscounts(): Promise<BuildingDiscount[]> {
    return this._request('/v1/building/discounts', 'GET');
  }

  getBuildingPromotedDiscounts(): Promise<BuildingDiscount> {
    return this._request('/v1/building/discounts/promoted', 'GET');
  }

  getDiscount(discountId: Id): Promise<BuildingDiscount> {
    return this._request(`/v1/discounts/${segment(discountId)}`, 'GET');
  }

  getBuildingNotices(): Promise<BuildingNotice[]> {
    return this._request('/v1/building/notices', 'GET');
  }

  getBuildingPromoted(): Promise<BuildingPromotedReply> {
    return this._request('/v1/building/promoted', 'GET');
  }

  // Food

  getRestaurants(): Promise<RestaurantsReply> {
    return this._request('/v1/eats/restaurants', 'GET');
  }

  getPromotedFood(): Promise<unknown> {
    return this._request('/v1/eats/promoted', 'GET');
  }

  /**
   * Without an id the path ends in "/", because an empty id gives an empty segment.
   */
  getEatsMenu(restId: Id = ''): Promise<EatsMenu> {
    return this._request(`/v1/eats/menu/${segment(restId)}`, 'GET');
  }

  getPaymentMethods(restId: Id): Promise<PaymentMethodList> {
    return this._request(`/v1/eats/payments/${segment(restId)}`, 'GET');
  }

  addPaymentMethod(card_nonce: string, restId: Id): Promise<unknown> {
    return this._request('/v1/eats/payments', 'POST', {}, { card_nonce, restId });
  }

  /**
   * The ids go in the query, as a DELETE carries no body, while `addPaymentMethod` sends its
   * values in one.
   */
  deletePaymentMethod(card_id: Id, restId: Id): Promise<unknown> {
    return this._request('/v1/eats/payments', 'DELETE', { card_id, restId });
  }

  validateCart(items: CartValidationItem[], restId: Id): Promise<CartOptions> {
    return this._request('/v1/eats/cart/validate', 'POST', {}, { items, restId });
  }

  /**
   * `fulfillment_type` decides which times and places are sent. The caller may pass both sets, as
   * the one that does not apply is ignored.
   */
  orderFood(
    card_id: Id | null | undefined,
    items: OrderRequestItem[],
    pickup_at: string | undefined,
    fulfillment_type: string,
    deliver_at: string | undefined,
    deliver_to: OrderDeliverTo | null | undefined,
    allowance: Allowance | null | undefined,
    amount: number,
    restId: Id | null | undefined,
  ): Promise<PastOrder> {
    const body: OrderRequest = {
      card_id,
      items,
      fulfillment_type,
      amount,
      restId,
    };
    // Only the id of the allowance is sent; without an allowance the key is absent.
    if (allowance) body.allowanceId = allowance.id;
    // Exactly 'pickup' sends the pickup time alone. Every other value counts as a delivery and
    // sends the delivery time and destination, even when these are undefined.
    if (fulfillment_type === 'pickup') {
      body.pickup_at = pickup_at;
    } else {
      body.deliver_at = deliver_at;
      body.deliver_to = deliver_to;
    }
    return this._request('/v1/eats/order', 'POST', {}, body);
  }

  getAllowances(): Promise<Allowance[]> {
    return this._request('/v1/allowances', 'GET');
  }

  getPastOrders(): Promise<OrderHistory> {
    return this._request('/v1/orders', 'GET');
  }

  getPastOrder(orderId: Id): Promise<PastOrder> {
    return this._request(`/v1/orders/${segment(orderId)}`, 'GET');
  }

  // Fitness clubs

  getBuildingClubs(): Promise<BuildingClub[]> {
    return this._request('/v1/building/clubs', 'GET');
  }

  getSubscription(clubId: Id): Promise<SubscriptionInformation> {
    return this._request(subscriptionPath(clubId), 'GET');
  }

  getClubClientToken(clubId: Id): Promise<ClientTokenReply> {
    return this._request(`/v1/club/${segment(clubId)}/client_token`, 'GET');
  }

  subscribeToClub({
    clubId,
    card_nonce,
    bt_plan_id,
    family_details,
  }: ClubSubscriptionArgs): Promise<SubscriptionInformation> {
    // Rebuilt field by field, because the club belongs in the path and not in the body.
    const body: ClubFamilySubscriptionRequest = { card_nonce, bt_plan_id, family_details };
    return this._request(subscriptionPath(clubId), 'POST', {}, body);
  }

  subscribeToClubEmail(args: ClubEmailSubscriptionArgs): Promise<SubscriptionInformation> {
    return this._request(subscriptionPath(args.clubId), 'POST', {}, emailSubscriptionBody(args));
  }

  /**
   * Sends the same body to the same path as `subscribeToClubEmail`; only the PUT marks it as a
   * change to an existing subscription.
   */
  updateSubscribeToClubEmail(args: ClubEmailSubscriptionArgs): Promise<SubscriptionInformation> {
    return this._request(subscriptionPath(args.clubId), 'PUT', {}, emailSubscriptionBody(args));
  }

  cancelClubSubscription(clubId: Id): Promise<unknown> {
    return this._request(subscriptionPath(clubId), 'DELETE');
  }

  acceptWaiver(clubId: Id, version: number): Promise<unknown> {
    return this._request(`/v1/club/${segment(clubId)}/waiver`, 'POST', {}, { version });
  }

  getClubResources(clubId: Id): Promise<ClubResource[]> {
    return this._request(`/v1/club/${segment(clubId)}/resources`, 'GET');
  }

  getClubToken(): Promise<ClientTokenReply> {
    return this._request('/v1/payments/club_client_token', 'GET');
  }

  signupClubSchedule(
    clubId: Id,
    slotId: Id,
    card_nonce?: string | null,
  ): Promise<Record<string, unknown>> {
    // A null nonce is sent as null, while an undefined one is dropped by `JSON.stringify` and
    // leaves {}, the same request that `signupResource` makes.
    return this._request(slotPath(clubId, slotId, 'signup'), 'POST', {}, { card_nonce });
  }

  signupResource(clubId: Id, slotId: Id): Promise<unknown> {
    return this._request(slotPath(clubId, slotId, 'signup'), 'POST');
  }

  dropResource(clubId: Id, slotId: Id): Promise<unknown> {
    return this._request(slotPath(clubId, slotId, 'drop'), 'POST');
  }

  waitlistClubResource(clubId: Id, slotId: Id): Promise<unknown> {
    return this._request(slotPath(clubId, slotId, 'waitlist'), 'POST');
  }

  dropWaitlistResource(clubId: Id, slotId: Id): Promise<unknown> {
    return this._request(slotPath(clubId, slotId, 'waitlist/drop'), 'POST');
  }

  getBookingOrder(slotId: Id): Promise<BookingOrder> {
    return this._request(`/v1/booking_orders/${segment(slotId)}`, 'GET');
  }

  // Workplace

  getMySeatingSchedule(): Promise<SeatingSchedule> {
    return this._request('/v1/vize/my_schedule', 'GET');
  }

  /**
   * Uses the path of `getMySeatingSchedule` and names the person in the query. An empty e-mail is
   * dropped from it, which leaves the address of the caller's own schedule.
   */
  getSeatingScheduleForUser(email: string): Promise<SeatingSchedule> {
    return this._request('/v1/vize/my_schedule', 'GET', { email });
  }

  /** `floorBuilding`: floor, "-", building. Resolves with the SVG text. */
  getFloorPlan(floorBuilding: string): Promise<FloorPlanSvg> {
    return this._request(`/v1/vize/floor_plan/${segment(floorBuilding)}`, 'GET');
  }

  /**
   * Without a date the query entry is undefined and drops out, so the request names no day.
   */
  getCompanyDirectory(date?: DateInput | null): Promise<DirectoryEntry[]> {
    return this._request('/v1/vize/directory', 'GET', {
      date: date ? formatDay(date) : undefined,
    });
  }

  /**
   * Takes a text that is already formatted and sends it unchanged; '' is dropped like a missing
   * date.
   */
  getCompanyDirectorybyDate(date: string = ''): Promise<DirectoryEntry[]> {
    return this._request('/v1/vize/directory', 'GET', { date });
  }

  getReservationsForDate(date?: DateInput | null): Promise<SeatReservation[]> {
    // The day is a path segment here, so a missing one needs a path of its own; an empty segment
    // would leave a trailing "/".
    const path = date
      ? `/v1/vize/reservation/${segment(formatDay(date))}`
      : '/v1/vize/reservation';
    return this._request(path, 'GET');
  }

  /** `date`: "YYYY-MM-DD". */
  getReservationsStatusForDate(date: string): Promise<WorkSettingStatus> {
    return this._request(`/v1/vize/work_settings/${segment(date)}`, 'GET');
  }

  addReservation(setting_id: string, email: string, date: string): Promise<ReservationResult> {
    const body: ReservationRequest = { setting_id, email, date };
    return this._request('/v1/vize/reservation', 'POST', {}, body);
  }

  /**
   * Cancels with a PUT to the path that `addReservation` posts to. The setting, e-mail and day
   * identify the reservation, so they must match the ones it was made with.
   */
  removeReservation(setting_id: string, email: string, date: string): Promise<ReservationResult> {
    const body: ReservationRequest = { setting_id, email, date };
    return this._request('/v1/vize/reservation', 'PUT', {}, body);
  }

  // Spaces

  getBuildingsWithZones(): Promise<BuildingsWithZonesReply> {
    return this._request('/v1/spaces/building', 'GET');
  }

  /**
   * Has the same address as `getBuildingsWithZones`, so overlapping calls of the two share one
   * request.
   */
  getBuildingSpaces(): Promise<BuildingsWithZonesReply> {
    return this._request('/v1/spaces/building', 'GET');
  }

  getSpaces(zoneId?: Id | null): Promise<SpacesReply> {
    // The zone is written into the path, which gives the same address as `getBuildingsForZone`; a
    // missing zone, or 0, asks without the filter.
    const path = zoneId ? `/v1/spaces?zone=${segment(zoneId)}` : '/v1/spaces';
    return this._request(path, 'GET');
  }

  getBuildingsForZone(zoneId: Id): Promise<SpacesReply> {
    return this._request(`/v1/spaces?zone=${segment(zoneId)}`, 'GET');
  }

  /** `day`: "YYYYMMDD". */
  getSlots(spaceId: Id, day: string): Promise<SpaceSlotsReply> {
    return this._request(`/v1/spaces/${segment(spaceId)}/slots/${segment(day)}`, 'GET');
  }

  /** Books the slot, or cancels the booking when `cancel` is truthy. */
  bookSpace(spaceId: Id, slotId: string, cancel?: unknown): Promise<unknown> {
    // Booking and cancelling share this path and differ only in the method, so the same slot id
    // serves for both.
    const path = `/v1/spaces/${segment(spaceId)}/slots/${segment(slotId)}`;
    return this._request(path, cancel ? 'DELETE' : 'POST');
  }

  // Transit

  getTransportationData(): Promise<TransportationData> {
    return this._request('/v1/transportation', 'GET');
  }

  /** Resolves with a JSON text holding the favourites list. */
  getTransportationFavorites(): Promise<string> {
    return this._request(TRANSPORTATION_FAVORITES_PATH, 'GET');
  }

  /**
   * The list is encoded twice: as a JSON text inside the JSON body, matching the text that
   * `getTransportationFavorites` returns. It is sent as a whole, so pass the full list and not
   * just a change.
   */
  setTransportationFavorites(favorites: TransportationFavorite[]): Promise<unknown> {
    return this._request(
      TRANSPORTATION_FAVORITES_PATH,
      'POST',
      {},
      { favorites: JSON.stringify(favorites) },
    );
  }

  // Health

  getVaccinationTypes(): Promise<VaccinationTypesReply> {
    return this._request('/v1/vaccinations/types', 'GET');
  }

  addVaccination(upload: VaccinationUpload): Promise<unknown> {
    return this._request('/v1/profile/vaccinations', 'POST', {}, upload);
  }

  deleteVaccination(vaccinationId: Id): Promise<unknown> {
    return this._request(`/v1/profile/vaccinations/${segment(vaccinationId)}`, 'DELETE');
  }

  getBuildingHealthData(): Promise<BuildingHealthData> {
    return this._request('/v1/building/air_quality', 'GET');
  }

  getFaqsData(): Promise<FaqSection[]> {
    return this._request('/v1/building/faqs', 'GET');
  }

  getBuildingCongestion(): Promise<CongestionEntry[]> {
    return this._request('/v1/building/congestion', 'GET');
  }
}

/** The shared instance; its users set the token they need. */
export const initializedApi = new Api();
