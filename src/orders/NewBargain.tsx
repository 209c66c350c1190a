/*
 * Builds a price offer for one customer and posts it. On mount it reads the cached user, asks the
 * server for a starting customer, and merges the answer into one form state; the two picker
 * screens feed the same state through callbacks passed as route params. Sending takes two steps:
 * pressSend checks the form and opens the confirm modal, whose confirm button runs
 * addBargainOrder, which posts the order and pushes the result screen. Refs hold the newest props
 * and form, so a callback that outlives its render still reads current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { initBargain, initBargainFromChat } from '../api';
import type { Scalar } from '../api/values';
import { AppIcon } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, UserCache, type ScreenProps } from '../framework';
import { ArrowPickerRow } from './ArrowPickerRow';
import { BargainGoodsCard } from './BargainGoodsCard';
import type { BargainCustomer, BargainGoods } from './bargainTypes';
import { ConfirmOrderModal } from './ConfirmOrderModal';
import {
  BARGAIN_STOCK_BOUND,
  bargainRequest,
  belowFloor,
  blankForm,
  canSend,
  customerOf,
  FLOOR_REFUSAL,
  goodsPriceText,
  maskedNumber,
  orderTotal,
  textOf,
  withCustomer,
  type BargainForm,
} from './newBargainRules';
import { EmptyNotice } from './OrderListParts';
import { QuantityStepper } from './QuantityStepper';

export type NewBargainParams = {
  /**
   * Only a strict true counts. It picks the chat request on mount and makes both picker rows
   * ignore presses.
   */
  isFromChat?: boolean;
  customerUserId?: Scalar | null;
  /**
   * Read only when isFromChat is true; the other request is built from the customer and the
   * promoter.
   */
  itemSkuId?: Scalar | null;
};

