/*
 * Turns one negotiated order into a card with a head, detail rows and up to two buttons. The
 * order's button list is sorted into a centre and a right place, and a press goes to the shared
 * button rules, which get the order together with ways to open a screen or cancel. `bargainCard`
 * ties the card to a host screen, so every screen that uses it opens the same detail and sends the
 * same cancellation.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../framework';
import { sendCancelOrder } from './orderActions';
import { bargainStatusColor, pressBargainButton, quantityText, shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import { PlacedButton } from './OrderButtons';
import type { NegotiatedOrder, OrderButton } from './types';
import { orderCardStyles } from './orderCardStyles';

export type BargainOrderCellProps = {
  orderInfo: NegotiatedOrder;
  /**
   * Runs on a tap on the card outside its buttons.
   */
  selectItem: () => void;
  /**
   * Handed on to the button rules and run only when the pressed button's title calls for it.
   */
  cancelOrder: () => void;
  /** The showing screen, whose `push` the buttons use. */
  fromPage: ScreenProps<any>;
};

/**
 * Label and value share one Text, so a long value is cut at its end while the label stays
 * readable. Callers turn missing values into text beforehand.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row} numberOfLines={1}>
      {label}
      {value}
    </Text>
  );
}

/** One negotiated-price order as a card, with the two buttons the back end allows. */
function BargainOrderCellView({
  orderInfo,
  selectItem,
  cancelOrder,
  fromPage,
}: BargainOrderCellProps) {
  // Placed from the order shown now: a refresh hands the card another order.
  const places = useMemo(() => placeButtons(orderInfo.buttonList), [orderInfo]);
  // The title alone picks the action, so the same handler serves both places. The rules receive
  // `push` as a plain function and need no knowledge of the screen.
  const press = (button: OrderButton) =>
    pressBargainButton(
      button.title,
      orderInfo,
      orderInfo.bargainOrderCode,
      (route, params) => fromPage.push(route, params),
      cancelOrder,
    );
  // React Native gives a touch to the innermost pressable, so a tap on a placed button does not
  // also open the detail. An order without an id gets the test id `bargain-card-` with nothing
  // after the dash.
  return (
    <Pressable
      testID={`bargain-card-${String(orderInfo.commodityOrderId ?? '')}`}
      style={orderCardStyles.card}
      onPress={selectItem}
    >
      <View style={orderCardStyles.head}>
        <Text style={orderCardStyles.code} numberOfLines={1}>
          {`订单单号: ${shownText(orderInfo.commodityOrderCode)}`}
        </Text>
        <Text
          testID="bargain-status"
          style={[orderCardStyles.status, { color: bargainStatusColor(orderInfo.status) }]}
        >
          {shownText(orderInfo.statusStr)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.shopRow}>
          <Text style={[styles.row, styles.flex]} numberOfLines={1}>
            {`所属门店: ${shownText(orderInfo.shopName)}`}
          </Text>
          <Text style={styles.tag}>议价订单</Text>
        </View>
        <Row label="客户编号: " value={shownText(orderInfo.customerCode)} />
        <View style={styles.nameRow}>
          <Text style={styles.row}>商品名称:</Text>
          <Text style={[styles.row, styles.nameBox]} numberOfLines={2}>
            {shownText(orderInfo.skuName)}
          </Text>
        </View>
        <Row label="商品数量: " value={quantityText(orderInfo.num, orderInfo.baseUnitName)} />
        <Row label="建单人员: " value={shownText(orderInfo.creatorName)} />
        <Row label="建单时间: " value={shownText(orderInfo.createOrderTimeStr)} />
        <Text style={styles.row}>
          订单金额: <Text style={styles.amount}>{shownText(orderInfo.orderAmountStr)}</Text>
        </Text>
      </View>
      <View style={[orderCardStyles.buttons, styles.end]}>
        <PlacedButton button={places.centre} look="outlined" onPress={press} />
        <PlacedButton button={places.right} look="filled" onPress={press} />
      </View>
    </Pressable>
  );
}

export const BargainOrderCell = memo(BargainOrderCellView);

/**
 * `nameBox` follows `row` in its style array, so its line height of 17 replaces 24 and two lines
 * of a long name fit closer together. `end` likewise comes after the shared button style and
 * pushes the buttons to the right.
 */
const styles = StyleSheet.create({
  end: { justifyContent: 'flex-end' },
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { fontSize: 14, lineHeight: 24, color: '#999999' },
  flex: { flex: 1 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    fontSize: 11,
    lineHeight: 18,
    color: '#999999',
    backgroundColor: '#EFEFEF',
    borderRadius: 2,
  },
  nameRow: { flexDirection: 'row' },
  nameBox: { width: 223, height: 35, marginLeft: 4, lineHeight: 17, paddingTop: 4 },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#FF9000' },
});

/** Shows one order card; the list and the search hand it the same two actions. */
export function bargainCard(host: ScreenProps<any>) {
  // Binds the host first and returns a function from order to card, so a list can use the result
  // directly to draw its rows.
  return (order: NegotiatedOrder) => (
    <BargainOrderCell
      orderInfo={order}
      fromPage={host}
      selectItem={() => host.push('OrderDetail', { commodityOrderId: order.commodityOrderId })}
      cancelOrder={() => {
        // Tests for undefined and null rather than truthiness, so an id of 0 would still be sent.
        // With no id the tap does nothing.
        if (order.commodityOrderId !== undefined && order.commodityOrderId !== null) {
          sendCancelOrder(host, order.commodityOrderId, '取消成功');
        }
      }}
    />
  );
}
