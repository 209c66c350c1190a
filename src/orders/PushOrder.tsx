/*
 * Loads the push data for one measure order, lets the user fill in a quantity and note per SKU,
 * and submits the non-zero lines as contract orders. On mount it reads the cached user, fetches
 * the data and builds the editable lines; until then the screen is blank. Plan and date are chosen
 * once for the whole form and copied into each line. Sending runs from the button to the confirm
 * dialog to submit, which checks, posts and then opens SendOrder with the outcome. A ref mirrors
 * the newest props and state for callbacks that outlive the render they were made in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { confirmContract, getPushOrder } from '../api';
import { DateWheelPicker, getNextDate } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  UserCache,
  type ScreenProps,
  type UserInfo,
} from '../framework';
import { ArrowTextRow } from './ArrowTextRow';
import { ContractConfirmDialog } from './ContractConfirmDialog';
import type { MeasureOrder } from './customTypes';
import { LabeledNumberInput } from './LabeledNumberInput';
import { PromotionPlanChooser } from './PromotionPlanChooser';
import {
  buildCommitOrders,
  linesToSend,
  money,
  planLabel,
  pushCheck,
  totalOf,
  withChoice,
  withQuantity,
  type CommitOrder,
  type PlanActivity,
  type PlanType,
  type PushChoice,
  type PushOrderData,
} from './pushRules';
import { RecordTable, yuanOrZero } from './RefundRecords';
import { SectionTitle } from './SectionTitle';

export type PushOrderParams = { orderBaseInfo: MeasureOrder };

/**
 * Null and undefined become an empty string, so labels never print "undefined". Zero is kept and
 * prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws nothing when the record list is missing, not an array or empty, so no bare table heading
 * appears. The cells must keep the order of the four heads.
 */
function PushRecords({ data }: { data: PushOrderData }) {
  const records = Array.isArray(data.contractOrderPushRecordVOS)
    ? data.contractOrderPushRecordVOS
    : [];
  if (records.length === 0) {
    return null;
  }
  return (
    <RecordTable
      testID="push-records"
      title="合同单推送记录"
      heads={['推单人', '推单时间', '推单金额', '合同单状态']}
      rows={records.map(r => [
        text(r.orderPusherName),
        text(r.pushOrderTimeStr),
        yuanOrZero(r.amountStr),
        text(r.contractOrderStatusStr),
      ])}
    />
  );
}

