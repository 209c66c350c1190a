/*
 * Runs a search over negotiated orders and switches the shared search frame between history,
 * waiting and results. A term goes from the bar or a history entry to run, which records it, sends
 * the request and shows the orders found. A sequence number ties each answer to its search, so
 * late ones change nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { searchOrder } from '../api';
import { ContainerDecorators, KFlatListView, Toast, type ScreenProps } from '../framework';
import { bargainCard } from './BargainOrderCell';
import { ordersOf } from './bargainRules';
import { EmptyNotice, NoMoreFooter } from './OrderListParts';
import { SearchFrame, useSearchState } from './SearchFrame';
import type { NegotiatedOrder } from './types';

export const NO_RESULTS = '没有搜索结果哦！换个关键词试试呀~';

/** Finds negotiated-price orders by number, SKU, phone or name; one answer, no paging. */
function SearchBargainOrderView(props: ScreenProps) {
  const search = useSearchState();
  const { begin, setBody, setSearchKey } = search;
  const [orders, setOrders] = useState<NegotiatedOrder[]>([]);
  const latest = useRef(props);
  latest.current = props;
  // Only the newest search may show its answer.
  const searchSeq = useRef(0);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  // Refuses an empty term before touching the sequence, so a search already under way stays valid.
  const run = (term: string) => {
    if (term === '') {
      Toast.show('请输入搜索条件');
      return;
    }
    const p = latest.current;
    // Taken before the request and kept by both callbacks. If search 1 is still open when search 2
    // starts, the ref holds 2, and the answer to 1 fails the comparison.
    const seq = ++searchSeq.current;
    begin(term);
    p.downKeyboard();
    p.fetchAPIAction(
      p,
      '',
      searchOrder(term),
      {},
      true,
      true,
      false,
      payload => {
        if (seq !== searchSeq.current) {
          return;
        }
        // Orders are set before the body switches; an unreadable payload counts as no orders and
        // shows the notice.
        setOrders(ordersOf(payload) ?? []);
        setBody('results');
      },
      () => {
        if (seq === searchSeq.current) {
          setBody('history');
        }
      },
    );
  };

  const changeText = (text: string) => {
    setSearchKey(text);
    if (text === '') {
      // Also outdates a search still waiting; otherwise its answer would push the history away
      // after the field was emptied.
      searchSeq.current += 1;
      setBody('history');
    }
  };

  // Keeps one identity across renders while still taking the current props from the ref.
  const renderRow = useCallback((order: NegotiatedOrder) => bargainCard(latest.current)(order), []);

  return (
    <SearchFrame
      state={search}
      placeholder="议价单、测量单、买单码sku、客户手机或姓名"
      search={run}
      changeText={changeText}
      cancel={() => latest.current.back()}
    >
      <KFlatListView<NegotiatedOrder>
        testID="search-results"
        data={orders}
        renderRow={renderRow}
        renderSeparator={null}
        keyboardShouldPersistTaps="handled"
        style={orders.length === 0 ? styles.grey : styles.white}
        contentContainerStyle={orders.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={<EmptyNotice text={NO_RESULTS} />}
        ListFooterComponent={orders.length > 0 ? NoMoreFooter : null}
      />
    </SearchFrame>
  );
}

export const SearchBargainOrder = ContainerDecorators()(SearchBargainOrderView);

const styles = StyleSheet.create({
  white: { backgroundColor: '#ffffff' },
  grey: { backgroundColor: '#f7f7f7' },
  grow: { flexGrow: 1 },
});
