import type { Scalar } from '../api/values';

/** One entry of the reason list. */
export type RefundReason = { id?: Scalar | null; name?: string };

/** The contract order as the refund screen reads it. */
export type RefundOrder = {
  commodityOrderCode?: Scalar | null;
  shopName?: string | null;
  customerName?: string | null;
  customerMobile?: string | null;
  customerAddress?: string | null;
  productName?: string | null;
  quantity?: Scalar | null;
  buyerRemark?: string | null;
  channelOrderId?: Scalar | null;
  channelOrderItemId?: Scalar | null;
};

export type RefundCountAnswer = {
  refundQuantity?: number | null;
  refundReasonType?: RefundReason[] | null;
};

export type RefundAmountAnswer = {
  thisRefundAmount?: Scalar | null;
  applyRefundAmount?: Scalar | null;
  thisRefundPoint?: Scalar | null;
};

/** The amounts of one quantity; `quantity` null while none has arrived for the typed one. */
export type RefundAmounts = {
  quantity: number | null;
  shown: Scalar;
  apply: Scalar;
  points: Scalar;
};

export const NO_AMOUNTS: RefundAmounts = { quantity: null, shown: 0, apply: 0, points: 0 };

export const WRONG_QUANTITY = '请填写正确的退货数量';

// A text that does not read as a number is never above the count.
const aboveCount = (typed: string, refundNum: number) => Number(typed.trim()) > refundNum;

/** The typed quantity as a whole number from 1 to the count, or null. */
export function wholeQuantity(typed: string, refundNum: number): number | null {
  const text = typed.trim();
  if (!/^\d+$/.test(text)) {
    return null;
  }
  const n = Number(text);
  return n >= 1 && n <= refundNum ? n : null;
}

/** Why leaving the quantity field asks for no amount, or null to ask for it. */
export function blurProblem(typed: string, refundNum: number): string | null {
  if (refundNum < 0) {
    return '可退货数量小于0,无法获取可退金额！';
  }
  if (aboveCount(typed, refundNum)) {
    return '退货数量不能大于可退货数量,请修改数量。';
  }
  return wholeQuantity(typed, refundNum) === null ? WRONG_QUANTITY : null;
}

/** The first reason the application cannot go, or null. */
export function submitProblem(
  typed: string,
  refundNum: number,
  reasonType: Scalar | null | undefined,
): string | null {
  if (aboveCount(typed, refundNum)) {
    return '退货数量大于可退货数量,无法提交。';
  }
  if (wholeQuantity(typed, refundNum) === null) {
    return WRONG_QUANTITY;
  }
  if (reasonType === undefined || reasonType === null || reasonType === '') {
    return '未选择退货原因,无法提交。';
  }
  return null;
}

const scalarOr = (value: unknown, fallback: Scalar): Scalar =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/** The amounts an answer gives for this quantity. */
export const amountsOf = (quantity: number, answer: RefundAmountAnswer): RefundAmounts => ({
  quantity,
  shown: scalarOr(answer.thisRefundAmount, 0),
  apply: scalarOr(answer.applyRefundAmount, 0),
  points: scalarOr(answer.thisRefundPoint, 0),
});

/** The count and reasons of the opening answer; a count that is not a number stays 0. */
export function countOf(answer: RefundCountAnswer): { refundNum: number; reasons: RefundReason[] } {
  const n = Number(answer.refundQuantity);
  return {
    refundNum: answer.refundQuantity === null || Number.isNaN(n) ? 0 : n,
    reasons: Array.isArray(answer.refundReasonType) ? answer.refundReasonType : [],
  };
}
