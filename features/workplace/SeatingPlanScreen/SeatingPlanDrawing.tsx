// The seating plan's drawing: the floor-plan text drawn as vector shapes at its own size (the
// canvas) inside the pan-and-zoom view, which the screen fits to the window.
import React, { forwardRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { PinchZoomView, type PinchZoomHandle } from '@/core/platform/pinchZoomView';
import { describeError } from '@/core/errors';
import { parseSvgNodes, type SvgNode } from '@/core/workplace/floorPlanParser';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { SvgDrawing } from '../FloorMap/SvgDrawing';
import { canvasOf } from './seatingPlanRules';

/**
 * The pinch limits. A 250 wide canvas in a 375 point window is fitted at (375 - 5) / 250 = 1.48,
 * which lies between them.
 */
export const MIN_SCALE = 0.1;
export const MAX_SCALE = 4;

export interface SeatingPlanDrawingProps {
  svg: string;
  width: number;
  height: number;
  displayed: boolean;
  label: string;
}

/**
 * A drawing that fails to parse is logged and becomes null, so the screen keeps working with an
 * empty canvas.
 */
function rootOf(svg: string): SvgNode | null {
  try {
    return parseSvgNodes(svg);
  } catch (error) {
    console.log('The seating plan cannot be drawn:', describeError(error));
    return null;
  }
}

export const SeatingPlanDrawing = forwardRef<PinchZoomHandle, SeatingPlanDrawingProps>(function SeatingPlanDrawing(
  { svg, width, height, displayed, label },
  ref,
) {
  // Parsing depends on the text alone, so toggling `displayed` or resizing the frame does not
  // repeat it.
  const root = useMemo(() => rootOf(svg), [svg]);
  const canvas = useMemo(() => canvasOf(svg), [svg]);
  // The drawing's own viewBox wins; otherwise one canvas unit equals one drawing unit.
  const viewBox = root?.attributes.viewBox ?? `0 0 ${canvas.width} ${canvas.height}`;
  // Hiding by opacity keeps the zoom view mounted, so the screen can position it through the ref.
  return (
    <View style={[styles.frame, { width, height, opacity: displayed ? 1 : 0 }]} testID="seating-plan-drawing" {...imageAccessibility(label)}>
      <PinchZoomView ref={ref} minScale={MIN_SCALE} maxScale={MAX_SCALE} initialScale={1}>
        <Svg width={canvas.width} height={canvas.height} viewBox={viewBox}>
          {root ? <SvgDrawing root={root} /> : null}
        </Svg>
      </PinchZoomView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
