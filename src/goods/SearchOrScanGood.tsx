/*
 * Runs a goods search screen: a keyword typed or picked from the device's history is sent to the
 * store's list, and a pressed result is looked up and opened. Two promises kept in refs order the
 * asynchronous work: list requests wait for the store code, and history edits wait for the stored
 * list. A generation counter lets a newer search overrule the answers of older ones. Callbacks
 * read props, rows and keyword through refs, so an answer that arrives several renders later still
 * works with current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getGoodsDetail, getGoodsList, getPromoterInfo } from '../api';
import { SearchBar } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  Storage,
  Toast,
  UserCache,
  type ScreenProps,
} from '../framework';
import {
  foundGoodsRoute,
  GOODS_PAGE_SIZE,
  HISTORY_KEY,
  nextGoodsPage,
  withKeyword,
  type GoodsMode,
} from './searchRules';
import { GoodsPicture } from './GoodsPicture';
import type { GoodsDetail, GoodsListItem } from './types';

/**
 * In promotion mode shopCode is the store that is searched; otherwise it is only the fallback when
 * the promoter's own store can't be read.
 */
export type SearchOrScanGoodParams = { from?: string; placeholder?: string; shopCode?: string };

/**
 * Both 'new' and 'pull' restart at page 1 and overrule earlier requests; 'more' adds the next page
 * to the current search.
 */
type LoadKind = 'new' | 'pull' | 'more';

