/*
 * Checks, row by row, that one call on the REST client turns into one fetch with the expected
 * verb, address, body text and token. A table pairs calls with their expected requests; the
 * parameterised test replays a row on a fresh client against a fake fetch, then compares what the
 * fake recorded. Reply content is not checked here, so the fake answers with an empty JSON object.
 * The last test holds the table against the methods on the client's prototype, so a new endpoint
 * method fails the suite until a row carries its name.
 */
import { Api } from '../Api';

// Jest lifts these mock calls above the imports, so the client loads with the fakes in place. A
// constant true selects the production host with https, which the expected base address relies on.
jest.mock('@/core/Utils/env', () => ({ isProd: () => true }));
jest.mock('@/core/platform/device', () => ({ userAgent: () => undefined }));
// The hosts are bare names: the client adds the scheme and the /api suffix. Without a timeout
// entry it falls back to its own limit.
jest.mock('@/core/settings', () => ({ settings: { apiHostProd: 'api.tavrine.test', apiHostDev: 'dev' } }));

const BASE = 'https://api.tavrine.test/api';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** name, call, method, path with its query, JSON body (its key order is the expected order). */
type Case = [string, (api: Api) => Promise<unknown>, Method, string, object?];

/**
 * The month argument counts from 0, so 5 is June. In a zone four hours behind UTC, 23:30 on 5 June
 * is 03:30 on 6 June in UTC; a date cut from the UTC form would read 2024-06-06, while the rows
 * expect 2024-06-05.
 */
const june5 = new Date(2024, 5, 5, 23, 30); // late evening: the local day must be kept
/**
 * Sent as text inside JSON: its row expects the field to hold the stringified list, so the list is
 * encoded once by itself and again with the whole body. A plain nested array would differ in the
 * compared text.
 */
const favorites = [{ favId: 'R1A', stop_id: 'R1', lineId: 'AN', type: 'subway' }];
/**
 * The same array serves as argument and expected value, so the order rows require the items to be
 * forwarded with names and key order unchanged. The null instructions must appear too, because
 * JSON keeps null and drops undefined.
 */
const items = [{ variation: 'v1', quantity: 2, instructions: null, modifiers: ['m1'], taxes: ['t1'] }];
/**
 * The colons make this id a test of path encoding: 10:00:00-04:00 must arrive as
 * 10%3A00%3A00-04%3A00, with the hyphens left as they are.
 */
const slotId = '2024-06-05T10:00:00-04:00';

/**
 * The text before the first comma of a row's name must be the exact method name, since the
 * coverage test cuts it there: 'orderFood, pickup with an allowance' counts for orderFood. Leaving
 * out the fifth entry means the request must have no body, while {} means it must send the text
 * {}. Fields stand in the order the client writes them, so swapping two keys in a row makes it
 * fail.
 */
