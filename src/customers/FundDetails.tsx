/*
 * Loads the detail of one trade at mount and lists its goods with quantity, unit price and amount,
 * followed by a total. The order number and time in the header come from the screen's params,
 * while the goods and the total come from the answer. Until that answer is stored, the table shows
 * its headings without lines.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getTradeDetail } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { listOf, shownText } from './detailRules';

export type FundDetailsParams = { relateOrderNo?: string; consTime?: string };

/**
 * Numbers may arrive as text, so they go through shownText and nothing is calculated from them.
 */
type TradeGoodsLine = {
  name?: string;
  skuName?: string;
  num?: number | string;
  unitPrice?: number | string;
  subTotal?: number | string;
};
type TradeDetail = { goodsList?: TradeGoodsLine[]; consAmount?: number | string };

/** The goods behind one fund movement of the bill tab. */
function FundDetailsView(props: ScreenProps<FundDetailsParams>) {
  // Undefined means that no detail has come yet, which the total below tells apart from a detail
  // without an amount.
  const [data, setData] = useState<TradeDetail | undefined>();
  const latest = useRef(props);
  latest.current = props;

  // Runs once, so the order number is the one given at mount.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '资金明细' });
    p.fetchOwnerApiAction(
      p,
      '',
      getTradeDetail(p.relateOrderNo ?? ''),
      {},
      true,
      true,
      true,
      payload => {
        // The null test is needed because typeof null is also 'object'. Any other payload that is
        // no object leaves data undefined, and the total stays blank.
        if (typeof payload === 'object' && payload !== null) {
          setData(payload as TradeDetail);
        }
      },
    );
  }, []);

  // An empty text here hides the whole header, the time included.
  const relateOrderNo = shownText(props.relateOrderNo);
  // No total is shown before the detail has come.
  const total = data === undefined ? '' : `¥${shownText(data.consAmount) || '0'}`;
  // The total is consAmount from the answer, not a sum of the lines, so the two can differ. With a
  // detail but no amount it reads ¥0; with 250.5 it reads ¥250.5.
  return (
    <ScrollView testID="fund-details" style={styles.page}>
      {relateOrderNo !== '' ? (
        <View style={styles.header}>
          <Text style={styles.headerText}>{`单号：${relateOrderNo}`}</Text>
          <Text style={styles.headerText}>{shownText(props.consTime)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.head, styles.goods]}>商品</Text>
        <Text style={[styles.head, styles.quantity]}>数量＊单价</Text>
        <Text style={[styles.head, styles.amount]}>金额</Text>
      </View>
      {listOf<TradeGoodsLine>(data?.goodsList).map((line, index) => (
        <View key={index} testID={`goods-line-${index}`} style={styles.row}>
          <View style={styles.goods}>
            <Text style={styles.text}>{shownText(line.name)}</Text>
            <Text style={styles.sku}>{shownText(line.skuName)}</Text>
          </View>
          <Text style={[styles.text, styles.quantity]}>
            {`${shownText(line.num)} * ${shownText(line.unitPrice)}`}
          </Text>
          <Text style={[styles.text, styles.amount]}>{shownText(line.subTotal)}</Text>
        </View>
      ))}
      <Text style={styles.total}>{`合计：${total}`}</Text>
    </ScrollView>
  );
}

export const FundDetails = ContainerDecorators()(FundDetailsView);

/**
 * The heading and the goods lines share goods, quantity and amount, whose 2:1:1 split keeps the
 * columns aligned. At a width of 375, less 30 of padding, they get 172.5, 86.25 and 86.25 points.
 * Changing one of these styles moves the heading and its column together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#eaf3ff',
  },
  headerText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  head: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  goods: { flex: 2 },
  quantity: { flex: 1, textAlign: 'center' },
  amount: { flex: 1, textAlign: 'right' },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  sku: { marginTop: 2, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  total: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    textAlign: 'right',
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
});
