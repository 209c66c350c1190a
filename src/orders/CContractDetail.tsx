/*
 * Shows one contract order, loaded once on mount and held in state; until then the page is blank.
 * Pure rule functions turn the record's stages into a band and its status into the set of sections
 * to draw, so the markup only follows flags. A date change goes from the picker to a request, and
 * the new date is laid over the loaded one only after success. A few rows come from the list
 * record passed in as a parameter, the rest from the loaded detail. The button bar lies outside
 * the scroll view and stays in reach.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getContractDetail, modifyDeliveryTime, modifyInstallTime } from '../api';
import type { Scalar } from '../api/values';
import { DateWheelPicker, getNextDate } from '../forms';
import { ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import {
  contractSections,
  dashedDate,
  stageBand,
  type ContractDetailRecord,
  type Marker,
} from './contractDetailRules';
import { withdrawFor } from './customActions';
import { CustomButtonBar } from './CustomButtonBar';
import type { ContractOrder } from './customTypes';
import { orderOf } from './detailRules';
import { KeyValueRow } from './KeyValueRow';
import { RefundRecords } from './RefundRecords';
import { SectionTitle } from './SectionTitle';
import { BuyerRows, detailRow, detailStyles, PriceRow } from './DetailParts';

/**
 * `item` is the order as the list knew it; it supplies shop, creator and creation time, and the
 * page also opens without it.
 */
export type CContractDetailParams = { contractId: Scalar; item?: ContractOrder };

type DateKind = 'delivery' | 'install';

/**
 * Only undefined and null become empty, so a 0 is still shown as `0`.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * For amounts, where an empty string also counts as zero: a missing discount is drawn as `-￥0`
 * rather than a bare sign.
 */
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/**
 * One of three looks for a stage. The test id carries both position and state, such as
 * `stage-marker-1-doing`, so a test can tell them apart.
 */
function MarkerView({ marker, index }: { marker: Marker; index: number }) {
  return (
    <View
      testID={`stage-marker-${index}-${marker}`}
      style={marker === 'done' ? styles.done : marker === 'doing' ? styles.doing : styles.dot}
    >
      {marker === 'done' && <Text style={styles.tick}>✓</Text>}
    </View>
  );
}

