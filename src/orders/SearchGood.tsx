/*
 * Lets the user pick a product for a bargain form. On opening it loads the customer's recent
 * goods; a search by SKU replaces that list. Both go through load, whose sequence number lets the
 * newest request alone fill the list. Choosing an item passes it to the caller's sendGood and
 * leaves the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { initChooseGoods, searchGood } from '../api';
import type { Scalar } from '../api/values';
import { SearchBar } from '../forms';
import { ContainerDecorators, Toast, type RequestSpec, type ScreenProps } from '../framework';
import { BargainGoodsCard } from './BargainGoodsCard';
import type { BargainGoods } from './bargainTypes';
import { goodsPriceText, hasGoodsParams, listOf, textOf } from './newBargainRules';
import { EmptyNotice } from './OrderListParts';

/**
 * The ids and the shop code are all needed for the recent goods; sendGood is how the chosen item
 * gets back to the opener.
 */
export type SearchGoodParams = {
  customerId?: Scalar | null;
  promoterUserId?: Scalar | null;
  shopCode?: string | null;
  sendGood?: (goods: BargainGoods) => void;
};

export const NO_GOODS_PARAMS = '暂无最近议价商品数据！';
export const NO_GOODS_FOUND = '没有搜索结果哦！换个关键词试试呀~';

/** The customer's recent goods in the form's store, or the goods found by SKU number. */
function SearchGoodView(props: ScreenProps<SearchGoodParams>) {
  const [searchKey, setSearchKey] = useState('');
  const [goods, setGoods] = useState<BargainGoods[]>([]);
  // Starts as true so that the empty list shows no notice while the first load is still running.
  const [hasData, setHasData] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  // Only the newest load or search may show its answer.
  const seq = useRef(0);

  // The empty dependency list keeps load stable, so the mount effect that depends on it runs once.
  // The flags are where the two callers differ: the first load may show the no-network page, a
  // search may not but clears old rows when it fails.
  const load = useCallback(
    (request: RequestSpec, noNetworkPage: boolean, clearOnFailure: boolean) => {
      const p = latest.current;
      const sent = ++seq.current;
      p.fetchAPIAction(
        p,
        '',
        request,
        {},
        true,
        true,
        noNetworkPage,
        payload => {
          if (sent !== seq.current) {
            return;
          }
          const rows = listOf<BargainGoods>(payload);
          setGoods(rows ?? []);
          if (!rows) {
            setHasData(false);
          }
        },
        () => {
          // Rows of an earlier search would stand under the new text.
          if (sent === seq.current && clearOnFailure) {
            setGoods([]);
          }
        },
      );
    },
    [],
  );

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
    // Without the three values nothing is requested, but the bar stays usable: a search fills
    // missing ones with an empty string.
    if (!hasGoodsParams(p.customerId, p.promoterUserId, p.shopCode)) {
      setHasData(false);
      Toast.show(NO_GOODS_PARAMS);
      return;
    }
    load(initChooseGoods(p.customerId!, p.promoterUserId!, p.shopCode!), true, false);
  }, [load]);

  // The field keeps the text as typed and the request gets the trimmed term, so " 100305 " is sent
  // as "100305". Spaces alone are refused.
  const search = (text: string) => {
    const term = text.trim();
    if (term === '') {
      Toast.show('请输入商品SKU');
      return;
    }
    const p = latest.current;
    setSearchKey(text);
    p.downKeyboard();
    load(searchGood(p.promoterUserId ?? '', term, p.shopCode ?? ''), false, true);
  };

  // Hands the item over before leaving, while the caller's function is still at hand; without one
  // the screen simply closes.
  const choose = (item: BargainGoods) => {
    const p = latest.current;
    p.sendGood?.(item);
    p.back();
  };

  // Only state 1 can be chosen. State 2 is disabled and marked as sold out; another or missing
  // state is disabled without that mark. The first row alone gets showText and the top border.
  const renderItem = ({ item, index }: { item: BargainGoods; index: number }) => {
    const id = textOf(item.sapSkuNo);
    return (
      <BargainGoodsCard
        testID={`goods-${id}`}
        imageSource={item.imgUrl ? { uri: item.imgUrl } : null}
        desText={item.skuName}
        priceText={goodsPriceText(item)}
        skuText={`sku:${id}`}
        soldOut={item.state === 2}
        showText={index === 0}
        goodStyle={index === 0 ? styles.first : undefined}
        disabled={item.state !== 1}
        onPress={() => choose(item)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="请输入商品sku"
        value={searchKey}
        changeText={setSearchKey}
        onSearch={search}
        onSubmitEditing={search}
        cancelItem={() => latest.current.back()}
      />
      {goods.length === 0 ? (
        !hasData && <EmptyNotice text={NO_GOODS_FOUND} />
      ) : (
        <FlatList
          testID="goods-list"
          data={goods}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${textOf(item.skuId)}-${index}`}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

export const SearchGood = ContainerDecorators()(SearchGoodView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E4E4' },
});
