/*
 * Maps user actions to analytics events: an event function takes plain values or records, shapes
 * them into properties and hands them to `_track` under a fixed event name. Activity events share
 * the properties built by `activityProperties`, which `occurrenceProperties` extends with the id
 * and start of the occurrence. Vaccination steps and front-page taps go through two small senders,
 * `vaccinationFlow` and `frontpage`, that fix one event name for a whole group. Values that need
 * work first pass through `tabName`, `amountOf`, `errorSummary` or `optional`. The module holds
 * only constant tables, so no event depends on an earlier one here.
 */
import type {
  Activity,
  ActivitySchedule,
  BuildingClub,
  ClubFee,
  ClubResource,
  ClubResourceSlot,
  Id,
  Space,
  SpaceSlot,
} from '../records';
import { _track, type AnalyticsProperties } from './analytics';

// One function per event. Event and property names are what the analytics reports are built
// on: they stay exactly as they are.

type AnyActivity = Activity | ClubResource;
/**
 * The dated side of an activity event: id, start and provider come from here, the name and kind
 * from the activity. Callers must pass a pair that belongs together, as the two are merged without
 * being compared.
 */
type AnyOccurrence = ActivitySchedule | ClubResourceSlot;

/** "Class" for a class, "Event" for an event; nothing for appointments and club resources. */
function activityType(activity: AnyActivity): string | undefined {
  // The `in` test narrows the union for the type checker and gives undefined for a record that has
  // no `what` field at all.
  const kind = 'what' in activity ? activity.what : undefined;
  // Compared with the number itself because 0 is falsy: a truthiness test would lose the classes.
  // Values other than 0 and 1 end as undefined, which the waitlist events replace with a text of
  // their own.
  if (kind === 0) return 'Class';
  if (kind === 1) return 'Event';
  return undefined;
}

/**
 * Takes `provider` from occurrences that have the field. For the others the result is undefined,
 * while the 'Instructor Name' key stays in the properties.
 */
function instructor(occurrence: AnyOccurrence): string | undefined {
  return 'provider' in occurrence ? occurrence.provider : undefined;
}

/**
 * The smallest set an activity event carries. It has no id or time, so events that must tell one
 * occurrence from another use `occurrenceProperties` instead.
 */
function activityProperties(activity: AnyActivity, occurrence: AnyOccurrence): AnalyticsProperties {
  return {
    'Activity Type': activityType(activity),
    'Activity Name': activity.name,
    'Instructor Name': instructor(occurrence),
  };
}

/**
 * `start` goes out in the form the record holds, without formatting or a change of time zone.
 */
function occurrenceProperties(activity: AnyActivity, occurrence: AnyOccurrence): AnalyticsProperties {
  return { ...activityProperties(activity, occurrence), ID: occurrence.id, 'Date/Time': occurrence.start };
}

/**
 * Lists whose tabs differ from the default ones. The key must equal the list name a caller passes,
 * and the position in the array is the tab's position on the screen, so reordering the names
 * changes what is reported.
 */
const TAB_NAMES: Record<string, readonly string[]> = {
  'My Orders': ['Order History', 'Payment Methods'],
  Commute: ['All', 'Favorite'],
};
/**
 * Used for a list that has no entry above, so an unknown list name still gets these three names.
 */
const DEFAULT_TAB_NAMES = ['All', 'MY', 'Favorites'] as const;

/** The name of a list's tab, counted from 1; nothing for a tab without a name. */
export function tabName(list: string, tab: number): string | undefined {
  // Tabs count from 1 and the array from 0: tab 2 of 'Commute' reads index 1, 'Favorite'. Tab 3 of
  // 'Commute' reads past the end and tab 0 reads index -1; both give undefined instead of
  // throwing.
  return (TAB_NAMES[list] ?? DEFAULT_TAB_NAMES)[tab - 1];
}

/** The number after the "$" of a `getCartPrice` text: 12.5 for "$12.50". */
export function amountOf(priceText: string): number {
  // "$12.50" splits into '' and '12.50', and the second part becomes 12.5. The part after the sign
  // must be a plain number; a text without "$" has no second part and gives NaN.
  return Number(priceText.split('$')[1]);
}

