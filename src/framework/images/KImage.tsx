import React, { useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageRest } from './imageUrl';

import placeholderImage from './image_placeholder.png';

export type KImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSourcePropType | null;
  /** Width in points at which the picture is shown; defaults to half the window. */
  imageWidth?: number;
  /** Height in points; 0 asks the server for the width only. */
  imageHeight?: number;
  /** Ask for device pixels instead of 1.5 × the width. */
  isHightQuality?: boolean;
  isShowDefaultImage?: boolean;
  defaultImg?: ImageSourcePropType;
  /** Called with the address loaded once loading ends, whether it worked or not. */
  onImageLoadEnd?: (url: string) => void;
};

export type RequestedSizeInput = {
  imageWidth: number;
  imageHeight: number;
  isHightQuality: boolean;
  pixelRatio: number;
  windowWidth: number;
};

/** Pixel size to ask the image server for; never wider than the window. */
export function requestedImageSize(input: RequestedSizeInput): { width: number; height: number } {
  const { imageWidth, imageHeight, isHightQuality, pixelRatio, windowWidth } = input;
  const wanted = isHightQuality ? pixelRatio * imageWidth : 1.5 * imageWidth;
  const width = Math.min(wanted, windowWidth);
  const height = imageWidth > 0 ? (width * imageHeight) / imageWidth : 0;
  return { width, height };
}

type ResolvedSource =
  | { kind: 'resized'; url: string; source: ImageURISource }
  | { kind: 'local'; url: string; source: ImageSourcePropType }
  | { kind: 'none' };

function isUriRecord(source: ImageSourcePropType): source is ImageURISource {
  return typeof source === 'object' && source !== null && !Array.isArray(source);
}

function resolveSource(
  source: ImageSourcePropType | null | undefined,
  size: { width: number; height: number },
): ResolvedSource {
  if (source === null || source === undefined) {
    return { kind: 'none' };
  }
  if (isUriRecord(source) && typeof source.uri === 'string' && source.uri !== '') {
    if (!source.uri.includes('http')) {
      // A bare file path is not something this widget loads.
      return { kind: 'none' };
    }
    const url = imageRest(source.uri, size.width, size.height);
    return { kind: 'resized', url, source: { ...source, uri: url } };
  }
  const url = isUriRecord(source) && typeof source.uri === 'string' ? source.uri : '';
  return { kind: 'local', url, source };
}

/**
 * The frame takes the caller's layout and decoration; the picture inside only fills it.
 * Giving both the full style would apply margins, offsets, percentages and borders twice,
 * and the clipping frame would cut the shifted picture.
 */
function splitStyle(style: StyleProp<ImageStyle>): { frame: ViewStyle; image: ImageStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const imageOnly = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'];
  const frame: Record<string, unknown> = {};
  const image: Record<string, unknown> = { width: '100%', height: '100%' };
  for (const [key, value] of Object.entries(flat)) {
    if (imageOnly.includes(key)) {
      image[key] = value;
    } else {
      frame[key] = value;
      if (key.endsWith('Radius') || key === 'borderCurve') {
        image[key] = value;
      }
    }
  }
  return { frame: frame as ViewStyle, image: image as ImageStyle };
}

/** A remote image that asks the server for about the size it is shown at. */
export function KImage(props: KImageProps) {
  const screenSize = useWindowDimensions();
  const {
    source,
    imageWidth = screenSize.width / 2,
    imageHeight = 0,
    isHightQuality = false,
    isShowDefaultImage = true,
    defaultImg = placeholderImage,
    onImageLoadEnd,
    onLoadEnd,
    style,
    ...imageProps
  } = props;
  // Keyed by address so that a new photo shows the placeholder again.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  const size = requestedImageSize({
    imageWidth,
    imageHeight,
    isHightQuality,
    pixelRatio: PixelRatio.get(),
    windowWidth: screenSize.width,
  });
  const resolved = resolveSource(source, size);
  const url = resolved.kind === 'none' ? '' : resolved.url;

  const handleLoadEnd = () => {
    setLoadedUrl(url);
    onLoadEnd?.();
    onImageLoadEnd?.(url);
  };

  if (!isShowDefaultImage) {
    return resolved.kind === 'none' ? null : (
      <Image {...imageProps} style={style} source={resolved.source} onLoadEnd={handleLoadEnd} />
    );
  }

  const resized = resolved.kind === 'resized';
  const { frame, image } = splitStyle(style);
  return (
    <View style={[resized && styles.resizedFrame, frame]}>
      {resolved.kind === 'none' ? null : (
        <Image
          resizeMethod="resize"
          {...imageProps}
          style={image}
          source={resolved.source}
          onLoadEnd={handleLoadEnd}
        />
      )}
      {resized && loadedUrl !== url ? (
        <View style={styles.placeholderBox} pointerEvents="none">
          <Image testID="KImage.placeholder" source={defaultImg} style={styles.placeholder} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  resizedFrame: { backgroundColor: 'rgb(236,236,236)', overflow: 'hidden' },
  placeholderBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 128, height: 44 },
});
