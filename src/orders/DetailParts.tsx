/*
 * Holds the pieces that the two custom-made order details have in common: labelled rows, the buyer
 * block, amount rows and the style sheet behind them. The buyer block builds its rows from one
 * loosely typed record, sending single values through detailRow and joining paired values itself.
 * The receiver row is laid out separately because it shares its line with a call button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { shownText } from './bargainRules';
import { CallButton } from './CustomOrderCard';
import { KeyValueRow } from './KeyValueRow';

/**
 * Keeps 0 and false as text and blanks only null and undefined, so a missing half of a joined
 * value leaves no word such as "null".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A label and its value as the two details draw them. */
export function detailRow(key: string, value: unknown, lines?: number) {
  // Called as a plain function, not rendered as a component. The key width of 103 starts the
  // values of these rows in the same column.
  return (
    <KeyValueRow
      keyText={key}
      valueText={shownText(value)}
      rightNumberOfLine={lines}
      keyStyle={detailStyles.key}
    />
  );
}

/**
 * Optional and unknown throughout, so records of both order kinds fit and each value is turned
 * into text at the point of drawing.
 */
type BuyerFacts = {
  customerCode?: unknown;
  receiverName?: unknown;
  receiverMobile?: unknown;
  receiverAddress?: unknown;
  skuCode?: unknown;
  productName?: unknown;
  quantity?: unknown;
  unitName?: unknown;
  buyerRemark?: unknown;
};

/** The store, member, receiver and goods rows that open both details' basic block. */
export function BuyerRows({ shopName, record }: { shopName: unknown; record: BuyerFacts }) {
  // A fragment adds no box of its own, so padding and background come from the parent. A quantity
  // of 2 with unit "m" is joined as "2m"; with neither, detailRow gets an empty string.
  return (
    <>
      {detailRow('所属门店:', shopName)}
      {detailRow('会员编号:', record.customerCode)}
      <View style={detailStyles.sideRow}>
        <KeyValueRow
          keyText="收货人:"
          valueText={`${text(record.receiverName)} ${text(record.receiverMobile)}`}
          keyStyle={detailStyles.key}
          containerStyle={detailStyles.flex}
        />
        <CallButton mobile={record.receiverMobile} />
      </View>
      {detailRow('收货地址:', record.receiverAddress, 2)}
      {detailRow('商品编码:', record.skuCode)}
      {detailRow('商品名称:', record.productName, 2)}
      {detailRow('商品数量:', `${text(record.quantity)}${text(record.unitName)}`)}
      {detailRow('买家备注:', record.buyerRemark, 2)}
    </>
  );
}

/** A label and its amount, 44 high; `strong` for the order and paid amounts. */
export function PriceRow(props: {
  label: string;
  /**
   * Text ready for display; no formatting or placeholder is applied here.
   */
  value: string;
  strong?: boolean;
  line?: boolean;
}) {
  // Styles combine in two ways: a strong label overlays its colour on priceLabel and keeps size
  // 14, while a strong value swaps priceValue for strongValue entirely.
  return (
    <View style={[detailStyles.priceRow, props.line && detailStyles.priceLine]}>
      <Text style={[detailStyles.priceLabel, props.strong && detailStyles.strongLabel]}>
        {props.label}
      </Text>
      <Text style={props.strong ? detailStyles.strongValue : detailStyles.priceValue}>
        {props.value}
      </Text>
    </View>
  );
}

/** What the two custom-made order details share of their look. */
export const detailStyles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CommonStyle.color_white },
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  scroll: { paddingBottom: 10 },
  headText: { flex: 1, fontSize: 14, color: '#333333' },
  headStatus: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  block: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#ffffff' },
  key: { width: 103 },
  sideRow: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 10, backgroundColor: '#E4E4E4' },
  priceRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  priceLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  priceLabel: { fontSize: 14, color: '#999999' },
  priceValue: { fontSize: 14, color: '#333333' },
  strongLabel: { color: '#333333' },
  strongValue: { fontSize: 15, fontWeight: 'bold', color: '#FF9000' },
  gap: { height: 10 },
  bar: { height: 65, backgroundColor: '#ffffff' },
  menu: { bottom: 60 },
});
