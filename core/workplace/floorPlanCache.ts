// The floor-plan drawing cache on the device and the schedule colours read from a drawing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FloorPlanSvg, SeatingSchedule } from '@/core/records';
import { actions, type ScheduleColors, type UserAction } from '@/core/store';

/** Prefix of the storage keys of the cached drawings: "svg-" + floor + "-" + building. */
export const FLOOR_PLAN_KEY_PREFIX = 'svg-';

/**
 * Longest drawing kept on the device, in characters. Android's key-value storage reads a value
 * through a 2 MB window, so a longer value would be written but could never be read back; the
 * limit holds even at two bytes a character.
 */
export const MAX_STORED_DRAWING_CHARS = 1024 * 1024;

type Dispatch = (action: UserAction) => unknown;

/** The storage key of a drawing key (floor, "-", building). */
export function floorPlanStorageKey(floorBuilding: string): string {
  return FLOOR_PLAN_KEY_PREFIX + floorBuilding;
}

/** The drawing key of a work schedule: its setting's floor, "-", building; null without both. */
export function floorBuildingOf(schedule: SeatingSchedule | null | undefined): string | null {
  const setting = schedule?.setting;
  if (!setting?.floor || !setting.building) return null;
  return `${setting.floor}-${setting.building}`;
}

/** The cached drawing of a key; null when none is stored or the storage cannot be read. */
export async function readStoredFloorPlan(floorBuilding: string): Promise<FloorPlanSvg | null> {
  try {
    const svg = await AsyncStorage.getItem(floorPlanStorageKey(floorBuilding));
    return svg || null;
  } catch (error) {
    console.log('Reading the stored floor plan failed:', describeError(error));
    return null;
  }
}

/**
 * Caches a drawing under its key. A drawing longer than the device can keep, or one whose
 * write fails, is logged and not stored. Resolves whether the drawing is now stored.
 */
export async function storeFloorPlan(floorBuilding: string, svg: FloorPlanSvg): Promise<boolean> {
  if (svg.length > MAX_STORED_DRAWING_CHARS) {
    console.log(
      `Floor plan ${floorBuilding} not stored: ${svg.length} characters, more than the device keeps (${MAX_STORED_DRAWING_CHARS})`,
    );
    return false;
  }
  try {
    await AsyncStorage.setItem(floorPlanStorageKey(floorBuilding), svg);
    return true;
  } catch (error) {
    console.log(`Floor plan ${floorBuilding} not stored:`, describeError(error));
    return false;
  }
}

const COLORS_ATTRIBUTE = 'subPropColors="';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The schedule colours of a drawing: the JSON objects of its `subPropColors` attribute (";"
 * between them, quotes written as "&quot;"), merged in order so that a later name wins.
 * Undefined when the drawing has no such attribute; throws when a piece is not a JSON object.
 */
export function readScheduleColors(svg: string): ScheduleColors | undefined {
  const start = svg.indexOf(COLORS_ATTRIBUTE);
  if (start < 0) return undefined;
  const valueStart = start + COLORS_ATTRIBUTE.length;
  const end = svg.indexOf('"', valueStart);
  const value = svg.slice(valueStart, end < 0 ? undefined : end);

  const colors: ScheduleColors = {};
  for (const piece of value.replace(/&quot;/g, '"').split(';')) {
    if (piece === '') continue;
    const parsed: unknown = JSON.parse(piece);
    if (!isPlainRecord(parsed)) throw new SyntaxError(`Not a JSON object: ${piece}`);
    for (const [name, color] of Object.entries(parsed)) {
      // Defined, not assigned, so that a name such as "__proto__" stays an ordinary entry.
      Object.defineProperty(colors, name, { value: String(color), enumerable: true, writable: true, configurable: true });
    }
  }
  return colors;
}

/**
 * Reads the schedule colours of a drawing into the store. A drawing without colours changes
 * nothing; an invalid colour list is logged and nothing of it is stored.
 */
export function parseScheduleColorsFromSvg(svg: string, dispatch: Dispatch): void {
  let colors: ScheduleColors | undefined;
  try {
    colors = readScheduleColors(svg);
  } catch (error) {
    console.log('Invalid schedule colours in the floor plan:', describeError(error));
    return;
  }
  if (colors) dispatch(actions.setScheduleColors(colors));
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isPlainRecord(error)) return String(error.message ?? error.msg ?? error.code ?? 'unknown error');
  return String(error);
}
