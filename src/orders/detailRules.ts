/*
 * Turns a negotiated-price order into label and value rows for its detail, so that the view only
 * has to draw them. `orderOf` narrows an answer to an order, `baseInfoRows` builds the basic block
 * and `amountBlock` the money block. Values pass through as display text: nothing is summed or
 * rounded, and each row has its own fallback for a missing value.
 */
import { shownText } from './bargainRules';
import type { NegotiatedOrder } from './types';

/**
 * `dial` is set on the receiver row alone; other rows omit it instead of holding false.
 */
export type InfoRow = { label: string; value: string; dial?: true };

/** Amounts arrive as display texts; a missing one reads 0. */
const amount = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/**
 * Zero counts as present, so a quantity of 0 is shown and not replaced by the dash.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The "基本信息" rows in their order; `null` stands for the hairline after the remarks. */
export function baseInfoRows(order: NegotiatedOrder): (InfoRow | null)[] {
  // Quantity and unit are joined without a space, and either may stand alone: 2 and '台' give '2台',
  // '台' alone gives '台'. The dash appears only when both are missing.
  const quantity =
    present(order.actualQuantity) || present(order.actualSkuUnitName)
      ? `${present(order.actualQuantity) ? String(order.actualQuantity) : ''}${
          present(order.actualSkuUnitName) ? String(order.actualSkuUnitName) : ''
        }`
      : '-';
  // The order here is the display order. The unit price falls back to ￥0, but 建单价格 keeps just the
  // currency sign when it has no value.
  return [
    { label: '客户编号:', value: shownText(order.customerCode) },
    { label: '所属门店:', value: shownText(order.shopName) },
    { label: '收货人:', value: shownText(order.receiverName), dial: true },
    { label: '收货地址:', value: shownText(order.receiverAddress) },
    { label: '商品编码:', value: shownText(order.actualSkuCode) },
    { label: '商品名称:', value: shownText(order.actualSkuName) },
    { label: '商品单价:', value: `￥${amount(order.priceStr)}` },
    { label: '商品数量:', value: quantity },
    {
      label: '建单价格:',
      value: `￥${present(order.actualPriceStr) ? String(order.actualPriceStr) : ''}`,
    },
    { label: '买家备注:', value: shownText(order.buyerRemark) },
    { label: '卖家备注:', value: shownText(order.sellerRemark) },
    null,
    { label: '建单人:', value: shownText(order.creatorName) },
    { label: '建单时间:', value: shownText(order.createOrderTimeStr) },
    { label: '下单时间:', value: shownText(order.orderTimeStr) },
    { label: '支付方式:', value: shownText(order.paymentWayDescription) },
    { label: '付款时间:', value: shownText(order.payTimeStr) },
  ];
}

/**
 * `strong` marks the one emphasised row in the lower group: the order amount for status 1, the
 * paid amount otherwise.
 */
export type AmountRow = { label: string; value: string; strong?: true };

/** Status 1 shows the goods amount and the order amount; any other the seven lines. */
export function amountBlock(order: NegotiatedOrder): { above: AmountRow[]; below: AmountRow[] } {
  // The comparison is strict, so a status that arrives as the text '1' takes the seven-line form.
  if (order.status === 1) {
    return {
      above: [{ label: '商品金额:', value: `￥${amount(order.priceStr)}` }],
      below: [{ label: '订单金额:', value: `￥${amount(order.orderAmountStr)}`, strong: true }],
    };
  }
  // The signs are fixed text in front of the amount, so a discount of '20.00' reads '-￥20.00' and
  // a missing coupon '-￥0'.
  return {
    above: [
      { label: '商品金额', value: `￥${amount(order.productAmountStr)}` },
      { label: '运费', value: `+￥${amount(order.postAmountStr)}` },
      { label: '促销折扣', value: `-￥${amount(order.discountAmountStr)}` },
      { label: '优惠券', value: `-￥${amount(order.couponPayAmountStr)}` },
      { label: '积分', value: `-￥${amount(order.pointDeductionAmountStr)}` },
    ],
    below: [
      { label: '订单金额:', value: `￥${amount(order.orderAmountStr)}` },
      { label: '实付金额:', value: `￥${amount(order.actualPaidAmountStr)}`, strong: true },
    ],
  };
}

/**
 * Arrays are ruled out separately because `typeof` reports them as objects too. The fields
 * themselves are not checked, which is why the row builders allow for missing ones.
 */
export const orderOf = (payload: unknown): NegotiatedOrder | null =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as NegotiatedOrder)
    : null;