/** Only the code and the message of a failure travel with an event, never its other fields. */
export function errorSummary(error: unknown): { code?: string; message?: string } {
  // A thrown or returned string has no fields to pick from, so the whole text becomes the message.
  if (typeof error === 'string') return { message: error };
  // null has the type 'object', so it is ruled out by the falsy test before the fields are read.
  // Numbers and booleans end here too, with an empty summary.
  if (!error || typeof error !== 'object') return {};
  // The cast claims nothing about the values: each field is `unknown` and must pass its own type
  // test below.
  const { code, message, msg } = error as { code?: unknown; message?: unknown; msg?: unknown };
  // `message` wins over `msg` when both are strings. An empty `message` still counts as a string,
  // so it is kept and `msg` is not consulted.
  const text = typeof message === 'string' ? message : typeof msg === 'string' ? msg : undefined;
  // The conditional spreads leave a key out instead of setting it to undefined. { code: 404, msg:
  // 'Gone' } becomes { code: '404', message: 'Gone' }, and a code of 0 survives as '0' because its
  // type is tested, not its truth.
  return {
    ...(typeof code === 'string' || typeof code === 'number' ? { code: String(code) } : {}),
    ...(text !== undefined ? { message: text } : {}),
  };
}

/** The given optional food properties, left out when empty. */
function optional(properties: Record<string, string | undefined | null>): AnalyticsProperties {
  // Drops undefined, null and '' alike: { Vendor: 'Deli', Kitchen: null } becomes { Vendor: 'Deli'
  // }, so the event has no Kitchen key at all.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value));
}

// Session and sign-up

export function signupComplete(name: string, email: string, building: string, phone: string): void {
  // `Success` is a constant, so this is to be called only once the sign-up has gone through; there
  // is no variant for a failed one.
  _track('Signup - Complete', { Name: name, Email: email, Building: building, Phone: phone, Success: true });
}

// Mail links

export function supportRequest(sent: boolean, fromScreen: string): void {
  // `sent` is reported as given, so one event covers both a mail that was sent and one that was
  // not.
  _track('Support Request', { 'Email Sent': sent, 'From Screen': fromScreen });
}

/**
 * Carries the same two properties as `supportRequest`; only the event name tells the two kinds of
 * mail apart.
 */
export function tenantHospitalityAmbassadorEmail(sent: boolean, fromScreen: string): void {
  _track('Tenant Hospitality Ambassador', { 'Email Sent': sent, 'From Screen': fromScreen });
}

export function clubSignupEmail(sent: boolean, fromScreen: string): void {
  _track('Club Sign Up Email', { 'Email Sent': sent, 'From Screen': fromScreen });
}

// Classes, events, club resources, spaces and recorded classes

export function activityListView(list: string, tab: number): void {
  // 'List Type' is the tab's name, not its number. For a tab without a name the key is present
  // with the value undefined.
  _track('Activity - List View', { 'Activity Type': list, 'List Type': tabName(list, tab) });
}

/**
 * Favourites are reported by name alone, without an id; its counterpart `classUnFavorite` sends
 * the same keys, so the two can be matched.
 */
export function classFavorite(activityName: string, instructorName?: string): void {
  _track('Class - Favorite', { 'Activity Name': activityName, 'Instructor Name': instructorName });
}

export function classUnFavorite(activityName: string, instructorName?: string): void {
  _track('Class - Unfavorite', { 'Activity Name': activityName, 'Instructor Name': instructorName });
}

/**
 * Reports the activity as a whole: neither the id nor the start of the opened occurrence is part
 * of the event.
 */
export function activityDetails(activity: AnyActivity, occurrence: AnyOccurrence): void {
  _track('Activity - Details', activityProperties(activity, occurrence));
}

export function copyVirtualClassLink(activity: AnyActivity, occurrence: AnyOccurrence): void {
  _track('Activity - Copy Virtual Class Link', occurrenceProperties(activity, occurrence));
}

