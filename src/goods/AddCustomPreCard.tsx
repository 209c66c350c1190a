/*
 * Shows the form for one custom-made item and sends it to the cart as a package. On mount it reads
 * the stored user, then fetches the order data, from which the editable contract lines are built;
 * until that reply arrives the screen is blank. Edits change the lines in state, and the add
 * button checks everything, sends one request and opens the cart list. Props are reached through a
 * ref in the asynchronous steps, because the container may have rendered again by the time they
 * run.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPushOrder, pushPreCart } from '../api';
import { DateWheelPicker, getNextDate } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  UserCache,
  type ScreenProps,
  type UserRecord,
} from '../framework';
import {
  ArrowTextRow,
  buildCommitOrders,
  LabeledNumberInput,
  SectionTitle,
  type CommitOrder,
  type PushOrderData,
} from '../orders';
import { packageCheck, packageItem, quantityText, typedQuantity } from './customPackageRules';
import { BottomButton } from './OrderLines';
import type { blankMeasureOrder } from './searchRules';
import type { GoodsDetail } from './types';

export type AddCustomPreCardParams = {
  data: GoodsDetail;
  /**
   * Tied to what blankMeasureOrder returns, so a change to that record shows up here as a type
   * error.
   */
  orderBaseInfo: ReturnType<typeof blankMeasureOrder>;
  itemId?: unknown;
  skuId?: unknown;
};

