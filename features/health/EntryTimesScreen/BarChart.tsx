/*
 * Turns a list of labelled values into an SVG drawing. The component measures the window, hands
 * the points and that size to chartGeometry, and maps the bars it returns to one rectangle and one
 * text each, so it does no arithmetic on the points itself. The chart's height comes from the
 * window, not from the number of points.
 */
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { CARD_TITLE_GREY, STATUS_GREEN } from '@/ui/older';
import { BAR_HEIGHT, BAR_X, chartGeometry, LABEL_X, type BarChartPoint } from './chartGeometry';

export interface BarChartProps {
  data: readonly BarChartPoint[];
}

/** Average entries by hour as horizontal bars, the first point at the bottom. */
function BarChartView({ data }: BarChartProps) {
  // The hook draws the chart again when the window's size changes, for instance on rotation, even
  // though memo sees the same list.
  const window = useWindowDimensions();
  // The y values in bars are negative and count upwards from groupY. On a 375 by 812 window groupY
  // is 692, so a label at -72 lands at 620.
  const { width, height, groupY, bars } = chartGeometry(data, window.width, window.height);
  return (
    <Svg width={width} height={Math.max(0, height)} {...imageAccessibility(i18n('entryTimes.chart'))}>
      <G transform={`translate(0, ${groupY})`}>
        {bars.map((bar) => (
          <Rect key={`bar-${bar.key}`} testID="entry-bar" x={BAR_X} y={bar.barY} width={bar.barWidth} height={BAR_HEIGHT} fill={STATUS_GREEN} />
        ))}
        {bars.map((bar) => (
          <SvgText key={`label-${bar.key}`} x={LABEL_X} y={bar.labelY} fontSize={10} fill={CARD_TITLE_GREY} textAnchor="middle">
            {bar.label}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}

/** Draws again only for a different list. */
export const BarChart = memo(BarChartView);