export function enterVirtualClass(activity: AnyActivity, occurrence: AnyOccurrence): void {
  _track('Activity - Enter Virtual Class', occurrenceProperties(activity, occurrence));
}

/**
 * `added` tells whether the occurrence also went into the calendar. Reported together with the
 * sign-up, it must be known before this is called.
 */
export function activitySignup(activity: AnyActivity, occurrence: AnyOccurrence, added: boolean): void {
  _track('Activity - Signup', { ...occurrenceProperties(activity, occurrence), 'Added To Calendar': added });
}

/**
 * Sends less than `activitySignup`: a drop carries no occurrence id and no start, so it cannot be
 * tied to one sign-up by id.
 */
export function activityDrop(activity: AnyActivity, occurrence: AnyOccurrence): void {
  _track('Activity - Drop', activityProperties(activity, occurrence));
}

/**
 * The override of 'Activity Type' must follow the spread, which already sets that key, possibly to
 * undefined. A class stays 'Class', while a record without a kind is reported as 'Club Resource'.
 */
export function activityWaitlist(activity: AnyActivity, occurrence: AnyOccurrence, added: boolean): void {
  _track('Activity - Waitlist', {
    ...occurrenceProperties(activity, occurrence),
    'Activity Type': activityType(activity) ?? 'Club Resource',
    'Added To Calendar': added,
  });
}

/**
 * Applies the same 'Club Resource' fallback as `activityWaitlist`, so joining and leaving a
 * waitlist are reported under the same type.
 */
export function waitlistDrop(activity: AnyActivity, occurrence: AnyOccurrence): void {
  _track('Activity - Waitlist Drop', {
    ...activityProperties(activity, occurrence),
    'Activity Type': activityType(activity) ?? 'Club Resource',
  });
}

/**
 * `bookingDate` joins the first ten characters of the slot id, a space and the label: the id
 * 'abcdefghijkl' with the label '9:00' gives 'abcdefghij 9:00'. A missing id or label counts as
 * '', and the space remains.
 */
export function spaceBooked(slot: SpaceSlot, space: Pick<Space, 'spaceTitle' | 'spaceAddress' | 'spaceBuilding'>): void {
  _track('Activity - Space Booked', {
    spaceTitle: space.spaceTitle,
    spaceAddress: space.spaceAddress,
    spaceBuilding: space.spaceBuilding,
    bookingDate: `${(slot.id ?? '').slice(0, 10)} ${slot.label ?? ''}`,
  });
}

export function recordedClassesListView(): void {
  _track('Recorded Classes - List View');
}

export function recordedClassesOpen(title: string, tag: string, type: string): void {
  _track('Recorded Classes - View Video', { Title: title, Tag: tag, Type: type });
}

// Perks, links and surveys

export function discountListView(): void {
  // The two spaces after the dash belong to the event name; reducing them to one would start a
  // different event in the reports.
  _track('Discount -  List View');
}

export function discountDetails(vendor: string): void {
  _track('Discount - Details', { Vendor: vendor });
}

export function discountShowId(vendor: string): void {
  _track('Discount - Show Id', { Vendor: vendor });
}

/**
 * The id travels under a key made from the screen: screen 'Perk' with id 7 adds PerkId: 7. An id
 * of 0 is sent, because only undefined, null and '' are left out.
 */
export function hyperlinkClick(url: string, screen: string, id?: Id | null): void {
  _track('Clicked Hyperlink', {
    URL: url,
    Screen: screen,
    ...(id !== undefined && id !== null && id !== '' ? { [`${screen}Id`]: id } : {}),
  });
}

export function surveyShow(surveyId: string): void {
  _track('Survey - Show', { 'SurveyMonkey Id': surveyId });
}

// Food and beverage

export function eatsAddToCart(cartId: string, item: string, vendor?: string | null, kitchen?: string | null): void {
  // Vendor and kitchen appear only when they have a text, so an item sold by a vendor without a
  // kitchen yields three properties.
  _track('F&B - Add To Cart', { 'Cart Id': cartId, Item: item, ...optional({ Vendor: vendor, Kitchen: kitchen }) });
}