const cases: Case[] = [
  // Sign-in and account
  ['auth', (a) => a.auth('ms-token'), 'POST', '/v1/auth', { jwt: 'ms-token' }],
  ['checkEmail, strict left out', (a) => a.checkEmail('ann@acme.com'), 'GET', '/v1/check_email?email=ann%40acme.com&strict=false'],
  ['checkEmail, strict', (a) => a.checkEmail('ann@acme.com', true), 'GET', '/v1/check_email?email=ann%40acme.com&strict=true'],
  ['signup', (a) => a.signup('Ann', 'Lee', '+12125550100', 3), 'POST', '/v1/signup',
    { first_name: 'Ann', last_name: 'Lee', phone: '+12125550100', building: 3 }],
  ['signupSSO', (a) => a.signupSSO('Ann', 'Lee', '+12125550100', 3, { id: 9 }, false), 'POST', '/v1/signup_sso',
    { first_name: 'Ann', last_name: 'Lee', phone: '+12125550100', building: 3, tenant: { id: 9 }, mustHashEmail: false }],
  ['signupSSO, null and absent arguments', (a) => a.signupSSO('Ann', 'Lee', '', 3, null, undefined), 'POST', '/v1/signup_sso',
    { first_name: 'Ann', last_name: 'Lee', phone: '', building: 3, tenant: null }],
  ['getSSOLoginURL', (a) => a.getSSOLoginURL('ann@acme.com'), 'GET', '/v1/sso/saml?sso=sso&email=ann%40acme.com'],
  ['unenrollPhone', (a) => a.unenrollPhone(), 'GET', '/v1/auth/unenrollFactor'],
  ['getSwiftCtrlToken', (a) => a.getSwiftCtrlToken(), 'GET', '/v1/swiftctrl/token'],

  // Profile
  ['getProfile', (a) => a.getProfile(), 'GET', '/v1/profile'],
  ['putProfile, all four', (a) => a.putProfile('+1212', 'aGk=', true, { accepted_push: true }), 'PUT', '/v1/profile',
    { phone: '+1212', image: 'aGk=', accepted_tc: 1, permission_property: { accepted_push: true } }],
  ['putProfile, only the fourth', (a) => a.putProfile(undefined, undefined, undefined, { accepted_email: false }), 'PUT',
    '/v1/profile', { permission_property: { accepted_email: false } }],
  ['putProfile, all empty', (a) => a.putProfile('', null, false, null), 'PUT', '/v1/profile', {}],
  ['putUserNotificationToken, both', (a) => a.putUserNotificationToken('fcm-1', 'apns-1'), 'PUT', '/v1/profile/token',
    { fcm: 'fcm-1', apns: 'apns-1' }],
  ['putUserNotificationToken, no Apple token', (a) => a.putUserNotificationToken('fcm-1', undefined), 'PUT',
    '/v1/profile/token', { fcm: 'fcm-1' }],

  // Classes and events
  ['getBuildingSchedule', (a) => a.getBuildingSchedule(), 'GET', '/v1/building/schedule?inc_canceled=true'],
  ['getUserEvents', (a) => a.getUserEvents(), 'GET', '/v1/profile/events'],
  ['getUserClasses', (a) => a.getUserClasses(), 'GET', '/v1/profile/classes'],
  ['signupSchedule, free', (a) => a.signupSchedule(41), 'POST', '/v1/schedule/41/signup', {}],
  ['signupSchedule, paid', (a) => a.signupSchedule(41, 'nonce-1'), 'POST', '/v1/schedule/41/signup', { card_nonce: 'nonce-1' }],
  ['dropSchedule', (a) => a.dropSchedule(41), 'POST', '/v1/schedule/41/drop', {}],
  ['waitlistSchedule', (a) => a.waitlistSchedule(41), 'POST', '/v1/schedule/41/waitlist', {}],
  ['dropWaitlist', (a) => a.dropWaitlist(41), 'POST', '/v1/schedule/41/waitlist/drop', {}],
  ['favoreActivity', (a) => a.favoreActivity(7), 'POST', '/v1/activities/7/favore', {}],
  ['unfavoreActivity', (a) => a.unfavoreActivity(7), 'POST', '/v1/activities/7/unfavore', {}],
  ['getClientToken', (a) => a.getClientToken(41), 'GET', '/v1/payments/client_token?schedule_id=41'],
  ['getRecordedClasses', (a) => a.getRecordedClasses(), 'GET', '/v1/online_contents/lulafit?limit=50'],

  // Perks, notices and promoted content
  ['getBuildingDiscounts', (a) => a.getBuildingDiscounts(), 'GET', '/v1/building/discounts'],
  ['getBuildingPromotedDiscounts', (a) => a.getBuildingPromotedDiscounts(), 'GET', '/v1/building/discounts/promoted'],
  ['getDiscount', (a) => a.getDiscount(12), 'GET', '/v1/discounts/12'],
  ['getBuildingNotices', (a) => a.getBuildingNotices(), 'GET', '/v1/building/notices'],
  ['getBuildingPromoted', (a) => a.getBuildingPromoted(), 'GET', '/v1/building/promoted'],

  // Food
  ['getRestaurants', (a) => a.getRestaurants(), 'GET', '/v1/eats/restaurants'],
  ['getPromotedFood', (a) => a.getPromotedFood(), 'GET', '/v1/eats/promoted'],
  ['getEatsMenu', (a) => a.getEatsMenu('r1'), 'GET', '/v1/eats/menu/r1'],
  ['getEatsMenu, no id', (a) => a.getEatsMenu(), 'GET', '/v1/eats/menu/'],
  ['getPaymentMethods', (a) => a.getPaymentMethods('r1'), 'GET', '/v1/eats/payments/r1'],
  ['addPaymentMethod', (a) => a.addPaymentMethod('cnon:1', 'r1'), 'POST', '/v1/eats/payments', { card_nonce: 'cnon:1', restId: 'r1' }],
  ['deletePaymentMethod', (a) => a.deletePaymentMethod('card 1', 'r1'), 'DELETE', '/v1/eats/payments?card_id=card%201&restId=r1'],
  ['validateCart', (a) => a.validateCart([{ variation: 'v1', quantity: 1, modifiers: [] }], 'r1'), 'POST',
    '/v1/eats/cart/validate', { items: [{ variation: 'v1', quantity: 1, modifiers: [] }], restId: 'r1' }],
  ['orderFood, pickup with an allowance',
    (a) => a.orderFood('c1', items, '2024-06-05T12:00', 'pickup', 'ignored', { name: 'x' }, { id: 'al1', balance: 0 }, 1850, 'r1'),
    'POST', '/v1/eats/order',
    { card_id: 'c1', items, fulfillment_type: 'pickup', amount: 1850, restId: 'r1', allowanceId: 'al1', pickup_at: '2024-06-05T12:00' }],
  ['orderFood, delivery without an allowance',
    (a) => a.orderFood('c1', items, 'ignored', 'delivery', '2024-06-05T12:30', { name: 'Ann', company: 'Acme', phone: '+1', floor: '15' }, null, 1850, 'r1'),
    'POST', '/v1/eats/order',
    { card_id: 'c1', items, fulfillment_type: 'delivery', amount: 1850, restId: 'r1', deliver_at: '2024-06-05T12:30',
      deliver_to: { name: 'Ann', company: 'Acme', phone: '+1', floor: '15' } }],
  ['orderFood, delivery with no deliver-to record',
    (a) => a.orderFood('c1', [], undefined, 'delivery', '2024-06-05T12:30', null, undefined, 0, null),
    'POST', '/v1/eats/order',
    { card_id: 'c1', items: [], fulfillment_type: 'delivery', amount: 0, restId: null, deliver_at: '2024-06-05T12:30', deliver_to: null }],
  ['getAllowances', (a) => a.getAllowances(), 'GET', '/v1/allowances'],
  ['getPastOrders', (a) => a.getPastOrders(), 'GET', '/v1/orders'],
  ['getPastOrder', (a) => a.getPastOrder('o-9'), 'GET', '/v1/orders/o-9'],

  // Fitness clubs
  ['getBuildingClubs', (a) => a.getBuildingClubs(), 'GET', '/v1/building/clubs'],
  ['getSubscription', (a) => a.getSubscription(2), 'GET', '/v1/club/2/subscription'],
  ['getClubClientToken', (a) => a.getClubClientToken(2), 'GET', '/v1/club/2/client_token'],
  ['subscribeToClub',
    (a) => a.subscribeToClub({ clubId: 2, card_nonce: 'n1', bt_plan_id: 'fam', family_details: [
      { id: '1', first_name: 'Bo', last_name: 'Lee', email: 'bo@x.com', emailIsValid: true }] }),
    'POST', '/v1/club/2/subscription',
    { card_nonce: 'n1', bt_plan_id: 'fam', family_details: [
      { id: '1', first_name: 'Bo', last_name: 'Lee', email: 'bo@x.com', emailIsValid: true }] }],
  ['subscribeToClubEmail', (a) => a.subscribeToClubEmail({ clubId: 2, card_nonce: 'n1', bt_plan_id: 'solo', family_emails: [] }),
    'POST', '/v1/club/2/subscription', { card_nonce: 'n1', bt_plan_id: 'solo', family_emails: [] }],
  ['updateSubscribeToClubEmail',
    (a) => a.updateSubscribeToClubEmail({ clubId: 2, card_nonce: 'n2', bt_plan_id: 'fam', family_emails: ['bo@x.com'] }),
    'PUT', '/v1/club/2/subscription', { card_nonce: 'n2', bt_plan_id: 'fam', family_emails: ['bo@x.com'] }],
  ['cancelClubSubscription', (a) => a.cancelClubSubscription(2), 'DELETE', '/v1/club/2/subscription'],
  ['acceptWaiver', (a) => a.acceptWaiver(2, 1), 'POST', '/v1/club/2/waiver', { version: 1 }],
  ['getClubResources', (a) => a.getClubResources(2), 'GET', '/v1/club/2/resources'],
  ['getClubToken', (a) => a.getClubToken(), 'GET', '/v1/payments/club_client_token'],
  ['signupClubSchedule', (a) => a.signupClubSchedule(2, 's5', 'n1'), 'POST', '/v1/club/2/resources/slots/s5/signup', { card_nonce: 'n1' }],
  ['signupClubSchedule, null nonce', (a) => a.signupClubSchedule(2, 's5', null), 'POST', '/v1/club/2/resources/slots/s5/signup',
    { card_nonce: null }],
  ['signupResource', (a) => a.signupResource(2, 's5'), 'POST', '/v1/club/2/resources/slots/s5/signup', {}],
  ['dropResource', (a) => a.dropResource(2, 's5'), 'POST', '/v1/club/2/resources/slots/s5/drop', {}],
  ['waitlistClubResource', (a) => a.waitlistClubResource(2, 's5'), 'POST', '/v1/club/2/resources/slots/s5/waitlist', {}],
  ['dropWaitlistResource', (a) => a.dropWaitlistResource(2, 's5'), 'POST', '/v1/club/2/resources/slots/s5/waitlist/drop', {}],
  ['getBookingOrder', (a) => a.getBookingOrder('s5'), 'GET', '/v1/booking_orders/s5'],

  // Workplace
  ['getMySeatingSchedule', (a) => a.getMySeatingSchedule(), 'GET', '/v1/vize/my_schedule'],
  ['getSeatingScheduleForUser', (a) => a.getSeatingScheduleForUser('bo@x.com'), 'GET', '/v1/vize/my_schedule?email=bo%40x.com'],
  ['getFloorPlan', (a) => a.getFloorPlan('15-HQ'), 'GET', '/v1/vize/floor_plan/15-HQ'],
  ['getCompanyDirectory', (a) => a.getCompanyDirectory(june5), 'GET', '/v1/vize/directory?date=2024-06-05'],
  ['getCompanyDirectory, no date', (a) => a.getCompanyDirectory(), 'GET', '/v1/vize/directory'],
  ['getCompanyDirectorybyDate', (a) => a.getCompanyDirectorybyDate('06/05/2024'), 'GET', '/v1/vize/directory?date=06%2F05%2F2024'],
  ['getCompanyDirectorybyDate, no date', (a) => a.getCompanyDirectorybyDate(), 'GET', '/v1/vize/directory'],
  ['getReservationsForDate', (a) => a.getReservationsForDate(june5), 'GET', '/v1/vize/reservation/2024-06-05'],
  ['getReservationsForDate, no date', (a) => a.getReservationsForDate(), 'GET', '/v1/vize/reservation'],
  ['getReservationsStatusForDate', (a) => a.getReservationsStatusForDate('2024-06-05'), 'GET', '/v1/vize/work_settings/2024-06-05'],
  ['addReservation', (a) => a.addReservation('1234', 'ann@acme.com', '2024-06-05'), 'POST', '/v1/vize/reservation',
    { setting_id: '1234', email: 'ann@acme.com', date: '2024-06-05' }],
  ['removeReservation', (a) => a.removeReservation('1234', 'ann@acme.com', '2024-06-05'), 'PUT', '/v1/vize/reservation',
    { setting_id: '1234', email: 'ann@acme.com', date: '2024-06-05' }],

  // Spaces
  ['getBuildingsWithZones', (a) => a.getBuildingsWithZones(), 'GET', '/v1/spaces/building'],
  ['getBuildingSpaces', (a) => a.getBuildingSpaces(), 'GET', '/v1/spaces/building'],
  ['getSpaces', (a) => a.getSpaces(4), 'GET', '/v1/spaces?zone=4'],
  ['getSpaces, no zone', (a) => a.getSpaces(), 'GET', '/v1/spaces'],
  ['getBuildingsForZone', (a) => a.getBuildingsForZone(4), 'GET', '/v1/spaces?zone=4'],
  ['getSlots', (a) => a.getSlots(9, '20240605'), 'GET', '/v1/spaces/9/slots/20240605'],
  ['bookSpace', (a) => a.bookSpace(9, slotId), 'POST', '/v1/spaces/9/slots/2024-06-05T10%3A00%3A00-04%3A00', {}],
  ['bookSpace, cancel', (a) => a.bookSpace(9, slotId, true), 'DELETE', '/v1/spaces/9/slots/2024-06-05T10%3A00%3A00-04%3A00'],

  // Transit
  ['getTransportationData', (a) => a.getTransportationData(), 'GET', '/v1/transportation'],
  ['getTransportationFavorites', (a) => a.getTransportationFavorites(), 'GET', '/v1/transportation/favorites'],
  ['setTransportationFavorites', (a) => a.setTransportationFavorites(favorites), 'POST', '/v1/transportation/favorites',
    { favorites: JSON.stringify(favorites) }],

  // Health
  ['getVaccinationTypes', (a) => a.getVaccinationTypes(), 'GET', '/v1/vaccinations/types'],
  ['addVaccination', (a) => a.addVaccination({ image: 'aGk=', vaccination_type: 2, vaccination_date: '2021-05-01' }), 'POST',
    '/v1/profile/vaccinations', { image: 'aGk=', vaccination_type: 2, vaccination_date: '2021-05-01' }],
  ['deleteVaccination', (a) => a.deleteVaccination(5), 'DELETE', '/v1/profile/vaccinations/5'],
  ['getBuildingHealthData', (a) => a.getBuildingHealthData(), 'GET', '/v1/building/air_quality'],
  ['getFaqsData', (a) => a.getFaqsData(), 'GET', '/v1/building/faqs'],
  ['getBuildingCongestion', (a) => a.getBuildingCongestion(), 'GET', '/v1/building/congestion'],
];

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // Clears the recorded calls, which the count of one depends on, and the implementation as well;
  // that is why the implementation is installed again right after.
  fetchMock.mockReset();
  // A function and not a fixed value, because the body of a Response can be read once; building it
  // per call gives the next row an unread one. The text {} parses as JSON, so methods that decode
  // the reply succeed.
  fetchMock.mockImplementation(async () => new Response('{}', { status: 200 }));
  // The client module is already loaded at this point, so the fake takes effect because fetch is
  // looked up on the global when a request is made.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// Rows run one after the other and await their call. That matters for rows with the same address,
