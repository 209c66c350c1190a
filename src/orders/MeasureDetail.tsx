import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMeasureDetail } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import { confirmCompleteFor } from './customActions';
import { CustomButtonBar } from './CustomButtonBar';
import { CallButton } from './CustomOrderCard';
import { orderOf } from './detailRules';
import { KeyValueRow } from './KeyValueRow';
import { isFrozenWithRefunds, noteColour, type MeasureDetailRecord } from './measureDetailRules';
import { RefundRecords } from './RefundRecords';
import { SectionTitle } from './SectionTitle';

export type MeasureDetailParams = { orderId: Scalar };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function PriceRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.priceLabel, strong && styles.strongLabel]}>{label}</Text>
      <Text style={strong ? styles.strongValue : styles.priceValue}>{value}</Text>
    </View>
  );
}

/** One measure order with its plan, amounts, refunds and the server's buttons. */
function MeasureDetailView(props: ScreenProps<MeasureDetailParams>) {
  const [detail, setDetail] = useState<MeasureDetailRecord | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '测量单详情' });
    p.fetchAPIAction(p, '', getMeasureDetail(p.orderId), {}, true, true, true, payload => {
      const record = orderOf(payload);
      if (record) {
        setDetail(record as MeasureDetailRecord);
      }
    });
  }, []);

  const places = useMemo(() => placeButtons(detail?.buttonList), [detail]);

  if (!detail) {
    return <View style={styles.blank} />;
  }
  const row = (key: string, value: unknown, lines?: number) => (
    <KeyValueRow
      keyText={key}
      valueText={shownText(value)}
      rightNumberOfLine={lines}
      keyStyle={styles.key}
    />
  );
  const activities = Array.isArray(detail.activityVOS) ? detail.activityVOS : [];
  return (
    <View style={styles.screen}>
      <ScrollView testID="measure-detail" contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {`测量单号: ${text(detail.channelOrderCode)}`}
          </Text>
          <Text style={styles.bandStatus}>{text(detail.associateOrderStatusStr)}</Text>
        </View>
        <SectionTitle title="基本信息" hasBottomLine />
        <View style={styles.block}>
          {row('所属门店:', detail.shopName)}
          {row('会员编号:', detail.customerCode)}
          <View style={styles.receiver}>
            <KeyValueRow
              keyText="收货人:"
              valueText={`${text(detail.receiverName)} ${text(detail.receiverMobile)}`}
              keyStyle={styles.key}
              containerStyle={styles.flex}
            />
            <CallButton mobile={detail.receiverMobile} />
          </View>
          {row('收货地址:', detail.receiverAddress, 2)}
          {row('商品编码:', detail.skuCode)}
          {row('商品名称:', detail.productName, 2)}
          {row('商品数量:', `${text(detail.quantity)}${text(detail.unitName)}`)}
          {row('买家备注:', detail.buyerRemark, 2)}
          <View style={styles.divider} />
          {row('所属spu编码:', detail.actualSpuCode)}
          {row('所属spu名称:', detail.actualSpuName)}
          {row('预约测量日期:', detail.estimatedDeliveryTimeStr)}
          <View style={styles.divider} />
          {row('测量单号:', detail.channelOrderCode)}
          {row('下单时间:', detail.orderTimeStr)}
          {row('支付方式:', detail.paymentWayDescription)}
          {row('付款时间:', detail.payTimeStr)}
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
        <View style={styles.gap} />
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
        <View style={styles.gap} />
      </ScrollView>
      <CustomButtonBar
        places={places}
        control="measureDetail"
        orderInfo={detail}
        fromPage={props}
        isFromMeasure
        confirmComplete={confirmCompleteFor(props, detail.decorationOrderId)}
        barStyle={styles.bar}
        menuStyle={styles.menu}
      />
    </View>
  );
}

export const MeasureDetail = ContainerDecorators()(MeasureDetailView);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CommonStyle.color_white },
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  scroll: { paddingBottom: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#E8F2FD',
  },
  bandText: { flex: 1, fontSize: 14, color: '#333333' },
  bandStatus: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  block: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#ffffff' },
  key: { width: 103 },
  receiver: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 10, backgroundColor: '#E4E4E4' },
  planNote: { padding: 15, fontSize: 13, backgroundColor: '#ffffff' },
  priceRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
    backgroundColor: '#ffffff',
  },
  priceLabel: { fontSize: 14, color: '#999999' },
  priceValue: { fontSize: 14, color: '#333333' },
  strongLabel: { color: '#333333' },
  strongValue: { fontSize: 15, fontWeight: 'bold', color: '#FF9000' },
  gap: { height: 10 },
  bar: { height: 65, backgroundColor: '#ffffff' },
  menu: { bottom: 60 },
});