/** Turns a measure order into contract orders, one per SKU, sent into the customer's cart. */
function PushOrderView(props: ScreenProps<PushOrderParams>) {
  // Without route params the form works on an empty object, and its labels and request fields fall
  // back to blanks.
  const measure = props.orderBaseInfo ?? {};
  // Null means that no usable answer has arrived, and it keeps the whole form hidden.
  const [data, setData] = useState<PushOrderData | null>(null);
  const [lines, setLines] = useState<CommitOrder[]>([]);
  // The one choice that applies to all lines, with null for a part not yet picked. The lines hold
  // copies, so change it through choose to keep both in step.
  const [choice, setChoice] = useState<PushChoice>({ date: null, planType: null });
  // The activities behind choice.planType. They are sent next to the lines, not inside them.
  const [plan, setPlan] = useState<PlanActivity[]>([]);
  const [showChooser, setShowChooser] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showRemind, setShowRemind] = useState(true);
  // Once the orders exist the same lines cannot be pushed again.
  const [sent, setSent] = useState(false);
  // A ref changes at once, whereas state waits for the next render. A second tap on confirm in
  // between would otherwise start a second request.
  const sending = useRef(false);
  // Rewritten on each render. The effect runs once and the picker answers later, so their closures
  // would otherwise work with the props, lines and choice of an old render.
  const latest = useRef({ props, lines, choice, plan });
  latest.current = { props, lines, choice, plan };

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '推送合同单' });
    // Turns false on unmount, so a user read that finishes late starts no request for a screen
    // that is gone.
    let live = true;
    UserCache.getUserInfo()
      .then((info: UserInfo | undefined) => {
        // With no cached user the load stops here and the screen stays blank, because the lines
        // need the user's details.
        if (!live || !info) {
          return;
        }
        const m = latest.current.props.orderBaseInfo ?? {};
        p.fetchAPIAction(
          p,
          '',
          getPushOrder(
            text(m.payTimeStr),
            m.decorationOrderId ?? '',
            text(m.shopCode),
            text(m.actualSpuCode),
          ),
          {},
          true,
          true,
          true,
          payload => {
            // An answer that is not an object leaves data null, so the screen remains blank
            // instead of failing on missing fields.
            if (typeof payload !== 'object' || payload === null) {
              return;
            }
            const answer = payload as PushOrderData;
            // The measure order serves as both the third and the fourth argument. The lines are
            // filled before data reveals the form, so nothing the user typed can be overwritten
            // here.
            setLines(buildCommitOrders(answer.skuList, info.user, m, m, latest.current.choice));
            setData(answer);
          },
        );
      })
      .catch(() => {});
    // The date picker is opened by a static call and is not part of this tree, so unmounting alone
    // would not close it.
    return () => {
      live = false;
      DateWheelPicker.hide();
    };
  }, []);

  // Updates the shared choice for the rows on screen and stamps it on each line, because lines are
  // submitted with their own copy. The updater form works from the newest lines and keeps
  // quantities and notes already typed.
  const choose = (next: PushChoice) => {
    setChoice(next);
    setLines(held => held.map(line => withChoice(line, next)));
  };

  // The callback fires after the wheel was used, so it merges the day into the newest choice.
  // Spreading a captured choice could bring back an older plan.
  const pickDate = () =>
    DateWheelPicker.dateCustomPicker(getNextDate(), '', (day: string) =>
      choose({ ...latest.current.choice, date: day }),
    );

  // The guards and the check come before anything changes. A refused submit leaves the dialog open
  // with a toast, and an accepted one closes it and then sends.
  const submit = () => {
    if (sending.current || sent) {
      return;
    }
    const { lines: held, choice: chosen, plan: activities } = latest.current;
    // The check sees all lines, including those with quantity 0, and learns only whether a plan
    // was picked. Its result is the message to show, or something falsy when the lines may go.
    const problem = pushCheck(held, measure, chosen.planType !== null);
    if (problem) {
      Toast.show(problem);
      return;
    }
    setShowConfirm(false);
    // Lines with quantity 0 drop out here. The same array goes into the request and on to the
    // result page, so the amount shown there matches what was sent.
    const toSend = linesToSend(held);
    const p = latest.current.props;
    sending.current = true;
    // Without the no-network page: its retry would create the same orders twice.
    p.fetchAPIAction(
      p,
      '',
      confirmContract(toSend, measure.decorationOrderId ?? '', text(measure.shopCode), activities),
      {},
      true,
      true,
      false,
      () => {
        // The sent flag is set before moving on, so the button is already disabled when the user
        // comes back to this form.
        sending.current = false;
        setSent(true);
        p.push('SendOrder', { isError: false, orderBaseInfo: measure, commitOrders: toSend });
      },
      (_code: unknown, message: unknown) => {
        // Releases the lock but leaves sent false and the lines untouched, so the user can return
        // and send again. A missing message becomes an empty toast text instead of "undefined".
        sending.current = false;
        Toast.show(String(message ?? ''));
        p.push('SendOrder', { isError: true });
      },
    );
  };

  if (!data) {
    return <View style={styles.blank} />;
  }
  // Derived from the lines on each render and not stored, so it cannot drift from the amounts
  // listed above it.
  const total = totalOf(lines);
  // Lines are edited by index and never reordered or removed, which makes the index a sound key. A
  // quantity of 0 is shown as an empty box, so the placeholder returns when the user clears it.
  // The foot floats over the scroll view, and the bottom padding shrinks once the reminder is
  // closed.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="push-order"
        contentContainerStyle={showRemind ? styles.clearOfBubble : styles.clearOfButton}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.band}>{`合同单号: ${text(measure.channelOrderCode)}`}</Text>
        <View style={styles.block}>
          <Text style={[styles.info, styles.hairline]} numberOfLines={1}>
            {`客户姓名:  ${text(measure.customerName)} ${text(measure.customerMobile)}`}
          </Text>
          <Text style={styles.info} numberOfLines={2}>
            {`客户地址:  ${text(measure.customerAddress)}`}
          </Text>
        </View>
        <PushRecords data={data} />
        {lines.map((line, index) => (
          <View key={index} testID={`push-line-${index + 1}`} style={styles.block}>
            <SectionTitle title={`创建合同单${index + 1}`} />
            <Text style={styles.grey}>{`商品SKU:  ${text(line.oneSapSkuCode)}`}</Text>
            <Text style={styles.grey} numberOfLines={2}>
              {`商品名称:  ${text(line.oneSkuName)}`}
            </Text>
            <Text style={styles.grey}>
              {`商品单价:  ￥${line.onePrice && line.onePrice !== 0 ? String(line.onePrice) : ''}`}
            </Text>
            <LabeledNumberInput
              testID={`push-quantity-${index + 1}`}
              titleText="购买数量:"
              placeholder="请输入购买数量"
              maxLength={6}
              value={line.oneNum === 0 ? '' : String(line.oneNum)}
              onChangeText={t =>
                setLines(held => held.map((l, i) => (i === index ? withQuantity(l, t) : l)))
              }
            />
            <LabeledNumberInput
              testID={`push-note-${index + 1}`}
              titleText="订单备注:"
              placeholder="请描述商品的详细信息"
              keyboardType="default"
              value={line.note}
              onChangeText={t =>
                setLines(held => held.map((l, i) => (i === index ? { ...l, note: t } : l)))
              }
            />
          </View>
        ))}
        <View style={styles.choices}>
          <ArrowTextRow
            testID="push-plan-row"
            leftText="促销方案"
            rightText={choice.planType === null ? '请选择促销方案' : planLabel(choice.planType)}
            rightStyle={choice.planType === null ? styles.placeholder : styles.chosen}
            onPress={() => setShowChooser(true)}
          />
          <ArrowTextRow
            testID="push-date-row"
            leftText="预约安装日期"
            rightText={choice.date ?? '请选择预约安装日期'}
            rightStyle={choice.date ? styles.chosen : styles.placeholder}
            onPress={pickDate}
          />
          <Text style={styles.note}>
            注:订单备注用于向供应商下订货单，务必详细描述商品的详细信息。
          </Text>
        </View>
        <View style={styles.block}>
          {lines.map((line, index) => (
            <View key={index} style={styles.priceLine}>
              <Text style={[styles.info, styles.flex]} numberOfLines={1}>
                {text(line.oneSkuName)}
              </Text>
              <Text testID={`push-amount-${index + 1}`} style={styles.info}>
                {`￥${money(line.productAmount)}`}
              </Text>
            </View>
          ))}
          <View style={styles.priceLine}>
            <Text style={styles.info}>订单总额</Text>
            <Text testID="push-total" style={styles.total}>{`￥${money(total)}`}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        {showRemind && (
          <View style={styles.remind}>
            <View style={styles.bubble}>
              <Text style={styles.remindText}>发送后，合同订单将进入客户购物车！</Text>
              <Pressable
                testID="push-remind-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={8}
                onPress={() => setShowRemind(false)}
              >
                <Text style={styles.remindText}>✕</Text>
              </Pressable>
            </View>
            <View style={styles.bubbleArrow} />
          </View>
        )}
        <Pressable
          testID="push-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: sent }}
          disabled={sent}
          style={[styles.send, sent && styles.sendDone]}
          onPress={() => setShowConfirm(true)}
        >
          <Text style={styles.sendText}>创建合同单，并发送给客户</Text>
        </Pressable>
      </View>
      <PromotionPlanChooser
        isShow={showChooser}
        currentPromotionList={data.currentPromotionList}
        lockPromotionList={data.lockPromotionList}
        cancelBtn={() => setShowChooser(false)}
        onCancel={() => setShowChooser(false)}
        confirmBtn={(type: PlanType, activities: PlanActivity[]) => {
          // The activities and the plan type must change together: submit sends the activities
          // separately, while choose writes the type into each line. Setting only one would send a
          // plan type with another plan's activities.
          setShowChooser(false);
          setPlan(activities);
          choose({ ...latest.current.choice, planType: type });
        }}
      />
      <ContractConfirmDialog
        isShow={showConfirm}
        orderBaseInfo={measure}
        commitOrders={lines}
        cancelBtn={() => setShowConfirm(false)}
        confirmBtn={submit}
      />
    </View>
  );
}

