import React from 'react';
import { useWindowDimensions } from 'react-native';
import { imageRest } from './imageUrl';
import { ZoomImage } from './ZoomImage';

export type IOSZoomImageProps = {
  uri?: string;
  onPress?: () => void;
};

/** Full-screen photo; the web build zooms it with the zoom buttons of `ZoomImage`. */
export function IOSZoomImage({ uri = '', onPress }: IOSZoomImageProps) {
  const screen = useWindowDimensions();
  // The same request as on phones: the window width, height left to the picture.
  const url = imageRest(uri, screen.width, 0);
  if (url === '') {
    return null;
  }
  return (
    <ZoomImage
      source={{ uri: url }}
      maximumZoomScale={3}
      onTap={onPress}
      style={{ width: screen.width, height: screen.height }}
    />
  );
}
