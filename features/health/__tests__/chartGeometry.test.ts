/*
 * Checks the chart's arithmetic and the conversion of the backend's reply without rendering
 * anything. The geometry tests mostly use a 375 by 812 window, which gives a plot height of 672
 * (812 - 100 - 40) and a longest bar of 255 (375 - 100 - 20).
 */
import { BAR_HEIGHT, chartGeometry, entryPoints, type BarChartPoint } from '../EntryTimesScreen/chartGeometry';

/**
 * Labels count up from "6" and are all different, so each value gets a place of its own.
 */
const hours = (values: number[]): BarChartPoint[] => values.map((value, index) => ({ label: `${index + 6}`, value }));

describe('entry-times chart geometry', () => {
  it('places twelve hourly points on a 375 by 812 window as the worked example does', () => {
    const values = [37.4, 1, 20, 10, 5, 3, 2, 8, 9, 12, 15, 30];
    // Twelve labels make a step of 672 / 14 = 48. The first baseline is 1.5 steps up, 692 - 72 =
    // 620, and the last 12.5 steps up, 692 - 600 = 92.
    const chart = chartGeometry(hours(values), 375, 812);
    expect({ width: chart.width, height: chart.height, groupY: chart.groupY }).toEqual({ width: 375, height: 712, groupY: 692 });
    const lowest = chart.bars[0];
    const highest = chart.bars[11];
    // Counted from the top of the drawing: baseline 620, bar from 606.67 to 626.67; the highest at 92.
    expect(chart.groupY + lowest.labelY).toBeCloseTo(620);
    expect(chart.groupY + lowest.barY).toBeCloseTo(606.667, 2);
    expect(chart.groupY + lowest.barY + BAR_HEIGHT).toBeCloseTo(626.667, 2);
    expect(chart.groupY + highest.labelY).toBeCloseTo(92);
    // The greatest value spans the plot width less the label column.
    expect(lowest.barWidth).toBeCloseTo(255 * (37.4 / 38), 6);
  });

  it('makes bars grow with their values', () => {
    // The greatest value, 38, is its own ceiling, so its bar takes the full 255; 37.4 above stays
    // a little short of it.
    const widths = chartGeometry(hours([0, 1, 2, 10, 38]), 375, 812).bars.map((bar) => bar.barWidth);
    expect(widths[0]).toBe(0);
    for (let i = 1; i < widths.length; i += 1) expect(widths[i]).toBeGreaterThan(widths[i - 1]);
    expect(widths[4]).toBeCloseTo(255);
  });

  it.each([
    ['an all-zero day', [0, 0, 0]],
    ['no points', []],
  ])('draws %s without dividing by zero', (_case, values) => {
    // Two things are guarded here: a greatest value of 0 gives length 0 instead of a division, and
    // the 2 added to the label count keeps the step finite. With no points the loop has nothing to
    // check.
    const chart = chartGeometry(hours(values), 375, 812);
    for (const bar of chart.bars) {
      expect(bar.barWidth).toBe(0);
      expect(Number.isFinite(bar.barY)).toBe(true);
    }
  });

  it('puts a single point at the middle of the plot height', () => {
    // One label makes a step of 672 / 3 = 224, and 1.5 steps are 336, half the height.
    const [bar] = chartGeometry(hours([4]), 375, 812).bars;
    expect(-bar.labelY).toBeCloseTo(672 / 2);
  });

  it('gives equal labels one place', () => {
    const points = [
      { label: '9 AM', value: 1 },
      { label: '9 AM', value: 2 },
      { label: '10 AM', value: 3 },
    ];
    // Three points but two labels, so the step is 672 / 4 = 168: both "9 AM" bars sit at -252 and
    // "10 AM" at -420.
    const [first, second, third] = chartGeometry(points, 375, 812).bars;
    expect(first.labelY).toBe(second.labelY);
    expect(third.labelY).toBeCloseTo(first.labelY - 672 / 4);
  });
});

describe('entry-times points', () => {
  it('puts the latest hour first, texts compared as texts, and keeps the reply as it was', () => {
    const reply = [
      { time: 7, time_label: '7 AM', l: 18.5 },
      { time: 9, time_label: '9 AM', l: 31.1 },
      { time: 8, time_label: '8 AM', l: 37.4 },
    ];
    expect(entryPoints(reply)).toEqual([
      { label: '9 AM', value: 31.1 },
      { label: '8 AM', value: 37.4 },
      { label: '7 AM', value: 18.5 },
    ]);
    // Sorting works on a copy, so the caller's first entry is still 7 o'clock.
    expect(reply[0].time).toBe(7);
    // As texts "9" is greater than "10", so it comes first in descending order; as numbers the
    // result would be the other way round.
    expect(entryPoints([{ time: '10', time_label: 'a' }, { time: '9', time_label: 'b' }])?.map((point) => point.label)).toEqual(['b', 'a']);
  });

  it.each([
    ['a record', { hours: [] }],
    ['a text', 'busy'],
    ['nothing', null],
  ])('refuses %s', (_case, reply) => {
    expect(entryPoints(reply)).toBeNull();
  });
});
