/*
 * Shows the change orders under three tabs and opens an order's detail or approval. All paging
 * state comes from `useChangeOrderPages`; the view starts the first load on mount and passes pull,
 * end-reached and tab events back to the hook. The approval screen is handed a callback that
 * reloads the list, so a decision made there can show up here.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  type ScreenProps,
} from '../../framework';
import { SegmentTabBar } from '../../forms';
import { ChangeOrderCard } from './ChangeOrderCard';
import { LIST_TITLE, NO_MORE, NO_ORDERS } from './changeOrderListRules';
import type { ChangeOrder } from './changeOrderTypes';
import { useChangeOrderPages } from './useChangeOrderPages';

type ChangeOrderListParams = {
  /** Handed by the reminder jump; not read. */
  userInfo?: unknown;
};

/**
 * The index keeps keys distinct even if two pages bring the same order id.
 */
const orderKey = (order: ChangeOrder, index: number) => `${String(order.id)}:${index}`;

/** The change orders of the user's construction teams, in three tabs by state. */
function ChangeOrderListView(props: ScreenProps<ChangeOrderListParams>) {
  const { pages, refresh, pull, loadMore, changeTab } = useChangeOrderPages(props);
  // Lets the effect and the handlers use the newest props without listing them as dependencies.
  const latest = useRef(props);
  latest.current = props;

  // `refresh` keeps its identity between renders, so a new render does not load again. The `true`
  // asks for the overlay, which the reload after an approval leaves off.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: LIST_TITLE });
    refresh(true);
  }, [refresh]);

  const openDetail = (alterOrder: ChangeOrder) =>
    latest.current.push('ChangeOrderDetail', { alterOrder });
  const openApproval = (alterOrder: ChangeOrder) =>
    latest.current.push('ChangeOrderApproval', { alterOrder, callback: () => refresh() });

  // Rows and tab come from one state object and change together, so a card is not drawn with the
  // status of another tab.
  const { rows, tab } = pages;
  // Before a tab's first answer neither the footer nor the empty view shows. With 40 rows from two
  // full pages the footer still waits, as a third page, even an empty one, must first prove the
  // end.
  return (
    <View style={styles.page}>
      <SegmentTabBar tabs={pages.titles} activeTab={tab} goToPage={changeTab} />
      <KFlatListView<ChangeOrder>
        testID="change-order-list"
        data={rows}
        extraData={tab}
        keyExtractor={orderKey}
        ItemSeparatorComponent={null}
        renderRow={order => (
          <ChangeOrderCard
            alterOrder={order}
            status={tab}
            detailFunc={openDetail}
            approvalFunc={openApproval}
          />
        )}
        enablePull
        isPulling={pages.pulling}
        onPull={pull}
        isLoadingMore={pages.loadingMore}
        isLoadMoreComplate={pages.complete}
        onLoadMore={loadMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        // The end shows only once the last page has come.
        ListFooterComponent={
          rows.length > 0 && pages.complete ? (
            <Text testID="change-order-end" style={styles.footer}>
              {NO_MORE}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          pages.loaded ? <EmptyView isShow isAbsolute={false} description={NO_ORDERS} /> : null
        }
      />
    </View>
  );
}

export const ChangeOrderList = ContainerDecorators()(ChangeOrderListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  footer: {
    paddingVertical: 15,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
});
