/*
 * Draws the cards of the two custom-made order kinds with one shared layout. Each exported order
 * card first turns its record into a Body of ready texts, rows and a status colour, then hands
 * that and its props to the common card, which sorts the record's buttonList into places and puts
 * the button bar below the rows. The kind in the Body decides which id labels the card and which
 * of the two callbacks reaches the bar. The call button depends on none of this and can be used
 * outside a card.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { phoneCall, Toast, type ScreenProps } from '../framework';
import { quantityText, shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import {
  contractStatusColor,
  contractText,
  measureStatusColor,
  type CustomControl,
} from './customRules';
import type { ContractOrder, MeasureOrder } from './customTypes';
import { KeyValueRow } from './KeyValueRow';
import { CustomButtonBar } from './CustomButtonBar';
import { orderCardStyles } from './orderCardStyles';

type CardProps = {
  fromPage: ScreenProps<any>;
  selectItem: () => void;
};

export type MeasureOrderCardProps = CardProps & {
  orderInfo: MeasureOrder;
  confirmComplete?: () => void;
};

export type ContractOrderCardProps = CardProps & {
  orderInfo: ContractOrder;
  withdrawOrder?: () => void;
};

/** Dials the customer; without a number says so. */
function callCustomer(mobile: unknown) {
  // A number held as a numeric type counts as missing here: only a non-empty string is dialled.
  if (typeof mobile === 'string' && mobile !== '') {
    phoneCall(mobile, false);
  } else {
    Toast.show('电话号码为空！');
  }
}

/** The phone icon of an order: dials the number, or says there is none. */
export function CallButton({ mobile }: { mobile: unknown }) {
  // hitSlop widens the touch area by 8 on each side of the small icon. Inside a card this inner
  // Pressable takes the touch, so dialling does not also open the detail.
  return (
    <Pressable
      testID="call-customer"
      accessibilityRole="button"
      accessibilityLabel="拨打电话"
      hitSlop={8}
      style={orderCardStyles.phone}
      onPress={() => callCustomer(mobile)}
    >
      <View style={orderCardStyles.handset} />
    </Pressable>
  );
}

type Body = {
  /**
   * The intersection ties the two literals to CustomControl: one that CustomControl lacked would
   * drop out and fail to compile where the body is built.
   */
  kind: CustomControl & ('measure' | 'contract');
  head: string;
  status: { text: string; color: string };
  /**
   * Label, text and an optional line limit, drawn above the customer row. The label also serves as
   * the React key, so it must be unique within its list.
   */
  rows: [key: string, value: string, lines?: number][];
  customer: string;
  after: [key: string, value: string, lines?: number][];
  amount: string;
};

/**
 * Only the order code uses contractText here; apart from the quantity, the other texts go through
 * shownText, so the two kinds can differ in how a missing value is drawn.
 */
function measureBody(o: MeasureOrder): Body {
  return {
    kind: 'measure',
    head: `测量单号:${contractText(o.channelOrderCode)}`,
    status: { text: shownText(o.statusStr), color: measureStatusColor(o.status) },
    rows: [
      ['所属门店:', shownText(o.shopName)],
      ['商品名称:', shownText(o.productName), 2],
      ['商品数量:', quantityText(o.quantity, o.unitName)],
    ],
    customer: `${shownText(o.customerName)}  ${shownText(o.customerMobile)}`,
    after: [
      ['客户地址:', shownText(o.customerAddress), 2],
      ['下单时间:', shownText(o.payTimeStr)],
    ],
    amount: shownText(o.orderAmountStr),
  };
}

/**
 * Adds the creator row, which measure orders lack, and joins name and mobile with one space
 * instead of two.
 */
function contractBody(o: ContractOrder): Body {
  return {
    kind: 'contract',
    head: `合同单号: ${contractText(o.commodityOrderCode)}`,
    status: { text: contractText(o.statusStr), color: contractStatusColor(o.status) },
    rows: [
      ['所属门店:', contractText(o.shopName)],
      ['商品名称:', contractText(o.productName), 2],
      ['商品数量:', quantityText(o.quantity, o.unitName)],
    ],
    customer: `${contractText(o.customerName)} ${contractText(o.customerMobile)}`,
    after: [
      ['客户地址:', contractText(o.customerAddress), 2],
      ['建单人:', contractText(o.creatorName)],
      ['下单时间:', contractText(o.createOrderTimeStr)],
    ],
    amount: contractText(o.orderAmountStr),
  };
}

type AnyCardProps = CardProps & {
  orderInfo: MeasureOrder | ContractOrder;
  body: Body;
  confirmComplete?: () => void;
  withdrawOrder?: () => void;
};

function CustomOrderCard({ orderInfo, body, fromPage, selectItem, ...actions }: AnyCardProps) {
  // Sorted again for each record: a reload hands the card, by position, another order.
  const places = useMemo(() => placeButtons(orderInfo.buttonList), [orderInfo]);
  // Also picks the id field for the testID, for example contract-card-7002 from a commodityOrderId
  // of 7002; a missing id leaves the part after the last dash empty.
  const measure = body.kind === 'measure';
  // A card supplies only its own kind's action.
  const rows = (list: Body['rows']) =>
    list.map(([key, value, lines]) => (
      <KeyValueRow key={key} keyText={key} valueText={value} rightNumberOfLine={lines} />
    ));
  return (
    <Pressable
      testID={`${body.kind}-card-${String(orderInfo[measure ? 'decorationOrderId' : 'commodityOrderId'] ?? '')}`}
      style={orderCardStyles.card}
      onPress={selectItem}
    >
      <View style={orderCardStyles.head}>
        <Text style={orderCardStyles.code} numberOfLines={1}>
          {body.head}
        </Text>
        <Text testID="order-status" style={[orderCardStyles.status, { color: body.status.color }]}>
          {body.status.text}
        </Text>
      </View>
      <View style={styles.body}>
        {rows(body.rows)}
        <View style={styles.customerRow}>
          <KeyValueRow keyText="客户姓名:" valueText={body.customer} containerStyle={styles.flex} />
          <CallButton mobile={orderInfo.customerMobile} />
        </View>
        {rows(body.after)}
        <KeyValueRow keyText="订单金额:" valueText={body.amount} valueStyle={styles.amount} />
      </View>
      <CustomButtonBar
        places={places}
        control={body.kind}
        orderInfo={orderInfo}
        fromPage={fromPage}
        isFromMeasure={measure}
        confirmComplete={measure ? actions.confirmComplete : undefined}
        withdrawOrder={measure ? undefined : actions.withdrawOrder}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a changed record must arrive as a new object; one mutated in
 * place would not redraw the card.
 */
export const MeasureOrderCard = memo(function MeasureOrderCardView(props: MeasureOrderCardProps) {
  return <CustomOrderCard {...props} body={measureBody(props.orderInfo)} />;
});

export const ContractOrderCard = memo(function ContractOrderCardView(
  props: ContractOrderCardProps,
) {
  return <CustomOrderCard {...props} body={contractBody(props.orderInfo)} />;
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 10 },
  customerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#FF9000' },
});
