/*
 * Lets the user search goods by keyword, confirm one and pass it to the selectGoods callback
 * received in the route params. A search goes from the bar to the store request, whose answer
 * fills searchData; a tap on a row asks for confirmation, then calls the callback and goes back.
 * Two refs carry state across renders: the current props, and the number of the newest search.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { getGoodsItems } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, Toast, type ScreenProps } from '../framework';
import { SearchBar } from '../forms';
import { showDialog } from '../platform';
import { skuText, type GoodsListItem } from './chat/chatRules';
import { PushGoodsCard } from './chat/PushGoodsCard';

export type SearchGoodsForChatParams = { selectGoods?: (item: GoodsListItem) => void };

/** The store the chat's goods come from. */
export const CHAT_SHOP_CODE = '1004';
export const NO_RESULTS = '没有搜索结果哦！换个关键词试试呀~';

/**
 * A payload without a data array gives an empty list, and entries that are not objects are
 * dropped: [null, 5, {id: 1}] leaves one row.
 */
const rowsOf = (payload: unknown): GoodsListItem[] => {
  const data =
    typeof payload === 'object' && payload !== null
      ? (payload as { data?: unknown }).data
      : undefined;
  return Array.isArray(data)
    ? data.filter((r): r is GoodsListItem => typeof r === 'object' && r !== null)
    : [];
};

/** Finds a goods item by keyword and hands it to the chat. */
function SearchGoodsForChatView(props: ScreenProps<SearchGoodsForChatParams>) {
  const [searchData, setSearchData] = useState<GoodsListItem[]>([]);
  // True only after a successful answer, which separates "nothing found" from "not searched yet"
  // and from a failed search.
  const [isLoaded, setIsLoaded] = useState(false);
  // Answers and dialog buttons run later than the render that created them, so they read the props
  // of the last render from here.
  const latest = useRef(props);
  latest.current = props;
  // Only the newest search may fill the list.
  const newest = useRef(0);

  // Runs before the first paint, so the navigation bar does not flash up and vanish.
  useLayoutEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  const search = (keyword: string) => {
    Keyboard.dismiss();
    // If search 1 answers after search 2 was sent, its number 1 no longer equals 2 and the answer
    // is ignored, whether it succeeded or failed.
    const sent = ++newest.current;
    const p = latest.current;
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getGoodsItems(CHAT_SHOP_CODE, keyword, 1, 20),
      {},
      true,
      false,
      true,
      payload => {
        if (sent === newest.current) {
          setSearchData(rowsOf(payload));
          setIsLoaded(true);
        }
      },
      (_code, message) => {
        if (sent === newest.current) {
          Toast.show(message);
          setSearchData([]);
          setIsLoaded(false);
        }
      },
    );
  };

  const push = (item: GoodsListItem) =>
    showDialog('', '确认要推送此商品？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          const now = latest.current;
          // The item is handed over before the screen goes back; a missing callback is skipped and
          // the screen still closes.
          now.selectGoods?.(item);
          now.back();
        },
      },
    ]);

  let body: React.ReactNode;
  if (searchData.length > 0) {
    body = (
      <FlatList
        testID="goods-results"
        data={searchData}
        keyExtractor={(item, index) => `${String(item.id ?? '')}:${index}`}
        renderItem={({ item, index }) => (
          <PushGoodsCard
            testID={`goods-${String(item.id ?? index)}`}
            imageSource={item.listImg ?? ''}
            desText={item.itemName ?? ''}
            skuText={skuText(item)}
            subText=""
            soldOut={false}
            onPress={() => push(item)}
          />
        )}
      />
    );
  } else {
    // Before the first answer and after a failure the view stays without text.
    body = <EmptyView isShow isAbsolute={false} description={isLoaded ? NO_RESULTS : ''} />;
  }

  return (
    <View style={styles.page}>
      <SearchBar
        placeholder="请输入商品sku"
        onSearch={search}
        onSubmitEditing={search}
        cancelItem={() => latest.current.back()}
      />
      {body}
    </View>
  );
}

export const SearchGoodsForChat = ContainerDecorators()(SearchGoodsForChatView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
