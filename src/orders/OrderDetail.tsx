/*
 * Loads one order by its id and shows it as a scrolling page over a fixed button bar. The answer
 * passes through orderOf into a single state value, and the rows, amounts and button places are
 * all derived from that value on render. Until a record is there, the page is blank. Both bar
 * buttons share one press handler, which hands the title to the bargain rules along with the means
 * to navigate or cancel.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { orderDetail } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, phoneCall, type ScreenProps } from '../framework';
import { pressBargainButton } from './bargainRules';
import { placeButtons } from './buttonRules';
import { amountBlock, baseInfoRows, orderOf, type AmountRow } from './detailRules';
import { PlacedButton } from './OrderButtons';
import { sendCancelOrder } from './orderActions';
import { ProgressBanner } from './ProgressBanner';
import { SectionTitle } from './SectionTitle';
import type { NegotiatedOrder, OrderButton } from './types';
import { orderCardStyles } from './orderCardStyles';

/**
 * The id is the only input; everything else on the page comes from the loaded record.
 */
export type OrderDetailParams = { commodityOrderId: Scalar };

/**
 * Drawn from two nested views with the order card's styles, so it needs no image.
 */
function PhoneIcon() {
  return (
    <View style={orderCardStyles.phone}>
      <View style={orderCardStyles.handset} />
    </View>
  );
}

/**
 * Used once above and once below the dividing line. The label serves as the key, so labels within
 * one list must differ.
 */
function Amounts({ rows }: { rows: AmountRow[] }) {
  return (
    <>
      {rows.map(row => (
        <View key={row.label} style={styles.amountRow}>
          <Text style={styles.amountLabel}>{row.label}</Text>
          <Text
            testID={`amount-${row.label}`}
            style={row.strong ? styles.amountStrong : styles.amountValue}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** One negotiated-price order: banner, base information, amounts and the server's buttons. */
function OrderDetailView(props: ScreenProps<OrderDetailParams>) {
  // Null means not loaded or failed; both show the blank page.
  const [order, setOrder] = useState<NegotiatedOrder | null>(null);
  // Lets the mount effect and the press handlers reach the newest props without depending on them.
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount. A different id in later props would not trigger another load.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '订单详情' });
    p.fetchAPIAction(p, '', orderDetail(p.commodityOrderId), {}, true, true, true, payload => {
      const record = orderOf(payload);
      // An answer without a usable record leaves the state null, so the page stays blank instead
      // of showing empty rows.
      if (record) {
        setOrder(record);
      }
    });
  }, []);

  // Kept above the early return so that the hooks run in the same order on each render; the
  // optional chaining covers the render before the order exists.
  const places = useMemo(() => placeButtons(order?.buttonList), [order]);

  if (!order) {
    return <View style={styles.blank} />;
  }
  // Built after the null check, so the closures below can rely on a loaded order. The rules
  // receive navigation and cancelling as functions and need no access to the screen itself.
  const press = (button: OrderButton) =>
    pressBargainButton(
      button.title,
      order,
      order.commodityOrderCode,
      (route, params) => latest.current.push(route, params),
      () => {
        // Without an id no cancel is sent. An id of 0 still counts, since only undefined and null
        // are excluded.
        if (order.commodityOrderId !== undefined && order.commodityOrderId !== null) {
          // The order state is not changed here, so the status and buttons stay as loaded after a
          // cancel.
          sendCancelOrder(latest.current, order.commodityOrderId, '取消成功');
        }
      },
    );
  const dial = () => {
    // The number may be missing or not a string. In those cases, or when it is empty, pressing the
    // icon does nothing.
    const mobile = order.receiverMobile;
    if (typeof mobile === 'string' && mobile !== '') {
      phoneCall(mobile, false);
    }
  };
  // Comes in two lists, drawn on either side of the dividing line.
  const amounts = amountBlock(order);

  return (
    <View style={styles.screen}>
      <ScrollView testID="order-detail" style={styles.scroll}>
        <View style={styles.head}>
          <Text style={styles.headText} numberOfLines={1}>
            {`订单编号: ${order.commodityOrderCode ?? ''}`}
          </Text>
          <Text style={styles.headStatus}>{order.statusStr ?? ''}</Text>
        </View>
        <ProgressBanner code={order.progressCode} />
        <SectionTitle title="基本信息" />
        <View style={styles.block}>
          {baseInfoRows(order).map((row, index) =>
            row === null ? (
              <View key={index} style={styles.line} />
            ) : (
              <View key={index} style={styles.infoRow}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
                {row.dial && (
                  <Pressable
                    testID="receiver-dial"
                    accessibilityRole="button"
                    accessibilityLabel="拨打电话"
                    hitSlop={8}
                    onPress={dial}
                  >
                    <PhoneIcon />
                  </Pressable>
                )}
              </View>
            ),
          )}
        </View>
        <View testID="amount-block" style={[styles.block, styles.amounts]}>
          <Amounts rows={amounts.above} />
          <View style={styles.line} />
          <Amounts rows={amounts.below} />
        </View>
      </ScrollView>
      <View testID="detail-bottom-bar" style={styles.bar}>
        <PlacedButton button={places.centre} look="outlined" bold onPress={press} />
        <PlacedButton button={places.right} look="filled" bold onPress={press} />
      </View>
    </View>
  );
}

export const OrderDetail = ContainerDecorators()(OrderDetailView);

/**
 * One thickness for the divider lines and the top edge of the button bar.
 */
const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CommonStyle.color_white },
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  scroll: { flex: 1 },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  headText: { flex: 1, fontSize: 14, color: '#333333' },
  headStatus: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  block: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: CommonStyle.color_white },
  amounts: { marginTop: 10, paddingTop: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { width: 105, fontSize: 14, color: '#999999' },
  value: { flexShrink: 1, fontSize: 14, color: '#333333' },
  line: { height: hairline, marginVertical: 8, backgroundColor: '#E4E4E4' },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  amountLabel: { fontSize: 14, color: '#666666' },
  amountValue: { fontSize: 14, color: '#333333' },
  amountStrong: { fontSize: 17, fontWeight: 'bold', color: '#FF9000' },
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
    borderTopWidth: hairline,
    borderTopColor: '#E4E4E4',
    backgroundColor: CommonStyle.color_white,
  },
});
