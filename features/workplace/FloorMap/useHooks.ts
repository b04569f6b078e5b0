/*
 * Loads a floor's drawing and, on a dated map, the day's reservations and seat statuses, and turns
 * them into what the seat map draws. One effect starts a load when the project, layout, floor or
 * day changes; the drawing text then goes through readDrawing, which parses it into nodes, seats
 * and labels and takes its size and scale. The load number joins the two, since only the newest
 * load may store its results. The view box, the circled seat and the flags are derived from that
 * state during rendering.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { describeError } from '@/core/errors';
import type { SeatReservation, WorkSettingStatus } from '@/core/records';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import {
  parseSvgNodes,
  readLabels,
  readSeats,
  removeTrasformFromSvg,
  type FloorPlanLabels,
  type SeatRecord,
  type SeatStatusMap,
  type SvgNode,
  toElement,
} from '@/core/workplace/floorPlanParser';
import { floorPlanService, type FloorPlanService } from '@/core/workplace/floorPlanService';
import { circledSeat } from '@/core/workplace/seatStatus';
import { withoutFirstScale } from './SvgDrawing';

/** Read once: later size changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
/** The vector view is drawn this many times larger than its frame and shown scaled down. */
export const ZOOM_FACTOR = Platform.OS === 'ios' ? 10 : 4;
export const DEFAULT_MAP_HEIGHT = 280;

export interface FloorMapProps {
  selectedSeat?: SeatRecord | null;
  /** Without it the map is read-only. */
  setSelectedSeat?: (seat: SeatRecord | null) => void;
  project?: string;
  layout?: string;
  /** The day; empty for the drawing alone. */
  date?: string | Date | null;
  selectedFloor?: string | null;
  building?: string | null;
  height?: number;
  setReservations?: (reservations: SeatReservation[]) => void;
  myPersonId?: string | null;
  setReservationsStatus?: (status: WorkSettingStatus) => void;
  reservationsStatus?: WorkSettingStatus | never[] | null;
  mySeat?: SeatReservation | null;
  onPinchViewMove?: (moving: boolean) => void;
  position?: 'absolute' | 'relative';
  otherPerson?: string | false | null;
  resType?: string | null;
  /** The service the map loads through (tests hand in their own). */
  service?: Pick<FloorPlanService, 'fetchSvg' | 'fetchReservations' | 'fetchReservationsStatus'>;
}

/**
 * In the drawing's own units once one has been read; until then the window's width and the frame's
 * height stand in, without svgScale.
 */
export interface DrawingSize {
  width: number;
  height: number;
  svgScale?: number;
}

export interface MapDrawing {
  /** The drawing without its scale transform. */
  root: SvgNode;
  seats: (SeatRecord | null)[];
  labels: FloorPlanLabels;
}

/** A view box factor of 0 counts as 1. */
const factor = (value: string | number) => Number(value) || 1;

