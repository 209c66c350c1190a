/*
 * Loads and shows one stage's customers, keeping the rows and their complete flag in a single
 * state value. Opening, a refresh event and a pull ask for page 1, while reaching the end asks for
 * the page that follows from the number of rows held. All of them go through load, which counts
 * pending requests and stamps each with a generation, so answers from before a reload can't mix
 * with newer rows. Refs mirror the state because load is created once and must still see current
 * values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCustomerList } from '../api';
import { CommonStyle, KFlatListView, type ScreenProps } from '../framework';
import { CustomerCard } from './CustomerCard';
import { CustomerEvents, useCustomerEvent } from './customerEvents';
import { EmptyState } from './EmptyState';
import {
  applyPage,
  CUSTOMER_PAGE_SIZE,
  customerKey,
  EMPTY_TAB,
  nextPage,
  showsEndFooter,
  type TabRows,
} from './customerListRules';
import type { IntentCustomer } from './types';

export type CustomerTabPageProps = {
  /** The list screen: the tab's requests count as its own. */
  host: ScreenProps;
  statusList: readonly string[];
  index: number;
};

/** How a load started: overlay loads show the failure page, quiet ones a toast. */
type LoadKind = 'open' | 'event' | 'pull' | 'more';

const withOverlay = (kind: LoadKind) => kind === 'open' || kind === 'event';

function Footer() {
  return <Text style={styles.footer}>没有更多~</Text>;
}

function Empty() {
  return <EmptyState text="没有数据~" />;
}

/** One stage of the customer list, ten customers a page. */
export function CustomerTabPage({ host, statusList, index }: CustomerTabPageProps) {
  const [tab, setTab] = useState<TabRows>(EMPTY_TAB);
  const [isPulling, setPulling] = useState(false);
  const latest = useRef({ host, statusList });
  latest.current = { host, statusList };
  // load and loadMore read the rows from here, since a callback created on the first render would
  // otherwise keep seeing the empty tab.
  const current = useRef(tab);
  current.current = tab;
  // Each first-page load starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  // Counts each load until it settles, including those whose answers will be dropped. A plain flag
  // would be cleared by the first of two overlapping answers.
  const onTheirWay = useRef(0);

  const load = useCallback((kind: LoadKind) => {
    const { host: h, statusList: codes } = latest.current;
    // With 10 rows held the next page is 2, with 20 it is 3. A failed page adds no rows, so the
    // next attempt asks for the same number.
    const page = kind === 'more' ? nextPage(current.current.rows.length) : 1;
    if (page === 1) {
      generation.current += 1;
    }
    // A further page keeps the generation of the first page it extends. If a reload raises the
    // number meanwhile, the comparison in the callback fails and the page is discarded.
    const sent = generation.current;
    onTheirWay.current += 1;
    // Runs on success and on failure, and before the generation check. If a dropped or failed
    // answer skipped it, the count would stay above zero and loadMore would stop for good.
    const settle = () => {
      onTheirWay.current -= 1;
      if (kind === 'pull') {
        setPulling(false);
      }
    };
    const overlay = withOverlay(kind);
    h.fetchAPIAction(
      h,
      '',
      getCustomerList(page, CUSTOMER_PAGE_SIZE, codes),
      {},
      overlay,
      true,
      overlay,
      payload => {
        settle();
        if (sent === generation.current) {
          // Works from the state React passes in, and also writes the ref, so the new rows can be
          // counted before the next render copies them.
          setTab(t => {
            current.current = applyPage(t, page, payload);
            return current.current;
          });
        }
      },
      settle,
    );
  }, []);

  useEffect(() => {
    load('open');
  }, [load]);
  useCustomerEvent(CustomerEvents.listenRefresh, () => load('event'));

  const pull = () => {
    setPulling(true);
    load('pull');
  };
  // Lets a card reload the list without the pull indicator: same load as a pull, but isPulling is
  // not switched on first.
  const reloadQuietly = useCallback(() => load('pull'), [load]);

  const loadMore = () => {
    // A page on its way would change what the next page is counted from.
    if (current.current.complete || onTheirWay.current > 0) {
      return;
    }
    load('more');
  };

  const renderRow = (row: IntentCustomer) => (
    <CustomerCard customerInfo={row} fromPage={host} onRefresh={reloadQuietly} />
  );

  // The content container grows while there are no rows, giving the empty text the full height to
  // sit in.
  return (
    <View testID={`customer-tab-${index}`} style={styles.page}>
      <KFlatListView<IntentCustomer>
        testID={`customer-list-${index}`}
        data={tab.rows}
        renderRow={renderRow}
        keyExtractor={customerKey}
        renderSeparator={null}
        contentContainerStyle={tab.rows.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={Empty}
        ListFooterComponent={showsEndFooter(tab) ? Footer : null}
        enablePull
        isPulling={isPulling}
        onPull={pull}
        onLoadMore={loadMore}
        isLoadMoreComplate={tab.complete}
        onEndReachedThreshold={0.01}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  footer: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
});