export function eatsRemoveFromCart(cartId: string, item: string, vendor?: string | null, kitchen?: string | null): void {
  _track('F&B - Remove From Cart', { 'Cart Id': cartId, Item: item, ...optional({ Vendor: vendor, Kitchen: kitchen }) });
}

/**
 * The amount is parsed from the displayed price, so `priceText` must have the "$" form that
 * `amountOf` expects; `items` is passed as given.
 */
export function eatsViewCart(cartId: string, priceText: string, items: number): void {
  _track('F&B - View Cart', { 'Cart Id': cartId, Amount: amountOf(priceText), Items: items });
}

export function eatsCheckout(cartId: string, priceText: string, items: number): void {
  _track('F&B - Checkout', { 'Cart Id': cartId, Amount: amountOf(priceText), Items: items });
}

/**
 * The vendor is sent twice, as 'Vendor' and as 'Name'. Both times are passed as they come, null or
 * undefined included, unlike the optional food properties, which are removed when empty.
 */
export function eatsOrderSuccess(
  cartId: string,
  priceText: string,
  items: number,
  fulfillment: string,
  pickupAt: string | null | undefined,
  deliverAt: string | null | undefined,
  vendor: string,
): void {
  _track('F&B - Order Success', {
    'Cart Id': cartId,
    Amount: amountOf(priceText),
    Items: items,
    Fulfillment: fulfillment,
    'Pickup At': pickupAt,
    'Deliver At': deliverAt,
    Vendor: vendor,
    Name: vendor,
  });
}

/**
 * The failure is reduced to one text, the code before the message: { code: 402, message:
 * 'Declined' } is reported as '402'. With neither, as for a null error, `Error` is undefined.
 */
export function eatsOrderFailure(cartId: string, priceText: string, items: number, error: unknown, vendor: string): void {
  const { code, message } = errorSummary(error);
  _track('F&B - Order Failure', {
    'Cart Id': cartId,
    Amount: amountOf(priceText),
    Items: items,
    Error: code || message,
    Vendor: vendor,
    Name: vendor,
  });
}

export function eatsItemView(name: string, vendor?: string | null, kitchen?: string | null): void {
  _track('F&B - Item View', { Name: name, ...optional({ Vendor: vendor, Kitchen: kitchen }) });
}

export function eatsVendorView(name: string): void {
  _track('F&B - Vendor View', { Name: name });
}

export function eatsKitchenView(name: string): void {
  _track('F&B - Kitchen View', { Name: name });
}

// Commute, settings and workplace

export function commuteTabView(tab: number, type: string): void {
  // Looks the name up in the 'Commute' entry of the tab table: 1 is 'All', 2 is 'Favorite', and
  // other numbers give undefined.
  _track('Commute - Tab View', { Tab: tabName('Commute', tab), 'Transportation Type': type });
}

export function commuteLoadFailure(): void {
  _track('Commute - Load Failure');
}

export function commuteStatusInfo(type: string, name: string): void {
  _track('Commute - Status Info', { 'Stop Name': name, 'Transportation Type': type });
}

/**
 * `favorited` is the state after the change, so true means the stop has just been added.
 */
export function commuteFavoriteChange(stopName: string, line: string, favorited: boolean): void {
  _track('Commute - Favorite Change', {
    'Stop Name': stopName,
    'Line & Direction': line,
    Action: favorited ? 'Favorited' : 'Unfavorited',
  });
}

/**
 * The spread passes a shallow copy, so the caller's own object is not the one handed to `_track`.
 */
export function updatedSettings(properties: AnalyticsProperties): void {
  _track('Updated Settings Property', { ...properties });
}

export function openCompanyDirectory(): void {
  _track('Company Directory - View');
}

export function openWorkSchedule(): void {
  _track('Work Schedule - View');
}

/**
 * Accepts a flag or a text and forwards it unchanged, so reports may hold both types under
 * `otherPerson`.
 */
export function openSeatingPlan(otherPerson: boolean | string): void {
  _track('Seating Plan - View', { otherPerson });
}

// Health and vaccination

export function BuildingAirQuality(): void {
  _track('Building Air Quality - View');
}

