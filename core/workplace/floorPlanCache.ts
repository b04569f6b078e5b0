// The floor-plan drawing cache on the device and the schedule colours read from a drawing.
import { describeError } from '@/core/errors';
import type { FloorPlanSvg, SeatingSchedule } from '@/core/records';
import { actions, type ScheduleColors, type UserAction } from '@/core/store';
import { drawingStorage } from './drawingStorage';
import { memoryDrawingStorage } from './drawingStorage.types';

/** Prefix of the storage keys of the cached drawings: "svg-" + floor + "-" + building. */
export const FLOOR_PLAN_KEY_PREFIX = 'svg-';

type Dispatch = (action: UserAction) => unknown;

/** Drawings the device refused to keep, held for the rest of the session. */
const heldInMemory = memoryDrawingStorage();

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

/** The cached drawing of a key; null when none is kept or the storage cannot be read. */
export async function readStoredFloorPlan(floorBuilding: string): Promise<FloorPlanSvg | null> {
  const key = floorPlanStorageKey(floorBuilding);
  const held = await heldInMemory.read(key);
  if (held) return held;
  try {
    return (await drawingStorage.read(key)) || null;
  } catch (error) {
    console.log('Reading the stored floor plan failed:', describeError(error));
    return null;
  }
}

/**
 * Caches a drawing under its key: on the device, or, when the device refuses it, in memory for
 * the rest of the session. Resolves once the drawing can be read back (always true).
 */
export async function storeFloorPlan(floorBuilding: string, svg: FloorPlanSvg): Promise<boolean> {
  const key = floorPlanStorageKey(floorBuilding);
  try {
    await drawingStorage.write(key, svg);
    await heldInMemory.removeAll(key);
  } catch (error) {
    console.log(`Floor plan ${floorBuilding} kept in memory only:`, describeError(error));
    await heldInMemory.write(key, svg);
  }
  return true;
}

/** Forgets every cached drawing (the home screen does so each time it mounts). */
export async function clearStoredFloorPlans(): Promise<void> {
  await heldInMemory.removeAll(FLOOR_PLAN_KEY_PREFIX);
  try {
    await drawingStorage.removeAll(FLOOR_PLAN_KEY_PREFIX);
  } catch (error) {
    console.log('Clearing the stored floor plans failed:', describeError(error));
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
