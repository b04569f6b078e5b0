// What several community screens share: loading the user's events and classes into the store,
// and the modal parameters built from a class.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import {
  setClasses,
  setEvents,
  type AppDispatch,
  type ClassModalParams,
  type UserClass,
  type UserClassSchedule,
} from '@/core/store';
import { mapServerClasses, mapServerEvents } from './activities';

/** The navigation the community screens move with: a stack's (a push reaches the modal stack too). */
export type CommunityNavigation = StackNavigationProp<ParamListBase>;

function outermost(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let outer = navigation;
  for (let parent = outer.getParent(); parent; parent = parent.getParent()) outer = parent;
  return outer;
}

/** The route that holds the focus now, read from the outermost navigator. */
export function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = outermost(navigation).getState();
  return state?.routes[state.index]?.name;
}

/** The focused leaf route: the route the user sees, through the nested navigators. */
export function focusedLeafName(navigation: NavigationProp<ParamListBase>): string | undefined {
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = outermost(navigation).getState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

/** GET /v1/profile/events into the store's event list; fails with the request's failure. */
export async function loadUserEvents(api: Pick<Api, 'getUserEvents'>, dispatch: AppDispatch): Promise<void> {
  dispatch(setEvents(mapServerEvents(await api.getUserEvents())));
}

/** GET /v1/profile/classes into the store's class list; resolves with the classes stored. */
export async function loadUserClasses(api: Pick<Api, 'getUserClasses'>, dispatch: AppDispatch): Promise<UserClass[]> {
  const classes = mapServerClasses(await api.getUserClasses());
  dispatch(setClasses(classes));
  return classes;
}

/** A focus load that only logs its failure: the list keeps what it held. */
export function logLoadFailure(what: string) {
  return (error: unknown) => console.log(`Loading the ${what} failed`, describeError(error));
}

/** The class modal opened from the hub: the class with its first occurrence. */
export function classModalParams(userClass: UserClass): ClassModalParams {
  const first = userClass.schedule?.[0];
  return {
    id: userClass.id,
    title: userClass.name,
    imageSource: userClass.imageUrl,
    duration: first?.duration,
    location: first?.location,
    description: userClass.description,
    schedule: first,
    status: first?.status,
    classItem: userClass,
  };
}

/** The class modal opened from the class list: one occurrence, its class found in the list by id. */
export function scheduleModalParams(schedule: UserClassSchedule): ClassModalParams {
  return {
    id: schedule.activity.id,
    title: schedule.activity.name,
    imageSource: schedule.activity.imageUrl,
    duration: schedule.duration,
    location: schedule.location,
    description: schedule.activity.description,
    schedule,
    status: schedule.status,
  };
}
