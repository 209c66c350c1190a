/*
 * Shows one photo in a zoomable scroll view, with presses passed on to the caller. The image and
 * the scroll view take the same window size, so the unzoomed photo fills the view exactly. An
 * absent or empty uri gives the image no source at all.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

export type ZoomableImageProps = {
  uri?: string;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** A photo at window size, scaled to fit, in a scroll view that zooms up to 3×. */
export function ZoomableImage({ uri = '', onPress, onLongPress }: ZoomableImageProps) {
  // The hook renders again when the window changes, for example on rotation, so both sizes stay
  // equal.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      maximumZoomScale={3}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={{ width, height }}
    >
      <Pressable testID="viewer-photo" onPress={onPress} onLongPress={onLongPress}>
        <Image
          source={uri === '' ? undefined : { uri }}
          resizeMode="contain"
          style={[styles.picture, { width, height }]}
        />
      </Pressable>
    </ScrollView>
  );
}

export type ViewerZoomImageProps = Omit<ZoomableImageProps, 'onLongPress'>;

/** `ZoomableImage` without the long press. */
export function ViewerZoomImage(props: ViewerZoomImageProps) {
  // Props are passed by name, so an onLongPress that slips past the type is not forwarded.
  return <ZoomableImage uri={props.uri} onPress={props.onPress} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'transparent' },
});
