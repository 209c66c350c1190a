/*
 * Loads one measure order when the screen mounts and shows it read-only above a bar of buttons
 * chosen by the server. The fetched record is the single piece of state: until it arrives the
 * screen is blank, and afterwards the rows, amounts, refund table and button places are derived
 * from it. The bar gets the record, the page props for navigation and a confirm action bound to
 * the order's id.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMeasureDetail } from '../api';
import type { Scalar } from '../api/values';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import { confirmCompleteFor } from './customActions';
import { CustomButtonBar } from './CustomButtonBar';
import { orderOf } from './detailRules';
import { isFrozenWithRefunds, noteColour, type MeasureDetailRecord } from './measureDetailRules';
import { RefundRecords } from './RefundRecords';
import { SectionTitle } from './SectionTitle';
import { BuyerRows, detailRow, detailStyles, PriceRow } from './DetailParts';

export type MeasureDetailParams = { orderId: Scalar };

/**
 * Missing values become blank text, while a numeric 0 stays visible as "0", which matters for the
 * amounts.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One measure order with its plan, amounts, refunds and the server's buttons. */
function MeasureDetailView(props: ScreenProps<MeasureDetailParams>) {
  // Null means no usable order yet; it selects the blank view below.
  const [detail, setDetail] = useState<MeasureDetailRecord | null>(null);
  // Holds the props of the newest render, so the mount effect can read them without listing them
  // as dependencies and fetching again when they change.
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount. A different orderId given to a mounted screen therefore does not load
  // another order.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '测量单详情' });
    p.fetchAPIAction(p, '', getMeasureDetail(p.orderId), {}, true, true, true, payload => {
      const record = orderOf(payload);
      // A payload without an order leaves the state null, so the screen stays blank rather than
      // rendering rows from nothing.
      if (record) {
        setDetail(record as MeasureDetailRecord);
      }
    });
  }, []);

  // Must stay above the early return: React needs the same hooks in the same order on the blank
  // render and the loaded one. While loading, placeButtons is given undefined.
  const places = useMemo(() => placeButtons(detail?.buttonList), [detail]);

  if (!detail) {
    return <View style={detailStyles.blank} />;
  }
  // Guards the map below, so an order without a promotion list shows no "优惠活动" rows.
  const activities = Array.isArray(detail.activityVOS) ? detail.activityVOS : [];
  // The bar sits outside the ScrollView, so it stays in place while the content scrolls. Amounts
  // are printed as the server formatted them, with no arithmetic here: "190.00" becomes "￥190.00".
  // The refund table needs isFrozenWithRefunds to hold, and an order passing it without a refund
  // list yields an empty array.
  return (
    <View style={detailStyles.screen}>
      <ScrollView testID="measure-detail" contentContainerStyle={detailStyles.scroll}>
        <View style={styles.band}>
          <Text style={detailStyles.headText} numberOfLines={1}>
            {`测量单号: ${text(detail.channelOrderCode)}`}
          </Text>
          <Text style={detailStyles.headStatus}>{text(detail.associateOrderStatusStr)}</Text>
        </View>
        <SectionTitle title="基本信息" hasBottomLine />
        <View style={detailStyles.block}>
          <BuyerRows shopName={detail.shopName} record={detail} />
          <View style={detailStyles.divider} />
          {detailRow('所属spu编码:', detail.actualSpuCode)}
          {detailRow('所属spu名称:', detail.actualSpuName)}
          {detailRow('预约测量日期:', detail.estimatedDeliveryTimeStr)}
          <View style={detailStyles.divider} />
          {detailRow('测量单号:', detail.channelOrderCode)}
          {detailRow('下单时间:', detail.orderTimeStr)}
          {detailRow('支付方式:', detail.paymentWayDescription)}
          {detailRow('付款时间:', detail.payTimeStr)}
        </View>
        <SectionTitle title="锁定促销方案" hasBottomLine />
        <Text
          testID="plan-note"
          style={[styles.planNote, { color: noteColour(detail.associateOrderStatus) }]}
        >
          该促销方案可在生成合同单时使用，30天内有效
        </Text>
        {activities.map((activity, index) => (
          <PriceRow key={index} label="优惠活动" value={text(activity.adviertisement)} />
        ))}
        <PriceRow label="优惠券" value={`优惠：${shownText(detail.couponPayAmountStr)}`} />
        <View style={detailStyles.gap} />
        <PriceRow label="商品金额" value={`￥${text(detail.productAmountStr)}`} />
        <PriceRow label="积分" value={text(detail.pointDeductionAmountStr)} />
        <PriceRow label="订单金额" value={`￥${text(detail.orderAmountStr)}`} strong />
        <PriceRow label="实付金额" value={`￥${text(detail.actualPaidAmountStr)}`} strong />
        {isFrozenWithRefunds(detail) && (
          <RefundRecords
            records={detail.channelRefundOrderVO?.refundInfoVOS ?? []}
            amountOf={r => r.returnMoneyAmount}
          />
        )}
        <View style={detailStyles.gap} />
      </ScrollView>
      <CustomButtonBar
        places={places}
        control="measureDetail"
        orderInfo={detail}
        fromPage={props}
        isFromMeasure
        confirmComplete={confirmCompleteFor(props, detail.decorationOrderId)}
        barStyle={detailStyles.bar}
        menuStyle={detailStyles.menu}
      />
    </View>
  );
}

export const MeasureDetail = ContainerDecorators()(MeasureDetailView);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#E8F2FD',
  },
  planNote: { padding: 15, fontSize: 13, backgroundColor: '#ffffff' },
});
