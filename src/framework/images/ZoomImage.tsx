/*
 * Turns raw touches on a box into a scale and an offset for the photo inside it. The pan responder
 * keeps the current numbers in a ref and pushes them into Animated values, so a gesture moves the
 * photo without rendering the component again. Layout events supply the box size that bounds the
 * offset, and a placeholder covers the box until loading ends.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
} from 'react-native';
import { clampOffset, clampZoom, pinchScale } from './imageMath';

import placeholderImage from './image_placeholder.png';
import type { ZoomImageProps } from './zoomImageTypes';

export type { ZoomImageProps } from './zoomImageTypes';

/**
 * Needs at least two touches, which the move handler checks first; further fingers are ignored.
 */
function touchDistance(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Where a gesture began. Each move is computed from this starting point rather than from the
 * previous move, so rounding and clamping do not build up.
 */
type Gesture =
  | { kind: 'pinch'; distance: number; scale: number }
  | { kind: 'pan'; x: number; y: number; pageX: number; pageY: number };

/**
 * A photo that zooms by pinching and pans once zoomed. Single-finger drags are left to the
 * parent while the photo is at its smallest, so a pager around it still swipes.
 */
export function ZoomImage(props: ZoomImageProps) {
  const {
    source,
    minimumZoomScale = 1,
    maximumZoomScale = 3,
    scale: initialScale = 1,
    onTap,
    style,
    onLoadEnd,
    ...imageProps
  } = props;
  const [loaded, setLoaded] = useState(false);
  const [anim] = useState(() => ({
    scale: new Animated.Value(clampZoom(initialScale, minimumZoomScale, maximumZoomScale)),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // Width and height stay 0 until the first layout, and that holds the offset at 0 even when the
  // initial scale is above 1.
  const state = useRef({
    scale: clampZoom(initialScale, minimumZoomScale, maximumZoomScale),
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    gesture: null as Gesture | null,
  });

  const responder = useMemo(() => {
    const s = state.current;
    // The bounds depend on the scale, so set that first. At scale 2 in a box 400 wide, x stays
    // between -200 and 200.
    const moveTo = (x: number, y: number) => {
      s.x = clampOffset(x, s.scale, s.width);
      s.y = clampOffset(y, s.scale, s.height);
      anim.x.setValue(s.x);
      anim.y.setValue(s.y);
    };
    const wants = (e: GestureResponderEvent) =>
      e.nativeEvent.touches.length >= 2 || s.scale > minimumZoomScale;
    const end = () => {
      s.gesture = null;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: wants,
      onMoveShouldSetPanResponder: wants,
      // Once the photo has the gesture, a parent such as a pager cannot take it over halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: e => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          const distance = touchDistance(touches);
          // The first two-finger move only records a baseline, also when a second finger joins a
          // pan. From distance 100 at scale 1, a spread to 250 gives 2.5, and 400 gives 4, cut to
          // the default limit of 3.
          if (s.gesture?.kind !== 'pinch') {
            s.gesture = { kind: 'pinch', distance, scale: s.scale };
            return;
          }
          const { scale: startScale, distance: startDistance } = s.gesture;
          s.scale = pinchScale(
            startScale,
            startDistance,
            distance,
            minimumZoomScale,
            maximumZoomScale,
          );
          anim.scale.setValue(s.scale);
          // Zooming out narrows the bounds, so the old offset is clamped again; back at scale 1 it
          // returns to 0.
          moveTo(s.x, s.y);
        } else if (touches.length === 1) {
          const { pageX, pageY } = touches[0];
          // Lifting one finger of a pinch arrives here with the pinch still recorded. Starting a
          // new baseline keeps the photo from jumping.
          if (s.gesture?.kind !== 'pan') {
            s.gesture = { kind: 'pan', x: s.x, y: s.y, pageX, pageY };
            return;
          }
          moveTo(s.gesture.x + pageX - s.gesture.pageX, s.gesture.y + pageY - s.gesture.pageY);
        }
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [anim, minimumZoomScale, maximumZoomScale]);

  const handleLayout = (e: LayoutChangeEvent) => {
    state.current.width = e.nativeEvent.layout.width;
    state.current.height = e.nativeEvent.layout.height;
  };

  return (
    <View style={[styles.box, style]} onLayout={handleLayout} {...responder.panHandlers}>
      <Pressable style={styles.fill} onPress={onTap}>
        <Animated.Image
          resizeMode="contain"
          {...imageProps}
          source={source}
          style={[
            styles.fill,
            { transform: [{ translateX: anim.x }, { translateY: anim.y }, { scale: anim.scale }] },
          ]}
          onLoadEnd={() => {
            // Loading ends on failure too, so the placeholder goes away either way.
            setLoaded(true);
            onLoadEnd?.();
          }}
        />
      </Pressable>
      {loaded ? null : (
        <View style={styles.placeholderBox} pointerEvents="none">
          <Image source={placeholderImage} style={styles.placeholder} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholderBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 128, height: 44 },
});
