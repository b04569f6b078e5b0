/*
 * Draws one floor in a frame as wide as the window, which can be pinched and moved. `useHooks`
 * supplies the parsed drawing, its sizes and the circled seat; until it reports `showZoom` a
 * spinner fills the frame, and after that either the message or the map. The map's layers share
 * one SVG coordinate system and are painted in order, so names, seat labels and the circle lie
 * over the coloured seats. The selected seat belongs to the caller: it comes in as a prop and taps
 * report back through `setSelectedSeat`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { PinchZoomView } from '@/core/platform/pinchZoomView';
import { MediumText } from '@/ui/older';
import { FontSizes } from '@/ui/tokens';
import { NameLabels, SeatLabels, SeatPolygons, SelectedCircle, seatLabelsOf } from './layers';
import { SvgDrawing } from './SvgDrawing';
import { WINDOW_WIDTH, ZOOM_FACTOR, useHooks, type FloorMapProps } from './useHooks';

/** One floor for a day: its drawing, the seats coloured by status, names and labels, in a zoom view. */
export function FloorMap(props: FloorMapProps) {
  const { drawing, size, viewBox, height, circled, clearSelection, showMessage, showZoom } = useHooks(props);
  // Rebuilt only for another drawing, so that the memoised seat layer receives the same map on
  // other renders. It must stay above the early return below, since hooks have to run in the same
  // order on each render.
  const seatLabels = React.useMemo(() => seatLabelsOf(drawing?.labels), [drawing]);
  const frame = [styles.frame, { height, position: props.position ?? 'relative' }];

  if (!showZoom) {
    return (
      <View style={frame} testID="floor-map">
        <ActivityIndicator size="large" accessibilityLabel={i18n('workplace.floorMap')} />
      </View>
    );
  }

  // The map is laid out `k` times the frame's size and opened at scale 1 / k, so it first fits the
  // frame and reaches its laid-out size at scale 1. With a `k` of 4 it would open at 0.25 and
  // shrink no further than 0.125. The message is not enlarged, so `showMessage` opens at 1.
  const k = ZOOM_FACTOR;
  return (
    <View style={frame} testID="floor-map">
      <PinchZoomView minScale={0.5 / k} maxScale={1} initialScale={showMessage ? 1 : 1 / k} onMove={props.onPinchViewMove}>
        {showMessage || !drawing ? (
          <MediumText style={styles.message}>{i18n('workplace.noPermanentSeat')}</MediumText>
        ) : (
          <View style={{ width: WINDOW_WIDTH * k, height: height * k }}>
            <Svg
              width={WINDOW_WIDTH * k}
              height={height * k}
              viewBox={viewBox}
              style={styles.flipped}
              {...MAP_GROUP}
            >
              <SvgDrawing root={drawing.root} />
              <Rect x={0} y={0} width={size.width * (size.svgScale ?? 1) * k} height={size.height * (size.svgScale ?? 1) * k} fill="none" />
              <SeatPolygons
                seats={drawing.seats}
                selectedSeat={props.selectedSeat}
                setSelectedSeat={props.setSelectedSeat}
                mySeat={props.mySeat}
                reservationsStatus={props.reservationsStatus}
                otherPerson={props.otherPerson}
                seatLabels={seatLabels}
              />
              <NameLabels labels={drawing.labels} />
              <SeatLabels labels={drawing.labels} />
              <SelectedCircle selectedSeat={circled} onPress={props.setSelectedSeat ? clearSelection : undefined} />
            </Svg>
          </View>
        )}
      </PinchZoomView>
    </View>
  );
}

// The seats are the map's controls: the drawing is a named group that holds them.
const MAP_GROUP = { role: 'group', 'aria-label': i18n('workplace.floorMap'), accessibilityLabel: i18n('workplace.floorMap') } as Record<string, string>;

/**
 * `flipped` mirrors the whole SVG top to bottom, so all layers turn together and stay aligned.
 */
const styles = StyleSheet.create({
  frame: {
    width: WINDOW_WIDTH,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  flipped: { transform: [{ scaleY: -1 }] },
  message: { fontSize: FontSizes.SMALL_16, textAlign: 'center' },
});
