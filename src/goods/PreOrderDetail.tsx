/*
 * Shows a single advance order's goods with totals and opens its QR code again. The order loads
 * once on mount into `rows`; the list, the totals and the code's address are all derived from that
 * array. Until it is filled, or when loading fails, the empty view shows and the button does
 * nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { queryAdvanceOrderDetail } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { BuildConfig } from '../platform';
import { BottomButton, GoodsLines, TotalsBar } from './OrderLines';
import { countRows, countedAmount, preOrderAddress } from './preCartRules';
import type { AdvanceOrderItem, Id } from './types';

export type PreOrderDetailParams = { preOrderId: Id };

/**
 * Tells `countRows` where a row of this kind keeps its contract lines.
 */
const subRowsOf = (row: AdvanceOrderItem) => row.prePurchaseOrderDetailVOS;

/**
 * A package, type 3, takes name, price and quantity from the `one…` fields; other rows use the
 * `actual…` ones. Contract lines that fail `countedAmount` are left out, and a missing list counts
 * as empty. A row with no address, or an empty one, gives up the picture's square.
 */
function OrderRow({ row }: { row: AdvanceOrderItem }) {
  // A package shows its measuring-fee line on its own row.
  const isPackage = row.productType === 3;
  return (
    <GoodsLines
      picture={row.imgUrl}
      showPicture={Boolean(row.imgUrl)}
      name={isPackage ? row.oneSkuName : row.actualSkuName}
      price={isPackage ? row.onePrice : row.actualPrice}
      num={isPackage ? row.oneNum : row.actualNum}
      subLines={(row.prePurchaseOrderDetailVOS ?? [])
        .filter(sub => countedAmount(sub.productAmount))
        .map(sub => ({
          picture: sub.imgUrl,
          name: sub.oneSkuName,
          amount: sub.productAmount,
          num: sub.actualNum,
        }))}
    />
  );
}

/** One pushed advance order with its totals, and its QR code again. */
function PreOrderDetailView(props: ScreenProps<PreOrderDetailParams>) {
  const [rows, setRows] = useState<AdvanceOrderItem[]>([]);
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount, so a later change of `preOrderId` on the same mounted screen loads
  // nothing new.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '预购单详情' });
    p.fetchAPIAction(p, '', queryAdvanceOrderDetail(p.preOrderId), {}, true, true, true, payload =>
      setRows(Array.isArray(payload) ? (payload as AdvanceOrderItem[]) : []),
    );
  }, []);

  // Uses the same rules module as the line filter above, so that a line hidden from a row is not
  // counted either.
  const { totalNum, totalPrice } = countRows(rows, subRowsOf);

  const showCode = () => {
    // Without this check `rows[0]` would be undefined and reading its order number would throw.
    if (rows.length === 0) {
      return;
    }
    // `push` keeps the detail beneath the code, so going back returns here. Order 7002 with one
    // item yields `POI=7002&TN=1&TP=1200.00`.
    latest.current.push('QRCodeResult', {
      preOrderInfo: preOrderAddress(
        BuildConfig.preOrderPageBase,
        rows[0].preOrderId,
        totalNum,
        totalPrice,
      ),
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.heading}>商品清单</Text>
      </View>
      {rows.length === 0 ? (
        <View style={styles.screen}>
          <EmptyView isShow isAbsolute={false} description="没有搜索结果哦！换个关键词试试呀~" />
        </View>
      ) : (
        <FlatList
          testID="pre-order-rows"
          style={styles.screen}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <OrderRow row={item} />}
        />
      )}
      <TotalsBar idPrefix="order" totalNum={totalNum} totalPrice={totalPrice} />
      <BottomButton testID="show-qr-code" title="查看二维码" onPress={showCode} />
    </View>
  );
}

export const PreOrderDetail = ContainerDecorators()(PreOrderDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  header: { padding: 15, backgroundColor: CommonStyle.color_white },
  heading: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
});
