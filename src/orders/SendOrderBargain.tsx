/*
 * Reports how sending a negotiated-price order ended. A failure gives a page whose one button goes
 * back; success shows the customer number, the amount, and buttons for the order's details and for
 * going back. The values shown come from the screen's parameters and are not loaded here. The
 * button handlers go through a ref that is renewed on every render, so a tap uses the props
 * current at that moment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Scalar } from '../api/values';
import { AppIcon } from '../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';

export type SendOrderBargainParams = {
  isError?: boolean;
  /**
   * Already text: it is printed as given after the currency sign, with no rounding or summing
   * here, so the sender must format it.
   */
  totalPrice?: string;
  customerNum?: string;
  /**
   * Serves only as the parameter for `OrderDetail` and is passed on without a check, so a success
   * should come with it.
   */
  commodityOrderId?: Scalar | null;
};

/** The result of sending a new negotiated-price order; the filled form stays underneath. */
function SendOrderBargainView(props: ScreenProps<SendOrderBargainParams>) {
  // Read once, on the first render; `undefined` and anything else but `true` mean success.
  const [isError] = useState(() => props.isError === true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '发送订单' });
  }, []);

  const back = () => latest.current.back();

  // The hooks are all above this return, which keeps their order the same whichever page is drawn;
  // a new hook must go there too.
  if (isError) {
    return (
      <View testID="send-failed" style={styles.screen}>
        <AppIcon name="notSent" size={64} color="#E64340" />
        <Text style={styles.title}>订单发送失败</Text>
        <Text style={styles.line}>订单发送失败，您可以选择重新发送！</Text>
        <Pressable
          testID="send-back"
          accessibilityRole="button"
          style={[styles.button, styles.filled, styles.lower]}
          onPress={back}
        >
          <Text style={styles.filledText}>返回</Text>
        </Pressable>
      </View>
    );
  }
  // `?? ''` blanks only null and undefined, so a `totalPrice` of "0" still shows as 0.
  return (
    <View testID="send-done" style={styles.screen}>
      <AppIcon name="sent" size={64} color="#09BB07" />
      <Text style={styles.title}>订单发送成功</Text>
      <Text style={styles.line}>{`客户编号：${props.customerNum ?? ''}`}</Text>
      <Text style={styles.line}>{`订单金额：￥${props.totalPrice ?? ''}元`}</Text>
      <View style={styles.hairline} />
      <Text style={styles.note}>订单已发送到客户的购物车，请联系客户下单购买！</Text>
      <Pressable
        testID="send-detail"
        accessibilityRole="button"
        style={[styles.button, styles.filled]}
        onPress={() =>
          latest.current.push('OrderDetail', { commodityOrderId: latest.current.commodityOrderId })
        }
      >
        <Text style={styles.filledText}>详情</Text>
      </Pressable>
      <Pressable
        testID="send-back"
        accessibilityRole="button"
        style={[styles.button, styles.outlined]}
        onPress={back}
      >
        <Text style={styles.outlinedText}>返回</Text>
      </Pressable>
    </View>
  );
}

export const SendOrderBargain = ContainerDecorators()(SendOrderBargainView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: 30,
    backgroundColor: CommonStyle.color_white,
  },
  title: { marginTop: 15, marginBottom: 15, fontSize: 18, color: '#333333' },
  line: { marginTop: 6, fontSize: 14, color: '#666666' },
  hairline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: 20,
    backgroundColor: '#E4E4E4',
  },
  note: { marginBottom: 25, fontSize: 14, color: '#FF9000', textAlign: 'center' },
  button: {
    width: 200,
    height: 40,
    marginTop: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { marginTop: 60 },
  filled: { backgroundColor: '#FF9000' },
  outlined: { borderWidth: 1, borderColor: '#FF9000' },
  filledText: { fontSize: 15, color: '#ffffff' },
  outlinedText: { fontSize: 15, color: '#FF9000' },
});