export function useHooks(props: FloorMapProps) {
  const {
    project,
    layout,
    date,
    selectedFloor,
    building,
    setReservations,
    setReservationsStatus,
    myPersonId,
    selectedSeat,
    otherPerson,
    mySeat,
    setSelectedSeat,
    service = floorPlanService,
  } = props;
  const height = props.height ?? DEFAULT_MAP_HEIGHT;

  const [drawing, setDrawing] = useState<MapDrawing | null>(null);
  const [size, setSize] = useState<DrawingSize>({ width: WINDOW_WIDTH, height });
  const [scale, setScale] = useState<{ x: string | number; y: string | number }>({ x: 1, y: 1 });
  // Turns false when the first dated load starts, not when it ends, and does not go back.
  const [awaitingDatedLoad, setAwaitingDatedLoad] = useState(true);

  // What the latest load reads; earlier loads see a newer number and drop their results.
  const loadNumber = useRef(0);
  const latest = useRef({ building, height, setReservations, setReservationsStatus, myPersonId, service });
  // Refreshed on every render, so a new callback or building alone starts no load, and a late
  // answer still reaches the callbacks of the newest render.
  latest.current = { building, height, setReservations, setReservationsStatus, myPersonId, service };
  const lastFloor = useRef(selectedFloor);

  // The old drawing goes first, so a missing building or a text that cannot be parsed leaves the
  // map empty. An undated map passes no statuses.
  const readDrawing = useCallback((text: string, statusMap: SeatStatusMap | undefined, load: number) => {
    setDrawing(null);
    if (!latest.current.building) return;
    try {
      const root = parseSvgNodes(text);
      const element = toElement(root);
      const seats = readSeats(element, statusMap);
      const labels = readLabels(element, statusMap);
      const { scale: read } = removeTrasformFromSvg(text);
      if (load !== loadNumber.current) return;
      const { width: w, height: h } = seats.svgDimensions;
      // The smaller ratio makes the whole drawing fit: with a frame 280 high and a window 400
      // wide, a drawing of 1000 by 560 gives min(0.5, 0.4) = 0.4. A height of 0 keeps the previous
      // size and avoids dividing by it.
      if (h !== 0) setSize({ width: w, height: h, svgScale: Math.min(latest.current.height / h, WINDOW_WIDTH / w) });
      // The scale leaves the nodes and is kept here for the view box to divide by; left in the
      // nodes as well, it would count twice.
      setScale(read);
      setDrawing({ root: withoutFirstScale(root), seats: seats.seats, labels });
    } catch (error) {
      console.log('error: ', describeError(error));
    }
  }, []);

  // Text compares by value, so a new Date object for the same day does not restart the load.
  const dayText = date ? dayjs(date).format(DATE_FORMAT) : '';

  useEffect(() => {
    // Only a change of floor empties the map at once; with a new day the old drawing stays until
    // the answers are in.
    if (lastFloor.current !== selectedFloor) {
      lastFloor.current = selectedFloor;
      setDrawing(null);
    }
    if (!selectedFloor || !layout || !project) return;
    loadNumber.current += 1;
    const load = loadNumber.current;
    const current = latest.current;
    const floorBuilding = current.building ?? '';
    if (dayText) {
      setAwaitingDatedLoad(false);
      // The three answers are used together or not at all: one failed request leaves the
      // reservations, the status and the drawing as they were.
      Promise.all([
        current.service.fetchReservations(project, layout, dayText),
        current.service.fetchSvg(project, layout, selectedFloor, floorBuilding),
        current.service.fetchReservationsStatus(project, layout, dayText, current.myPersonId),
      ]).then(
        ([reservations, svg, status]) => {
          // An answer for an earlier floor or day is dropped before it reaches the parent's state.
          if (load !== loadNumber.current) return;
          latest.current.setReservations?.(reservations);
          latest.current.setReservationsStatus?.(status);
          readDrawing(svg, status?.more_data, load);
        },
        (error: unknown) => console.log('error: ', describeError(error)),
      );
    } else {
      current.service.fetchSvg(project, layout, selectedFloor, floorBuilding).then(
        (svg) => {
          if (load === loadNumber.current) readDrawing(svg, undefined, load);
        },
        (error: unknown) => {
          console.log('error: ', describeError(error));
          // Without a day, a failure of the newest load clears the map; a failure of an older one
          // changes nothing.
          if (load === loadNumber.current) setDrawing(null);
        },
      );
    }
  }, [project, layout, selectedFloor, dayText, readDrawing]);

  const statusMap = Array.isArray(props.reservationsStatus) ? undefined : props.reservationsStatus?.more_data;
  const circled = useMemo(
    () => (drawing ? circledSeat(drawing.seats, selectedSeat, otherPerson, mySeat) : null),
    [drawing, selectedSeat, otherPerson, mySeat],
  );
  // Does nothing on a read-only map, which has no setter.
  const clearSelection = useCallback(() => setSelectedSeat?.(null), [setSelectedSeat]);

  const showMessage = props.resType === 'HOTEL' && awaitingDatedLoad;
  // A drawing 1000 wide with a horizontal scale of 2 gets a view box 500 wide.
  const viewBox = `0 0 ${size.width / factor(scale.x)} ${size.height / factor(scale.y)}`;

  return { drawing, size, viewBox, height, statusMap, circled, clearSelection, showMessage, showZoom: Boolean(drawing) || showMessage };
}
