/*
 * Lists measure orders page by page and opens the detail or search screen from them. The paging
 * hook owns the rows and the pull and load-more actions; the view starts it once with the measure
 * API and hands its state to the list. Until the first rows exist, just the background is drawn.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMeasureList } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { confirmCompleteFor } from './customActions';
import type { MeasureOrder } from './customTypes';
import { MeasureOrderCard } from './CustomOrderCard';
import { PagedOrderList } from './PagedOrderList';
import { SearchIcon } from './SearchIcon';
import { useOrderPages } from './useOrderPages';

/** A measure card with the host's confirm-complete action; the list and the search share it. */
export function measureCard(host: ScreenProps<any>) {
  // Returns a renderer bound to the host, so whichever screen passes itself in does the navigating
  // and confirming.
  return (order: MeasureOrder) => (
    <MeasureOrderCard
      orderInfo={order}
      fromPage={host}
      selectItem={() => host.push('MeasureDetail', { orderId: order.decorationOrderId })}
      confirmComplete={confirmCompleteFor(host, order.decorationOrderId)}
    />
  );
}

/** The promoter's measure orders, ten a page. */
function MeasureListView(props: ScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const pages = useOrderPages<MeasureOrder>(props);
  const { start } = pages;

  // The title and first page are set up on mount; start is a dependency, so a changed start
  // function would load the first page again. The search icon reads the ref when pressed and thus
  // uses the current props.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '测量单管理',
      rightView: (
        <SearchIcon
          testID="measure-search-button"
          onPress={() => latest.current.push('SearchMeasure')}
        />
      ),
    });
    start('first', getMeasureList);
  }, [start]);

  // The empty dependency list keeps this function's identity stable across renders, and reading
  // the ref inside it still gives a row the newest props.
  const renderRow = useCallback((order: MeasureOrder) => measureCard(latest.current)(order), []);

  // Null rows mean nothing has loaded yet, which differs from an empty array: the latter mounts
  // the list and lets it show its empty text.
  return (
    <View style={styles.screen}>
      {pages.state.rows !== null && (
        <PagedOrderList
          testID="measure-list"
          state={pages.state}
          renderRow={renderRow}
          emptyText="没有测量单数据~"
          pull={pages.pull}
          loadMore={pages.loadMore}
        />
      )}
    </View>
  );
}

export const MeasureList = ContainerDecorators()(MeasureListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
