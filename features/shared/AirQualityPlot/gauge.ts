// The air-quality gauge's geometry and texts. The ring, the marker and the reference dot are
// drawn in a square of side D, in a frame with its origin at the square's centre, x to the right,
// y down and angles clockwise from straight up; the square is then turned a quarter turn
// counter-clockwise, which puts the ring's opening at the bottom.
import { dayjs, type Dayjs } from '@/core/Utils/dates';

const DEG = Math.PI / 180;

/** The ring's width, and the marker's and the reference dot's radii. */
export const RING_WIDTH = 22;
export const MARKER_RADIUS = 11;
export const DOT_RADIUS = 6;
/** The ring runs clockwise from -25° to 205°, 230° in all. */
export const RING_START_DEG = -25;
export const RING_END_DEG = 205;
/** The marker's angle for a reading of 450 ppm: the industry standard's dot stands there. */
export const STANDARD_ANGLE = 0.818119;

export interface GaugeGeometry {
  /** The square's side. */
  D: number;
  /** The radius of the ring's middle circle, on which the marker's centre lies. */
  R: number;
  innerRadius: number;
  outerRadius: number;
  /** The drawing block's height; the square reaches below it. */
  blockHeight: number;
  /** How far the reading's label stands above the text block. */
  labelRaise: number;
}

/** The geometry for a window `width` wide. */
export function gaugeGeometry(width: number): GaugeGeometry {
  const D = width - 120;
  const outerRadius = D / 2;
  return {
    D,
    R: outerRadius - MARKER_RADIUS,
    innerRadius: outerRadius - RING_WIDTH,
    outerRadius,
    blockHeight: 0.71785 * D,
    labelRaise: 0.21875 * D,
  };
}

/** The point at the frame angle `degrees` and radius `radius`. */
export function framePoint(degrees: number, radius: number): { x: number; y: number } {
  return { x: radius * Math.sin(degrees * DEG), y: -radius * Math.cos(degrees * DEG) };
}

/** The ring as an SVG path in the frame: the annular sector between the two radii. */
export function ringPath({ innerRadius, outerRadius }: Pick<GaugeGeometry, 'innerRadius' | 'outerRadius'>): string {
  const outerStart = framePoint(RING_START_DEG, outerRadius);
  const outerEnd = framePoint(RING_END_DEG, outerRadius);
  const innerEnd = framePoint(RING_END_DEG, innerRadius);
  const innerStart = framePoint(RING_START_DEG, innerRadius);
  const f = (n: number) => Number(n.toFixed(3));
  return [
    `M ${f(outerStart.x)} ${f(outerStart.y)}`,
    `A ${f(outerRadius)} ${f(outerRadius)} 0 1 1 ${f(outerEnd.x)} ${f(outerEnd.y)}`,
    `L ${f(innerEnd.x)} ${f(innerEnd.y)}`,
    `A ${f(innerRadius)} ${f(innerRadius)} 0 1 0 ${f(innerStart.x)} ${f(innerStart.y)}`,
    'Z',
  ].join(' ');
}

/** The marker's angle t (radians) for a reading in parts per million; not clamped. */
export function markerAngle(co2: number): number {
  return 0.00501782 * co2 - 1.4399;
}

/** A centre at the angle t: (R sin t, R cos t), on the middle circle at the frame angle 180° - t. */
export function centreAt(R: number, t: number): { x: number; y: number } {
  return { x: R * Math.sin(t), y: R * Math.cos(t) };
}

/** The marker's centre, or none for a missing or zero reading. */
export function markerCentre(R: number, co2: number | null | undefined): { x: number; y: number } | null {
  if (typeof co2 !== 'number' || !Number.isFinite(co2) || co2 === 0) return null;
  return centreAt(R, markerAngle(co2));
}

/** The marker's place on screen, after the turn: degrees clockwise from straight up. */
export function screenAngleDeg(co2: number): number {
  return 90 - markerAngle(co2) / DEG;
}

/** The "Industry Standard" label's box in the square before the turn: its top and its left edge. */
export function standardLabelBox({ D, R }: Pick<GaugeGeometry, 'D' | 'R'>): { top: number; left: number; width: number } {
  const dot = centreAt(R, STANDARD_ANGLE);
  const width = 60;
  return { top: D / 2 + dot.y + 26, left: D / 2 + dot.x + 50 - width, width };
}

/** "h:mma" for a time on the current day, else "M/D h:mma"; "time not available" (the caller's text) without one. */
export function updateTimeText(time: string | null | undefined, notAvailable: string, now: Dayjs = dayjs()): string {
  if (!time) return notAvailable;
  const at = dayjs(time);
  if (!at.isValid()) return notAvailable;
  return at.format(at.isSame(now, 'day') ? 'h:mma' : 'M/D h:mma');
}