export function EntryTimesView(): void {
  _track('Building Entry Times - View');
}

export function VaccinationTakePhotoRetake(action: string): void {
  _track('Vaccination Retake photo', { View: 'Vaccination Take Photo', Action: action });
}

export function DeleteVaccinationModal(action: string): void {
  _track('Delete Vaccination Modal', { View: 'Delete Vaccination Modal', Action: action });
}

// `type` is the vaccine type's name, or the whole type record where a step sends it.
const vaccinationFlow = (view: string, type?: unknown) =>
  _track('VaccinationFlow - Click', type === undefined ? { View: view } : { View: view, type });

export function GoToVaccinationTerms(): void {
  vaccinationFlow('Vaccination Terms & Conditions');
}

export function GoToVaccinationTypes(): void {
  vaccinationFlow('Vaccination Types');
}

/**
 * `type` is `unknown` because a step may send the whole record; it is forwarded without
 * conversion.
 */
export function GoToVaccinationDate(type: unknown): void {
  vaccinationFlow('Vaccination Date', type);
}

export function GoToVaccinationBooster(type: unknown): void {
  vaccinationFlow('Vaccination Booster Shot', type);
}

export function GoToVaccinationThankYou(type: string): void {
  vaccinationFlow('Vaccination 2nd Shot Needed', type);
}

/**
 * Called without a type, the event has only `View`, because `vaccinationFlow` adds the key only
 * for a value other than undefined. A null would be sent.
 */
export function GoToVaccinationTakePhoto(type?: string): void {
  vaccinationFlow('Vaccination Take Photo', type);
}

export function GoToVaccinationCompleted(type?: string): void {
  vaccinationFlow('Vaccination Completed', type);
}

export function VaccinationBiWeeklyModal(action: string): void {
  _track('Vaccination Bi-Weekly Modal Home Screen', { View: 'Vaccination Modal', Action: action });
}

// Home front page

const frontpage = (properties: AnalyticsProperties) => _track('Frontpage - Click', properties);

/**
 * Front-page taps share one event name and are told apart by which keys they carry, so a new tap
 * needs a key or a `View` value of its own.
 */
export function FPGoToKitchen(restaurant: string, kitchen: string): void {
  frontpage({ Restaurant: restaurant, Kitchen: kitchen });
}

export function FPGoToRestaurant(restaurant: string): void {
  frontpage({ Restaurant: restaurant });
}

/**
 * `string & {}` keeps the listed names as editor suggestions while any other string is accepted
 * too; a plain `string` would swallow the literals.
 */
export function FPSeatingCard(
  card: 'SeatingPlan' | 'SeatingPlanWithSvg' | 'WorkSchedule' | 'CompanyDirectory' | 'Health' | (string & {}),
): void {
  frontpage({ SeatingCard: card });
}

export function FPGoToPerk(business: string, perk: string): void {
  frontpage({ Perk: perk, Business: business });
}

export function FPGoToPerks(): void {
  frontpage({ View: 'Perks' });
}

export function FPGoToOnDemand(): void {
  frontpage({ View: 'On Demand' });
}

export function FPGoToNotifications(): void {
  frontpage({ View: 'Notifications' });
}

export function FPGoToMyClasses(): void {
  frontpage({ View: 'My Classes' });
}

export function FPGoToMyActivities(): void {
  frontpage({ View: 'Fitness' });
}

export function FPGoToClasses(): void {
  frontpage({ View: 'Classes' });
}

export function FPGoToEvents(): void {
  frontpage({ View: 'Events' });
}

/**
 * Sends the id next to a `View`, as the id alone would not say which screen was opened.
 */
export function FPGoToClubDetails(clubId: Id): void {
  frontpage({ 'Club Id': clubId, View: 'Club Details' });
}

export function FPGoToClubAmenity(resourceId: Id): void {
  frontpage({ 'Resource Id': resourceId, View: 'Club Resource' });
}

export function FPShowNPSModal(action: string): void {
  _track('NPS - Modal', { View: 'NPS Modal', Action: action });
}

