/*
 * Shows photos as full-screen pages side by side, under a bar with a back control and a page
 * counter. The starting page comes from `index`; after that the scroll offset drives the counter.
 * A tap on a photo moves the bar through an animated value, without rendering the screen again.
 * The exported route wraps the view in the container decorator, whose bar the view asks to hide.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ContainerDecorators } from '../container';
import { IOSZoomImage } from './IOSZoomImage';
import { ZoomImage } from './ZoomImage';
import { imageRest } from './imageUrl';

import backArrow from './back_arrow_white.png';

export type ViewerPhoto = { url: string };

export type ImgMainScreenProps = {
  imgList?: ViewerPhoto[];
  index?: number;
  setContainer: (screen: unknown, data: Record<string, unknown>) => void;
  back: () => void;
  pageId?: string;
};

/**
 * The bar is at most 80 points high, 60 for the back control plus 20 of padding on iOS, so this
 * distance takes it fully off the screen.
 */
const BAR_SLIDE = 80;
/**
 * One shared array, so a missing list does not hand the pager new data on every render.
 */
const NO_PHOTOS: ViewerPhoto[] = [];

/**
 * When `max` is below `min`, `max` wins: an empty list would give -1, so both callers rule out a
 * count of zero first.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The page a horizontal pager shows at a scroll offset. */
export function pageFromOffset(offsetX: number, pageWidth: number, count: number): number {
  // Written as a negation so that NaN is caught as well; `pageWidth <= 0` would let it through.
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) {
    return 0;
  }
  return clamp(Math.round(offsetX / pageWidth), 0, count - 1);
}

/** Full-screen photo pager with a bar that a tap on the photo slides away. */
export function ImgMainScreenView(props: ImgMainScreenProps) {
  const { imgList = NO_PHOTOS, index = 0, setContainer, back } = props;
  const { width, height } = useWindowDimensions();
  const count = imgList.length;
  // Fractions are cut off and the result is held inside the list: with three photos 1.9 opens page
  // 1 and 7 opens page 2. NaN and infinite values open the first.
  const first = count > 0 && Number.isFinite(index) ? clamp(Math.trunc(index), 0, count - 1) : 0;
  // `first` counts only on the first render; a later change of `index` does not move the counter.
  const [page, setPage] = useState(first);
  // The initialiser function creates the value once, so renders in the middle of a slide keep the
  // running animation.
  const [barOffset] = useState(() => new Animated.Value(0));
  const barShown = useRef(true);
  const barHidden = useRef(false);

  // Once per opening: the container may hand over new callbacks on every render.
  useEffect(() => {
    // The flag is set before the call, so a render caused by `setContainer` itself already finds
    // it set.
    if (!barHidden.current) {
      barHidden.current = true;
      setContainer(props, { hiddenNav: true });
    }
  });

  const toggleBar = () => {
    // Flipped before the animation starts, since the target is read from it. A tap during a slide
    // therefore turns the bar round from where it is.
    barShown.current = !barShown.current;
    Animated.timing(barOffset, {
      toValue: barShown.current ? 0 : -BAR_SLIDE,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The counter changes halfway between pages: at a width of 750 an offset of 1200 is 1.6 pages,
    // which already counts as page 2.
    setPage(pageFromOffset(e.nativeEvent.contentOffset.x, width, count));
  };

  const renderPage = ({ item }: ListRenderItemInfo<ViewerPhoto>) => {
    // The web build takes this branch too, with its own `IOSZoomImage`.
    if (Platform.OS !== 'android') {
      return (
        <View style={{ width, height }}>
          <IOSZoomImage uri={item.url} onPress={toggleBar} />
        </View>
      );
    }
    // A 750-point window requests a picture 1500 wide; height 0 leaves the height to the picture.
    const url = imageRest(item.url, 2 * width, 0);
    return (
      <View style={[styles.androidPage, { width, height }]}>
        {url === '' ? null : (
          <ZoomImage source={{ uri: url }} scale={1} onTap={toggleBar} style={{ width, height }} />
        )}
      </View>
    );
  };

  // `getItemLayout` lets the pager open on a later page without measuring the ones before it: page
  // 2 at width 750 starts at 1500. Keys include the position, so the same photo may appear twice
  // in the list.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="ImgMainScreen.pager"
        data={imgList}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={count > 0 ? first : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}:${item.url}`}
        renderItem={renderPage}
        extraData={width}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      <Animated.View
        testID="ImgMainScreen.bar"
        style={[styles.bar, { transform: [{ translateY: barOffset }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => back()}
        >
          <Image source={backArrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>{`${count > 0 ? page + 1 : 0}/${count}`}</Text>
        <View style={styles.back} />
      </Animated.View>
    </View>
  );
}

/**
 * `back` also styles the empty view to the right of the title; its equal width keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  androidPage: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 11, height: 20 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 14 },
});

/** The route as the navigator registers it. */
export const ImgMainScreen = ContainerDecorators()(ImgMainScreenView);
