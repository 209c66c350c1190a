/*
 * Props for a zoomable photo: the platform's image props with `source` required, a view style and
 * optional zoom settings.
 */
import type { ImageProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type ZoomImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  /** Scale the photo starts at. */
  scale?: number;
  onTap?: () => void;
};
