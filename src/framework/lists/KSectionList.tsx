/*
 * A sectioned list that adds pull-to-refresh, paging and memoised rows to the platform's
 * `SectionList`. Reaching the end goes through `useLoadMore`, and rows are drawn by `ListRow`
 * through a drawer of fixed identity, so a new `renderItem` closure does not by itself redraw
 * them.
 */
import React, { useCallback, type ReactElement, type Ref } from 'react';
import {
  SectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
} from 'react-native';
import { listFooterText } from './loadMore';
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

export type KSectionListProps<T, S = DefaultSectionT> = KListCommonProps &
  Omit<SectionListProps<T, S>, 'renderItem' | 'style'> & {
    /** Draws a row from the row, its index within its section, and the section. */
    renderItem?: (row: T, index: number, section: SectionListData<T, S>) => ReactElement | null;
    ref?: Ref<SectionList<T, S>>;
  };

export function KSectionList<T, S = DefaultSectionT>(props: KSectionListProps<T, S>) {
  const {
    renderItem,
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
  // The phase is left out because the footer here depends on the two flags alone.
  const { loadMore } = useLoadMore(props, {
    gate: 'whenEnabled',
    enableLoadMore,
    isLoadingMore,
    isLoadMoreComplate,
    onLoadMore,
  });
  const draw = useStableDraw<T, SectionListData<T, S>>((item, index, section) =>
    renderItem ? renderItem(item, index, section) : null,
  );
  // Read from `props` without being taken out of `rest`, so the platform list receives it as well
  // as the rows.
  const { extraData } = props;
  // `draw` keeps its identity, so this callback is renewed only when `extraData` changes.
  const renderCell = useCallback(
    (info: SectionListRenderItemInfo<T, S>) => (
      <ListRow
        item={info.item}
        index={info.index}
        extra={info.section}
        extraData={extraData}
        draw={draw}
      />
    ),
    [draw, extraData],
  );
  const footerText = listFooterText(enableLoadMore, isLoadMoreComplate);

  // Props in `rest` replace the defaults above them, such as `keyExtractor`; the row renderer
  // stays ours.
  return (
    <SectionList<T, S>
      initialNumToRender={20}
      keyExtractor={indexKey}
      ItemSeparatorComponent={Hairline}
      refreshControl={pullControl(enablePull, isPulling, onPull)}
      ListFooterComponent={footerText === null ? null : <FooterRow text={footerText} />}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      {...rest}
      renderItem={renderCell}
      style={[listStyles.page, style]}
    />
  );
}
