// Where the entry-times chart draws its bars and labels: one horizontal bar per hour, the first
// point lowest and the last highest, the labels left of the bars.
import type { CongestionEntry } from '@/core/records';
import { sortByKey } from '@/core/Utils';

export interface BarChartPoint {
  label: string;
  value: number;
}

export interface ChartBar {
  key: string;
  label: string;
  /** The label's baseline within the group (upwards is negative). */
  labelY: number;
  barY: number;
  barWidth: number;
}

export interface ChartGeometry {
  width: number;
  height: number;
  /** How far down the group of shapes is moved. */
  groupY: number;
  bars: ChartBar[];
}

export const LABEL_X = 20;
export const BAR_X = 40;
export const BAR_HEIGHT = 20;
/** A bar's top lies this far above its label's baseline. */
const BAR_RAISE = 40 / 3;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply, the latest hour first, as the chart's points; null for a reply that is not a list. */
export function entryPoints(reply: unknown): BarChartPoint[] | null {
  if (!Array.isArray(reply)) return null;
  const entries = (reply as unknown[]).filter((entry): entry is CongestionEntry => !!entry && typeof entry === 'object');
  return sortByKey({ array: [...entries], key: 'time', direction: true }).map((entry) => ({
    label: entry.time_label === undefined || entry.time_label === null ? '' : String(entry.time_label),
    value: finite(entry.l),
  }));
}

/**
 * The chart on a window of `windowWidth` by `windowHeight`. Labels are spread evenly over the
 * plot height with a step and a half to spare at each end; equal labels share a place. Bar
 * lengths are proportional to the values, the greatest value's ceiling spanning the plot width
 * less the label column; with no value above zero every bar has length 0.
 */
export function chartGeometry(points: readonly BarChartPoint[], windowWidth: number, windowHeight: number): ChartGeometry {
  const height = windowHeight - 100;
  const plotHeight = height - 40;
  const plotWidth = windowWidth - 100;
  const labels = [...new Set(points.map((point) => point.label))];
  const step = plotHeight / (labels.length + 2);
  const position = (label: string) => (labels.indexOf(label) + 1.5) * step;
  const top = Math.ceil(Math.max(0, ...points.map((point) => point.value)));
  const length = (value: number) => (top > 0 ? Math.max(0, (value * (plotWidth - LABEL_X)) / top) : 0);
  return {
    width: windowWidth,
    height,
    groupY: plotHeight + 20,
    bars: points.map((point, index) => ({
      key: `${index}-${point.label}`,
      label: point.label,
      labelY: -position(point.label),
      barY: -position(point.label) - BAR_RAISE,
      barWidth: length(point.value),
    })),
  };
}
