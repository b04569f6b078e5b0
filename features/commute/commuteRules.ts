// The commute screen's rules as data: which tab and transport type it opens on, the sections and
// rows it shows for a reply, the arrival minutes, the status of a stop and the favourite toggle.
// Nothing here changes what it is given: held data and favourites are copied.
import type {
  BusLine,
  BusStop,
  LineStatus,
  SubwayArrival,
  SubwayStop,
  TransportationData,
  TransportationFavorite,
} from '@/core/records';
import { boundName, directionName, lineColor, type TrainColor } from '@/core/transit/commuteData';
import { i18n } from '@/core/i18n';
import { sortByKey } from '@/core/Utils';
import { HEADER_GREY, INPUT_ERROR_RED, STATUS_GREEN, STATUS_YELLOW } from '@/ui/older/palette';

export type TransportType = 'subway' | 'bus';
export type CommuteTab = 1 | 2;

export const TAB_ALL: CommuteTab = 1;
export const TAB_FAVORITES: CommuteTab = 2;

export const NORTHBOUND = 'Northbound';
export const SOUTHBOUND = 'Southbound';
const BOUND_SUFFIX = 'BOUND)';

/** One line and direction at a stop. */
export interface CommuteRow {
  /** Subway: the line and "N" or "S"; bus: the line's id and the stop's direction. */
  id: string;
  line: string;
  /** The pill's colour; undefined for a subway line the colour table lacks. */
  color: string | undefined;
  direction: string;
  /** At most two whole minutes until arrival, in the reply's order. */
  times: number[];
}

/** One stop as the list shows it: its fields, its title and its rows. */
export type CommuteSection = (SubwayStop | BusStop) & {
  kind: TransportType;
  /** Key of the section in the list (a bus stop can stand twice in one reply). */
  key: string;
  stop_name: string;
  data: CommuteRow[];
};

const MINUTE_MS = 60000;
const TIMES_SHOWN = 2;

const isTransportType = (type: unknown): type is TransportType => type === 'subway' || type === 'bus';

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The favourites tab when the user has favourites, else all stops. */
export function initialTab(favorites: readonly TransportationFavorite[] | null | undefined): CommuteTab {
  return asList(favorites).length > 0 ? TAB_FAVORITES : TAB_ALL;
}

/** The subway unless every favourite is of another type. */
export function initialType(favorites: readonly TransportationFavorite[] | null | undefined): TransportType {
  const list = asList<TransportationFavorite>(favorites);
  return list.length === 0 || list.some((favorite) => favorite.type === 'subway') ? 'subway' : 'bus';
}

/** The identifier of a favourite: the stop's id followed by the row's. */
export function favoriteId(stopId: string | undefined, rowId: string): string {
  return `${stopId ?? ''}${rowId}`;
}

export function isFavorite(favorites: readonly TransportationFavorite[], stopId: string | undefined, rowId: string): boolean {
  const id = favoriteId(stopId, rowId);
  return favorites.some((favorite) => favorite.favId === id);
}

/**
 * The favourites after a press of a row's star, as a new list: the row added (with the selected
 * type) when it was not a favourite, else removed.
 */
export function toggleFavorite(
  favorites: readonly TransportationFavorite[],
  section: Pick<CommuteSection, 'stop_id'>,
  row: Pick<CommuteRow, 'id'>,
  type: TransportType,
): { favorites: TransportationFavorite[]; favorited: boolean } {
  const favId = favoriteId(section.stop_id, row.id);
  if (favorites.some((favorite) => favorite.favId === favId)) {
    return { favorites: favorites.filter((favorite) => favorite.favId !== favId), favorited: false };
  }
  return { favorites: [...favorites, { favId, stop_id: section.stop_id, lineId: row.id, type }], favorited: true };
}

/**
 * Takes back one change of `toggleFavorite` from the favourites as they stand now (other changes
 * made since stay): an added favourite is removed, a removed one is put back.
 */
export function undoToggle(
  favorites: readonly TransportationFavorite[],
  change: { favorite: TransportationFavorite; favorited: boolean },
): TransportationFavorite[] {
  const rest = favorites.filter((favorite) => favorite.favId !== change.favorite.favId);
  return change.favorited ? rest : [...rest, change.favorite];
}

/** A copy of a stop list, the shortest walk first. */
function byWalk<T extends { time_to_walk?: number }>(stops: unknown): T[] {
  return sortByKey({ array: asList<T>(stops).filter((stop) => stop !== null && typeof stop === 'object'), key: 'time_to_walk' });
}

