import React, { useCallback, type ReactElement, type Ref, type RefObject } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { listFooterText } from './loadMore';
import { sliceListUpdates } from './listUpdates';
import {
  FooterRow,
  Hairline,
  ListRow,
  indexKey,
  listStyles,
  pullControl,
  useLoadMore,
  useStableDraw,
  type KListCommonProps,
} from './listParts';

type Separators = ListRenderItemInfo<unknown>['separators'];

export type KFlatListViewProps<T> = KListCommonProps &
  Omit<FlatListProps<T>, 'renderItem' | 'style'> & {
    /**
     * Draws a row; the second argument is always undefined. Rows are memoised: a row redraws
     * only when its row object, its index or `extraData` change, so pass as `extraData` what
     * else the drawer reads. The same holds for `renderItem`.
     */
    renderRow?: (row: T, unused: undefined, index: number) => ReactElement | null;
    /** Called in place of `renderRow` with the platform's row record. */
    renderItem?: ListRenderItem<T> | null;
    /** The line between rows; a hairline indented 15 points by default. */
    renderSeparator?: FlatListProps<T>['ItemSeparatorComponent'];
    ref?: Ref<FlatList<T>>;
  };

// The platform list rebuilds its row renderer on every render unless told to keep it, and
// then every cell redraws; the option is real but missing from the platform's types.
const memoisedRenderer = { strictMode: true };

type FooterSpan = 'list' | 'screen';

/** The body of both flat lists; they differ only in how wide the footer row is. */
export function FlatListBody<T>(props: KFlatListViewProps<T> & { footerSpan: FooterSpan }) {
  const {
    footerSpan,
    renderRow,
    renderItem,
    renderSeparator,
    enablePull = false,
    isPulling = false,
    onPull,
    enableLoadMore = false,
    isLoadingMore = false,
    isLoadMoreComplate = false,
    onLoadMore,
    style,
    ...rest
  } = props;
  const { loadMore } = useLoadMore(props, {
    gate: 'always',
    enableLoadMore,
    isLoadingMore,
    isLoadMoreComplate,
    onLoadMore,
  });
  const draw = useStableDraw<T, Separators>((item, index, separators) => {
    if (renderItem) {
      return renderItem({ item, index, separators });
    }
    return renderRow ? renderRow(item, undefined, index) : null;
  });
  const { extraData } = props;
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <ListRow
        item={info.item}
        index={info.index}
        extra={info.separators}
        extraData={extraData}
        draw={draw}
      />
    ),
    [draw, extraData],
  );
  const { ref: given } = props;
  const captureList = useCallback(
    (list: FlatList<T> | null) => {
      sliceListUpdates(list);
      if (typeof given === 'function') {
        given(list);
      } else if (given) {
        (given as RefObject<FlatList<T> | null>).current = list;
      }
    },
    [given],
  );
  const footerText = listFooterText(enableLoadMore, isLoadMoreComplate);
  const footer =
    footerText === null ? null : (
      <FooterRow
        text={footerText}
        width={footerSpan === 'screen' ? CommonStyle.screen_width : undefined}
      />
    );

  return (
    <FlatList<T>
      {...memoisedRenderer}
      initialNumToRender={20}
      keyExtractor={indexKey}
      ItemSeparatorComponent={renderSeparator ?? Hairline}
      refreshControl={pullControl(enablePull, isPulling, onPull)}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      {...rest}
      ref={captureList}
      renderItem={renderCell}
      style={[listStyles.page, style]}
    />
  );
}

export function KFlatListView<T>(props: KFlatListViewProps<T>) {
  return <FlatListBody {...props} footerSpan="list" />;
}