// such as getBuildingsWithZones and getBuildingSpaces: the client shares one request between
// overlapping reads, and a row whose read joined another would record no call.
describe('endpoint catalogue', () => {
  // A rest parameter keeps the arity at 0, so rows without a body get no `done` callback.
  it.each(cases)('%s', async (...[, call, method, path, body]: Case) => {
    const api = new Api();
    api.setUserToken('id-token');
    await call(api);
    // Without this count, a method that sent a second request would be judged by its first call
    // alone.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe(method);
    expect(url).toBe(`${BASE}${path}`);
    // The text is compared, so key order, null and absent fields all count.
    expect(init.body).toBe(body === undefined ? undefined : JSON.stringify(body));
    // Other headers may be present; what counts here is the Bearer scheme, one space and the token
    // set after construction.
    expect(init.headers).toMatchObject({ Authorization: 'Bearer id-token' });
  });

  // Guards the table itself: a method without a row would otherwise go unnoticed, since the rows
  // run just what they list.
  it('covers every endpoint method', () => {
    // Class methods are not enumerable, so Object.keys would give nothing here;
    // getOwnPropertyNames does list them. The names taken out are the constructor and helpers that
    // stand for no endpoint of their own.
    const methods = Object.getOwnPropertyNames(Api.prototype).filter(
      (name) => !['constructor', '_request', 'setUserToken', 'getServerBaseUrl'].includes(name),
    );
    // A Set folds several rows for one method into one name: both checkEmail rows become
    // checkEmail.
    const covered = new Set(cases.map(([name]) => name.split(',')[0]));
    // Comparing the leftover names with an empty list, and not a count with zero, makes a failure
    // print which methods lack a row.
    expect(methods.filter((name) => !covered.has(name))).toEqual([]);
  });
});
