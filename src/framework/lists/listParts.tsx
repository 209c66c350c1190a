import React, { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import {
  FOOTER_HEIGHT,
  settlesToIdle,
  shouldLoadMore,
  type LoadMoreGate,
  type LoadPhase,
} from './loadMore';

/** Pull-to-refresh and load-more inputs shared by the four containers. */
export type KListCommonProps = {
  /** Adds the pull-to-refresh control. */
  enablePull?: boolean;
  /** The refresh spinner shows while true. */
  isPulling?: boolean;
  onPull?: () => void;
  /** Shows the load-more footer (the section list and scroll view load more only with it). */
  enableLoadMore?: boolean;
  /** The screen's flag that a next page is on its way; no further calls while it is set. */
  isLoadingMore?: boolean;
  /** The last page has arrived: no further calls, and the footer shows the end text. */
  isLoadMoreComplate?: boolean;
  /** Asks the screen for the next page. */
  onLoadMore?: () => void;
  /** Applied after the component's own page background. */
  style?: StyleProp<ViewStyle>;
};

export const REFRESH_TITLE = '重新加载';

/** The platform refresh control; platforms without a refresh title ignore it. */
export function pullControl(
  enablePull: boolean,
  isPulling: boolean,
  onPull: (() => void) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  if (!enablePull) {
    return undefined;
  }
  return (
    <RefreshControl
      enabled
      refreshing={isPulling}
      onRefresh={onPull}
      title={REFRESH_TITLE}
      titleColor={CommonStyle.color_gray}
      tintColor={CommonStyle.color_gray}
      colors={[CommonStyle.color_gray]}
      progressBackgroundColor="#ffffff"
    />
  );
}

export function Hairline() {
  return <View style={styles.hairline} />;
}

export function FooterRow({ text, width }: { text: string; width?: number }) {
  return (
    <View style={[styles.footer, width === undefined ? null : { width }]}>
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
}

export function indexKey(_item: unknown, index: number): string {
  return String(index);
}

export type RowDraw<T, X> = (item: T, index: number, extra: X) => ReactElement | null;

type ListRowProps<T, X> = {
  item: T;
  index: number;
  /** The platform's separators (flat lists) or the row's section (section list). */
  extra: X;
  /** Compared only, so that the caller's `extraData` still redraws every row. */
  extraData: unknown;
  draw: RowDraw<T, X>;
};

function ListRowBody<T, X>({ item, index, extra, draw }: ListRowProps<T, X>) {
  return draw(item, index, extra);
}

/** Rows redraw only when their row, index or the list's `extraData` change. */
export const ListRow = memo(ListRowBody) as typeof ListRowBody;

/**
 * A drawer of fixed identity that always calls the latest one, so that memoised rows are not
 * redrawn because a screen passes a new closure on each render.
 */
export function useStableDraw<T, X>(draw: RowDraw<T, X>): RowDraw<T, X> {
  const latest = useRef(draw);
  // Set while rendering: rows first drawn in this render must already use this drawer.
  latest.current = draw;
  return useCallback((item: T, index: number, extra: X) => latest.current(item, index, extra), []);
}

type LoadMoreOptions = {
  gate: LoadMoreGate;
  enableLoadMore: boolean;
  isLoadingMore: boolean;
  isLoadMoreComplate: boolean;
  onLoadMore: (() => void) | undefined;
};

/**
 * The load-more phase of a container. `inputs` is the component's props object: a new one means
 * the screen rendered the container again, which is how a call is settled.
 */
export function useLoadMore(
  inputs: object,
  options: LoadMoreOptions,
): { phase: LoadPhase; loadMore: () => void } {
  const [calledWith, setCalledWith] = useState<object | null>(null);
  const firedFor = useRef<object | null>(null);
  const held: LoadPhase = calledWith === null ? 'idle' : 'loading';
  const settled = settlesToIdle(held, calledWith !== inputs, options.isLoadingMore);
  if (settled) {
    setCalledWith(null);
  }
  const phase: LoadPhase = settled ? 'idle' : held;

  const loadMore = () => {
    // Two end events before the next render both see this render's phase; the ref stops the second.
    if (firedFor.current === inputs) {
      return;
    }
    const wanted = shouldLoadMore({
      phase,
      gate: options.gate,
      enableLoadMore: options.enableLoadMore,
      isLoadingMore: options.isLoadingMore,
      isLoadMoreComplate: options.isLoadMoreComplate,
      hasOnLoadMore: options.onLoadMore !== undefined,
    });
    if (!wanted) {
      return;
    }
    firedFor.current = inputs;
    setCalledWith(inputs);
    options.onLoadMore?.();
  };
  return { phase, loadMore };
}

export const listStyles = StyleSheet.create({
  page: { backgroundColor: CommonStyle.color_pageBackground },
});

const styles = StyleSheet.create({
  hairline: {
    height: CommonStyle.width_1_PixelRatio,
    marginLeft: 15,
    backgroundColor: CommonStyle.color_line,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
});
