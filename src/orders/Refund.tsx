/*
 * Shows one contract order and lets the promoter apply for a refund on it. Opening the screen
 * loads the returnable count and the reasons; leaving the quantity field asks for the amount of
 * that quantity; submitting sends the application with an amount that belongs to the quantity
 * sent. Two refs carry state across renders: latest gives late callbacks the current values, and
 * sending blocks a second application while one is under way. Checks and answer parsing come from
 * refundRules, while requests, navigation and the container come in through props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { refundAmount, refundCount, submitApplyRefund } from '../api';
import { ChoiceSheet } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { ArrowTextRow } from './ArrowTextRow';
import { KeyValueRow } from './KeyValueRow';
import { LabeledNumberInput } from './LabeledNumberInput';
import {
  amountsOf,
  blurProblem,
  countOf,
  NO_AMOUNTS,
  submitProblem,
  wholeQuantity,
  type RefundAmountAnswer,
  type RefundAmounts,
  type RefundCountAnswer,
  type RefundOrder,
  type RefundReason,
} from './refundRules';
import { SectionTitle } from './SectionTitle';
import { TextButton } from './TextButton';

/**
 * The order may be absent; the view then falls back to an empty one and shows blanks instead of
 * failing.
 */
export type RefundParams = { orderInfo?: RefundOrder };

/**
 * Only null and undefined turn into an empty string; a 0 stays visible as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Guards the payload before its fields are read. Arrays pass as well, since typeof gives "object"
 * for them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The promoter's refund application on one contract order, in the customer's name. */