function InfoRow({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only null and undefined become empty text; a price of 0 still prints as 0, which a plain
 * truthiness test would lose.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Puts a custom-made item into the cart as one package: its measuring fee and contract lines. */
function AddCustomPreCardView(props: ScreenProps<AddCustomPreCardParams>) {
  const detail = props.data;
  // The measuring-fee SKU. Without it the mount effect goes back, add does nothing and the form is
  // not drawn.
  const fee = detail.customRelaSku;
  // Null until the order data arrives, which is also what keeps the form hidden.
  const [orderInfo, setOrderInfo] = useState<PushOrderData | null>(null);
  const [lines, setLines] = useState<CommitOrder[]>([]);
  // Held apart from the lines, though each line also gets a copy, so the date row and the package
  // check can use it directly.
  const [date, setDate] = useState<string | null>(null);
  const [note, setNote] = useState('');
  // Refreshed on each render. The mount effect runs once and would otherwise keep using the props
  // of the first render.
  const latest = useRef(props);
  latest.current = props;
  // A ref, because the user is needed for building lines and sending but is not drawn, so storing
  // it need not cause a render.
  const user = useRef<UserRecord | undefined>(undefined);
  // A ref changes at once, so a second tap is stopped even before the next render; state would
  // still read false in the handler already on screen.
  const sending = useRef(false);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '添加定制商品' });
    if (!fee) {
      // Without its measuring-fee SKU the package cannot be made.
      Toast.showShortCenter('商品信息有误');
      p.back();
      return;
    }
    // Cleared on unmount, so a screen closed during the cache read does not go on to send its
    // request.
    let open = true;
    UserCache.getUserInfo().then(info => {
      if (!open) {
        return;
      }
      // Stored before the request, since its reply handler passes the user to buildCommitOrders.
      user.current = info?.user;
      const q = latest.current;
      const base = q.orderBaseInfo;
      q.fetchAPIAction(
        q,
        '',
        getPushOrder(base.payTimeStr, base.decorationOrderId, base.shopCode, base.actualSpuCode),
        {},
        true,
        true,
        true,
        payload => {
          // A payload that is not an object cannot supply skuList, so it is ignored and orderInfo
          // stays null.
          if (typeof payload !== 'object' || payload === null) {
            return;
          }
          const answer = payload as PushOrderData;
          setLines(buildCommitOrders(answer.skuList, user.current, base));
          setOrderInfo(answer);
        },
      );
    });
    // The picker is opened by a call and is not part of this screen's tree, so leaving has to
    // close it explicitly.
    return () => {
      open = false;
      DateWheelPicker.hide();
    };
    // Opened once with its item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the held state, so edits made in quick succession build on one another. Lines at
  // other positions keep their objects unchanged.
  const changeLine = (index: number, change: (line: CommitOrder) => CommitOrder) =>
    setLines(held => held.map((line, i) => (i === index ? change(line) : line)));

  // A confirmed day goes to two places: date, for the row and the check, and each line's
  // scheduledInstallTimeStr, which is sent. Updating only one would let the shown and sent dates
  // differ.
  const pickDate = () =>
    DateWheelPicker.dateCustomPicker(getNextDate(), date ?? '', (day: string) => {
      setDate(day);
      setLines(held => held.map(line => ({ ...line, scheduledInstallTimeStr: day })));
    });

  // The order matters: ignore a tap while sending, check the input, raise the flag, then send. A
  // refused package returns before the flag is raised, so the user can correct it and try again.
  const add = () => {
    if (!fee || sending.current) {
      return;
    }
    const input = { detail, fee, lines, date };
    // Gives the message to show when something is wrong, and a falsy value when the package may be
    // sent.
    const refusal = packageCheck(input);
    if (refusal) {
      Toast.showShortCenter(refusal);
      return;
    }
    sending.current = true;
    const p = latest.current;
    // The same value goes to the push and to the cart list, so both refer to one promoter. The
    // cast below affects types only: a numeric id such as 5012 stays a number.
    const promotionId = user.current?.userId ?? '';
    p.fetchAPIAction(
      p,
      '',
      pushPreCart([packageItem(input, note)], promotionId as string),
      {},
      true,
      true,
      true,
      () => {
        sending.current = false;
        // The props are read again here, since the screen may have rendered since the request
        // left.
        latest.current.push('PreCardList', { promotionId, shopCode: detail.shopCode });
      },
      () => {
        // Lowering the flag on failure too lets the user retry with the form as it was; otherwise
        // the button would stay dead.
        sending.current = false;
      },
    );
  };

  // Testing fee here also tells the type checker that it is present in the markup below.
  if (!orderInfo || !fee) {
    return <View style={styles.screen} />;
  }
  // Undefined when skuList is empty, in which case the goods block is left out.
  const first = detail.skuList[0];
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        {first ? (
          <View style={styles.goods}>
            <Text style={styles.name}>{first.itemName ?? ''}</Text>
            <Text style={styles.gray}>Sku：{first.sapSkuNo ?? ''}</Text>
          </View>
        ) : null}
        <SectionTitle title="创建测量单" />
        <View style={styles.block}>
          <InfoRow label="商品SKU:" value={textOf(fee.sapSkuNo)} />
          <InfoRow label="商品名称:" value={textOf(fee.itemName)} lines={2} />
          <InfoRow label="商品单价:" value={`￥${textOf(fee.price)}`} />
          <LabeledNumberInput
            testID="package-note"
            titleText="订单备注:"
            keyboardType="default"
            placeholder="请描述商品的详细信息"
            value={note}
            onChangeText={setNote}
          />
        </View>
        {lines.map((line, index) => (
          <View key={index} testID={`package-line-${index + 1}`}>
            <SectionTitle title={`创建合同单${index + 1}`} />
            <View style={styles.block}>
              <InfoRow label="商品SKU:" value={textOf(line.oneSapSkuCode)} />
              <InfoRow label="商品名称:" value={textOf(line.oneSkuName)} lines={2} />
              <InfoRow label="商品单价:" value={`￥${textOf(line.onePrice)}`} />
              <LabeledNumberInput
                testID={`package-quantity-${index + 1}`}
                titleText="购买数量:"
                keyboardType="numeric"
                maxLength={6}
                placeholder="请输入购买数量"
                value={quantityText(line)}
                onChangeText={text => changeLine(index, l => typedQuantity(l, text))}
              />
              <LabeledNumberInput
                testID={`package-line-note-${index + 1}`}
                titleText="订单备注:"
                keyboardType="default"
                placeholder="请描述商品的详细信息"
                value={line.note}
                onChangeText={text => changeLine(index, l => ({ ...l, note: text }))}
              />
            </View>
          </View>
        ))}
        <ArrowTextRow
          testID="package-date-row"
          leftText="预约安装日期"
          rightText={date ?? '请选择预约安装日期'}
          rightStyle={date ? undefined : styles.placeholder}
          onPress={pickDate}
        />
        <Text style={styles.remark}>
          注:订单备注用于向供应商下订货单，务必详细描述商品的详细信息。
        </Text>
      </ScrollView>
      <BottomButton testID="package-add" title="加入清单" onPress={add} />
    </View>
  );
}

/**
 * The view takes setContainer, fetchAPIAction, push and back from its props, so screens must use
 * this wrapped form and not the bare view.
 */
export const AddCustomPreCard = ContainerDecorators()(AddCustomPreCardView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  goods: { padding: 15, backgroundColor: CommonStyle.color_white },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  gray: { marginTop: 6, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  block: { paddingHorizontal: 15, backgroundColor: CommonStyle.color_white },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 80, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  value: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  placeholder: { color: CommonStyle.color_light_gray },
  remark: { padding: 15, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
});