/** A copy of a status list with the N, Q and R group also naming the W line. */
function withWLine(rows: unknown): LineStatus[] {
  return asList<LineStatus>(rows).map((row) => (row?.name === 'NQR' ? { ...row, name: 'NQRW' } : row));
}

/**
 * The reply as the store holds it: a copy with both stop lists in walking order and the group
 * "NQR" named "NQRW"; lists the reply lacks stay absent.
 */
export function heldTransportationData(reply: TransportationData): TransportationData {
  const held: TransportationData = { ...reply };
  if (reply.subway !== undefined) held.subway = byWalk<SubwayStop>(reply.subway);
  if (reply.bus !== undefined) held.bus = byWalk<BusStop>(reply.bus);
  if (reply.status && typeof reply.status === 'object') {
    held.status = { ...reply.status };
    if (reply.status.subway !== undefined) held.status.subway = withWLine(reply.status.subway);
    if (reply.status.bus !== undefined) held.status.bus = withWLine(reply.status.bus);
  }
  return held;
}

/** The moment an arrival counts: its arrival time unless absent or 0, else its departure; in ms. */
function arrivalMs(arrival: SubwayArrival): number | undefined {
  const seconds = arrival.arrivalTime ? arrival.arrivalTime : arrival.departureTime;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** Minutes until a subway arrival, rounded half up; undefined for one that has left. */
export function subwayMinutes(arrival: SubwayArrival, nowMs: number): number | undefined {
  const at = arrivalMs(arrival);
  if (at === undefined) return undefined;
  const minutes = (at - nowMs) / MINUTE_MS;
  return minutes >= 0 ? Math.round(minutes) : undefined;
}

/** Whole minutes until a bus, cut towards zero; one already due shows 0. */
export function busMinutes(expectedArrival: unknown, nowMs: number): number | undefined {
  if (typeof expectedArrival !== 'string') return undefined;
  const at = Date.parse(expectedArrival);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, Math.trunc((at - nowMs) / MINUTE_MS));
}

/** The expected arrival texts of a line's StopMonitoring reply; none when it holds no visits. */
function busVisits(line: BusLine): unknown[] {
  const delivery = asList<{ MonitoredStopVisit?: unknown }>(line.schedule?.Siri?.ServiceDelivery?.StopMonitoringDelivery)[0];
  return asList<{ MonitoredVehicleJourney?: { MonitoredCall?: { ExpectedArrivalTime?: unknown } } }>(
    delivery?.MonitoredStopVisit,
  ).map((visit) => visit?.MonitoredVehicleJourney?.MonitoredCall?.ExpectedArrivalTime);
}

