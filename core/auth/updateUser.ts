// The bulk loader: issues every load of the signed-in user's world at once and stores each
// result the moment it arrives. The caller's client carries the user's token.
import type { Api } from '../api';
import { describeError, errorBody, errorCode } from '../errors';
import { menuMayReplace } from '../food';
import { initializeCardEntry } from '../platform/cardEntry';
import type {
  ApiErrorBody,
  BuildingZone,
  Id,
  ProfileOrError,
  RestaurantsReply,
  TransportationFavorite,
  UserProfile,
} from '../records';
import { actions, isRealProfile, type AppDispatch, type AppThunk, type RootState } from '../store';
import { arrivalWriter } from './storeWrites';

/** The client methods the loader calls. */
export type BulkLoaderApi = Pick<
  Api,
  | 'getProfile'
  | 'getBuildingsWithZones'
  | 'getSpaces'
  | 'getSubscription'
  | 'getClubResources'
  | 'getMySeatingSchedule'
  | 'getBuildingSchedule'
  | 'getRecordedClasses'
  | 'getBuildingDiscounts'
  | 'getBuildingPromotedDiscounts'
  | 'getBuildingPromoted'
  | 'getRestaurants'
  | 'getEatsMenu'
  | 'getTransportationFavorites'
  | 'getBuildingNotices'
  | 'getBuildingClubs'
  | 'getVaccinationTypes'
>;

const NOT_FOUND = 'not_found';