function RefundView(props: ScreenProps<RefundParams>) {
  // Missing order details are tolerated field by field below, through text() and the ?? fallbacks.
  const order = props.orderInfo ?? {};
  // Stays 0 until the count answer arrives, and 0 is the limit the quantity checks use in the
  // meantime.
  const [refundNum, setRefundNum] = useState(0);
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  // Kept as the raw text, so that half-typed or unreadable input stays in the field; wholeQuantity
  // turns it into a number where one is needed.
  const [goodNum, setGoodNum] = useState('');
  const [amounts, setAmounts] = useState<RefundAmounts>(NO_AMOUNTS);
  const [reason, setReason] = useState<RefundReason | null>(null);
  const [refundDes, setRefundDes] = useState('');
  const [showReason, setShowReason] = useState(false);
  // Hides the review notice above the submit button once its × is pressed; nothing is sent or
  // deleted by it.
  const [isDelete, setIsDelete] = useState(false);
  // Once applied for, the same refund cannot be sent again.
  const [applied, setApplied] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change. Each way out of a submission has to set it back to false, or the button stays
  // dead.
  const sending = useRef(false);
  const latest = useRef({ props, refundNum, goodNum, amounts, reason, refundDes });
  // Renewed on each render, so a callback created in an earlier render still reads today's
  // quantity, reason, note and props. A value just passed to a setter appears here after the next
  // render, not at once.
  latest.current = { props, refundNum, goodNum, amounts, reason, refundDes };

  // Runs once on mount and reads props through the ref, so the empty dependency list does not tie
  // it to changing values. The last of the three flags asks for the no-network page, which suits a
  // load that can simply be repeated. A payload that is not an object leaves the count at 0 and
  // the reasons empty.
  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '订单退款' });
    const o = p.orderInfo ?? {};
    p.fetchAPIAction(p, '', refundCount(o.channelOrderId ?? ''), {}, true, true, true, payload => {
      if (isRecord(payload)) {
        const { refundNum: n, reasons: list } = countOf(payload as RefundCountAnswer);
        setRefundNum(n);
        setReasons(list);
      }
    });
  }, []);

  /** Asks the amounts of this quantity; an answer for a quantity no longer typed is dropped. */
  const askAmount = (quantity: number, then?: (got: RefundAmounts) => void) => {
    const p = latest.current.props;
    p.fetchAPIAction(
      p,
      '',
      refundAmount(order.channelOrderItemId ?? '', quantity, 1),
      {},
      true,
      true,
      false,
      payload => {
        // Compares with the quantity typed now, not when the request left. With Infinity there is
        // no upper limit, so this is purely a match: asked for 1, field now holds "2", 2 !== 1,
        // answer dropped.
        if (!isRecord(payload) || wholeQuantity(latest.current.goodNum, Infinity) !== quantity) {
          // Dropping the answer also ends the submission that waited for it; without the release,
          // later taps would be ignored.
          if (then) {
            sending.current = false;
          }
          return;
        }
        const got = amountsOf(quantity, payload as RefundAmountAnswer);
        setAmounts(got);
        // Hands the amounts over directly, because the state set on the line before is not
        // readable until the next render.
        then?.(got);
      },
      () => {
        // Nothing goes without its amount; the framework has shown why.
        if (then) {
          sending.current = false;
        }
      },
    );
  };

  // Amounts belong to one quantity, so each edit discards them. This also stops submit from
  // reusing the amount of an earlier quantity.
  const changeQuantity = (typed: string) => {
    setGoodNum(typed);
    setAmounts(NO_AMOUNTS);
  };

  // Asks nothing for a quantity that fails the check. The non-null assertion below relies on
  // blurProblem having turned away whatever wholeQuantity cannot read within the count.
  const leaveQuantity = () => {
    const { goodNum: typed, refundNum: count } = latest.current;
    const problem = blurProblem(typed, count);
    if (problem) {
      Toast.show(problem);
      return;
    }
    askAmount(wholeQuantity(typed, count)!);
  };

  // Called once the amount for this quantity is known. Reason and note are read here and not at
  // the tap, so edits made while the amount was being fetched are included. A note of spaces alone
  // trims to an empty string and is passed as undefined.
  const send = (quantity: number, got: RefundAmounts) => {
    const p = latest.current.props;
    const chosen = latest.current.reason ?? {};
    const note = latest.current.refundDes.trim();
    // Without the no-network page: its retry would apply for the same refund twice.
    p.fetchAPIAction(
      p,
      '',
      submitApplyRefund(
        got.apply,
        quantity,
        1,
        order.channelOrderItemId ?? '',
        note === '' ? undefined : note,
        text(chosen.name),
        chosen.id ?? '',
      ),
      {},
      true,
      true,
      false,
      () => {
        // The guard can be released because applied takes over from here and keeps submit closed
        // for good.
        sending.current = false;
        setApplied(true);
        Toast.show('申请退款成功');
        p.goBack();
      },
      (_code: unknown, message: unknown) => {
        // Only the guard is released; applied stays false and the form is untouched, so the user
        // can try again after reading the message.
        sending.current = false;
        Toast.show(text(message));
      },
    );
  };

  // Checks first, then raises the guard, then sends. The guard must go up after the checks, since
  // a refused tap starts no request that could lower it again.
  const submit = () => {
    if (sending.current || applied) {
      return;
    }
    const { goodNum: typed, refundNum: count, reason: chosen, amounts: held } = latest.current;
    const problem = submitProblem(typed, count, chosen?.id);
    if (problem) {
      Toast.show(problem);
      return;
    }
    const quantity = wholeQuantity(typed, count)!;
    sending.current = true;
    // Reuses amounts already held for the same quantity. After leaving the field with 3,
    // submitting 3 sends straight away; after changing it to 2, the amounts were cleared, so the
    // amount of 2 is asked first and the application follows from its callback.
    if (held.quantity === quantity) {
      send(quantity, held);
    } else {
      askAmount(quantity, got => send(quantity, got));
    }
  };

  // Gives the order rows one key width, so their values line up; lines limits the value for long
  // texts such as the address.
  const row = (key: string, value: string, lines?: number) => (
    <KeyValueRow keyText={key} valueText={value} rightNumberOfLine={lines} keyStyle={styles.key} />
  );
  return (
    <View style={styles.screen}>
      <ScrollView testID="refund" style={styles.flex} keyboardShouldPersistTaps="handled">
        <Text style={styles.band}>{`合同单号:${text(order.commodityOrderCode)}`}</Text>
        <View style={styles.block}>
          {row('所属门店:', text(order.shopName))}
          {row('收货人:', `${text(order.customerName)} ${text(order.customerMobile)}`)}
          {row('收货地址:', text(order.customerAddress), 2)}
          {row('商品名称:', text(order.productName), 2)}
          {row('商品数量:', `${text(order.quantity ?? 0)}个`)}
          {row('买家备注:', text(order.buyerRemark), 2)}
        </View>
        <SectionTitle title="退款信息" hasBottomLine />
        <View style={styles.form}>
          <View style={styles.bubbleRow}>
            <View testID="refund-count" style={styles.bubble}>
              <Text style={styles.bubbleText}>{`可退：${refundNum}个`}</Text>
            </View>
            <View style={styles.pointer} />
          </View>
          <LabeledNumberInput
            testID="refund-quantity"
            titleText="退货数量"
            leftStyle={styles.inputTitle}
            placeholder="请填写退货数量"
            value={goodNum}
            onChangeText={changeQuantity}
            onBlur={leaveQuantity}
          />
          <View style={styles.line} />
          <ArrowTextRow
            testID="refund-reason"
            leftText="退款原因"
            rightText={reason ? text(reason.name) : '请选择退款原因'}
            rightStyle={reason ? styles.chosen : undefined}
            onPress={() => setShowReason(true)}
          />
          <LabeledNumberInput
            testID="refund-note"
            titleText="退款说明"
            leftStyle={styles.inputTitle}
            placeholder="请填写退款说明"
            keyboardType="default"
            value={refundDes}
            onChangeText={setRefundDes}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>退款金额</Text>
          <Text testID="refund-amount" style={styles.amount}>{`￥${text(amounts.shown)}`}</Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>退回积分</Text>
          <Text testID="refund-points" style={styles.amount}>
            {text(amounts.points)}
          </Text>
        </View>
      </ScrollView>
      {!isDelete && (
        <View testID="refund-tip" style={styles.tip}>
          <Text style={styles.tipText}>提交申请后，需审核通过退款才会生效！</Text>
          <Pressable
            testID="refund-tip-close"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => setIsDelete(true)}
          >
            <Text style={styles.tipClose}>×</Text>
          </Pressable>
        </View>
      )}
      <TextButton
        testID="refund-submit"
        name="提交退款申请"
        btnStyle={styles.submit}
        onPress={submit}
      />
      <ChoiceSheet<RefundReason>
        isShow={showReason}
        title="请选择退款原因"
        data={reasons}
        confirmBtn={setReason}
        onCancel={() => setShowReason(false)}
      />
    </View>
  );
}

