/*
 * Draws the building's carbon-dioxide reading as a ring with a marker, and its texts below. The
 * geometry, ring path, standard dot and label box are worked out once at load, while useHooks
 * supplies the reading on each render. Everything in the ring is plotted around the centre of a
 * square, which is then turned a quarter turn, so positions in the code are not those seen on
 * screen.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { decorative, imageAccessibility, useDrawingId } from '@/ui/kit';
import { BoldText, CARD_TITLE_BLACK, NormalText, OVERLAY_GREY, WHITE } from '@/ui/older';
import { AIR_QUALITY_GRADIENT } from '@/ui/older/palette';
import { centreAt, DOT_RADIUS, gaugeGeometry, MARKER_RADIUS, markerCentre, ringPath, STANDARD_ANGLE, standardLabelBox, updateTimeText } from './gauge';
import { useHooks } from './useHooks';

// Fixed when the app starts: later changes of the window do not move the gauge.
const GEOMETRY = gaugeGeometry(Dimensions.get('window').width);
/**
 * Depends on the geometry alone, so a new reading moves the marker but never redraws the ring's
 * path.
 */
const RING = ringPath(GEOMETRY);
/**
 * The industry standard sits at a fixed angle on the ring, whatever the reading.
 */
const DOT = centreAt(GEOMETRY.R, STANDARD_ANGLE);
const LABEL_BOX = standardLabelBox(GEOMETRY);

export interface AirQualityPlotProps {
  /** Ignored: the gauge reads the store itself. */
  user?: unknown;
}

/** The building's carbon-dioxide reading as a ring gauge with the industry standard, its label, time and description. */
export function AirQualityPlot(_props: AirQualityPlotProps) {
  const { reading } = useHooks();
  // The gradient and the ring's fill must share this id, since the fill finds its colours through
  // it.
  const gradientId = useDrawingId('air-quality-ring');
  const { D, R } = GEOMETRY;
  // Can come back empty, in which case the ring and the standard dot are drawn without a marker.
  const marker = markerCentre(R, reading.average_co2);
  // An empty label falls back as well as a missing one, and the result serves both the visible
  // text and the gauge's spoken description.
  const label = reading.average_label || i18n('airQuality.notAvailable');
  return (
    <View>
      <View style={[styles.block, { height: GEOMETRY.blockHeight }]}>
        <View style={[styles.square, { width: D, height: D }]} {...imageAccessibility(i18n('airQuality.gauge', { label }))}>
          <Svg width={D} height={D} viewBox={`${-D / 2} ${-D / 2} ${D} ${D}`} {...decorative}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={AIR_QUALITY_GRADIENT.high} />
                <Stop offset="0.5" stopColor={AIR_QUALITY_GRADIENT.middle} />
                <Stop offset="1" stopColor={AIR_QUALITY_GRADIENT.low} />
              </LinearGradient>
            </Defs>
            <Path d={RING} fill={`url(#${gradientId})`} />
            {marker ? <Circle cx={marker.x} cy={marker.y} r={MARKER_RADIUS} fill={CARD_TITLE_BLACK} stroke={WHITE} strokeWidth={5} testID="air-quality-marker" /> : null}
            <Circle cx={DOT.x} cy={DOT.y} r={DOT_RADIUS} fill={WHITE} />
          </Svg>
          <View style={[styles.standard, { top: LABEL_BOX.top, left: LABEL_BOX.left, width: LABEL_BOX.width }]} {...decorative}>
            <NormalText style={styles.standardText}>{i18n('airQuality.industryStandard')}</NormalText>
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <BoldText style={[styles.label, { top: -GEOMETRY.labelRaise }]}>{label}</BoldText>
        <BoldText style={styles.heading}>{i18n('airQuality.label')}</BoldText>
        <NormalText style={styles.updated}>{`${i18n('airQuality.updated')} ${updateTimeText(reading.time, i18n('airQuality.noTime'))}`}</NormalText>
        {reading.description ? <NormalText style={styles.description}>{reading.description}</NormalText> : null}
      </View>
    </View>
  );
}

/**
 * The square's turn carries the top of the gradient, its high colour, to the left and the low
 * colour to the right. The standard's label is turned back by the same quarter so that it reads
 * level. The main label is placed absolutely and raised by labelRaise into the gauge's block, so
 * it takes no room and the heading starts at the top of the texts.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, alignItems: 'center', overflow: 'visible' },
  // Drawn in the frame, then turned a quarter turn counter-clockwise about its centre.
  square: { transform: [{ rotate: '-90deg' }] },
  standard: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  standardText: { fontSize: 14, color: OVERLAY_GREY },
  texts: { marginHorizontal: 25, alignItems: 'center' },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 26, lineHeight: 34, letterSpacing: 0.54, color: CARD_TITLE_BLACK },
  heading: { fontSize: 13, lineHeight: 24, letterSpacing: 1, color: CARD_TITLE_BLACK },
  updated: { fontSize: 14, lineHeight: 21, color: OVERLAY_GREY },
  description: { marginTop: 12, textAlign: 'center', fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
});
