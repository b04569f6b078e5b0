/*
 * Runs the analytics module against a mocked Mixpanel client and checks what reaches that client.
 * The module keeps its client and its queue of early calls in module variables, so the set-up
 * cases load a fresh copy each, while the event and identity groups start one copy in `beforeAll`
 * and reuse it. All copies talk to the same `mockClient` and `mockPeople`, whose recorded calls
 * are cleared before each test. Once a client has started, calls reach the mock synchronously, so
 * most tests call a function and inspect the mock on the next line.
 */
import type { Activity, ActivitySchedule, ClubResource, ClubResourceSlot, UserProfile } from '@/core/records';
import { createDefaultState, type UserState } from '@/core/store';

/**
 * Stands apart from `mockClient` so that profile updates (`set`, `union`, `unset`) can be asserted
 * separately from events.
 */
const mockPeople = { set: jest.fn(), union: jest.fn(), unset: jest.fn() };
/**
 * `init` and `identify` have to return promises: the module awaits the first and chains `.catch`
 * onto the second, which would throw on a plain `jest.fn()` returning undefined. The other methods
 * are called without using a result.
 */
const mockClient = {
  init: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  track: jest.fn(),
  registerSuperProperties: jest.fn(),
  flush: jest.fn(),
  // Hands out the same object on each call, so whatever the module does through `getPeople()` is
  // recorded on `mockPeople`.
  getPeople: () => mockPeople,
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockClient` is read when the constructor runs, not when the
// factory does, so it is initialised by then. Because the constructor returns an object, `new
// Mixpanel(...)` evaluates to `mockClient` itself.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockClient) }));

type AnalyticsModule = typeof import('..');

/** A fresh module, so that each set-up case creates its own client. */
async function loadAnalytics(isProduction = false): Promise<AnalyticsModule> {
  // The `!` tells TypeScript that the variable is assigned before use; it cannot see that the
  // `isolateModules` callback runs synchronously.
  let analytics!: AnalyticsModule;
  // The isolated registry makes `require` evaluate the module again, with `client` back at null
  // and an empty queue. A normal import would return the already started copy, and
  // `initializeAnalytics` would then return early without constructing anything.
  jest.isolateModules(() => {
    analytics = require('..');
  });
  // The promise resolves after the module has stored its client, so callers get a copy that sends
  // straight away instead of queueing.
  await analytics.initializeAnalytics(isProduction);
  return analytics;
}

/**
 * The constructor mock itself, needed to check its arguments and call count. The module imports
 * the package only inside `initializeAnalytics`, after `isolateModules` has returned, so it gets
 * this same mock and not one private to the isolated registry.
 */
const { Mixpanel } = jest.requireMock('mixpanel-react-native') as { Mixpanel: jest.Mock };

// Empties the recorded calls but keeps the implementations, so `init` still resolves and the
// constructor still returns `mockClient`. It runs after a group's `beforeAll`, which means the
// calls made while starting a shared client do not count in the tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('initializeAnalytics', () => {
  it.each([
    [true, 'demo-prod-token'],
    [false, 'demo-dev-token'],
  ])('production %p uses the project token %s, in JavaScript mode, with the collector address', async (prod, token) => {
    await loadAnalytics(prod);
    // The third argument, false, is what selects JavaScript mode instead of the native module. The
    // second turns off the library's automatic events.
    expect(Mixpanel).toHaveBeenCalledWith(token, false, false);
    // The module passes the address as the third argument of `init`, after the opt-out default and
    // the initial super properties, so the two placeholders before it have to stay in place.
    expect(mockClient.init).toHaveBeenCalledWith(false, {}, 'http://localhost:8080/collect');
  });

  it('creates the client once', async () => {
    const analytics = await loadAnalytics();
    // Asks for production on a copy already started for development. The check on `client` comes
    // before the token is chosen, so the second call returns at once and the first project stays
    // in use.
    await analytics.initializeAnalytics(true);
    expect(Mixpanel).toHaveBeenCalledTimes(1);
  });

  it('holds what is sent before it has run and sends it, in order, once the client has started', async () => {
    // Does not use `loadAnalytics`, because that starts the client at once and would leave no
    // moment at which calls are held.
    let analytics!: AnalyticsModule;
    jest.isolateModules(() => {
      analytics = require('..');
    });
    // These three calls find no client and are stored as closures in the module's queue. They
    // cover the three routes to the client: identity, event and people property.
    analytics.identify('someone@tavrine.example');
    analytics.Analytics.discountListView();
    analytics.setProperty({ Theme: 'dark' });
    // Guards against the calls having gone out early; without it the later assertions could not
    // tell a replayed call from an immediate one.
    expect(mockClient.track).not.toHaveBeenCalled();
    expect(mockClient.identify).not.toHaveBeenCalled();

    // The queue is replayed before this promise resolves, so the assertions below need no further
    // waiting.
    await analytics.initializeAnalytics(false);
    expect(mockClient.identify).toHaveBeenCalledWith('someone@tavrine.example');
    // Exactly one event shows both that the held call was made and that it was not made twice.
    expect(mockClient.track).toHaveBeenCalledTimes(1);
    expect(mockPeople.set).toHaveBeenCalledWith({ Theme: 'dark' });
    // Call order numbers are shared by all Jest mocks, so they can be compared across two
    // functions. Identity has to come first, as it did in the calling code, for the event to be
    // sent under that identity.
    expect(mockClient.identify.mock.invocationCallOrder[0]).toBeLessThan(mockClient.track.mock.invocationCallOrder[0]);
  });

  it('drops what it held when the client could not start, and sends nothing after', async () => {
    // Only the next `init` fails; after that the mock falls back to its resolving implementation,
    // which the later groups rely on when they start their own client.
    mockClient.init.mockRejectedValueOnce(new Error('storage refused'));
    // The module reports the failed start with `console.warn`, so the spy keeps the expected
    // message out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let analytics!: AnalyticsModule;
    jest.isolateModules(() => {
      analytics = require('..');
    });
    // Queued before the start and discarded by it: a failed start sets the queue to null without
    // running its calls.
    analytics.Analytics.discountListView();
    // Resolves although `init` rejected, because the module catches the error. If it rethrew, this
    // line would fail the test, and app start-up would depend on analytics.
    await analytics.initializeAnalytics(false);
    // Made after the failure, when there is neither a client nor a queue, so the call is dropped
    // instead of being stored for a start that may not come.
    analytics.identify('someone@tavrine.example');
    expect(mockClient.track).not.toHaveBeenCalled();
    expect(mockClient.identify).not.toHaveBeenCalled();
    // `clearAllMocks` does not undo a spy, so the real `console.warn` has to be put back here.
    warn.mockRestore();
  });
});

