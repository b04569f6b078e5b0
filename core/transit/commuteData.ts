// The transit reference record built into the app: the pill colour of each subway line and the
// names of the eight directions a bus stop faces. The commute screen and the service-status
// screen read it; the stops near each building and sample status rows are not carried (no screen
// reads them; the backend sends both with the live data).
import type { BusStop, LineStatus, SubwayStop } from '@/core/records';

export interface TrainColor {
  readonly line: string;
  /** "#" and six hexadecimal digits, in the case the table gives. */
  readonly color: string;
}

export interface Direction {
  readonly id: number;
  readonly shortLetter: string;
  readonly name: string;
}

export interface CommuteBuilding {
  readonly id: number;
  readonly name: string;
  readonly subway: readonly SubwayStop[];
  readonly bus: readonly BusStop[];
}

export interface CommuteData {
  readonly buildings: readonly CommuteBuilding[];
  readonly trainColors: readonly TrainColor[];
  readonly directions: readonly Direction[];
  readonly status: { readonly subway: readonly LineStatus[]; readonly bus: readonly LineStatus[] };
}

const RED = '#EE352F';
const GREEN = '#01933C';
const PURPLE = '#B933AD';
const BLUE = '#2d52a8';
const ORANGE = '#FF631A';
const BROWN = '#f65e2a';
const YELLOW = '#FCCC0A';
const GREY = '#808183';

const colors = (color: string, ...lines: string[]): TrainColor[] => lines.map((line) => ({ line, color }));

export const commuteData: CommuteData = Object.freeze({
  buildings: [],
  trainColors: Object.freeze([
    ...colors(RED, '1', '2', '3'),
    ...colors(GREEN, '4', '5', '6'),
    ...colors(PURPLE, '7'),
    ...colors(BLUE, 'A', 'C', 'E'),
    ...colors(ORANGE, 'B', 'D', 'F', 'M'),
    ...colors(BROWN, 'J', 'Z'),
    ...colors(YELLOW, 'N', 'Q', 'R', 'W'),
    ...colors(GREY, 'S'),
  ]),
  directions: Object.freeze([
    { id: 1, shortLetter: 'N', name: 'NORTH' },
    { id: 2, shortLetter: 'S', name: 'SOUTH' },
    { id: 3, shortLetter: 'E', name: 'EAST' },
    { id: 4, shortLetter: 'W', name: 'WEST' },
    { id: 5, shortLetter: 'NE', name: 'NORTHEAST' },
    { id: 6, shortLetter: 'NW', name: 'NORTHWEST' },
    { id: 7, shortLetter: 'SE', name: 'SOUTHEAST' },
    { id: 8, shortLetter: 'SW', name: 'SOUTHWEST' },
  ]),
  status: Object.freeze({ subway: [], bus: [] }),
});

/** The pill colour of a subway line; undefined for a line the table lacks ("G", "L"). */
export function lineColor(line: string | null | undefined, table: readonly TrainColor[] = commuteData.trainColors): string | undefined {
  return table.find((row) => row.line === line)?.color;
}

/** The full name of a bus stop's direction: "NE" gives "NORTHEAST". */
export function directionName(direction: string | null | undefined): string | undefined {
  return commuteData.directions.find((row) => row.shortLetter === direction)?.name;
}

/** The bound of a bus stop, by the first letter of its direction: "NE" gives "NORTH". */
export function boundName(direction: string | null | undefined): string | undefined {
  const first = typeof direction === 'string' ? direction.charAt(0) : undefined;
  return first ? directionName(first) : undefined;
}
