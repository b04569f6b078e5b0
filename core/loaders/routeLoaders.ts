// What a pull on an older screen reloads, route by route. Each loader sets the user's token,
// makes its request and stores the reply; a failed request is handed back, not thrown, so that
// the route's next loaders still run; an error in handling a reply rejects and ends the refresh.
import type { Api } from '@/core/api';
import type { Id } from '@/core/records';
import { actions, type UserAction, type UserState } from '@/core/store';
import { updateSeatingSchedule as loadSeatingSchedule } from '@/core/workplace/seatingSchedule';

type Dispatch = (action: UserAction) => unknown;

/** How a loader ended: done, or its request failed with `failure` (and nothing was stored for it). */
export type LoadOutcome = { failure: unknown } | undefined;

export type ScrollPageLoader = (user: UserState) => Promise<LoadOutcome>;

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

/**
 * Runs the route's loaders one after the other. A failed request does not stop the next loader;
 * once all have run the refresh rejects with the first such failure, so that its caller can say
 * so. An error in handling a reply rejects at once and the later loaders do not run.
 */
export async function refreshRoute(
  route: string | null | undefined,
  loaders: ScrollPageLoaders,
  user: UserState,
): Promise<void> {
  let first: LoadOutcome;
  for (const name of loadersOfRoute(route)) {
    const outcome = await loaders[name](user);
    first ??= outcome;
  }
  if (first) throw first.failure;
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Awaits a request: its reply, or the failure as the loader's outcome. */
async function settle<T>(request: Promise<T>): Promise<{ reply: T } | { failure: unknown }> {
  try {
    return { reply: await request };
  } catch (failure) {
    return { failure };
  }
}

/** Starts work whose outcome nobody waits for; its failures are ignored. */
function background(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** The loaders over one REST client. */
export function createScrollPageLoaders(api: Api, dispatch: Dispatch): ScrollPageLoaders {
  return {
    async updateBuildingSchedule(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getBuildingSchedule());
      if ('failure' in result) return result;
      dispatch(actions.setBuildingSchedule(result.reply));
      return undefined;
    },

    async updateProfile(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getProfile());
      if ('failure' in result) return result;
      const profile = result.reply;
      dispatch(actions.setUserProfile(profile));

      // A profile without a club list counts as having no club.
      const club = Array.isArray(profile?.clubs) ? profile.clubs[0] : undefined;
      const clubId = club?.id;
      if (!hasId(clubId)) return undefined;
      if (club?.is_member) {
        background(api.getSubscription(clubId).then((info) => dispatch(actions.setSubscriptionInformation(info))));
      }
      background(api.getClubResources(clubId).then((list) => dispatch(actions.setClubResources(clubId, list))));
      return undefined;
    },

    async updateResources(user) {
      const clubId = Array.isArray(user.clubs) ? user.clubs[0]?.id : undefined;
      if (!hasId(clubId)) return undefined;
      api.setUserToken(user.token);
      const result = await settle(api.getClubResources(clubId));
      if ('failure' in result) return result;
      dispatch(actions.setClubResources(clubId, result.reply));
      return undefined;
    },

    async updateSeatingSchedule(user) {
      // Stores the schedule and points the store at its floor's drawing (fetched in the background).
      const failure = await loadSeatingSchedule(api, dispatch, user);
      return failure === undefined ? undefined : { failure };
    },

    async updateBuildingDiscounts(user) {
      api.setUserToken(user.token);
      const result = await settle(api.getBuildingDiscounts());
      if ('failure' in result) return result;
      dispatch(actions.setBuildingDiscounts(result.reply));
      return undefined;
    },

    async updateGetEatsMenu(user) {
      // Until a restaurant is chosen there is no menu to ask for.
      if (!hasId(user.restaurantId)) return undefined;
      api.setUserToken(user.token);
      const result = await settle(api.getEatsMenu(user.restaurantId));
      if ('failure' in result) return result;
      dispatch(actions.setEatsMenu(result.reply));
      return undefined;
    },
  };
}
