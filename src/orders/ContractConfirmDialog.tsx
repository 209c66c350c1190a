/*
 * Shows the customer, the order lines and their total in a modal before a push is confirmed. The
 * order and its lines come in as props, and the total is derived from those same lines on each
 * render, so the sum follows whatever is listed. The dialog keeps no state: the two buttons and a
 * tap outside the card only call back to the parent, which decides whether isShow changes.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabelValueRow } from '../forms';
import type { MeasureOrder } from './customTypes';
import { money, totalOf, type CommitOrder } from './pushRules';
import { CancelConfirmButtons } from './TextButton';

export type ContractConfirmDialogProps = {
  isShow?: boolean;
  orderBaseInfo: MeasureOrder;
  commitOrders: readonly CommitOrder[];
  confirmBtn: () => void;
  cancelBtn: () => void;
  /**
   * Called only for a tap on the backdrop; the cancel button uses cancelBtn instead. If it is left
   * out, tapping outside does nothing.
   */
  onCancel?: () => void;
};

/**
 * Only undefined, null and empty text become a dash. A plain truthiness test would also hide real
 * values such as 0, which is kept here as "0".
 */
const dash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** What a push is about to send, for confirmation. */
export function ContractConfirmDialog(props: ContractConfirmDialogProps) {
  const { isShow = true, orderBaseInfo: o, commitOrders, confirmBtn, cancelBtn, onCancel } = props;
  // A total of exactly 0 bypasses money and reads "￥0", just as a line amount of 0 reads "0元";
  // other amounts are formatted by money.
  const total = totalOf(commitOrders);
  // Gives the ordinary rows one shared look. The total row is written out separately because its
  // right-hand text needs a larger, coloured style.
  const row = (left: string, right: string, key?: string) => (
    <LabelValueRow
      key={key}
      leftText={left}
      rightText={right}
      containStyle={styles.row}
      leftStyle={styles.left}
      rightStyle={styles.right}
    />
  );
  // The backdrop Pressable is placed before the card, so it lies behind it and receives only taps
  // outside the card. Android's back button is ignored through the empty onRequestClose. In the
  // first row only the name gets a dash when missing: with no name and the mobile 123 it reads "-
  // 123", and a missing mobile adds nothing visible.
  return (
    <Modal transparent visible={isShow} animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => onCancel?.()} />
        <View testID="contract-confirm" style={styles.card}>
          <Text style={styles.title}>合同单确认</Text>
          {/* Many lines scroll inside the card; the buttons stay in view. */}
          <ScrollView style={styles.rows}>
            {row('客户姓名', `${dash(o.customerName)} ${o.customerMobile ?? ''}`)}
            {row('客户地址', dash(o.customerAddress))}
            {row('所属门店', dash(o.shopName))}
            {commitOrders.map((line, index) => (
              <View key={index}>
                {row('商品sku', dash(line.oneSapSkuCode))}
                {row('商品名称', dash(line.oneSkuName))}
                {row(
                  '商品金额',
                  line.productAmount === 0 ? '0元' : `${money(line.productAmount)}元`,
                )}
              </View>
            ))}
            <View style={styles.line} />
            <LabelValueRow
              leftText="订单总金额"
              rightText={total === 0 ? '￥0' : `￥${money(total)}`}
              containStyle={styles.row}
              leftStyle={styles.left}
              rightStyle={styles.total}
            />
          </ScrollView>
          <CancelConfirmButtons
            rowStyle={styles.buttons}
            buttonStyle={styles.button}
            cancelStyle={styles.cancel}
            onCancel={cancelBtn}
            onConfirm={confirmBtn}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The rows may shrink but not grow: a short order keeps the card compact, and when the content
 * would exceed the card's 700 the scroll area gives up height instead of the title or buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 345, maxHeight: 700, borderRadius: 4, backgroundColor: '#ffffff' },
  title: {
    height: 50,
    lineHeight: 50,
    textAlign: 'center',
    fontSize: 18,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rows: { flexGrow: 0, flexShrink: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 7 },
  left: { width: 100, color: '#999999' },
  right: { color: '#666666' },
  total: { color: '#ff9000', fontSize: 16 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#E4E4E4' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  button: { width: 150, height: 40, borderRadius: 5 },
  cancel: { borderWidth: 1, borderColor: '#FF9000' },
});
