/*
 * A scroll view that works out for itself when the user has reached the bottom and a next page is
 * due. Layout and content-size events store the two heights; scroll and drag-start events weigh
 * the offset against them and pass on to `loadMore`, whose phase in turn picks the footer text.
 * Until both heights are known, nothing is requested.
 */
import React, { useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { FOOTER_HEIGHT, scrollCanLoadMore, scrollFooterText, scrolledToBottom } from './loadMore';
import {
  FooterRow,
  listStyles,
  pullControl,
  useLoadMore,
  type KListCommonProps,
} from './listParts';

export type KScrollViewProps = KListCommonProps &
  Omit<ScrollViewProps, 'style'> & {
    ref?: Ref<ScrollView>;
  };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function KScrollView(props: KScrollViewProps) {
  const {
    children,
    contentContainerStyle,
    enablePull = false,
    isPulling = false,
    onPull,
    enableLoadMore = false,
    isLoadingMore = false,
    isLoadMoreComplate = false,
    onLoadMore,
    onScroll,
    onScrollBeginDrag,
    style,
    ...rest
  } = props;
  const [visibleHeight, setVisibleHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // The hook gets the whole `props` object because its identity shows that the screen rendered
  // again. A height update re-renders with the same object and so settles no pending call.
  const { phase, loadMore } = useLoadMore(props, {
    gate: 'whenEnabled',
    enableLoadMore,
    isLoadingMore,
    isLoadMoreComplate,
    onLoadMore,
  });
  const canLoadMore = scrollCanLoadMore(visibleHeight, contentHeight);

  const loadIfAtBottom = (event: ScrollEvent, topInset: number) => {
    // `canLoadMore` already implies both heights; the null checks narrow their types.
    if (
      canLoadMore &&
      visibleHeight !== null &&
      contentHeight !== null &&
      scrolledToBottom(topInset, event.nativeEvent.contentOffset.y, visibleHeight, contentHeight)
    ) {
      loadMore();
    }
  };
  const handleScroll = (event: ScrollEvent) => {
    onScroll?.(event);
    // Not every platform reports insets with each scroll event.
    loadIfAtBottom(event, event.nativeEvent.contentInset?.top ?? 0);
  };
  const handleDragStart = (event: ScrollEvent) => {
    onScrollBeginDrag?.(event);
    // Unlike a scroll, a drag start without insets is ignored, not read as an inset of 0.
    const inset = event.nativeEvent.contentInset;
    if (inset) {
      loadIfAtBottom(event, inset.top);
    }
  };

  // The footer is part of the measured content, so a last page measuring 60 holds the footer
  // alone.
  const footerText = scrollFooterText({
    enableLoadMore,
    isLoadMoreComplate,
    canLoadMore,
    contentHeight,
    phase,
  });

  return (
    <ScrollView
      refreshControl={pullControl(enablePull, isPulling, onPull)}
      scrollEventThrottle={2}
      {...rest}
      style={[listStyles.page, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onScroll={handleScroll}
      onScrollBeginDrag={handleDragStart}
      onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
    >
      {children}
      {footerText === null ? null : <FooterRow text={footerText} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: CommonStyle.color_pageBackground, minHeight: FOOTER_HEIGHT },
});
