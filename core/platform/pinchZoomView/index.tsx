// The pinch-to-zoom and pan view of the floor maps, over the zoomable-view library (plain
// responder gestures and animations, so the same view serves phones and the browser).
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface PinchZoomViewProps {
  minScale: number;
  maxScale: number;
  initialScale: number;
  /** Called with true when a pinch or pan starts and false when it ends. */
  onMove?: (moving: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface PinchZoomHandle {
  /**
   * Shows the content at the scale, its point (x, y) of the unscaled content at the view's top
   * left corner, at once (no animation). The scale may lie outside the pinch's limits.
   */
  zoomToPoint(x: number, y: number, scale: number): void;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const FILL = { flex: 1 } as const;
const boxOf = (event: LayoutChangeEvent): Box => event.nativeEvent.layout;

/**
 * The pan offset that puts content point (x, y) at the view's top left corner at `scale`. The
 * library scales its subject (the view's size) about its centre, then moves it by the offset
 * times the scale; the content sits at `content` inside the subject.
 */
export function offsetForPoint(view: Pick<Box, 'width' | 'height'>, content: Pick<Box, 'x' | 'y'>, x: number, y: number, scale: number) {
  return {
    x: (view.width / 2) * (1 - 1 / scale) - content.x - x,
    y: (view.height / 2) * (1 - 1 / scale) - content.y - y,
  };
}

export const PinchZoomView = forwardRef<PinchZoomHandle, PinchZoomViewProps>(function PinchZoomView(
  { minScale, maxScale, initialScale, onMove, style, children },
  ref,
) {
  // The library follows these values: setting them moves the view without an animation.
  const zoom = useRef(new Animated.Value(initialScale)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const frame = useRef<Box | null>(null);
  const content = useRef<Box | null>(null);
  // A zoom asked for before the view and its content were laid out waits for both.
  const pending = useRef<{ x: number; y: number; scale: number } | null>(null);
  const apply = useCallback(() => {
    const wanted = pending.current;
    if (!wanted || !frame.current || !content.current) return;
    pending.current = null;
    pan.setValue(offsetForPoint(frame.current, content.current, wanted.x, wanted.y, wanted.scale));
    zoom.setValue(wanted.scale);
  }, [pan, zoom]);
  useImperativeHandle(
    ref,
    () => ({
      zoomToPoint(x, y, scale) {
        if (!(scale > 0)) return;
        pending.current = { x, y, scale };
        apply();
      },
    }),
    [apply],
  );
  const onFrameLayout = (event: LayoutChangeEvent) => {
    frame.current = boxOf(event);
    apply();
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    content.current = boxOf(event);
    apply();
  };
  return (
    <View style={FILL} onLayout={onFrameLayout}>
      <ReactNativeZoomableView
        style={style}
        minZoom={minScale}
        maxZoom={maxScale}
        initialZoom={initialScale}
        zoomAnimatedValue={zoom}
        panAnimatedValueXY={pan}
        bindToBorders={false}
        visualTouchFeedbackEnabled={false}
        disableMomentum
        animatePin={false}
        onPanResponderGrant={() => onMove?.(true)}
        onPanResponderEnd={() => onMove?.(false)}
        onPanResponderTerminate={() => onMove?.(false)}
      >
        <View collapsable={false} onLayout={onContentLayout}>
          {children}
        </View>
      </ReactNativeZoomableView>
    </View>
  );
});