/** One customer, one goods of its store, a quantity and a price: sent to the customer's cart. */
function NewBargainView(props: ScreenProps<NewBargainParams>) {
  // Later writes go through functional updates that spread the previous form, so a slow answer
  // does not wipe a field edited meanwhile.
  const [form, setForm] = useState<BargainForm>(blankForm);
  // When true, the notice replaces the whole form, but the form state itself is kept.
  const [isEmpty, setIsEmpty] = useState(false);
  // Controls the confirm modal, and also whether the modal is given the goods or null.
  const [confirming, setConfirming] = useState(false);
  // Once an order was created, this form cannot create it again.
  const [created, setCreated] = useState(false);
  // A ref rather than state: it changes at once, so a second press that arrives before the next
  // render already sees it.
  const sending = useRef(false);
  // Refreshed on every render, so handlers read the form as last rendered.
  const now = useRef(form);
  now.current = form;
  const latest = useRef(props);
  latest.current = props;
  const fromChat = props.isFromChat === true;

  // The empty dependency list makes this run once per mount, so a later change of params does not
  // load again. Props are read through the ref for that reason.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '新建议价单' });
    // Cleared on unmount, so a cached user that arrives late neither sets state nor starts the
    // request.
    let open = true;
    UserCache.getUserInfo().then(
      info => {
        const user = info?.user;
        // Without a user id no request is made and the blank form stays. Only undefined and null
        // are turned away, so an id of 0 would pass. A null info ends here too, through the
        // optional chaining.
        if (!open || user?.userId === undefined || user.userId === null) {
          return;
        }
        const promoterId = user.userId as Scalar;
        // The promoter id has to be in the form as well as in the request, because the goods
        // search takes it from there.
        setForm(f => ({ ...f, promoterId, creatorName: textOf(user.userName) }));
        const q = latest.current;
        // A chat already names the customer and the sku, so that request carries both. Otherwise
        // the customer is paired with the promoter who is logged in.
        const request =
          q.isFromChat === true
            ? initBargainFromChat(q.customerUserId ?? '', q.itemSkuId ?? '')
            : initBargain(q.customerUserId ?? '', promoterId);
        q.fetchAPIAction(
          q,
          '',
          request,
          {},
          true,
          true,
          true,
          payload => {
            const customer = customerOf(payload);
            // A retry from the no-network page may fill the form after a failure.
            setIsEmpty(customer === null);
            // An answer with no customer leaves the form untouched and only switches the page to
            // the notice.
            if (customer) {
              setForm(f => withCustomer(f, customer));
            }
          },
          () => setIsEmpty(true),
        );
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Handed to the customer picker as sendInfo. A call with null or nothing keeps the present
  // customer.
  const getInfo = useCallback((customer?: BargainCustomer | null) => {
    if (customer) {
      setForm(f => withCustomer(f, customer));
    }
  }, []);

  // Handed to the goods search as sendGood. It swaps the goods as a whole and keeps the quantity,
  // price and note already entered, so the floor check in pressSend must compare against the newly
  // chosen goods.
  const getGoodInfo = useCallback((goods?: BargainGoods | null) => {
    if (goods) {
      setForm(f => ({ ...f, goods }));
    }
  }, []);

  // A chat fixes the customer, so the row still shows the number but a press does nothing.
  const chooseCustomer = () => {
    if (!fromChat) {
      latest.current.push('ChooseCustomer', { sendInfo: getInfo });
    }
  };

  const chooseGoods = () => {
    if (!fromChat) {
      // The search receives the current customer and promoter, plus the shop code of the goods
      // chosen so far, which is undefined until there is one.
      const f = now.current;
      latest.current.push('SearchGood', {
        customerId: f.userId,
        promoterUserId: f.promoterId,
        shopCode: f.goods?.shopCode,
        sendGood: getGoodInfo,
      });
    }
  };

  // Drives the look and the enabled state of the send button. The sending ref is left out because
  // changing a ref causes no render; pressSend checks it instead.
  const live = canSend(form) && !created;

  const pressSend = () => {
    const f = now.current;
    // Repeats the button's own condition against the newest form and adds the request in flight,
    // since a press can arrive before the button is redrawn as disabled.
    if (!canSend(f) || created || sending.current) {
      return;
    }
    // The typed price is compared with the price of the chosen goods before the modal opens, so a
    // refused price never reaches the confirm step.
    if (belowFloor(f.price, f.goods?.price)) {
      Toast.show(FLOOR_REFUSAL);
      return;
    }
    latest.current.downKeyboard();
    // Nothing is sent yet; the request waits for the modal's confirm button.
    setConfirming(true);
  };

  // Runs from the modal's confirm button. The modal is closed before the guard, so it goes away
  // even when the guard stops the order.
  const addBargainOrder = () => {
    setConfirming(false);
    const f = now.current;
    if (sending.current || created) {
      return;
    }
    // Set before the request starts and released in both callbacks. If either one left it set, no
    // further order could be sent from this screen.
    sending.current = true;
    const p = latest.current;
    // The total and the masked number are taken before the request from the same snapshot that is
    // posted, so the result screen shows what was sent even if the form changes while waiting.
    const totalPrice = String(orderTotal(f.num, f.price));
    const customerNum = maskedNumber(f.customerNum);
    p.fetchAPIAction(
      p,
      '',
      bargainRequest(f),
      {},
      true,
      true,
      false,
      payload => {
        sending.current = false;
        // Never set back, so on returning from the result screen the send button stays grey.
        setCreated(true);
        // A payload that is not an object becomes an empty one. The result screen then still opens
        // as a success, with an undefined order id.
        const answer = typeof payload === 'object' && payload !== null ? payload : {};
        latest.current.push('SendOrderBargain', {
          isError: false,
          totalPrice,
          customerNum,
          commodityOrderId: (answer as { commodityOrderId?: Scalar }).commodityOrderId,
        });
      },
      () => {
        // created stays false here, so after a failure the user can come back and send the same
        // form again.
        sending.current = false;
        latest.current.push('SendOrderBargain', { isError: true });
      },
    );
  };

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (isEmpty) {
    return (
      <View style={styles.screen}>
        <EmptyNotice text="暂无新建议价单数据~" />
      </View>
    );
  }

  const { goods } = form;
  // Uses the same function as addBargainOrder, so the bar, the modal and the result screen agree
  // on the amount.
  const total = orderTotal(form.num, form.price);
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="new-bargain"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        <ArrowPickerRow
          testID="bargain-customer"
          nameText="客户编号"
          numberText={maskedNumber(form.customerNum)}
          onPress={chooseCustomer}
        />
        {goods?.shopName ? (
          <View style={styles.shop}>
            <AppIcon name="shop" size={18} color="#666666" />
            <Text testID="bargain-shop" style={styles.shopName}>
              {goods.shopName}
            </Text>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.goodsBox}>
          <ArrowPickerRow
            testID="bargain-goods"
            nameText="商品sku"
            numberText={textOf(goods?.sapSkuNo)}
            titleStyle={styles.goodsRow}
            onPress={chooseGoods}
          />
          <BargainGoodsCard
            testID="bargain-goods-card"
            imageSource={goods?.imgUrl ? { uri: goods.imgUrl } : null}
            desText={goods?.skuName}
            priceText={goodsPriceText(goods)}
            goodStyle={styles.goodsCard}
            disabled
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>商品数量</Text>
          <QuantityStepper
            stockNum={BARGAIN_STOCK_BOUND}
            onClickAdd={num => setForm(f => ({ ...f, num }))}
            onClickSubtract={num => setForm(f => ({ ...f, num }))}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>商品单价</Text>
          <TextInput
            testID="bargain-price"
            style={styles.input}
            value={form.price}
            placeholder="请填写商品单价"
            placeholderTextColor="#CCCCCC"
            keyboardType="decimal-pad"
            onChangeText={price => setForm(f => ({ ...f, price }))}
            onBlur={() => latest.current.downKeyboard()}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>订单备注</Text>
          <TextInput
            testID="bargain-note"
            style={styles.input}
            value={form.note}
            placeholder="请输入商品名称、规格、数量等信息"
            placeholderTextColor="#CCCCCC"
            onChangeText={note => setForm(f => ({ ...f, note }))}
            onBlur={() => latest.current.downKeyboard()}
          />
        </View>
        <Text style={styles.hint}>
          注：订单备注用于向供应商下订货单，务必包含商品的名称、规格、数量等信息
        </Text>
        <Text style={styles.cartNote}>发送后，订单商品将进入客户购物车！</Text>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.totalLabel}>订单总额</Text>
        <Text testID="bargain-total" style={styles.total}>
          {String(total)}
        </Text>
        <Pressable
          testID="bargain-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !live }}
          style={[styles.send, !live && styles.sendOff]}
          onPress={live ? pressSend : undefined}
        >
          <Text style={styles.sendText}>发送给客户</Text>
        </Pressable>
      </View>
      <ConfirmOrderModal
        isShow={confirming}
        customerNum={maskedNumber(form.customerNum)}
        goodInfo={confirming ? goods : null}
        num={form.num}
        price={form.price}
        note={form.note.trim()}
        totalPrice={total}
        cancelBtn={() => setConfirming(false)}
        confirmBtn={addBargainOrder}
      />
    </View>
  );
}

export const NewBargain = ContainerDecorators()(NewBargainView);

/**
 * The thinnest line the platform can draw, shared by the goods box, the card divider and the
 * bottom bar.
 */
const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { padding: 10, paddingBottom: 30 },
  shop: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 5 },
  shopName: { marginLeft: 6, fontSize: 14, color: '#333333' },
  gap: { height: 10 },
  goodsBox: {
    borderWidth: hairline,
    borderColor: '#E4E4E4',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  goodsRow: { borderWidth: 0, borderRadius: 0 },
  goodsCard: { borderTopWidth: hairline, borderTopColor: '#E4E4E4', borderBottomWidth: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  label: { fontSize: 15, color: '#999999', marginRight: 15 },
  input: { flex: 1, fontSize: 15, color: '#333333', textAlign: 'right', paddingVertical: 0 },
  hint: { marginTop: 10, paddingHorizontal: 5, fontSize: 12, color: '#999999', lineHeight: 18 },
  cartNote: { marginTop: 20, textAlign: 'center', fontSize: 14, color: '#FF9000' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderTopWidth: hairline,
    borderTopColor: '#E4E4E4',
    backgroundColor: '#ffffff',
  },
  totalLabel: { fontSize: 14, color: '#333333' },
  total: { flex: 1, marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: '#FF9000' },
  send: {
    width: 155,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF9000',
  },
  sendOff: { backgroundColor: '#CCCCCC' },
  sendText: { fontSize: 16, color: '#ffffff' },
});