/**
 * The container supplies the props the view depends on, among them fetchAPIAction, setContainer
 * and goBack.
 */
export const Refund = ContainerDecorators()(RefundView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  flex: { flex: 1 },
  band: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    color: '#333333',
    backgroundColor: '#E8F2FD',
  },
  block: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#ffffff' },
  key: { width: 75 },
  form: { backgroundColor: '#ffffff' },
  bubbleRow: { alignItems: 'flex-end', paddingTop: 8, paddingRight: 15 },
  bubble: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#333333',
  },
  bubbleText: { fontSize: 12, color: '#ffffff' },
  // A small triangle from borders, pointing down at the quantity.
  pointer: {
    width: 0,
    height: 0,
    marginRight: 20,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333333',
  },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#E4E4E4' },
  // Lines the inputs up with the reason row.
  inputTitle: { width: 95, marginLeft: 0, marginRight: 10 },
  chosen: { color: '#333333' },
  gap: { height: 10 },
  amountRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
    backgroundColor: '#ffffff',
  },
  amountLabel: { fontSize: 14, color: '#333333' },
  amount: { fontSize: 14, color: '#FF9000' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  tipText: { flex: 1, fontSize: 13, color: '#ffffff' },
  tipClose: { fontSize: 16, color: '#ffffff', paddingHorizontal: 4 },
  submit: { borderRadius: 0 },
});
