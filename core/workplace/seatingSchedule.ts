// The signed-in user's seating schedule and another person's, the drawing of the user's floor
// and the schedule colours: loaded through a REST client, stored with the action creators.
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { FloorArea, SeatingSchedule } from '@/core/records';
import { actions, type UserAction, type UserState } from '@/core/store';
import {
  floorBuildingOf,
  parseScheduleColorsFromSvg,
  readStoredFloorPlan,
  storeFloorPlan,
} from './floorPlanCache';

type Dispatch = (action: UserAction) => unknown;
type User = Pick<UserState, 'token'>;

export type SeatingScheduleApi = Pick<Api, 'setUserToken' | 'getMySeatingSchedule' | 'getSeatingScheduleForUser' | 'getFloorPlan'>;

/** The floors of the floor areas ("15-B" gives "15"), sorted as text: "15" before "2". */
export function floorListOf(floorAreas: readonly FloorArea[] | null | undefined): string[] {
  return (floorAreas ?? []).map((area) => String(area?.name ?? '').split('-')[0]).sort();
}

const PLAIN_SCHEDULES = new Set(['work from home', 'unassigned']);

/** How a schedule's name is shown: unchanged for working from home and unassigned, else "Schedule <name>"; none without a name. */
export function scheduleLabel(schedule: string | null | undefined): string | null {
  if (!schedule) return null;
  return PLAIN_SCHEDULES.has(schedule.toLowerCase()) ? schedule : `Schedule ${schedule}`;
}

/** The colour of a schedule, when the colours name it. */
export function scheduleColorOf(colors: Record<string, string> | null | undefined, schedule: string | null | undefined): string | undefined {
  if (!colors || !schedule || !Object.prototype.hasOwnProperty.call(colors, schedule)) return undefined;
  return colors[schedule];
}

async function fetchAndStoreDrawing(api: SeatingScheduleApi, dispatch: Dispatch, floorBuilding: string): Promise<string | null> {
  let svg: unknown;
  try {
    svg = await api.getFloorPlan(floorBuilding);
  } catch (error) {
    console.log(`Floor plan ${floorBuilding} request failed:`, describeError(error));
    return null;
  }
  if (typeof svg !== 'string' || svg === '') {
    console.log(`Floor plan ${floorBuilding}: the reply holds no drawing`);
    return null;
  }
  await storeFloorPlan(floorBuilding, svg);
  dispatch(actions.setFloorPlanSvg(floorBuilding));
  return svg;
}

/**
 * Reloads the own schedule, then points the store at its floor's drawing (fetched when it is not
 * cached) and reads the schedule colours. Resolves once the schedule is stored and the cache has
 * been read; a missing drawing arrives later. Never rejects.
 */
export async function updateSeatingSchedule(api: SeatingScheduleApi, dispatch: Dispatch, user: User): Promise<unknown> {
  api.setUserToken(user.token);
  let schedule: SeatingSchedule;
  try {
    schedule = await api.getMySeatingSchedule();
  } catch (error) {
    return error;
  }
  dispatch(actions.setMySeatingSchedule(schedule));
  const floorBuilding = floorBuildingOf(schedule);
  if (!floorBuilding) return undefined;
  const stored = await readStoredFloorPlan(floorBuilding);
  if (stored) {
    dispatch(actions.setFloorPlanSvg(floorBuilding));
    parseScheduleColorsFromSvg(stored, dispatch);
    return undefined;
  }
  void fetchAndStoreDrawing(api, dispatch, floorBuilding).then((svg) => {
    if (svg) parseScheduleColorsFromSvg(svg, dispatch);
  });
  return undefined;
}

/** Points the store at a floor's drawing: at once when it is cached, else once it is fetched and cached. */
export async function getMyFloorPlan(api: SeatingScheduleApi, dispatch: Dispatch, user: User, floorBuilding: string, cached: boolean): Promise<void> {
  if (cached) {
    dispatch(actions.setFloorPlanSvg(floorBuilding));
    return;
  }
  api.setUserToken(user.token);
  await fetchAndStoreDrawing(api, dispatch, floorBuilding);
}

/** Another person's schedule by e-mail address, stored as `userSeatingSchedule`; rejects with the failure. */
export async function getRegistedUserSeatingSchedule(api: SeatingScheduleApi, dispatch: Dispatch, user: User, email: string): Promise<SeatingSchedule> {
  api.setUserToken(user.token);
  const schedule = await api.getSeatingScheduleForUser(email);
  dispatch(actions.setUserSeatingSchedule(schedule));
  return schedule;
}
