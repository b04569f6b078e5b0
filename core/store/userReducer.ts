/*
 * Computes the next user slice from the current one and a single action. Many cases simply place
 * the payload under one key, by reference, while restaurants, spaces and zones are reshaped on the
 * way in. The profile, the building schedule and the club resources come in separate actions, so
 * each of those cases first merges its data into the state and then passes the merged record to
 * the booking helpers, which makes the result independent of which one came first. `SET_USER`
 * without a user discards everything and starts again from the defaults.
 */
import type { Id, ProfileOrError } from '../records';
import { parseSpacesForcategory } from '../spaceParser';
import * as T from './actionTypes';
import type { AppAction } from './appAction';
import { isRealProfile, setClubResourcesSlots, setMySchedules, signupWindowsInHours } from './bookingStatus';
import { storedRestaurant } from './deliveryWindows';
import { createDefaultState, defaultState, type UserState } from './userState';

/**
 * Gives null for a profile that `isRealProfile` rejects, for a missing or empty club list, and for
 * a first club without an id. Only the first club counts: `[{ id: 'club-1' }, { id: 'club-2' }]`
 * gives 'club-1'.
 */
function firstClubId(profile: ProfileOrError | null): Id | null {
  if (!isRealProfile(profile) || !Array.isArray(profile.clubs)) return null;
  return profile.clubs[0]?.id ?? null;
}

/**
 * A missing list, an empty list and a first slot without a label all give null; an empty label is
 * kept, since `??` replaces only null and undefined.
 */
const firstLabel = (slots: readonly { label?: string }[] | undefined): string | null =>
  slots?.[0]?.label ?? null;

/**
 * The user slice. Never changes the given state or anything reachable from it: every case
 * returns a new top-level record with new copies of the nested records it changes.
 */