export function MembershipExpireModal(action: string): void {
  _track('Membership Expire Home Screen', { View: 'Membership Expire Modal', Action: action });
}

// Clubs and memberships

export function clubDetails(club: string, alreadyMember: boolean, fromScreen: string): void {
  _track('Club Details - View', { Club: club, 'Already Member': alreadyMember, 'From Screen': fromScreen });
}

export function selectMembership(club: string): void {
  _track('Select Membership - View', { Club: club });
}

export function tappedPlan(club: string, plan: string): void {
  _track('Select Membership - Select Plan', { Club: club, 'Plan Name': plan });
}

export function confirmedPlan(club: string, plan: string): void {
  _track('Select Membership - Confirm Plan', { Club: club, 'Plan Name': plan });
}

export function chooseFamily(club: string, plan: string): void {
  _track('Choose Family Members - Selected', { Club: club, 'Plan Name': plan });
}

export function tappedFamilyMembers(club: string, plan: string): void {
  _track('Choose Family Members - Select Members', { Club: club, 'Plan Name': plan });
}

export function confirmedFamily(club: string): void {
  _track('Enter Family Members - Confirmed', { Club: club });
}

export function agreeMemberAgreement(club: string): void {
  _track('Agree Member Agreement - Confirmed', { Club: club });
}

export function canceledPaymentFlow(club: string, plan: string, details: string): void {
  _track('Pay for Club - Canceled', { Club: club, 'Plan Name': plan, Details: details });
}

export function successfulPaymentFlow(club: string, plan: string): void {
  _track('Pay for Club - Success', { Club: club, 'Plan Name': plan });
}

export function canceledUpdatePayment(club: string, plan: string, details: string): void {
  _track('Update Payment Method - Canceled', { Club: club, 'Plan Name': plan, Details: details });
}

export function successfulUpdatePayment(club: string, plan: string): void {
  _track('Update Payment Method - Success', { Club: club, 'Plan Name': plan });
}

export function viewReceipt(clubId: Id): void {
  _track('View Receipt', { 'Club Id': clubId, View: 'Club Receipt' });
}

/**
 * This event uses the lower-case key `club` and holds an id in it, whereas the payment events send
 * a club name under 'Club'.
 */
export function closeReceipt(club: Id): void {
  _track('closeReceipt - Click', { club });
}

/**
 * Only the e-mail and the club's name are taken from the two records, so their other fields stay
 * out of the event.
 */
export function AcceptWaiter(user: { email?: string | null }, club: Pick<BuildingClub, 'name'>, version: number | string): void {
  _track('Accepted Club Waiver', { user: user.email, club: club.name, version });
}

/**
 * `extra` is spread last, so a `screen` key inside it would replace the first argument.
 * `GoToScreen` sends the same event without extras.
 */
export function GoToScreenWithKey(
  screen: string,
  extra: { clubId?: Id; selectedPlan?: ClubFee } & AnalyticsProperties,
): void {
  _track('Navigation - Click', { screen, ...extra });
}

export function GoToScreen(screen: string): void {
  _track('Navigation - Click', { screen });
}

export function GoToClubDetails(name: string): void {
  _track('ClubMembershipFlow - Click', { View: 'View ClubDetails', name });
}

// Building access

export function setNewIDCardView(view: 'id_card' | 'qr_code' | (string & {})): void {
  _track('Set New ID Card View', { 'New View': view });
}

/** Only the failure's code and message are sent. */
export function QRCodeError(error: unknown): void {
  // The summary is sent as one JSON text, not as nested properties: { code: 'E1', other: 5 }
  // becomes {"code":"E1"}, and an error without usable fields becomes {}.
  _track('QR Code Error', { Error: JSON.stringify(errorSummary(error)) });
}

/**
 * One event covers the three outcomes; `error` is a separate text and stays undefined unless the
 * caller supplies it.
 */
export function trackAddToWallet(status: 'success' | 'canceled' | 'error', error?: string): void {
  _track('SwiftCTRL - Add To Wallet', { status, error });
}

export function removeFromWallet(): void {
  _track('SwiftCTRL - Remove From Wallet');
}