function Band({ record }: { record: ContractDetailRecord }) {
  // Null when the record has no stages, in which case the whole band is left out.
  const band = stageBand(record);
  if (!band) {
    return null;
  }
  // Labels are keyed by their text, so the texts must differ. Each marker but the first has a line
  // drawn before it, taken from `lines[index - 1]`: four markers need three lines. With delivery
  // under way, `[true, false, false]` lights the line before the second marker and leaves the
  // other two dim.
  return (
    <View testID="stage-band" style={styles.band}>
      <Text style={styles.bandTitle}>订单动态</Text>
      <View style={styles.bandRow}>
        {band.labels.map(label => (
          <Text
            key={label.text}
            testID={label.large ? 'stage-current' : undefined}
            style={[styles.bandLabel, label.large && styles.bandLarge]}
          >
            {label.text}
          </Text>
        ))}
      </View>
      <View style={styles.bandRow}>
        {band.markers.map((marker, index) => (
          <React.Fragment key={index}>
            {index > 0 && (
              <View
                testID={`stage-line-${index}-${band.lines[index - 1] ? 'on' : 'off'}`}
                style={[styles.bandLine, band.lines[index - 1] && styles.bandLineOn]}
              />
            )}
            <MarkerView marker={marker} index={index} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/** One contract order: its stages, dates, amounts, refunds and the server's buttons. */
function CContractDetailView(props: ScreenProps<CContractDetailParams>) {
  // Stays null when the request fails or brings no record, and the page then remains blank.
  const [detail, setDetail] = useState<ContractDetailRecord | null>(null);
  // Dates changed here, shown once the back end has taken them.
  const [dates, setDates] = useState<{ delivery?: string; install?: string }>({});
  // The effect and the picker's confirm handler run outside the render that made them and use this
  // to reach the current props.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '合同单详情' });
    p.fetchAPIAction(p, '', getContractDetail(p.contractId), {}, true, true, true, payload => {
      // The answer is checked before it is stored, so the rendering code below can rely on a real
      // record.
      const record = orderOf(payload);
      if (record) {
        setDetail(record as ContractDetailRecord);
      }
    });
    // The picker is opened by a static call and is not part of this screen's tree, so unmounting
    // alone would not close it.
    return () => DateWheelPicker.hide();
  }, []);

  // Must stay above the early return, since hooks have to run in the same order on every render;
  // hence the `?.` for a record not yet loaded.
  const places = useMemo(() => placeButtons(detail?.buttonList), [detail]);

  if (!detail) {
    return <View style={detailStyles.blank} />;
  }
  // With the empty fallback, the rows taken from the list record simply receive undefined.
  const item = props.item ?? {};
  const sections = contractSections(detail);

  // Both dates share this path; `kind` selects the held date, the request, the state field and the
  // message.
  const changeDate = (kind: DateKind) => {
    const held =
      kind === 'delivery' ? detail.scheduledDeliveryTimeStr : detail.scheduledInstallTimeStr;
    // Opens at the date the record holds, or with an empty string when it has none. Nothing is
    // sent unless the user confirms.
    DateWheelPicker.dateCustomPicker(getNextDate(), held || '', (day: string) => {
      const p = latest.current;
      // The picker reports `2099.01.02`, while the request and the row use `2099-01-02`.
      const dateStr = dashedDate(day);
      const request =
        kind === 'delivery'
          ? modifyDeliveryTime(p.contractId, dateStr)
          : modifyInstallTime(p.contractId, dateStr);
      // The success handler alone touches the shown date. On a refusal the last handler shows the
      // back end's message, or an empty text if there is none, and the row keeps its earlier date.
      p.fetchAPIAction(
        p,
        '',
        request,
        {},
        true,
        true,
        false,
        () => {
          // Merges into the state current at that moment, so a change of the other date answered
          // in the meantime is kept.
          setDates(held2 => ({ ...held2, [kind]: dateStr }));
          Toast.show(kind === 'delivery' ? '修改预约送货日期成功' : '修改预约安装日期成功');
        },
        (_code: unknown, message: unknown) => Toast.show(String(message ?? '')),
      );
    });
  };

  // Draws a date row, with its button only where the status allows a change. It shows the value it
  // is given: the callers pass a date changed here first and fall back to the loaded one.
  const dateRow = (kind: DateKind, key: string, value: unknown, changeable: boolean) => (
    <View style={detailStyles.sideRow}>
      <KeyValueRow
        keyText={key}
        valueText={shownText(value)}
        keyStyle={detailStyles.key}
        containerStyle={detailStyles.flex}
      />
      {changeable && (
        <Pressable
          testID={`change-${kind}`}
          accessibilityRole="button"
          style={styles.smallButton}
          onPress={() => changeDate(kind)}
        >
          <Text style={styles.smallButtonText}>更改预约日期</Text>
        </Pressable>
      )}
    </View>
  );

  // May be absent, so its fields are read with `?.` and fall back to an empty list or `0`.
  const refunds = detail.channelRefundOrderVO;
  // The amounts grow with the status. Status 1 shows just the goods amount, status 2 adds the
  // deductions and order total, status 3 the amount paid, and status 4 with a refund summary also
  // the refund records and cumulative rows. Minus signs are fixed text in front of the value. For
  // the promotion row, only the number 1 reads as the current plan; every other value, a missing
  // one included, reads as the locked plan.
  return (
    <View style={detailStyles.screen}>
      <ScrollView testID="contract-detail" contentContainerStyle={detailStyles.scroll}>
        <View style={styles.head}>
          <Text style={detailStyles.headText} numberOfLines={1}>
            {`合同单号: ${text(detail.commodityOrderCode)}`}
          </Text>
          <Text style={detailStyles.headStatus}>{text(detail.statusStr)}</Text>
        </View>
        <Band record={detail} />
        <SectionTitle title="基本信息" hasBottomLine />
        <View style={detailStyles.block}>
          <BuyerRows shopName={item.shopName} record={detail} />
          <View style={detailStyles.divider} />
          {detailRow('促销方案:', detail.promotionSolution === 1 ? '当前促销方案' : '锁定促销方案')}
          <View style={detailStyles.divider} />
          <View testID="delivery-row">
            {dateRow(
              'delivery',
              '预约送货日期:',
              dates.delivery ?? detail.scheduledDeliveryTimeStr,
              sections.changeDelivery,
            )}
          </View>
          <View testID="install-row">
            {dateRow(
              'install',
              '预约安装日期:',
              dates.install ?? detail.scheduledInstallTimeStr,
              sections.changeInstall,
            )}
          </View>
          <View style={detailStyles.divider} />
          <View style={detailStyles.sideRow}>
            <KeyValueRow
              keyText="测量单号:"
              valueText={shownText(detail.measureOrderCode)}
              keyStyle={detailStyles.key}
              containerStyle={detailStyles.flex}
            />
            <Pressable
              testID="open-measure"
              accessibilityRole="button"
              style={styles.smallButton}
              onPress={() =>
                latest.current.push('MeasureDetail', { orderId: detail.decorationOrderId })
              }
            >
              <Text style={styles.smallButtonText}>查看测量单</Text>
            </Pressable>
          </View>
          {detailRow('合同单号:', detail.commodityOrderCode)}
          {detailRow('建单人:', item.creatorName)}
          {detailRow('建单时间:', item.createOrderTimeStr)}
          {detailRow('下单时间:', detail.orderTimeStr)}
          {detailRow('支付方式:', detail.paymentWayDescription)}
          {detailRow('付款时间:', detail.payTimeStr)}
        </View>
        {sections.cancel && (
          <View testID="cancel-record">
            <SectionTitle title="取消订单信息" hasBottomLine />
            <View style={detailStyles.block}>
              {detailRow('操作人:', detail.cancelRecord?.operatorName)}
              {detailRow('操作时间:', detail.cancelRecord?.operatorTimeStr)}
              {detailRow('取消原因:', detail.cancelRecord?.cancelReasonStr, 2)}
            </View>
          </View>
        )}
        <View style={detailStyles.gap} />
        <View testID="contract-amounts">
          <PriceRow label="商品金额" value={`￥${text(detail.productAmountStr)}`} />
          {sections.deductions && (
            <>
              <PriceRow label="促销折扣" value={`-￥${orZero(detail.discountAmountStr)}`} />
              <PriceRow label="优惠券" value={`-￥${orZero(detail.couponPayAmountStr)}`} />
              <PriceRow label="测量费抵扣" value={`-￥${orZero(detail.deductionFeeStr)}`} />
              <PriceRow label="积分" value={`-￥${orZero(detail.pointDeductionAmountStr)}`} />
              <PriceRow label="运费" value={`-￥${orZero(detail.postAmountStr)}`} line />
              <PriceRow label="订单金额" value={`￥${orZero(detail.orderAmountStr)}`} strong />
            </>
          )}
          {sections.paid && (
            <PriceRow label="实付金额" value={`￥${orZero(detail.actualPaidAmountStr)}`} strong />
          )}
          {sections.refunds && (
            <RefundRecords
              records={refunds?.refundInfoVOS ?? []}
              amountOf={r => r.returnMoneyAmountStr}
            />
          )}
          {sections.cumulative && (
            <>
              <PriceRow
                label="累计已退金额"
                value={`￥${orZero(refunds?.cumulativeRefundAmount)}`}
              />
              <PriceRow label="累计已退积分" value={orZero(refunds?.cumulativeRefundPoint)} />
            </>
          )}
        </View>
        <View style={detailStyles.gap} />
      </ScrollView>
      <CustomButtonBar
        places={places}
        control="contract"
        orderInfo={detail}
        fromPage={props}
        isFromMeasure={false}
        withdrawOrder={withdrawFor(props, detail.commodityOrderId)}
        barStyle={detailStyles.bar}
        menuStyle={detailStyles.menu}
      />
    </View>
  );
}

export const CContractDetail = ContainerDecorators()(CContractDetailView);

/**
 * Each marker's radius is half its width, which makes it a circle: 12 with 6, 19 with 9.5, 20 with
 * 10. The marker in progress has no fill, so its border of 4 leaves a ring around an opening 11
 * wide. `bandLine` takes `flex: 1`, so the lines share the space left between the markers equally,
 * and `bandLineOn` changes only their colour.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  band: {
    height: 107,
    paddingHorizontal: 25,
    justifyContent: 'center',
    backgroundColor: '#FF9000',
  },
  bandTitle: { fontSize: 13, color: '#ffffff' },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  bandLabel: { fontSize: 14, color: '#ffffff' },
  bandLarge: { fontSize: 16, fontWeight: 'bold' },
  bandLine: { flex: 1, height: 2, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  bandLineOn: { backgroundColor: '#ffffff' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.6)' },
  doing: { width: 19, height: 19, borderRadius: 9.5, borderWidth: 4, borderColor: '#ffffff' },
  done: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 12, color: '#FF9000' },
  smallButton: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF9000',
  },
  smallButtonText: { fontSize: 12, color: '#FF9000' },
});
