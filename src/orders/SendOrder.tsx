/*
 * Shows whether a contract order was sent, with a mark, a title and a way back; success adds the
 * customer number, the order total and a button to the contract list. The outcome and the order
 * data arrive as screen parameters, and no business request is made here. The outcome is fixed at
 * the first render, while the total and the code are worked out again on every render. Navigation
 * goes through a ref that holds the newest props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import type { MeasureOrder } from './customTypes';
import { money, totalOf, type CommitOrder } from './pushRules';
import { TextButton } from './TextButton';

export type SendOrderParams = {
  isError?: boolean;
  orderBaseInfo?: MeasureOrder;
  commitOrders?: CommitOrder[];
};

/** The result of a contract push: into the customer's cart, or failed. */
function SendOrderView(props: ScreenProps<SendOrderParams>) {
  // Only a literal `true` counts as failure; a missing flag shows the success page. State keeps
  // the first value, so later props cannot switch the outcome.
  const [isError] = useState(props.isError === true);
  const latest = useRef(props);
  latest.current = props;

  // Runs once after mounting; the title is constant, so nothing needs to set it again.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '发送合同单' });
  }, []);

  // Anything but an array counts as no orders, so `totalOf` gets an array in either case.
  const total = totalOf(Array.isArray(props.commitOrders) ? props.commitOrders : []);
  const code = props.orderBaseInfo?.customerCode;
  // A total of exactly 0 is written as "0" instead of going through `money`, and a null or
  // undefined code leaves the text after the colon empty.
  return (
    <View testID="send-order" style={styles.page}>
      <View
        testID={isError ? 'send-mark-error' : 'send-mark-ok'}
        style={[styles.mark, isError ? styles.markError : styles.markOk]}
      >
        <Text style={styles.markText}>{isError ? '✕' : '✓'}</Text>
      </View>
      <Text style={styles.title}>{isError ? '订单发送失败' : '订单发送成功'}</Text>
      {isError ? (
        <Text style={styles.info}>订单发送失败，您可以选择重新发送！</Text>
      ) : (
        <>
          <Text
            style={styles.info}
          >{`客户编号：${code === undefined || code === null ? '' : String(code)}`}</Text>
          <Text style={styles.info}>{`订单金额：￥${total === 0 ? '0' : money(total)}元`}</Text>
          <View style={styles.line} />
          <Text style={styles.note}>订单已发送到客户的购物车，请联系客户下单购买！</Text>
          <TextButton
            name="查看合同单列表"
            btnStyle={styles.button}
            onPress={() => latest.current.push('ContractList')}
          />
        </>
      )}
      <TextButton
        name="返回"
        btnStyle={[styles.button, styles.back, isError ? styles.afterHint : styles.afterList]}
        textStyle={styles.backText}
        onPress={() => latest.current.back()}
      />
    </View>
  );
}

export const SendOrder = ContainerDecorators()(SendOrderView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: CommonStyle.color_white },
  mark: {
    width: 70,
    height: 70,
    marginTop: 80,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOk: { backgroundColor: '#4CC16A' },
  markError: { backgroundColor: '#FF4D4F' },
  markText: { fontSize: 36, color: '#ffffff' },
  title: { marginTop: 20, fontSize: 27, fontWeight: 'bold', color: '#333333' },
  info: { marginTop: 10, fontSize: 15, color: '#666666' },
  line: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    marginTop: 20,
    backgroundColor: '#E4E4E4',
  },
  note: { marginVertical: 20, fontSize: 14, color: '#FF9000' },
  button: { width: 240, height: 47, borderRadius: 7 },
  back: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#FF9000' },
  backText: { color: '#FF9000' },
  afterHint: { marginTop: 70 },
  afterList: { marginTop: 15 },
});
