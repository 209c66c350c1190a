/*
 * Shows the details of an order in a modal so the user can check them before it is sent. It holds
 * no state and computes no amounts: the parent supplies the goods, quantity, price, note and
 * total, and the component turns them into labelled rows. The two buttons call the parent's
 * callbacks directly, so hiding the dialog is the parent's job.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BargainGoods } from './bargainTypes';
import { shownText } from './bargainRules';
import { textOf } from './newBargainRules';

export type ConfirmOrderModalProps = {
  isShow?: boolean;
  /** Already masked. */
  customerNum: string;
  /**
   * While this is null nothing is rendered, even with isShow true.
   */
  goodInfo: BargainGoods | null;
  num: number;
  /**
   * Shown as given with 元 appended, so it must arrive already formatted and without a unit;
   * "12.50" becomes "12.50元".
   */
  price: string;
  note: string;
  /**
   * A numeric 0 is accepted beside formatted text; String turns it into "0", which is shown as
   * "￥0".
   */
  totalPrice: string | 0;
  cancelBtn: () => void;
  confirmBtn: () => void;
};

/** "确认订单": what will be sent; only its two buttons close it. */
export function ConfirmOrderModal(props: ConfirmOrderModalProps) {
  // The default applies only when isShow is left out. Passing false keeps the Modal mounted but
  // invisible, unlike missing goods, which removes it.
  const { isShow = true, goodInfo } = props;
  if (!goodInfo) {
    return null;
  }
  // Array order is display order. Each label doubles as the React key and the end of the value's
  // test id, so labels must be unique, and rewording one changes the id that tests look for. The
  // quantity and its unit are joined without a space: 3 with the unit 件 reads "3件". The total is
  // drawn separately below because it has its own style and sign.
  const rows: [string, unknown][] = [
    ['客户编号', props.customerNum],
    ['所属门店', goodInfo.shopName],
    ['商品sku', goodInfo.skuCode],
    ['商品名称', goodInfo.skuName],
    ['商品单价', `${props.price}元`],
    ['商品数量', `${props.num}${textOf(goodInfo.baseUnitName)}`],
    ['订单备注', props.note],
  ];
  // The empty onRequestClose swallows Android's back button, and the backdrop is a plain View
  // without a press handler, so neither can dismiss the dialog by accident.
  return (
    <Modal transparent visible={isShow} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="confirm-order" style={styles.box}>
          <Text style={styles.title}>确认订单</Text>
          <ScrollView style={styles.rows}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text testID={`confirm-${label}`} style={styles.value}>
                  {shownText(value)}
                </Text>
              </View>
            ))}
            <View style={styles.row}>
              <Text style={styles.label}>订单总金额</Text>
              <Text testID="confirm-订单总金额" style={styles.total}>
                {`￥${String(props.totalPrice)}`}
              </Text>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="confirm-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.outlined]}
              onPress={props.cancelBtn}
            >
              <Text style={styles.outlinedText}>取消</Text>
            </Pressable>
            <Pressable
              testID="confirm-ok"
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={props.confirmBtn}
            >
              <Text style={styles.filledText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the scroll area takes only the height of its rows, so a short order gives a
 * short box. Once the box reaches its maximum of 496, the rows scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: 345, maxHeight: 496, borderRadius: 5, backgroundColor: '#ffffff', padding: 15 },
  title: { textAlign: 'center', fontSize: 17, color: '#333333', marginBottom: 10 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 90, fontSize: 14, color: '#999999' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  total: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#FF9000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: {
    width: 145,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#FF9000', backgroundColor: '#ffffff' },
  filled: { backgroundColor: '#FF9000' },
  outlinedText: { fontSize: 15, color: '#FF9000' },
  filledText: { fontSize: 15, color: '#ffffff' },
});
