/*
 * Shows a list of photos as full-screen pages, with a title bar above and a strip for marks and a
 * note below. Scrolling works out the current page, and the page selects the title, marks and
 * note. A tap on a photo toggles both bars through one shared animated value, which moves them off
 * in opposite directions.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pageFromOffset } from '../framework';
import { BackArrow } from './BackArrow';
import { itemAddress, itemMarks, itemNote, pageAddress, pageTitle } from './viewerItems';
import type { ViewerItem } from './viewerItems';
import { ViewerZoomImage, ZoomableImage } from './ZoomableImage';

export type ViewerPagerProps = {
  items: readonly ViewerItem[];
  /**
   * Read for the starting page, title and scroll position; a later change does not move a mounted
   * pager.
   */
  index: number;
  /** The count in the first title; later titles count `items`. */
  firstCount: number;
  /** How far the top bar slides up when a tap hides the bars. */
  barSlide: number;
  /** 'notes': the marks and note of the photo shown; 'none': an empty strip. */
  strip: 'notes' | 'none';
  /**
   * Hides the note text only: the marks stay, and the strip is still shaded when the note is not
   * empty.
   */
  hiddenNote?: boolean;
  resizeOnAndroid: boolean;
  onBack: () => void;
  /** With it the pages are long-pressable; it gets the page's address as given. */
  onLongPress?: (address: string) => void;
};

/**
 * Serves as the strip's height and as the distance it slides, so hiding moves it exactly out of
 * view.
 */
const STRIP_HEIGHT = 80;
const BAR_HEIGHT = 44;

/** Black pages swiped sideways under a top bar with the title and a bottom strip. */
export function ViewerPager(props: ViewerPagerProps) {
  const { items, index, firstCount, barSlide, strip, hiddenNote, resizeOnAndroid } = props;
  const { onBack, onLongPress } = props;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const count = items.length;
  const [page, setPage] = useState(index);
  // Kept as state, not derived from `page`, because the first title counts with `firstCount` and
  // later ones with `items`. Swiping back to the first page therefore shows the list's own count.
  const [title, setTitle] = useState(() => pageTitle(index, firstCount));
  // 0 means the bars are shown, 1 hidden. The lazy initialiser keeps one animated value across
  // renders.
  const [hidden] = useState(() => new Animated.Value(0));
  // A ref is enough because the animation moves the bars without a render.
  const barsShown = useRef(true);

  // The flag flips at once, not when the animation ends, so a second tap within the 250 ms turns
  // the bars back from where they are.
  const toggleBars = () => {
    barsShown.current = !barsShown.current;
    Animated.timing(hidden, {
      toValue: barsShown.current ? 0 : 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // Scroll events arrive many times during a swipe, so state is set only when the page changes.
  // Pages lie at multiples of `width`: with 400 points, page 2 rests at offset 800.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageFromOffset(e.nativeEvent.contentOffset.x, width, count);
    if (next !== page) {
      setPage(next);
      setTitle(pageTitle(next, count));
    }
  };

  // The displayed `uri` depends on platform and width, so `extraData={width}` has the list redraw
  // its pages after a rotation.
  const renderPage = ({ item }: ListRenderItemInfo<ViewerItem>) => {
    const address = itemAddress(item);
    const uri = pageAddress(address, Platform.OS, resizeOnAndroid, width);
    return (
      <View style={[styles.page, { width, height }]}>
        {onLongPress ? (
          <ZoomableImage uri={uri} onPress={toggleBars} onLongPress={() => onLongPress(address)} />
        ) : (
          <ViewerZoomImage uri={uri} onPress={toggleBars} />
        )}
      </View>
    );
  };

  // Undefined for an empty list or a page outside it; note and marks then fall back to empty.
  const current = items[page];
  const note = current === undefined ? '' : itemNote(current);
  const marks = current === undefined ? [] : itemMarks(current);
  // With `barSlide` 100, a value of 0.5 puts the bar 50 points up and the strip 40 points down.
  const topShift = hidden.interpolate({ inputRange: [0, 1], outputRange: [0, -barSlide] });
  const bottomShift = hidden.interpolate({ inputRange: [0, 1], outputRange: [0, STRIP_HEIGHT] });

  // The starting index is clamped, so 7 in a list of 5 opens page 4, and an empty list gets none.
  // `getItemLayout` lets the list start at a page it has not measured. Keys include the position
  // because the same address may occur twice.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="viewer-pager"
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={count > 0 ? Math.min(Math.max(index, 0), count - 1) : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}:${itemAddress(item)}`}
        renderItem={renderPage}
        extraData={width}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      <Animated.View
        testID="viewer-bar"
        style={[styles.bar, { paddingTop: insets.top, transform: [{ translateY: topShift }] }]}
      >
        <BackArrow testID="viewer-back" onPress={onBack} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.barSide} />
      </Animated.View>
      <Animated.View
        testID="viewer-strip"
        style={[
          styles.strip,
          strip === 'notes' && note !== '' && styles.stripShaded,
          { transform: [{ translateY: bottomShift }] },
        ]}
      >
        {strip === 'notes' && (
          <>
            <View style={styles.marks}>
              {marks.map((mark, i) => (
                <Text key={i} style={[styles.mark, { backgroundColor: mark.backgroundColor }]}>
                  {mark.title}
                </Text>
              ))}
            </View>
            {!hiddenNote && note !== '' && (
              <ScrollView style={styles.noteBox}>
                <Text style={styles.note}>{note}</Text>
              </ScrollView>
            )}
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `barSide` is an empty block opposite the back arrow that balances the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  barSide: { width: 44, height: BAR_HEIGHT },
  title: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  stripShaded: { backgroundColor: 'rgba(0,0,0,0.5)' },
  marks: { flexDirection: 'row', flexWrap: 'wrap' },
  mark: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    color: '#ffffff',
    fontSize: 12,
  },
  noteBox: { flex: 1 },
  note: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
});
