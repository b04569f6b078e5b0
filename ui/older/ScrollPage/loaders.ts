// What a pull on a scroll page reloads, route by route. Each loader sets the user's token,
// makes its request and stores the reply; a failed request is swallowed, while an error in
// handling a reply rejects and so ends the refresh.
import type { Api } from '@/core/api';
import type { Id } from '@/core/records';
import { actions, type UserAction, type UserState } from '@/core/store';
import {
  describeError,
  floorBuildingOf,
  parseScheduleColorsFromSvg,
  readStoredFloorPlan,
  storeFloorPlan,
} from '@/core/workplace/floorPlanCache';

type Dispatch = (action: UserAction) => unknown;

export type ScrollPageLoader = (user: UserState) => Promise<void>;

export interface ScrollPageLoaders {
  updateBuildingSchedule: ScrollPageLoader;
  updateProfile: ScrollPageLoader;
  updateResources: ScrollPageLoader;
  updateSeatingSchedule: ScrollPageLoader;
  updateBuildingDiscounts: ScrollPageLoader;
  updateGetEatsMenu: ScrollPageLoader;
}

export type ScrollPageLoaderName = keyof ScrollPageLoaders;

/** The routes whose data a pull reloads, and their loaders in the order they run. */
export const ROUTE_LOADERS = {
  home: ['updateBuildingSchedule', 'updateProfile', 'updateResources', 'updateSeatingSchedule'],
  events: ['updateBuildingSchedule', 'updateProfile'],
  classes: ['updateBuildingSchedule', 'updateProfile'],
  discounts: ['updateBuildingDiscounts'],
  food: ['updateGetEatsMenu'],
  fitness: ['updateBuildingSchedule', 'updateProfile', 'updateResources'],
} as const satisfies Record<string, readonly ScrollPageLoaderName[]>;

export type ScrollPageRoute = keyof typeof ROUTE_LOADERS;

/** The loaders of a route; none for an unknown route or none at all. */
export function loadersOfRoute(route: string | null | undefined): readonly ScrollPageLoaderName[] {
  return route && Object.prototype.hasOwnProperty.call(ROUTE_LOADERS, route)
    ? ROUTE_LOADERS[route as ScrollPageRoute]
    : [];
}

/** Runs the route's loaders one after the other; the first that rejects ends the run. */
export async function refreshRoute(
  route: string | null | undefined,
  loaders: ScrollPageLoaders,
  user: UserState,
): Promise<void> {
  for (const name of loadersOfRoute(route)) {
    await loaders[name](user);
  }
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Awaits a request; undefined when it failed. */
async function settle<T>(request: Promise<T>): Promise<{ reply: T } | undefined> {
  try {
    return { reply: await request };
  } catch {
    return undefined;
  }
}

/** Starts work whose outcome nobody waits for; its failures are ignored. */
function background(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** The loaders of one page, on the page's own REST client. */
export function createScrollPageLoaders(api: Api, dispatch: Dispatch): ScrollPageLoaders {
  /** Fetches a drawing that is not cached yet, caches it, points the store at it and reads its colours. */
  async function fetchFloorPlan(floorBuilding: string): Promise<void> {
    let svg: unknown;
    try {
      svg = await api.getFloorPlan(floorBuilding);
    } catch (error) {
      console.log(`Floor plan ${floorBuilding} request failed:`, describeError(error));
      return;
    }
    if (typeof svg !== 'string' || svg === '') {
      console.log(`Floor plan ${floorBuilding}: the reply holds no drawing`);
      return;
    }
    // A drawing the device cannot keep is not pointed at (readers take the text from storage);
    // its colours still reach the store.
    if (await storeFloorPlan(floorBuilding, svg)) dispatch(actions.setFloorPlanSvg(floorBuilding));
    parseScheduleColorsFromSvg(svg, dispatch);
  }

  return {
    async updateBuildingSchedule(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getBuildingSchedule());
      if (result) dispatch(actions.setBuildingSchedule(result.reply));
    },

    async updateProfile(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getProfile());
      if (!result) return;
      const profile = result.reply;
      dispatch(actions.setUserProfile(profile));

      // A profile without a club list counts as having no club.
      const club = Array.isArray(profile?.clubs) ? profile.clubs[0] : undefined;
      const clubId = club?.id;
      if (!hasId(clubId)) return;
      if (club?.is_member) {
        background(api.getSubscription(clubId).then((info) => dispatch(actions.setSubscriptionInformation(info))));
      }
      background(api.getClubResources(clubId).then((list) => dispatch(actions.setClubResources(clubId, list))));
    },

    async updateResources(user) {
      const clubId = Array.isArray(user.clubs) ? user.clubs[0]?.id : undefined;
      if (!hasId(clubId)) return;
      api.setUserToken(user.token);
      const result = await settle(api.getClubResources(clubId));
      if (result) dispatch(actions.setClubResources(clubId, result.reply));
    },

    async updateSeatingSchedule(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getMySeatingSchedule());
      if (!result) return;
      dispatch(actions.setMySeatingSchedule(result.reply));

      const floorBuilding = floorBuildingOf(result.reply);
      if (!floorBuilding) return;
      const stored = await readStoredFloorPlan(floorBuilding);
      if (stored) {
        dispatch(actions.setFloorPlanSvg(floorBuilding));
        parseScheduleColorsFromSvg(stored, dispatch);
        return;
      }
      background(fetchFloorPlan(floorBuilding));
    },

    async updateBuildingDiscounts(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getBuildingDiscounts());
      if (result) dispatch(actions.setBuildingDiscounts(result.reply));
    },

    async updateGetEatsMenu(user) {
      // Until a restaurant is chosen there is no menu to ask for.
      if (!hasId(user.restaurantId)) return;
      api.setUserToken(user.token);
      const result = await settle(api.getEatsMenu(user.restaurantId));
      if (result) dispatch(actions.setEatsMenu(result.reply));
    },
  };
}
