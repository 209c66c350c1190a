/*
 * Renders refund applications as a small titled table. RefundRecords turns each record into four
 * strings and hands them to RecordTable, which knows nothing of refunds and can show other rows of
 * the same shape. Missing values become text before they reach the table, so it deals in strings
 * alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RefundRecord } from './measureDetailRules';
import { SectionTitle } from './SectionTitle';

/**
 * Shares of the row width by column index. They add up to 4.7, so the second column takes 1.7 /
 * 4.7, about 36 %. Heads and rows need four values each: a fifth would find no share here.
 */
const FLEX = [0.8, 1.7, 1.2, 1];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "￥" and the amount, "￥0" when there is none. */
export const yuanOrZero = (value: unknown) =>
  `￥${value === undefined || value === null || value === '' ? 0 : String(value)}`;

/** A titled table of four columns (0.8 : 1.7 : 1.2 : 1, the last three centred). */
export function RecordTable(props: {
  testID: string;
  title: string;
  heads: readonly string[];
  rows: readonly (readonly string[])[];
}) {
  // Builds head and body cells alike, which keeps the columns aligned. The head style comes last,
  // so its darker colour wins over the one in cell.
  const cells = (values: readonly string[], head: boolean) =>
    values.map((value, index) => (
      <Text
        key={index}
        style={[
          styles.cell,
          { flex: FLEX[index] },
          index > 0 && styles.centred,
          head && styles.head,
        ]}
      >
        {value}
      </Text>
    ));
  return (
    <View testID={props.testID}>
      <SectionTitle title={props.title} />
      <View style={[styles.row, styles.headRow]}>{cells(props.heads, true)}</View>
      {props.rows.map((values, index) => (
        <View key={index} style={styles.row}>
          {cells(values, false)}
        </View>
      ))}
    </View>
  );
}

/** "退单记录": one row per refund application; the caller says where the amount is. */
export function RefundRecords({
  records,
  amountOf,
}: {
  records: readonly RefundRecord[];
  amountOf: (record: RefundRecord) => unknown;
}) {
  // The strings in each row must stay in the order of the heads, since the table matches them by
  // position alone.
  return (
    <RecordTable
      testID="refund-records"
      title="退单记录"
      heads={['申请人', '申请时间', '退款金额', '退款状态']}
      rows={records.map(r => [
        text(r.creatorName),
        text(r.channelRefundOrderApplyTimeStr),
        yuanOrZero(amountOf(r)),
        text(r.refundStatusForCustomerName),
      ])}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  headRow: { backgroundColor: '#E8F2FD' },
  cell: { fontSize: 12, color: '#666666' },
  head: { color: '#333333' },
  centred: { textAlign: 'center' },
});