describe('events', () => {
  // Filled in by `beforeAll`, which runs after the table below has been built. That is why each
  // row wraps its call in an arrow function: calling `Analytics` directly in the table would find
  // it undefined.
  let Analytics: AnalyticsModule['Analytics'];
  beforeAll(async () => {
    ({ Analytics } = await loadAnalytics());
  });

  // The three activities differ in `what`, from which the event's type is derived: 0 gives
  // `Class`, 1 gives `Event`, and 2 is expected as a present key with the value undefined.
  const yoga: Activity = { id: 7, name: 'Sunrise Yoga', what: 0 };
  const mixer: Activity = { id: 8, name: 'Rooftop Mixer', what: 1 };
  const checkup: Activity = { id: 9, name: 'Posture Check', what: 2 };
  // Its id differs from the activity's on purpose: `bookedWithSlot` expects `ID: 70`, the session,
  // so sending the activity's 7 would be noticed.
  const session: ActivitySchedule = { id: 70, start: '2026-03-02T08:00:00-05:00', provider: 'Dana' };
  // Has no `what` and its slot no `provider`, so the instructor is expected as undefined. The type
  // depends on the event: undefined for `activitySignup`, `Club Resource` for `activityWaitlist`
  // and `waitlistDrop`.
  const court: ClubResource = { id: 3, name: 'Squash Court' };
  const slot: ClubResourceSlot = { id: 30, start: '2026-03-02T18:00:00-05:00' };
  // What details, drop and waitlist-drop events carry for a class. Rows for other activities
  // spread it and override the type and the name.
  const booked = { 'Activity Type': 'Class', 'Activity Name': 'Sunrise Yoga', 'Instructor Name': 'Dana' };
  // Adds the session's id and start for signup, waitlist and virtual class events. The start is
  // expected exactly as given, with its offset, not converted to another zone.
  const bookedWithSlot = { ...booked, ID: 70, 'Date/Time': '2026-03-02T08:00:00-05:00' };
  // Passed to `GoToScreenWithKey` and expected back whole, which shows that nested values in the
  // properties are not flattened.
  const plan = { plan: 'Family', amount: 120, bt_plan_id: 'family-monthly', total_family_members: 4 };

  // [call, event, properties (undefined: a bare event)]
  it.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    ['signupComplete', () => Analytics.signupComplete('Ana Diaz', 'ana@tavrine.example', 'One Harbor Plaza', '+15551234567'), 'Signup - Complete',
      { Name: 'Ana Diaz', Email: 'ana@tavrine.example', Building: 'One Harbor Plaza', Phone: '+15551234567', Success: true }],
    ['supportRequest', () => Analytics.supportRequest(true, 'Account'), 'Support Request', { 'Email Sent': true, 'From Screen': 'Account' }],
    ['tenantHospitalityAmbassadorEmail', () => Analytics.tenantHospitalityAmbassadorEmail(true, 'Home'), 'Tenant Hospitality Ambassador', { 'Email Sent': true, 'From Screen': 'Home' }],
    ['clubSignupEmail', () => Analytics.clubSignupEmail(true, 'ClubDetails'), 'Club Sign Up Email', { 'Email Sent': true, 'From Screen': 'ClubDetails' }],
    ['activityListView My Orders tab 2', () => Analytics.activityListView('My Orders', 2), 'Activity - List View', { 'Activity Type': 'My Orders', 'List Type': 'Payment Methods' }],
    ['activityListView Class tab 2', () => Analytics.activityListView('Class', 2), 'Activity - List View', { 'Activity Type': 'Class', 'List Type': 'MY' }],
    ['activityListView Class tab 3', () => Analytics.activityListView('Class', 3), 'Activity - List View', { 'Activity Type': 'Class', 'List Type': 'Favorites' }],
    ['activityListView Class tab 4', () => Analytics.activityListView('Class', 4), 'Activity - List View', { 'Activity Type': 'Class', 'List Type': undefined }],
    ['activityListView My Orders tab 3', () => Analytics.activityListView('My Orders', 3), 'Activity - List View', { 'Activity Type': 'My Orders', 'List Type': undefined }],
    ['classFavorite', () => Analytics.classFavorite('Sunrise Yoga', 'Dana'), 'Class - Favorite', { 'Activity Name': 'Sunrise Yoga', 'Instructor Name': 'Dana' }],
    ['classUnFavorite', () => Analytics.classUnFavorite('Sunrise Yoga', 'Dana'), 'Class - Unfavorite', { 'Activity Name': 'Sunrise Yoga', 'Instructor Name': 'Dana' }],
    ['activityDetails class', () => Analytics.activityDetails(yoga, session), 'Activity - Details', booked],
    ['activityDetails event', () => Analytics.activityDetails(mixer, session), 'Activity - Details', { ...booked, 'Activity Type': 'Event', 'Activity Name': 'Rooftop Mixer' }],
    ['activityDetails appointment', () => Analytics.activityDetails(checkup, session), 'Activity - Details', { ...booked, 'Activity Type': undefined, 'Activity Name': 'Posture Check' }],
    ['copyVirtualClassLink', () => Analytics.copyVirtualClassLink(yoga, session), 'Activity - Copy Virtual Class Link', bookedWithSlot],
    ['enterVirtualClass', () => Analytics.enterVirtualClass(yoga, session), 'Activity - Enter Virtual Class', bookedWithSlot],
    ['activitySignup', () => Analytics.activitySignup(yoga, session, true), 'Activity - Signup', { ...bookedWithSlot, 'Added To Calendar': true }],
    ['activitySignup club resource', () => Analytics.activitySignup(court, slot, false), 'Activity - Signup',
      { 'Activity Type': undefined, 'Activity Name': 'Squash Court', 'Instructor Name': undefined, ID: 30, 'Date/Time': '2026-03-02T18:00:00-05:00', 'Added To Calendar': false }],
    ['activityDrop', () => Analytics.activityDrop(yoga, session), 'Activity - Drop', booked],
    ['activityWaitlist', () => Analytics.activityWaitlist(yoga, session, false), 'Activity - Waitlist', { ...bookedWithSlot, 'Added To Calendar': false }],
    ['activityWaitlist club resource', () => Analytics.activityWaitlist(court, slot, true), 'Activity - Waitlist',
      { 'Activity Type': 'Club Resource', 'Activity Name': 'Squash Court', 'Instructor Name': undefined, ID: 30, 'Date/Time': '2026-03-02T18:00:00-05:00', 'Added To Calendar': true }],
    ['waitlistDrop club resource', () => Analytics.waitlistDrop(court, slot), 'Activity - Waitlist Drop', { 'Activity Type': 'Club Resource', 'Activity Name': 'Squash Court', 'Instructor Name': undefined }],
    ['waitlistDrop class', () => Analytics.waitlistDrop(yoga, session), 'Activity - Waitlist Drop', booked],
    ['spaceBooked', () => Analytics.spaceBooked({ id: '2026-03-02T09:00:00-05:00', label: '9:00 AM' }, { spaceTitle: 'Board Room', spaceAddress: 'Floor 12', spaceBuilding: 'One Harbor Plaza' }),
      'Activity - Space Booked', { spaceTitle: 'Board Room', spaceAddress: 'Floor 12', spaceBuilding: 'One Harbor Plaza', bookingDate: '2026-03-02 9:00 AM' }],
    ['recordedClassesListView', () => Analytics.recordedClassesListView(), 'Recorded Classes - List View', undefined],
    ['recordedClassesOpen', () => Analytics.recordedClassesOpen('Core Basics', 'core, beginner', 'Strength'), 'Recorded Classes - View Video', { Title: 'Core Basics', Tag: 'core, beginner', Type: 'Strength' }],
    ['discountListView', () => Analytics.discountListView(), 'Discount -  List View', undefined],
    ['discountDetails', () => Analytics.discountDetails('Harbor Coffee'), 'Discount - Details', { Vendor: 'Harbor Coffee' }],
    ['discountShowId', () => Analytics.discountShowId('Harbor Coffee'), 'Discount - Show Id', { Vendor: 'Harbor Coffee' }],
    ['hyperlinkClick with an id', () => Analytics.hyperlinkClick('https://tavrine.example/a', 'Discount', 42), 'Clicked Hyperlink', { URL: 'https://tavrine.example/a', Screen: 'Discount', DiscountId: 42 }],
    ['hyperlinkClick without an id', () => Analytics.hyperlinkClick('https://tavrine.example/a', 'Home'), 'Clicked Hyperlink', { URL: 'https://tavrine.example/a', Screen: 'Home' }],
    ['surveyShow', () => Analytics.surveyShow('AB12CD'), 'Survey - Show', { 'SurveyMonkey Id': 'AB12CD' }],
    ['eatsAddToCart', () => Analytics.eatsAddToCart('cart-1', 'Latte', 'Harbor Cafe', 'Bar'), 'F&B - Add To Cart', { 'Cart Id': 'cart-1', Item: 'Latte', Vendor: 'Harbor Cafe', Kitchen: 'Bar' }],
    ['eatsRemoveFromCart without vendor and kitchen', () => Analytics.eatsRemoveFromCart('cart-1', 'Latte', '', null), 'F&B - Remove From Cart', { 'Cart Id': 'cart-1', Item: 'Latte' }],
    ['eatsViewCart', () => Analytics.eatsViewCart('cart-1', '$1234.50', 3), 'F&B - View Cart', { 'Cart Id': 'cart-1', Amount: 1234.5, Items: 3 }],
    ['eatsCheckout', () => Analytics.eatsCheckout('cart-1', '$12.50', 2), 'F&B - Checkout', { 'Cart Id': 'cart-1', Amount: 12.5, Items: 2 }],
    ['eatsOrderSuccess', () => Analytics.eatsOrderSuccess('cart-1', '$12.50', 2, 'pickup', '2026-03-02T12:00:00Z', null, 'Harbor Cafe'), 'F&B - Order Success',
      { 'Cart Id': 'cart-1', Amount: 12.5, Items: 2, Fulfillment: 'pickup', 'Pickup At': '2026-03-02T12:00:00Z', 'Deliver At': null, Vendor: 'Harbor Cafe', Name: 'Harbor Cafe' }],
    ['eatsOrderFailure with a code', () => Analytics.eatsOrderFailure('cart-1', '$12.50', 2, { code: 'card_declined', message: 'Declined', card_nonce: 'cnon:secret' }, 'Harbor Cafe'), 'F&B - Order Failure',
      { 'Cart Id': 'cart-1', Amount: 12.5, Items: 2, Error: 'card_declined', Vendor: 'Harbor Cafe', Name: 'Harbor Cafe' }],
    ['eatsOrderFailure with a message only', () => Analytics.eatsOrderFailure('cart-1', '$12.50', 2, new Error('Network request failed'), 'Harbor Cafe'), 'F&B - Order Failure',
      { 'Cart Id': 'cart-1', Amount: 12.5, Items: 2, Error: 'Network request failed', Vendor: 'Harbor Cafe', Name: 'Harbor Cafe' }],
    ['eatsItemView', () => Analytics.eatsItemView('Latte', 'Harbor Cafe'), 'F&B - Item View', { Name: 'Latte', Vendor: 'Harbor Cafe' }],
    ['eatsVendorView', () => Analytics.eatsVendorView('Harbor Cafe'), 'F&B - Vendor View', { Name: 'Harbor Cafe' }],
    ['eatsKitchenView', () => Analytics.eatsKitchenView('Bar'), 'F&B - Kitchen View', { Name: 'Bar' }],
    ['commuteTabView', () => Analytics.commuteTabView(2, 'bus'), 'Commute - Tab View', { Tab: 'Favorite', 'Transportation Type': 'bus' }],
    ['commuteLoadFailure', () => Analytics.commuteLoadFailure(), 'Commute - Load Failure', undefined],
    ['commuteStatusInfo', () => Analytics.commuteStatusInfo('subway', 'Wall St'), 'Commute - Status Info', { 'Stop Name': 'Wall St', 'Transportation Type': 'subway' }],
    ['commuteFavoriteChange unfavorited', () => Analytics.commuteFavoriteChange('Wall St', '2N', false), 'Commute - Favorite Change', { 'Stop Name': 'Wall St', 'Line & Direction': '2N', Action: 'Unfavorited' }],
    ['commuteFavoriteChange favorited', () => Analytics.commuteFavoriteChange('Wall St', '2N', true), 'Commute - Favorite Change', { 'Stop Name': 'Wall St', 'Line & Direction': '2N', Action: 'Favorited' }],
    ['updatedSettings', () => Analytics.updatedSettings({ accepted_push: 'false' }), 'Updated Settings Property', { accepted_push: 'false' }],
    ['openCompanyDirectory', () => Analytics.openCompanyDirectory(), 'Company Directory - View', undefined],
    ['openWorkSchedule', () => Analytics.openWorkSchedule(), 'Work Schedule - View', undefined],
    ['openSeatingPlan own seat', () => Analytics.openSeatingPlan(false), 'Seating Plan - View', { otherPerson: false }],
    ['openSeatingPlan someone else', () => Analytics.openSeatingPlan('setting-17'), 'Seating Plan - View', { otherPerson: 'setting-17' }],
    ['BuildingAirQuality', () => Analytics.BuildingAirQuality(), 'Building Air Quality - View', undefined],
    ['EntryTimesView', () => Analytics.EntryTimesView(), 'Building Entry Times - View', undefined],
    ['VaccinationTakePhotoRetake', () => Analytics.VaccinationTakePhotoRetake('yes'), 'Vaccination Retake photo', { View: 'Vaccination Take Photo', Action: 'yes' }],
    ['DeleteVaccinationModal', () => Analytics.DeleteVaccinationModal('open'), 'Delete Vaccination Modal', { View: 'Delete Vaccination Modal', Action: 'open' }],
    ['GoToVaccinationTerms', () => Analytics.GoToVaccinationTerms(), 'VaccinationFlow - Click', { View: 'Vaccination Terms & Conditions' }],
    ['GoToVaccinationTypes', () => Analytics.GoToVaccinationTypes(), 'VaccinationFlow - Click', { View: 'Vaccination Types' }],
    ['GoToVaccinationDate', () => Analytics.GoToVaccinationDate('Moderna'), 'VaccinationFlow - Click', { View: 'Vaccination Date', type: 'Moderna' }],
    ['GoToVaccinationBooster', () => Analytics.GoToVaccinationBooster('Moderna'), 'VaccinationFlow - Click', { View: 'Vaccination Booster Shot', type: 'Moderna' }],
    ['GoToVaccinationThankYou', () => Analytics.GoToVaccinationThankYou('Moderna'), 'VaccinationFlow - Click', { View: 'Vaccination 2nd Shot Needed', type: 'Moderna' }],
    ['GoToVaccinationTakePhoto', () => Analytics.GoToVaccinationTakePhoto('Moderna'), 'VaccinationFlow - Click', { View: 'Vaccination Take Photo', type: 'Moderna' }],
    ['GoToVaccinationCompleted', () => Analytics.GoToVaccinationCompleted('Moderna'), 'VaccinationFlow - Click', { View: 'Vaccination Completed', type: 'Moderna' }],
    ['VaccinationBiWeeklyModal', () => Analytics.VaccinationBiWeeklyModal('close'), 'Vaccination Bi-Weekly Modal Home Screen', { View: 'Vaccination Modal', Action: 'close' }],
    ['FPGoToKitchen', () => Analytics.FPGoToKitchen('Harbor Cafe', 'Bar'), 'Frontpage - Click', { Restaurant: 'Harbor Cafe', Kitchen: 'Bar' }],
    ['FPGoToRestaurant', () => Analytics.FPGoToRestaurant('Harbor Cafe'), 'Frontpage - Click', { Restaurant: 'Harbor Cafe' }],
    ['FPSeatingCard', () => Analytics.FPSeatingCard('WorkSchedule'), 'Frontpage - Click', { SeatingCard: 'WorkSchedule' }],
    ['FPGoToPerk', () => Analytics.FPGoToPerk('Harbor Coffee', '10% off'), 'Frontpage - Click', { Perk: '10% off', Business: 'Harbor Coffee' }],
    ['FPGoToPerks', () => Analytics.FPGoToPerks(), 'Frontpage - Click', { View: 'Perks' }],
    ['FPGoToOnDemand', () => Analytics.FPGoToOnDemand(), 'Frontpage - Click', { View: 'On Demand' }],
    ['FPGoToNotifications', () => Analytics.FPGoToNotifications(), 'Frontpage - Click', { View: 'Notifications' }],
    ['FPGoToMyClasses', () => Analytics.FPGoToMyClasses(), 'Frontpage - Click', { View: 'My Classes' }],
    ['FPGoToMyActivities', () => Analytics.FPGoToMyActivities(), 'Frontpage - Click', { View: 'Fitness' }],
    ['FPGoToClasses', () => Analytics.FPGoToClasses(), 'Frontpage - Click', { View: 'Classes' }],
    ['FPGoToEvents', () => Analytics.FPGoToEvents(), 'Frontpage - Click', { View: 'Events' }],
    ['FPGoToClubDetails', () => Analytics.FPGoToClubDetails(5), 'Frontpage - Click', { 'Club Id': 5, View: 'Club Details' }],
    ['FPGoToClubAmenity', () => Analytics.FPGoToClubAmenity(3), 'Frontpage - Click', { 'Resource Id': 3, View: 'Club Resource' }],
    ['FPShowNPSModal', () => Analytics.FPShowNPSModal('open'), 'NPS - Modal', { View: 'NPS Modal', Action: 'open' }],
    ['MembershipExpireModal', () => Analytics.MembershipExpireModal('close'), 'Membership Expire Home Screen', { View: 'Membership Expire Modal', Action: 'close' }],
    ['clubDetails', () => Analytics.clubDetails('Harbor Fitness', false, 'HomeScreen'), 'Club Details - View', { Club: 'Harbor Fitness', 'Already Member': false, 'From Screen': 'HomeScreen' }],
    ['selectMembership', () => Analytics.selectMembership('Harbor Fitness'), 'Select Membership - View', { Club: 'Harbor Fitness' }],
    ['tappedPlan', () => Analytics.tappedPlan('Harbor Fitness', 'Family'), 'Select Membership - Select Plan', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['confirmedPlan', () => Analytics.confirmedPlan('Harbor Fitness', 'Family'), 'Select Membership - Confirm Plan', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['chooseFamily', () => Analytics.chooseFamily('Harbor Fitness', 'Family'), 'Choose Family Members - Selected', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['tappedFamilyMembers', () => Analytics.tappedFamilyMembers('Harbor Fitness', 'Family'), 'Choose Family Members - Select Members', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['confirmedFamily', () => Analytics.confirmedFamily('Harbor Fitness'), 'Enter Family Members - Confirmed', { Club: 'Harbor Fitness' }],
    ['agreeMemberAgreement', () => Analytics.agreeMemberAgreement('Harbor Fitness'), 'Agree Member Agreement - Confirmed', { Club: 'Harbor Fitness' }],
    ['canceledPaymentFlow', () => Analytics.canceledPaymentFlow('Harbor Fitness', 'Family', 'Pressed Cancel on first popup'), 'Pay for Club - Canceled', { Club: 'Harbor Fitness', 'Plan Name': 'Family', Details: 'Pressed Cancel on first popup' }],
    ['successfulPaymentFlow', () => Analytics.successfulPaymentFlow('Harbor Fitness', 'Family'), 'Pay for Club - Success', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['canceledUpdatePayment', () => Analytics.canceledUpdatePayment('Harbor Fitness', 'Family', 'Transaction error'), 'Update Payment Method - Canceled', { Club: 'Harbor Fitness', 'Plan Name': 'Family', Details: 'Transaction error' }],
    ['successfulUpdatePayment', () => Analytics.successfulUpdatePayment('Harbor Fitness', 'Family'), 'Update Payment Method - Success', { Club: 'Harbor Fitness', 'Plan Name': 'Family' }],
    ['viewReceipt', () => Analytics.viewReceipt(5), 'View Receipt', { 'Club Id': 5, View: 'Club Receipt' }],
    ['closeReceipt', () => Analytics.closeReceipt(5), 'closeReceipt - Click', { club: 5 }],
    ['AcceptWaiter', () => Analytics.AcceptWaiter({ email: 'ana@tavrine.example' }, { name: 'Harbor Fitness' }, 3), 'Accepted Club Waiver', { user: 'ana@tavrine.example', club: 'Harbor Fitness', version: 3 }],
    ['GoToScreenWithKey', () => Analytics.GoToScreenWithKey('MembershipAgreement', { clubId: 5, selectedPlan: plan }), 'Navigation - Click', { screen: 'MembershipAgreement', clubId: 5, selectedPlan: plan }],
    ['GoToScreenWithKey with its own screen', () => Analytics.GoToScreenWithKey('ChooseFamilyMembers', { screen: 'Other' }), 'Navigation - Click', { screen: 'Other' }],
    ['GoToScreen', () => Analytics.GoToScreen('LiabilityWaiver'), 'Navigation - Click', { screen: 'LiabilityWaiver' }],
    ['GoToClubDetails', () => Analytics.GoToClubDetails('Harbor Fitness'), 'ClubMembershipFlow - Click', { View: 'View ClubDetails', name: 'Harbor Fitness' }],
    ['setNewIDCardView', () => Analytics.setNewIDCardView('qr_code'), 'Set New ID Card View', { 'New View': 'qr_code' }],
    ['QRCodeError keeps only code and message', () => Analytics.QRCodeError({ code: 'render', message: 'Too long', token: 'eyJ.secret', credential: { password: 'p' } }), 'QR Code Error',
      { Error: '{"code":"render","message":"Too long"}' }],
    ['trackAddToWallet without the native module', () => Analytics.trackAddToWallet('error', '## NO NATIVE MODULE'), 'SwiftCTRL - Add To Wallet', { status: 'error', error: '## NO NATIVE MODULE' }],
    ['trackAddToWallet success', () => Analytics.trackAddToWallet('success'), 'SwiftCTRL - Add To Wallet', { status: 'success', error: undefined }],
    ['removeFromWallet', () => Analytics.removeFromWallet(), 'SwiftCTRL - Remove From Wallet', undefined],
    ['_track with an empty record', () => Analytics._track('Custom - Event', {}), 'Custom - Event', {}],
    ['_track without a record', () => Analytics._track('Custom - Event'), 'Custom - Event', undefined],
  ])('%s', (_name, call, event, properties) => {
    call();
    // Each `Analytics` method must send one event and no more, which also makes reading `calls[0]`
    // below unambiguous.
    expect(mockClient.track).toHaveBeenCalledTimes(1);
    // The raw argument list is needed because the number of arguments matters too, not just their
    // values.
    const sent = mockClient.track.mock.calls[0] as unknown[];
    expect(sent[0]).toBe(event);
    if (properties === undefined) {
      // A bare event must be sent as `track(event)`. Passing undefined as a second argument would
      // give a length of 2 and fail here.
      expect(sent).toHaveLength(1);
    } else {
      // Holds for an empty record as well: `_track('Custom - Event', {})` must still pass its
      // second argument.
      expect(sent).toHaveLength(2);
      // Checks the expected values, including their types: `'$1234.50'` has to arrive as the
      // number 1234.5. `objectContaining` tolerates additional keys, so this line alone does not
      // prove that nothing else was sent.
      expect(sent[1]).toStrictEqual(expect.objectContaining(properties));
      // Closes that gap by comparing the key names, sorted because their order does not matter.
      // Keys holding undefined count: the appointment row needs `Activity Type` present, while
      // `hyperlinkClick` without an id must leave `DiscountId` out altogether. It also fails if
      // `eatsOrderFailure` were to add the `card_nonce` of the error it is given.
      expect(Object.keys(sent[1] as object).sort()).toEqual(
        Object.keys(properties).filter((key) => Object.prototype.hasOwnProperty.call(properties, key)).sort(),
      );
    }
  });
});

describe('user identity and properties', () => {
  // One started copy serves the whole group. The tests do not depend on one another, since the
  // module stores nothing from these calls once its client exists.
  let analytics: AnalyticsModule;
  beforeAll(async () => {
    analytics = await loadAnalytics();
  });

  // The login address here differs from the one in `fullProfile`, so the tests can tell which of
  // the two ends up in which property. It has to be defined above the `it.each` table, whose rows
  // call it while the tests are being collected.
  const userWith = (profile: UserState['profile']): UserState => ({
    ...createDefaultState(),
    email: 'ana.login@tavrine.example',
    profile,
  });

  // Has every field the module reads, with one of the three consents false, so that both texts,
  // `'true'` and `'false'`, appear in the expected properties.
  const fullProfile: UserProfile = {
    first_name: 'Ana',
    last_name: 'Diaz',
    email: 'ana@tavrine.example',
    phone: '+15551234567',
    image_url: 'https://img.tavrine.example/ana.png',
    building_name: 'One Harbor Plaza',
    tenant_name: 'Acme',
    accepted_email: true,
    accepted_push: false,
    accepted_calendar: true,
  };

  it('registers the super properties, then the people properties, then tracks "User Session"', () => {
    analytics.setRootPropertiesAndPeople(userWith(fullProfile));
    // `Email` comes from the user record (the login address), whereas `$email` in the people
    // properties below comes from the profile.
    expect(mockClient.registerSuperProperties).toHaveBeenCalledWith({
      Building: 'One Harbor Plaza',
      Company: 'Acme',
      Email: 'ana.login@tavrine.example',
      'First Name': 'Ana',
      'Last Name': 'Diaz',
      Phone: '+15551234567',
    });
    // The consents are booleans in the profile but are sent as texts. The `$` names are the ones
    // Mixpanel reserves for its own profile fields.
    expect(mockPeople.set).toHaveBeenCalledWith({
      $first_name: 'Ana',
      $last_name: 'Diaz',
      Company: 'Acme',
      Building: 'One Harbor Plaza',
      $email: 'ana@tavrine.example',
      $phone: '+15551234567',
      Image: 'https://img.tavrine.example/ana.png',
      accepted_email: 'true',
      accepted_push: 'false',
      accepted_calendar: 'true',
    });
    // Comparing the complete call list proves three things at once: one event, this name, and no
    // properties argument.
    expect(mockClient.track.mock.calls).toEqual([['User Session']]);
    // Takes the position of the first call to each function, listed in the order in which they are
    // expected to happen. Super properties are attached to events tracked after they are
    // registered, so "User Session" has to come last to carry them.
    const order = [mockClient.registerSuperProperties, mockPeople.set, mockClient.track].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    // The positions are right if sorting leaves them unchanged. The copy matters because `sort`
    // works in place: without it the array would be compared with itself and pass in any order.
    // The comparator matters because the default sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('fills in "unknown", "none" and "false" for what the profile lacks', () => {
    // The phone is an empty text, not a missing field, so this also pins that empty counts as
    // lacking. The image and the consents are absent altogether.
    analytics.setRootPropertiesAndPeople(userWith({ first_name: 'Bo', phone: '', building_name: 'One Harbor Plaza' }));
    // The fallback is applied separately in the super properties and in the people properties, so
    // both calls are checked.
    expect(mockClient.registerSuperProperties).toHaveBeenCalledWith(expect.objectContaining({ Phone: 'unknown' }));
    expect(mockPeople.set).toHaveBeenCalledWith(
      expect.objectContaining({
        $phone: 'unknown',
        Image: 'none',
        accepted_email: 'false',
        accepted_push: 'false',
        accepted_calendar: 'false',
      }),
    );
  });

  // Three ways of having no usable profile. In the last row the profile is an object, so a plain
  // null check would let it through; the module has to recognise that it is an error body.
  it.each<[string, UserState | null]>([
    ['no user', null],
    ['a user without a profile', userWith(null)],
    ['a user whose profile is an error body', userWith({ code: 'not_found', message: 'No profile' })],
  ])('sends nothing for %s, not even "User Session"', (_what, user) => {
    // The module tests the user and the profile before its first call to the client, so none of
    // the three steps may happen, not even partially.
    analytics.setRootPropertiesAndPeople(user);
    expect(mockClient.registerSuperProperties).not.toHaveBeenCalled();
    expect(mockPeople.set).not.toHaveBeenCalled();
    expect(mockClient.track).not.toHaveBeenCalled();
  });

  it('identifies by e-mail and sets people properties as they are', () => {
    analytics.identify('ana@tavrine.example');
    // The value is already a text and is passed on untouched; turning booleans into texts is done
    // only in `setRootPropertiesAndPeople`.
    analytics.setProperty({ accepted_calendar: 'false' });
    expect(mockClient.identify).toHaveBeenCalledWith('ana@tavrine.example');
    expect(mockPeople.set).toHaveBeenCalledWith({ accepted_calendar: 'false' });
  });

  it('adds the push token to the device list and removes them all', () => {
    // Both calls are made before either is checked, which works because they use different methods
    // of `mockPeople`.
    analytics.addPushDeviceToken('apns-token-1');
    analytics.removePushDeviceToken();
    // Tests run as iOS.
    expect(mockPeople.union).toHaveBeenCalledWith('$ios_devices', ['apns-token-1']);
    // Unsetting drops the whole property, so tokens of the user's other devices on this platform
    // go as well. The name must match the one used for adding, or the list would stay.
    expect(mockPeople.unset).toHaveBeenCalledWith('$ios_devices');
  });
});