export function userReducer(state: UserState = defaultState, action: AppAction): UserState {
  switch (action.type) {
    case T.UPDATING_PROFILE:
      return { ...state, updatingProfile: true };
    case T.PROFILE_UPDATE_ENDED:
      // When no update is running the same object is returned, so subscribers that compare
      // references see no change.
      return state.updatingProfile ? { ...state, updatingProfile: false } : state;
    case T.SET_USER_EMAIL_VERIFIED:
      return { ...state, emailVerified: true };
    case T.SET_USER: {
      const { user } = action;
      // Sign-out drops the profile, cart, bookings and everything else in the slice. `initialized`
      // is still set, because "no user" is also an answer from the sign-in service.
      if (!user) return { ...createDefaultState(), initialized: true };
      // Spreading the state keeps the loaded profile and cart when the user is handed over again,
      // for instance with a new token. `||` makes an empty email fall back to the uid as well as a
      // missing one. Absent tokens overwrite earlier ones: `token` becomes null and
      // `swiftCtrlToken` undefined.
      return {
        ...state,
        email: user.email || user.uid,
        uid: user.uid,
        token: user.jwt ?? null,
        swiftCtrlToken: user.swiftCtrlJwt,
        emailVerified: !!user.emailVerified,
        initialized: true,
      };
    }
    case T.SET_USER_PROFILE: {
      const profile = action.profile ?? null;
      // The tabs follow the new profile, so a null profile or one without a tab list empties them.
      // The updating flag is cleared whatever kind of profile came in.
      const next: UserState = {
        ...state,
        profile,
        app_tabs: Array.isArray(profile?.app_tabs) ? profile.app_tabs : [],
        updatingProfile: false,
      };
      // Both helpers must receive `next`, not `state`, or they would work with the previous
      // profile. The club id is likewise taken from the incoming profile.
      return setClubResourcesSlots(setMySchedules(next), firstClubId(profile));
    }
    case T.SET_MY_SEATING_SCHEDULE:
      // Also ends a running profile update, which the next case does not.
      return { ...state, seatingSchedule: action.data, updatingProfile: false };
    case T.SET_USER_SEATING_SCHEDULE:
      return { ...state, userSeatingSchedule: action.data };
    case T.SET_FAVORITE_TRANSPORTATION:
      return { ...state, favorites: action.favorites };
    case T.SET_TRANSPORTATION_DATA:
      return { ...state, transportationData: action.transportationData };
    case T.SET_BUILDING_SCHEDULE:
      // The new schedule is merged in before the helper runs, so a profile that was stored earlier
      // is matched against this schedule and not the old one.
      return setMySchedules({ ...state, building: { ...state.building, schedule: action.schedule } });
    case T.SET_BUILDING_DISCOUNTS:
      return { ...state, building: { ...state.building, discounts: action.discounts } };
    case T.SET_BUILDING_PROMOTED_DISCOUNT:
      return { ...state, building: { ...state.building, promotedDiscount: action.discount } };
    case T.SET_BUILDING_NOTICES:
      return { ...state, building: { ...state.building, notices: action.notices } };
    case T.SET_BUILDING_PROMOTED:
      return { ...state, building: { ...state.building, promoted: action.promoted?.promoted } };
    case T.SET_BUILDING_FLOORS:
      return { ...state, building: { ...state.building, floors: action.floorAreas } };
    case T.SET_EATS_MENU:
      return { ...state, building: { ...state.building, eatsMenu: action.eatsMenu } };
    case T.SET_RESTAURANTS: {
      // One clock reading serves the whole list, so restaurants converted around midnight UTC
      // cannot land on different days. It also means the same action gives different dates on
      // different days.
      const now = new Date();
      const restaurants = action.payload?.restaurants;
      return {
        ...state,
        food: {
          restaurants: Array.isArray(restaurants) ? restaurants.map((r) => storedRestaurant(r, now)) : [],
          promoted: action.payload?.promoted,
        },
      };
    }
    case T.SET_DISCOUNT:
      return { ...state, selected: { ...state.selected, discount: action.discount } };
    case T.SET_USER_READ_NOTIFICATIONS:
      return { ...state, readNotifications: action.readNotifications };
    case T.SET_CURRENT_ORDER:
      return { ...state, currentOrder: action.currentOrder };
    case T.SET_CART:
      return { ...state, cart: action.cart };
    case T.SET_CART_ID:
      return { ...state, cartId: action.cartId };
    case T.SET_RESTAURANT_ID:
      return { ...state, restaurantId: action.payload };
    case T.SET_CART_OPTIONS:
      // New options reset both chosen labels to the first slot of their list, or to null. A choice
      // made earlier is lost, so `SET_SELECTED_TIME_LABEL` has to come after this action.
      return {
        ...state,
        cartOptions: action.cartOptions,
        selectedDeliveryTimeLabel: firstLabel(action.cartOptions?.delivery),
        selectedPickupTimeLabel: firstLabel(action.cartOptions?.pickup),
      };
    case T.SET_SELECTED_TIME_LABEL:
      // Every `display` value other than 'pickup' sets the delivery label.
      return action.display === 'pickup'
        ? { ...state, selectedPickupTimeLabel: action.label }
        : { ...state, selectedDeliveryTimeLabel: action.label };
    case T.SET_SELECTED_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: action.selectedPaymentMethod };
    case T.SET_SELECTED_REDEMPTION:
      return { ...state, selectedRedemption: action.selectedRedemption };
    case T.SET_PAYMENT_METHODS:
      return { ...state, paymentMethods: action.paymentMethods };
    case T.SET_MY_ORDERS:
      return { ...state, myOrders: action.myOrders };
    case T.SET_DELIVERY_TO:
      return { ...state, deliveryTo: action.deliveryTo };
    case T.SET_CUSTOMER_REWARDS:
      return { ...state, customerRewards: action.customerRewards };
    case T.SET_FLOORPLAN_SVG:
      return { ...state, floorPlanSvg: { floorBuilding: action.floor } };
    case T.UNSET_FLOORPLAN_SVG:
      return { ...state, floorPlanSvg: null };
    case T.SET_COMPANY_DIRECTORY:
      return { ...state, companyDirectory: action.data };
    case T.SET_SCHEDULE_COLORS:
      return { ...state, scheduleColors: action.data };
    case T.SET_RECORDED_CLASSES:
      return { ...state, recordedClasses: action.data };
    case T.SET_BUILDING_HEALTH_DATA:
      return { ...state, buildingHealthData: action.data };
    case T.SET_FAQS_DATA:
      return { ...state, faqsData: action.data };
    case T.SET_ON_DEMAND_FILTER:
      return { ...state, onDemandFilter: action.newFilter };
    case T.SET_PERK_FILTER:
      return { ...state, perkFilter: action.newFilter };
    case T.SET_BUILDING_CLUBS:
      // The flag lets `clubsArrived` tell an empty club list from one that has not been loaded.
      return { ...state, clubs: action.clubs, clubsLoaded: true };
    case T.SET_SUBSCRIPTION_INFORMATION:
      return { ...state, subscription: action.info };
    case T.SET_CLUB_RESOURCES: {
      // A reply that is not a list is stored as an empty one and still counts as loaded, so
      // `clubResourcesArrived` turns true.
      const list = Array.isArray(action.clubResources) ? action.clubResources : [];
      // The club id comes from the action here, not from the stored profile. The signup windows
      // are converted before the slots are processed.
      return setClubResourcesSlots({ ...state, clubResources: signupWindowsInHours(list), clubResourcesLoaded: true }, action.clubId);
    }
    case T.SET_VACCINATION_TYPES:
      return { ...state, vaccinationTypes: action.vaccinationTypes };
    case T.SET_SPACES: {
      // The same reply is kept twice: grouped by the parser, and as the raw list in the order
      // received.
      const raws = action.spaces?.spaces;
      return {
        ...state,
        spaces: parseSpacesForcategory(raws),
        unsortedSpaces: Array.isArray(raws) ? raws : [],
      };
    }
    case T.SET_SLOTS:
      return { ...state, slots: action.slots };
    case T.SET_DATE:
      return { ...state, selectedDate: action.date };
    case T.BOOK_SPACE:
      // Replaces any earlier booking; `booked` is true even when the details are missing.
      return {
        ...state,
        spaceBooked: {
          spaceName: action.spaceDetails?.spacename,
          dateBooked: action.spaceDetails?.dateBooked,
          booked: true,
        },
      };
    case T.SET_BUILDING_ZONES: {
      const zones = action.buildings?.zones;
      const allBuildings = Array.isArray(zones) ? zones : [];
      // `allBuildings` keeps the full records, `zones` just name and id. A null entry yields a
      // zone with both undefined instead of throwing.
      return { ...state, allBuildings, zones: allBuildings.map((zone) => ({ name: zone?.name, id: zone?.id })) };
    }
    case T.SET_LOCATION:
      return { ...state, selectLocation: action.location ?? null };
    case T.SET_VIZE_DATE:
      return { ...state, companyDirectorySelectedDate: action.data };
    case T.SET_FLOOR_PLAN_SELECTED_FLOOR:
      return { ...state, floorPlanSelectedFloor: action.floor };
    case T.SET_FLOOR_PLAN_SEAT_RESERVATION_STATUS:
      return { ...state, floorPlanSeatReservationsStatus: action.status };
    case T.SET_FLOOR_PLAN_SEAT_RESERVATIONS:
      return { ...state, floorPlanReservations: action.reservations };
    case T.SET_NEW_FLOWS_CHOSEN:
      return { ...state, newFlowsChosen: action.payload };
    default:
      // Unknown actions, including those of the other slices, must return the same object so that
      // the root state stays identical too.
      return state;
  }
}