const byText = <T>(text: (item: T) => string) => (a: T, b: T) => {
  const x = text(a);
  const y = text(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

interface BuildInput {
  favorites: readonly TransportationFavorite[];
  tab: CommuteTab;
  nowMs: number;
  trainColors: readonly TrainColor[];
}

const hasStopFavorite = (favorites: readonly TransportationFavorite[], stopId: string | undefined) =>
  favorites.some((favorite) => favorite.stop_id === stopId);

function subwaySection(stop: SubwayStop, index: number, { favorites, tab, nowMs, trainColors }: BuildInput): CommuteSection {
  const rows: CommuteRow[] = [];
  for (const line of asList<unknown>(stop.lines_served)) {
    if (typeof line !== 'string') continue;
    for (const [letter, direction] of [
      ['N', NORTHBOUND],
      ['S', SOUTHBOUND],
    ] as const) {
      const id = `${line}${letter}`;
      if (tab === TAB_ALL || isFavorite(favorites, stop.stop_id, id)) {
        rows.push({ id, line, color: lineColor(line, trainColors), direction, times: [] });
      }
    }
  }
  rows.sort(byText((row) => row.direction));
  const arrivals = stop.stop_id !== undefined ? stop.schedule?.schedule?.[stop.stop_id] : undefined;
  for (const letter of ['N', 'S'] as const) {
    const list = arrivals?.[letter];
    if (!Array.isArray(list)) {
      console.log(`API didn't return results for feed#:${stop.feed_id} and stop#:${stop.stop_id}`);
      break;
    }
    for (const arrival of list) {
      const minutes = arrival && typeof arrival === 'object' ? subwayMinutes(arrival, nowMs) : undefined;
      if (minutes === undefined) continue;
      rows.find((row) => row.id === `${arrival.routeId}${letter}`)?.times.push(minutes);
    }
  }
  for (const row of rows) row.times = row.times.slice(0, TIMES_SHOWN);
  return { ...stop, kind: 'subway', key: `subway-${stop.stop_id}-${index}`, stop_name: stop.stop_name ?? '', data: rows };
}

/** A bus stop's title: its name with the bound of its direction, "34 ST/7 AV (NORTHBOUND)". */
export function busStopTitle(stop: Pick<BusStop, 'stop_name' | 'direction'>): string {
  return `${stop.stop_name ?? ''} (${boundName(stop.direction) ?? ''}${BOUND_SUFFIX}`;
}

function busSection(stop: BusStop, index: number, { favorites, tab, nowMs }: BuildInput): CommuteSection {
  const direction = directionName(stop.direction) ?? '';
  const rows: CommuteRow[] = [];
  for (const line of asList<BusLine>(stop.lines_served)) {
    if (!line || typeof line !== 'object') continue;
    const id = `${line.id ?? ''}${stop.direction ?? ''}`;
    if (tab !== TAB_ALL && !isFavorite(favorites, stop.stop_id, id)) continue;
    const times = busVisits(line)
      .map((expected) => busMinutes(expected, nowMs))
      .filter((minutes): minutes is number => minutes !== undefined);
    rows.push({ id, line: line.name ?? line.id ?? '', color: HEADER_GREY, direction, times: times.slice(0, TIMES_SHOWN) });
  }
  rows.sort(byText((row) => row.line));
  return { ...stop, kind: 'bus', key: `bus-${stop.stop_id}-${index}`, stop_name: busStopTitle(stop), data: rows };
}

/**
 * The sections of one transport type, the shortest walk first; on the favourites tab only stops
 * named by a favourite, with only the favourite rows. Null without held data; an empty list for
 * a type other than subway and bus.
 */
export function buildSections(
  data: TransportationData | null | undefined,
  type: string,
  input: BuildInput,
): CommuteSection[] | null {
  if (!data) return null;
  if (!isTransportType(type)) return [];
  const favorites = asList<TransportationFavorite>(input.favorites);
  const stops = byWalk<SubwayStop & BusStop>(data[type]);
  const kept = input.tab === TAB_FAVORITES ? stops.filter((stop) => hasStopFavorite(favorites, stop.stop_id)) : stops;
  const build = { ...input, favorites };
  return kept.map((stop, index) => (type === 'subway' ? subwaySection(stop, index, build) : busSection(stop, index, build)));
}

/**
 * The status row of a stop: the first of the type's list whose name contains the stop's first
 * line (subway) or whose text contains the name of its first line (bus).
 */
export function sectionStatus(
  data: TransportationData | null | undefined,
  section: Pick<CommuteSection, 'kind' | 'lines_served'>,
  type: TransportType,
): LineStatus | undefined {
  const rows = asList<LineStatus>(data?.status?.[type]);
  const first = asList<unknown>(section.lines_served)[0];
  if (type === 'subway') {
    if (typeof first !== 'string' || first === '') return undefined;
    return rows.find((row) => typeof row?.name === 'string' && row.name.includes(first));
  }
  const name = first && typeof first === 'object' ? (first as BusLine).name : undefined;
  if (typeof name !== 'string' || name === '') return undefined;
  return rows.find((row) => typeof row?.text === 'string' && row.text.includes(name));
}

export interface StatusLook {
  /** The status in its colour, the first letter of each word in capitals. */
  text: string;
  color: string;
  /** The information icon shows and a press opens the service status. */
  opens: boolean;
}

/** How a status shows beside a stop; undefined when there is none to show. */
export function statusLook(status: LineStatus | undefined): StatusLook | undefined {
  const words = typeof status?.status === 'string' ? status.status.trim() : '';
  if (words === '') return undefined;
  const text = words.toLowerCase().replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
  if (words === 'GOOD SERVICE') return { text, color: STATUS_GREEN, opens: false };
  if (words === 'DELAYS') return { text, color: INPUT_ERROR_RED, opens: true };
  return { text, color: STATUS_YELLOW, opens: true };
}

/** Whether the favourites hold any of the type. */
export function hasFavoriteOfType(favorites: readonly TransportationFavorite[], type: string): boolean {
  return favorites.some((favorite) => favorite.type === type);
}

/** What the list shows without sections: the failure, the wait, or the favourites' absence with a link to all stops. */
export function emptyListContent(error: boolean, refreshing: boolean, type: string): { text: string; link?: string } {
  if (error) return { text: i18n('commute.loadError') };
  if (refreshing) return { text: i18n('commute.loading') };
  return { text: i18n('commute.noFavorites', { type }), link: i18n('commute.viewAll') };
}
