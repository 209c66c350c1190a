/*
 * Shows a photo fitted to its box and enlarges it by real width and height rather than by a
 * transform, which gives the scrolling layer content to scroll. The box size comes from layout and
 * the picture size from the load event; together with the zoom they determine the photo and canvas
 * sizes on each render. The two buttons change only the zoom, and everything else follows from it.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { clampZoom, fitToScreen } from './imageMath';

import placeholderImage from './image_placeholder.png';
import type { ZoomImageProps } from './zoomImageTypes';

export type { ZoomImageProps } from './zoomImageTypes';

/**
 * From 1× to 3× takes four presses.
 */
const ZOOM_STEP = 0.5;

/** The zoom after one press of "+" (1) or "−" (-1). */
export function stepZoom(zoom: number, direction: 1 | -1, min: number, max: number): number {
  // The last step may be shorter than the others: with a maximum of 3, a press at 2.8 gives 3, not
  // 3.3.
  return clampZoom(zoom + direction * ZOOM_STEP, min, max);
}

type Size = { width: number; height: number };

/**
 * Browsers have no pinch on a page, so the photo zooms with two buttons and the zoomed
 * photo scrolls inside its box.
 */
export function ZoomImage(props: ZoomImageProps) {
  const {
    source,
    minimumZoomScale = 1,
    maximumZoomScale = 3,
    scale = 1,
    onTap,
    style,
    onLoad,
    onLoadEnd,
    ...imageProps
  } = props;
  // The scale prop only sets the starting zoom; a later change to it leaves the current zoom
  // alone.
  const [zoom, setZoom] = useState(() => clampZoom(scale, minimumZoomScale, maximumZoomScale));
  // Null until the first layout; the photo is kept at zero size until then.
  const [box, setBox] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [loaded, setLoaded] = useState(false);

  const handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };
  const handleLoad = (e: ImageLoadEvent) => {
    // Only the proportions matter for the fit: 1000 × 500 and 2000 × 1000 give the same result.
    const { width, height } = e.nativeEvent.source;
    setPicture({ width, height });
    onLoad?.(e);
  };

  // Until the picture's size is known, the box stands in for it. A 1000 × 500 picture in a 400 ×
  // 800 box then fits as 400 × 200.
  const fitted = box && (picture ? fitToScreen(picture, box) : box);
  // At zoom 2 that fitted 400 × 200 becomes 800 × 400, so the canvas is 800 × 800: as wide as the
  // photo and as high as the box.
  const shown = fitted && { width: fitted.width * zoom, height: fitted.height * zoom };
  // Sized to the larger of photo and box, so a photo smaller than the box stays centred
  // and a larger one can be scrolled to every edge.
  const canvas = shown &&
    box && { width: Math.max(shown.width, box.width), height: Math.max(shown.height, box.height) };

  // The scrolling layer is positioned absolutely, so a growing canvas does not stretch the box and
  // set off a new layout size. The buttons sit outside that layer and stay in their corner while
  // the photo scrolls.
  return (
    <View style={[styles.box, style]} onLayout={handleLayout}>
      <View style={styles.scroller}>
        <View style={[styles.canvas, canvas]}>
          <Pressable onPress={onTap}>
            <Image
              resizeMode="contain"
              {...imageProps}
              source={source}
              style={shown ?? styles.hidden}
              onLoad={handleLoad}
              onLoadEnd={() => {
                // This also runs after a failed load, so the placeholder does not stay up for a
                // broken address.
                setLoaded(true);
                onLoadEnd?.();
              }}
            />
          </Pressable>
        </View>
      </View>
      {loaded ? null : (
        <View style={styles.placeholderBox} pointerEvents="none">
          <Image source={placeholderImage} style={styles.placeholder} />
        </View>
      )}
      <View style={styles.controls}>
        <ZoomButton
          label="−"
          accessibilityLabel="缩小"
          disabled={zoom <= minimumZoomScale}
          onPress={() => setZoom(z => stepZoom(z, -1, minimumZoomScale, maximumZoomScale))}
        />
        <ZoomButton
          label="+"
          accessibilityLabel="放大"
          disabled={zoom >= maximumZoomScale}
          onPress={() => setZoom(z => stepZoom(z, 1, minimumZoomScale, maximumZoomScale))}
        />
      </View>
    </View>
  );
}

type ZoomButtonProps = {
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The disabled flag is passed twice: once to block presses and once to tell assistive technology.
 * The spoken name replaces the bare "+" or "−" sign.
 */
function ZoomButton({ label, accessibilityLabel, disabled, onPress }: ZoomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  scroller: { ...StyleSheet.absoluteFill, overflow: 'scroll' },
  canvas: { alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 0, height: 0 },
  placeholderBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 128, height: 44 },
  controls: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 22, lineHeight: 24 },
});
