import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { userProjectQueryTrends } from '../api';
import { CommonStyle, EmptyView, KFlatListView, type ScreenProps } from '../framework';
import { OWNER_PAGE_SIZE } from './pagingRules';
import { TrendCell } from './TrendCell';
import type { OwnerTrendRecord } from './types';
import { useOwnerPaging, type PageSend } from './useOwnerPaging';

export type TrendListProps = {
  /** The dynamics screen: its overlay and no-network page serve the list's requests. */
  screen: ScreenProps;
  trendType: number;
  projectId: number | string;
};

const trendKey = (row: OwnerTrendRecord, index: number) => `${row.id ?? ''}:${index}`;

/** One tab of the dynamics: ten a page, pull to refresh, more at the end. */
export function TrendList({ screen, trendType, projectId }: TrendListProps) {
  const latest = useRef({ screen, trendType, projectId });
  latest.current = { screen, trendType, projectId };

  const send: PageSend = (page, kind, done, failed) => {
    const { screen: p, trendType: type, projectId: id } = latest.current;
    const first = kind === 'first';
    p.fetchOwnerApiAction(
      p,
      '',
      userProjectQueryTrends(type, page, OWNER_PAGE_SIZE, id),
      {},
      first,
      true,
      first,
      done,
      failed,
    );
  };
  const paging = useOwnerPaging<OwnerTrendRecord>('trendList', send);
  const { state, start } = paging;

  useEffect(() => {
    start('first');
  }, [start]);

  // After a first page or a pull a short list ends without a footer; after a next page the
  // footer stays and reads "--没有更多--" once the list is complete.
  const footer = state.lastKind === 'more' || !state.complete;
  return (
    <View style={styles.page}>
      <KFlatListView<OwnerTrendRecord>
        testID={`owner-trends-${trendType}`}
        data={state.rows}
        keyExtractor={trendKey}
        renderRow={(row, _unused, index) => (
          <TrendCell
            data={row}
            rowId={index}
            isNewTrend={row.isNewTrend}
            push={latest.current.screen.push}
          />
        )}
        renderSeparator={null}
        enablePull
        isPulling={state.pulling}
        onPull={() => start('pull')}
        enableLoadMore={footer}
        isLoadingMore={state.loadingMore}
        isLoadMoreComplate={state.complete}
        onLoadMore={paging.loadMore}
        onEndReachedThreshold={0.2}
      />
      <EmptyView isShow={state.rows.length === 0} description="暂无装修记录~" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
