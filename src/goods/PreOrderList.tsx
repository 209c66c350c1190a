/*
 * Lists the orders a promoter has pushed, page by page, and opens one on a press. First load, pull
 * and load-more all pass through `getData`, which picks the page, guards against overlap and
 * merges the answer. `held` is the copy it works from, and `entries` is the one drawn. The
 * promoter's id must be read from the user cache before the first request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryAdvanceOrderList } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  UserCache,
  type ScreenProps,
} from '../framework';
import { GoodsPicture } from './GoodsPicture';
import {
  canLoadMoreOrders,
  nextOrderPage,
  PRE_ORDER_PAGE_SIZE,
  summaryView,
  withOrderPage,
} from './preOrderRules';
import type { AdvanceOrderSummary } from './types';

/**
 * The first load and a pull both fetch page 1 and replace the list; "more" fetches the page after
 * those held.
 */
type LoadKind = 'first' | 'pull' | 'more';

/**
 * Draws what `summaryView` prepares from an entry: a formatted time, a few pictures, the sums, and
 * `more` for the dots. An order of five lines shows three pictures and "...".
 */
function OrderEntry({
  entry,
  index,
  onOpen,
}: {
  entry: AdvanceOrderSummary;
  index: number;
  onOpen: (entry: AdvanceOrderSummary) => void;
}) {
  const view = summaryView(entry);
  return (
    <Pressable testID={`pre-order-${index}`} style={styles.entry} onPress={() => onOpen(entry)}>
      <Text style={styles.time}>推单时间：{view.time}</Text>
      <View style={styles.panel}>
        <View style={styles.images}>
          {view.images.map((uri, i) => (
            <View key={i} style={styles.image}>
              <GoodsPicture uri={uri} size={65} />
            </View>
          ))}
          {view.more ? <Text style={styles.more}>...</Text> : null}
        </View>
        <View style={styles.sums}>
          <Text style={styles.amount}>{view.amount}</Text>
          <Text style={styles.count}>共{view.count}件商品</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders and the separators are
 * not remounted.
 */
const Band = () => <View style={styles.band} />;

/** The advance orders the promoter has pushed, twenty a page. */
function PreOrderListView(props: ScreenProps) {
  const [entries, setEntries] = useState<AdvanceOrderSummary[]>([]);
  const [isPulling, setPulling] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [complete, setComplete] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  // Holds the entries for `getData`, which is created once and would see the first render's empty
  // `entries` instead.
  const held = useRef<AdvanceOrderSummary[]>([]);
  const promoterId = useRef<unknown>('');
  // A pull starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  // A ref, so a second end-of-list event sees it even before the next render.
  const pending = useRef(false);

  const getData = useCallback((kind: LoadKind) => {
    if (kind === 'more') {
      // Refuses load-more while a request is on its way or the held count shows the last page has
      // come: 40 held ask for page 3, 45 ask for nothing.
      if (pending.current || !canLoadMoreOrders(held.current.length)) {
        return;
      }
      setLoadingMore(true);
    } else {
      // A first load or pull does not wait for `pending`; it makes the running request outdated
      // instead.
      generation.current += 1;
    }
    // Remembered per request and compared when the answer arrives.
    const sent = generation.current;
    pending.current = true;
    const page = kind === 'more' ? nextOrderPage(held.current.length) : 1;
    const first = kind === 'first';
    // Ends a request, on success or failure, and tells whether its answer still counts. If a pull
    // raises the generation from 1 to 2 while page 2 is loading, that page's answer finds 1
    // against 2 and leaves the flags to the pull. The pull's own answer then also clears the
    // load-more flag.
    const settle = () => {
      if (sent !== generation.current) {
        return false;
      }
      pending.current = false;
      setPulling(false);
      setLoadingMore(false);
      return true;
    };
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      queryAdvanceOrderList(promoterId.current as string, page, PRE_ORDER_PAGE_SIZE),
      {},
      first,
      true,
      first,
      payload => {
        if (!settle()) {
          return;
        }
        const next = withOrderPage(held.current, page, payload);
        // Updated together with the state, so the next page number is right even before the next
        // render. After a failure the count is unchanged and the same page can be asked for again.
        held.current = next.entries;
        setEntries(next.entries);
        setComplete(next.complete);
      },
      settle,
    );
  }, []);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '推单列表管理' });
    // The request needs the promoter's id, so loading starts after the cache answers; with no
    // stored user it goes out with an empty id.
    UserCache.getUserInfo().then(info => {
      promoterId.current = info?.user?.userId ?? '';
      getData('first');
    });
  }, [getData]);

  const openEntry = (entry: AdvanceOrderSummary) => {
    const { preOrderId } = summaryView(entry);
    // An entry whose summary gives no order number ignores the press.
    if (preOrderId !== null && preOrderId !== '') {
      latest.current.push('PreOrderDetail', { preOrderId });
    }
  };

  return (
    <View style={styles.screen}>
      <KFlatListView<AdvanceOrderSummary>
        testID="pre-order-list"
        data={entries}
        renderRow={(entry, _unused, index) => (
          <OrderEntry entry={entry} index={index} onOpen={openEntry} />
        )}
        keyExtractor={(_entry, index) => String(index)}
        renderSeparator={Band}
        contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          <View style={styles.grow}>
            <EmptyView isShow isAbsolute={false} description="没有搜索结果哦！换个关键词试试呀~" />
          </View>
        }
        enablePull
        isPulling={isPulling}
        onPull={() => {
          // Shows the pull indicator at once; `settle` takes it away when the answer or a failure
          // arrives.
          setPulling(true);
          getData('pull');
        }}
        enableLoadMore
        isLoadingMore={isLoadingMore}
        isLoadMoreComplate={complete}
        onLoadMore={() => getData('more')}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

export const PreOrderList = ContainerDecorators()(PreOrderListView);

/**
 * `grow` serves both the list content and the empty view, letting the message fill the screen when
 * there are no entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  band: { height: 10, backgroundColor: CommonStyle.color_pageBackground },
  entry: { padding: 15, backgroundColor: CommonStyle.color_white },
  time: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    backgroundColor: '#f8f8f8',
  },
  images: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 8 },
  more: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_gray },
  sums: { alignItems: 'flex-end' },
  amount: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  count: { marginTop: 6, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
});
