import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { searchOrder } from '../api';
import { SearchBar } from '../forms';
import { ContainerDecorators, KFlatListView, Toast, type ScreenProps } from '../framework';
import { bargainCard } from './BargainOrderCell';
import { ordersOf } from './bargainRules';
import { EmptyNotice, NoMoreFooter } from './OrderListParts';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { withTerm, type SearchBody } from './searchRules';
import type { NegotiatedOrder } from './types';

export const NO_RESULTS = '没有搜索结果哦！换个关键词试试呀~';

/** Finds negotiated-price orders by number, SKU, phone or name; one answer, no paging. */
function SearchBargainOrderView(props: ScreenProps) {
  const [body, setBody] = useState<SearchBody>('history');
  const [searchKey, setSearchKey] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [orders, setOrders] = useState<NegotiatedOrder[]>([]);
  // Clearing the history empties the field: the bar keeps its own text, so it starts anew.
  const [barKey, setBarKey] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  // Only the newest search may show its answer.
  const searchSeq = useRef(0);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  const search = useCallback((term: string) => {
    if (term === '') {
      Toast.show('请输入搜索条件');
      return;
    }
    const p = latest.current;
    const seq = ++searchSeq.current;
    setHistory(held => withTerm(held, term));
    setSearchKey(term);
    setBody('waiting');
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
        setOrders(ordersOf(payload) ?? []);
        setBody('results');
      },
      () => {
        if (seq === searchSeq.current) {
          setBody('history');
        }
      },
    );
  }, []);

  const changeText = (text: string) => {
    setSearchKey(text);
    if (text === '') {
      searchSeq.current += 1;
      setBody('history');
    }
  };

  const clearHistory = () => {
    setHistory([]);
    setSearchKey('');
    setBarKey(k => k + 1);
  };

  const renderRow = useCallback((order: NegotiatedOrder) => bargainCard(latest.current)(order), []);

  return (
    <View style={styles.screen}>
      <SearchBar
        key={barKey}
        placeholder="议价单、测量单、买单码sku、客户手机或姓名"
        value={searchKey}
        changeText={changeText}
        onSearch={search}
        onSubmitEditing={search}
        cancelItem={() => latest.current.back()}
      />
      {body === 'history' && (
        <SearchHistoryPanel
          historyData={history}
          clickHistoryItem={search}
          clearHistory={clearHistory}
        />
      )}
      {body === 'waiting' && (
        <View style={styles.waiting}>
          <ActivityIndicator testID="search-waiting" color="#FF9000" />
        </View>
      )}
      {body === 'results' && (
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
      )}
    </View>
  );
}

export const SearchBargainOrder = ContainerDecorators()(SearchBargainOrderView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 40 },
  white: { backgroundColor: '#ffffff' },
  grey: { backgroundColor: '#f7f7f7' },
  grow: { flexGrow: 1 },
});
