import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { fitToScreen } from './imageMath';
import { KImage } from './KImage';

export type IOSZoomImageProps = {
  uri?: string;
  onPress?: () => void;
};

/**
 * A photo that fills the screen and zooms up to 3× by pinching. The zoom is the scroll
 * view's own, which only iOS offers; on Android it shows the photo without zoom.
 */
export function IOSZoomImage({ uri = '', onPress }: IOSZoomImageProps) {
  const screen = useWindowDimensions();
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleLoadEnd = (url: string) => {
    if (url === '') {
      return;
    }
    // A failed size query keeps the photo at screen size, which still shows it whole.
    Image.getSize(
      url,
      (width, height) => {
        if (mounted.current) {
          setPicture({ width, height });
        }
      },
      () => {},
    );
  };

  const content = picture ? fitToScreen(picture, screen) : screen;
  return (
    <ScrollView
      horizontal
      maximumZoomScale={3}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={{ width: screen.width, height: screen.height }}
    >
      <Pressable onPress={onPress}>
        <KImage
          source={uri === '' ? null : { uri }}
          imageWidth={screen.width}
          resizeMode="contain"
          style={[styles.picture, { width: content.width, height: content.height }]}
          onImageLoadEnd={handleLoadEnd}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'transparent' },
});