const readHistory = async (): Promise<string[]> => {
  try {
    // The stored value may have another shape: a non-array reads as empty and non-string entries
    // are dropped, because each entry becomes a chip's text and key. A failed read also gives an
    // empty list, so the history queue built on this promise keeps running.
    const stored = await Storage.get(HISTORY_KEY);
    return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
};

/**
 * Storage writes are not awaited; this handler keeps a failed one from becoming an unhandled
 * rejection, and the list on screen stays changed.
 */
const ignore = () => undefined;

function GoodsRow({ row, onPress }: { row: GoodsListItem; onPress: (row: GoodsListItem) => void }) {
  return (
    <Pressable testID={`goods-row-${row.id}`} style={styles.row} onPress={() => onPress(row)}>
      <GoodsPicture uri={row.listImg} size={100} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{row.itemName}</Text>
        <Text style={styles.gray}>Sku：{row.listSapSkuNo ?? ''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.red}>{row.customerPriceStr ?? ''}</Text>
          <Text style={styles.tag}>会员价</Text>
        </View>
        <Text style={styles.gray}>{row.salePriceStr ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** Finds goods of the store by keyword or SKU code; keeps a search history on the device. */
function SearchOrScanGoodView(props: ScreenProps<SearchOrScanGoodParams>) {
  const mode: GoodsMode = props.from === 'promotion' ? 'promotion' : 'goods';
  // 1 shows the history and 2 the results. Focusing the search field returns to 1; a successful
  // answer to the current search moves to 2.
  const [searchState, setSearchState] = useState<1 | 2>(1);
  const [searchKey, setSearchKey] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [rows, setRows] = useState<GoodsListItem[]>([]);
  const [isPulling, setPulling] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [complete, setComplete] = useState(false);
  // Refreshed on every render, so callbacks that outlive a render, such as load with its empty
  // dependency list, use the newest props.
  const latest = useRef(props);
  latest.current = props;
  // Rows and keyword mirror the state for code that runs between renders. The loadingMore flag
  // here is the real lock, separate from the state that draws the indicator, so the spread below
  // must carry it over.
  const held = useRef({ rows, searchKey, loadingMore: false });
  held.current = { ...held.current, rows, searchKey };
  // History changes wait for the stored list, so an early search does not lose it.
  const historyNow = useRef<string[]>([]);
  const historyDone = useRef<Promise<void>>(Promise.resolve());
  // Queues an edit behind all earlier ones and hands it the list they left. Returning null means
  // no change: neither the ref nor the state is touched.
  const changeHistory = (change: (list: string[]) => string[] | null) => {
    historyDone.current = historyDone.current.then(() => {
      const next = change(historyNow.current);
      if (next) {
        historyNow.current = next;
        setHistory(next);
      }
    });
  };
  // Searches wait for the promoter's store; the promotion mode has it from its parameters.
  const storeCode = useRef<Promise<string>>(Promise.resolve(props.shopCode ?? ''));
  // Raised by each 'new' or 'pull' load; a request whose number no longer matches is outdated.
  const generation = useRef(0);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
    if (mode === 'goods') {
      const fallback = p.shopCode ?? '';
      // The promise is put in place before the lookup ends, so a search started meanwhile waits
      // for the promoter's store. Success and failure of the request both resolve it, otherwise
      // that search would never be sent. An empty or non-string code gives the fallback.
      storeCode.current = UserCache.getUserInfo().then(
        info =>
          new Promise<string>(resolve => {
            const q = latest.current;
            q.fetchAPIAction(
              q,
              '',
              getPromoterInfo(info?.user?.userId ?? ''),
              {},
              true,
              true,
              true,
              payload => {
                const code = (payload as { shopCode?: unknown } | null)?.shopCode;
                resolve(typeof code === 'string' && code !== '' ? code : fallback);
              },
              () => resolve(fallback),
            );
          }),
      );
    }
    // Reading becomes the head of the queue. A keyword searched before it finishes is then added
    // to the stored list instead of being overwritten by it.
    historyDone.current = readHistory().then(stored => {
      historyNow.current = stored;
      setHistory(stored);
    });
  }, [mode]);

  // Requests one page. It touches only refs and state setters, so the empty dependency list does
  // not leave it with old values.
  const load = useCallback(async (kind: LoadKind, keyword: string) => {
    if (keyword === '') {
      Toast.show('请输入商品SKU');
      return;
    }
    if (kind === 'more') {
      // The ref is checked because a state change would not be visible to a second call made
      // before the next render; two calls would then fetch the same page twice.
      if (held.current.loadingMore) {
        return;
      }
      held.current.loadingMore = true;
      setLoadingMore(true);
    } else {
      // Overrules every request still running, including a 'more'. That one will no longer get
      // past settle, so its lock is released here.
      generation.current += 1;
      held.current.loadingMore = false;
    }
    // Taken before the await, so a search begun while this one waits for the store code already
    // makes it outdated.
    const sent = generation.current;
    const page = kind === 'more' ? nextGoodsPage(held.current.rows.length) : 1;
    const shopCode = await storeCode.current;
    // Ends a request on success and on failure. An outdated one returns false and leaves the flags
    // alone, since they now belong to a newer request. The current one clears both indicators,
    // including one left on by a 'more' it overruled.
    const settle = () => {
      if (sent !== generation.current) {
        return false;
      }
      held.current.loadingMore = false;
      setLoadingMore(false);
      setPulling(false);
      return true;
    };
    const p = latest.current;
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getGoodsList(0, shopCode, keyword, page, GOODS_PAGE_SIZE),
      {},
      false,
      true,
      false,
      payload => {
        if (!settle()) {
          return;
        }
        const list = (payload as { data?: unknown } | null)?.data;
        if (Array.isArray(list)) {
          const found = list as GoodsListItem[];
          // Page 1 replaces the rows, later pages are appended. The ref gets the same array,
          // because the next page number is worked out from its length.
          setRows(before => {
            held.current.rows = page === 1 ? found : [...before, ...found];
            return held.current.rows;
          });
          // A page shorter than the page size is the last. If the last page is exactly full,
          // loading stays open until a further answer comes back short or without a list.
          setComplete(found.length < GOODS_PAGE_SIZE);
        } else {
          setComplete(true);
        }
        setSearchState(2);
      },
      settle,
    );
  }, []);

  // Serves the search bar and the history chips. An empty text falls back to what is in the field;
  // if that is empty too, nothing is stored or sent.
  const search = (text: string) => {
    const keyword = text !== '' ? text : held.current.searchKey;
    if (keyword === '') {
      Toast.show('请输入搜索关键字');
      return;
    }
    // A keyword already listed keeps its place and causes no write.
    changeHistory(list => {
      if (list.includes(keyword)) {
        return null;
      }
      const next = withKeyword(list, keyword);
      Storage.set(HISTORY_KEY, next).catch(ignore);
      return next;
    });
    setSearchKey(keyword);
    // Set directly as well, so a pull or a further page before the next render uses this keyword.
    held.current.searchKey = keyword;
    load('new', keyword);
  };

  // Goes through the same queue, so clearing before the stored list has arrived still ends with an
  // empty history.
  const clearHistory = () => {
    changeHistory(() => {
      Storage.remove(HISTORY_KEY).catch(ignore);
      return [];
    });
  };

  // Fetches the detail first because the target route depends on it; without a detail the user
  // stays on the list.
  const open = (row: GoodsListItem) => {
    const p = latest.current;
    const itemId = row.id;
    const skuId = row.listSku ?? '';
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getGoodsDetail(itemId, skuId),
      {},
      true,
      true,
      true,
      async payload => {
        const detail = (payload as { data?: GoodsDetail } | null)?.data;
        if (!detail) {
          return;
        }
        // Promotion mode takes the store from the props held at the press; goods mode waits for
        // the promoter's store.
        const shopCode = mode === 'promotion' ? (p.shopCode ?? '') : await storeCode.current;
        const { route, params } = foundGoodsRoute(mode, detail, itemId, skuId, shopCode);
        latest.current.push(route, params);
      },
    );
  };

  const scan = async () => {
    latest.current.push('QRCodePage', { shopCode: await storeCode.current });
  };

  const backItem = () => (
    <Pressable testID="search-back" style={styles.side} onPress={() => latest.current.back()}>
      <Text style={styles.arrow}>‹</Text>
    </Pressable>
  );
  const scanItem = () =>
    mode === 'goods' ? (
      <Pressable testID="search-scan" style={styles.side} onPress={scan}>
        <Text style={styles.scan}>扫码</Text>
      </Pressable>
    ) : null;

  // Writes state and ref together, so a load started right after a keystroke sees the typed text.
  const changeText = (text: string) => {
    setSearchKey(text);
    held.current.searchKey = text;
  };

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={props.placeholder ?? '请输入商品sku'}
        value={searchKey}
        changeText={changeText}
        textOnFocus={() => setSearchState(1)}
        onSearch={search}
        onSubmitEditing={search}
        leftItem={backItem}
        rightItem={scanItem}
      />
      {searchState === 1 ? (
        <ScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          onTouchStart={() => latest.current.downKeyboard()}
        >
          <View style={styles.historyHead}>
            <Text style={styles.heading}>搜索历史</Text>
            <Pressable testID="history-clear" onPress={clearHistory} hitSlop={8}>
              <Text style={styles.gray}>删除</Text>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {history.map(keyword => (
              <Pressable key={keyword} style={styles.chip} onPress={() => search(keyword)}>
                <Text testID="history-chip" style={styles.chipText}>
                  {keyword}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : (
        <KFlatListView<GoodsListItem>
          testID="goods-results"
          data={rows}
          renderRow={row => <GoodsRow row={row} onPress={open} />}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={
            <View style={styles.grow}>
              <EmptyView
                isShow
                isAbsolute={false}
                description="没有搜索结果哦！换个关键词试试呀~"
              />
            </View>
          }
          enablePull
          isPulling={isPulling}
          onPull={() => {
            // load does not raise this indicator itself; settle lowers it once the current request
            // ends.
            setPulling(true);
            load('pull', held.current.searchKey);
          }}
          enableLoadMore
          isLoadingMore={isLoadingMore}
          isLoadMoreComplate={complete}
          onLoadMore={() => load('more', held.current.searchKey)}
          onEndReachedThreshold={0.1}
        />
      )}
    </View>
  );
}

export const SearchOrScanGood = ContainerDecorators()(SearchOrScanGoodView);

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  side: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  arrow: { fontSize: 28, color: CommonStyle.color_black },
  scan: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  heading: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: CommonStyle.color_white,
  },
  chipText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: CommonStyle.color_white,
    marginBottom: 1,
  },
  rowText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  gray: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  red: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_red },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    fontSize: 10,
    color: CommonStyle.color_white,
    backgroundColor: CommonStyle.color_red,
    borderRadius: 2,
  },
});