/** Calls a request; a synchronous throw becomes a rejection like any other failure. */
function attempt<T>(request: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(request());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** What a failed profile load stores: the backend's error body, or one made from the failure. */
export function profileFailureBody(reason: unknown): ProfileOrError {
  // A body that says nothing must still read as a failure, never as an empty profile.
  return errorBody(reason, 'The profile could not be loaded');
}

function isNotFound(reason: unknown): boolean {
  return errorCode(reason) === NOT_FOUND;
}

const EMPTY_REPLY: ApiErrorBody = { message: 'The reply held no data' };

/** A reply without content: nothing, an empty text or a record without fields. */
function isEmptyReply(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  return typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}

/**
 * Reads the profile again after a change on the backend and stores it; a reply without content
 * keeps the held profile. Rejects as the request does.
 */
export async function reloadProfile(api: Pick<Api, 'getProfile'>, dispatch: AppDispatch): Promise<void> {
  const profile = await api.getProfile();
  if (!isEmptyReply(profile)) dispatch(actions.setUserProfile(profile));
}

const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** The transit favourites arrive as a JSON text of the list; anything else gives an empty list. */
export function decodeFavorites(reply: unknown): TransportationFavorite[] {
  let value = reply;
  if (typeof reply === 'string') {
    try {
      value = JSON.parse(reply);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? (value as TransportationFavorite[]) : [];
}

export interface SweepOptions {
  /** A profile the caller has just read with the same client: stored as the profile load's reply, which is then not sent. */
  profile?: UserProfile;
}

/**
 * Issues the twelve loads side by side and resolves once they are issued, before any has
 * finished; it never rejects. `_user` is accepted for the callers' sake and not read.
 */
export async function updateUser(
  api: BulkLoaderApi,
  _user: unknown,
  dispatch: AppDispatch,
  getState: () => RootState,
  { profile: readProfile }: SweepOptions = {},
): Promise<void> {
  // The profile is stored at once (the first screen waits for it); the other results as the
  // platform's writer gathers them.
  const write = arrivalWriter(dispatch);
  const load = <T>(
    request: () => Promise<T>,
    onSuccess: (reply: T) => void,
    onFailure: (reason: unknown) => void = () => undefined,
  ): void => {
    attempt(request)
      .then((reply) => {
        // A bodiless success (204) carries no data: keep what is held, as after a failure.
        if (isEmptyReply(reply)) onFailure(EMPTY_REPLY);
        else onSuccess(reply);
      }, onFailure)
      .catch((error: unknown) => console.warn(`Storing a loaded record failed: ${describeError(error)}`));
  };

  const loadZonesAndSpaces = (profile: UserProfile): void => {
    load(
      () => api.getBuildingsWithZones(),
      (reply) => {
        write(actions.setAllZones(reply));
        const zoneId = profile.space_zone_id;
        const zones: BuildingZone[] = Array.isArray(reply?.zones) ? reply.zones : [];
        const zone = present(zoneId) ? zones.find((candidate) => candidate?.id === zoneId) : undefined;
        write(actions.setLocation(zone ?? null));
        load(
          () => api.getSpaces(zone?.id),
          (spaces) => write(actions.setSpaces(spaces)),
          (reason) => console.warn(`Failed getting spaces: ${describeError(reason)}`),
        );
      },
      (reason) => console.warn(`Failed getting building zones: ${describeError(reason)}`),
    );
  };

  const loadClub = (profile: UserProfile): void => {
    const club = Array.isArray(profile.clubs) ? profile.clubs[0] : undefined;
    const clubId = club?.id;
    if (!present(clubId)) return;
    if (club?.is_member === true) {
      load(
        () => api.getSubscription(clubId),
        (info) => write(actions.setSubscriptionInformation(info)),
      );
    }
    load(
      () => api.getClubResources(clubId),
      (resources) => write(actions.setClubResources(clubId, resources)),
    );
  };

  const onProfile = (profile: UserProfile): void => {
    const appId = profile?.rest_square_app_id;
    if (appId) {
      initializeCardEntry(appId).catch((error: unknown) =>
        console.warn(`Card entry could not take the application id: ${describeError(error)}`),
      );
    }
    dispatch(actions.setUserProfile(profile));
    if (!profile || typeof profile !== 'object') return;
    loadZonesAndSpaces(profile);
    loadClub(profile);
  };

  // A failed reload keeps a loaded profile unless the backend says the user has none.
  const onProfileFailure = (reason: unknown): void => {
    if (!isRealProfile(getState().userReducer.profile) || isNotFound(reason)) {
      dispatch(actions.setUserProfile(profileFailureBody(reason)));
    } else {
      console.warn(`Reloading the profile failed (${describeError(reason)}); keeping the loaded profile`);
    }
  };

  const onRestaurants = (reply: RestaurantsReply): void => {
    write(actions.setRestaurants(reply));
    if (!Array.isArray(reply?.restaurants) || reply.restaurants.length === 0) return;
    const restId = reply.promoted?.restaurant?.id;
    load(
      () => api.getEatsMenu(restId ?? undefined),
      (menu) => {
        // The cart's restaurant keeps its menu until the cart is emptied.
        const { building, cart } = getState().userReducer;
        if (menuMayReplace(building.eatsMenu, cart, menu)) write(actions.setEatsMenu(menu));
      },
      () => console.warn(`Failed getting eats menu for ${restId ?? ''}`),
    );
  };

  try {
    load(() => (readProfile ? Promise.resolve(readProfile) : api.getProfile()), onProfile, onProfileFailure);
    load(
      () => api.getMySeatingSchedule(),
      (data) => write(actions.setMySeatingSchedule(data)),
    );
    load(
      () => api.getBuildingSchedule(),
      (schedule) => write(actions.setBuildingSchedule(schedule)),
    );
    load(
      () => api.getRecordedClasses(),
      (data) => write(actions.setRecordedClasses(data)),
    );
    load(
      () => api.getBuildingDiscounts(),
      (discounts) => write(actions.setBuildingDiscounts(discounts)),
    );
    load(
      () => api.getBuildingPromotedDiscounts(),
      (discount) => write(actions.setBuildingPromotedDiscount(discount)),
    );
    load(
      () => api.getBuildingPromoted(),
      (promoted) => write(actions.setBuildingPromoted(promoted)),
    );
    load(() => api.getRestaurants(), onRestaurants);
    load(
      () => api.getTransportationFavorites(),
      (reply) => write(actions.setFavoriteTransportation(decodeFavorites(reply))),
      () => write(actions.setFavoriteTransportation([])),
    );
    load(
      () => api.getBuildingNotices(),
      (notices) => write(actions.setBuildingNotices(notices)),
    );
    load(
      () => api.getBuildingClubs(),
      (clubs) => write(actions.setBuildingClubs(clubs)),
    );
    load(
      () => api.getVaccinationTypes(),
      (reply) => write(actions.setVaccinationTypes(reply?.types ?? [])),
    );
  } catch (error) {
    console.warn(`Issuing the user's loads failed: ${describeError(error)}`);
  }
}

/** The bulk loader as an asynchronous action: `dispatch(loadUserWorld(api))`. */
export function loadUserWorld(api: BulkLoaderApi, user?: unknown): AppThunk {
  return (dispatch, getState) => updateUser(api, user, dispatch, getState);
}
