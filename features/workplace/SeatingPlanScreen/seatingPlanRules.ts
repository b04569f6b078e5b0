// The seating plan's drawing rules: the desk's ring written into the drawing's text, and the zoom
// that fits the drawing to the window's width and centres it in the drawing area.
import type { FloorPlanSvg, ProfileOrError, SeatingSchedule } from '@/core/records';

/** The drawing area is a little taller than wide. */
export const DRAWING_AREA_RATIO = 0.9715;
/** Points left free beside the fitted drawing. */
const FIT_MARGIN = 5;
export const DEFAULT_CANVAS = { width: 250, height: 210 } as const;

const SVG_END = '</g></svg>';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The leading whole number of the text after the first `name="` of the raw drawing; the search
 * is on the text, so `width` also stops on the end of `stroke-width` when that comes first.
 */
function leadingNumberAfter(svg: string, name: string): number | null {
  const marker = `${name}="`;
  const start = svg.indexOf(marker);
  if (start < 0) return null;
  const end = svg.indexOf('"', start + marker.length);
  const value = Number.parseInt(svg.slice(start + marker.length, end < 0 ? undefined : end), 10);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The canvas of the pan-and-zoom view: the drawing's first width and height, else 250 by 210. */
export function canvasOf(svg: string | null | undefined): { width: number; height: number } {
  return {
    width: (svg && leadingNumberAfter(svg, 'width')) || DEFAULT_CANVAS.width,
    height: (svg && leadingNumberAfter(svg, 'height')) || DEFAULT_CANVAS.height,
  };
}

/** The drawing area's height for a window width. */
export function drawingAreaHeight(windowWidth: number): number {
  return windowWidth / DRAWING_AREA_RATIO;
}

/**
 * The zoom that fits a canvas into the drawing area: its width to the window's width less 5
 * points, centred vertically. The point goes to the view's top left corner at the scale.
 */
export function fitOf(windowWidth: number, canvas: { width: number; height: number }): { x: number; y: number; scale: number } {
  const areaHeight = drawingAreaHeight(windowWidth);
  const scale = (windowWidth - FIT_MARGIN) / canvas.width;
  return { x: 0, y: -((areaHeight - canvas.height * scale) / 2 / scale), scale };
}

/** The mean of "x,y x,y ..." points; null when a pair is not two numbers or there are none. */
export function centreOfPoints(points: string): { x: number; y: number } | null {
  const pairs = points.split(' ').filter((piece) => piece !== '');
  if (pairs.length === 0) return null;
  let x = 0;
  let y = 0;
  for (const pair of pairs) {
    const [px, py, extra] = pair.split(',');
    const nx = Number(px);
    const ny = Number(py);
    if (extra !== undefined || px === '' || py === undefined || py === '' || !Number.isFinite(nx) || !Number.isFinite(ny)) return null;
    x += nx;
    y += ny;
  }
  return { x: x / pairs.length, y: y / pairs.length };
}

/** The red ring around a point of the drawing. */
export function seatMarker(centre: { x: number; y: number }): string {
  return `<circle cx="${centre.x}" cy="${centre.y}" r="6.25" fill="none" stroke="rgb(255,0,0)" stroke-width="0.75" />`;
}

/**
 * The drawing with the desk ringed: the first desk polygon written `polygon id="p-<id>" points=".."
 * stroke-width=".."` gives the centre, and the ring goes in before the first "</g></svg>". The
 * drawing unchanged without a desk id, without that polygon, with empty points or without the end.
 */
export function withSeatMarker(svg: FloorPlanSvg, settingId: string | null | undefined): FloorPlanSvg {
  if (!settingId) return svg;
  const polygon = new RegExp(`polygon id="p-${escapeRegExp(settingId)}" points="([\\s\\S]*?)" stroke-width="[\\s\\S]*?"`).exec(svg);
  const points = polygon?.[1];
  if (!points) return svg;
  const centre = centreOfPoints(points);
  const end = svg.indexOf(SVG_END);
  if (!centre || end < 0) return svg;
  return svg.slice(0, end) + seatMarker(centre) + svg.slice(end);
}

/** Who the seating plan shows: always the signed-in user, from the own schedule. */
export interface SeatingPlanPerson {
  name: string;
  building: string;
  floor: string;
  seat: string;
  schedule: string;
  /** The desk's setting id (the schedule's top-level one). */
  settingId: string;
  personId: string;
}

export function seatingPlanPersonOf(own: SeatingSchedule | null | undefined, profile: ProfileOrError | null | undefined): SeatingPlanPerson {
  const first = profile?.first_name;
  const last = profile?.last_name;
  return {
    name: first && last ? `${first} ${last}` : '',
    building: own?.setting?.building ?? '',
    floor: own?.setting?.floor ?? '',
    seat: own?.setting?.seat ?? '',
    schedule: own?.schedule ?? '',
    settingId: own?.setting_id ?? '',
    personId: own?.person_id ?? '',
  };
}