/**
 * The view calls setContainer, fetchAPIAction and push from its props, so routes should use this
 * wrapped export and not the bare view.
 */
export const PushOrder = ContainerDecorators()(PushOrderView);

/**
 * The 44 of clearOfButton equals the height of the send button, and clearOfBubble adds 70 for the
 * reminder above it; change them together. The bubble's arrow is a 10 point square turned by 45
 * degrees and pulled up by 5, so its lower corner points at the button.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CommonStyle.color_white },
  clearOfBubble: { paddingBottom: 114 },
  clearOfButton: { paddingBottom: 44 },
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  band: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
    backgroundColor: '#E8F2FD',
  },
  block: { backgroundColor: '#ffffff', paddingBottom: 8 },
  info: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#333333' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  grey: { paddingHorizontal: 25, paddingVertical: 5, fontSize: 14, color: '#999999' },
  choices: { marginTop: 10, backgroundColor: '#ffffff' },
  placeholder: { color: '#cccccc' },
  chosen: { color: '#666666' },
  note: { padding: 15, fontSize: 12, color: '#FF9000' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex: { flex: 1 },
  total: { paddingHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#FF9000' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  remind: { alignItems: 'center', marginBottom: 4 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  remindText: { marginHorizontal: 4, fontSize: 13, color: '#ffffff' },
  bubbleArrow: {
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: 'rgba(0,0,0,0.75)',
    transform: [{ rotate: '45deg' }],
  },
  send: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF9000' },
  sendDone: { backgroundColor: '#FFC880' },
  sendText: { fontSize: 16, color: '#ffffff' },
});
