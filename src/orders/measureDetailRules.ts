import type { MeasureOrder } from './customTypes';
import type { PlanActivity } from './pushRules';

/** One refund application of a custom-made order. */
export type RefundRecord = {
  creatorName?: string | null;
  channelRefundOrderApplyTimeStr?: string | null;
  returnMoneyAmount?: string | number | null;
  returnMoneyAmountStr?: string | null;
  refundStatusForCustomerName?: string | null;
};

/** The refund state of a custom-made order. */
export type RefundSummary = {
  refundInfoVOS?: RefundRecord[] | null;
  cumulativeRefundAmount?: string | number | null;
  cumulativeRefundPoint?: string | number | null;
};

export type MeasureDetailRecord = MeasureOrder & {
  associateOrderStatus?: number | string | null;
  associateOrderStatusStr?: string | null;
  activityVOS?: PlanActivity[] | null;
  isFrozen?: number | null;
  channelRefundOrderVO?: RefundSummary | null;
};

/** The locked plan's note greys once the measure order is done or closed (3, 4). */
export function noteColour(status: unknown): string {
  const n = Number(status);
  return n === 3 || n === 4 ? '#CCCCCC' : '#F43C13';
}

/** Refund records show only on a frozen order that has some. */
export const isFrozenWithRefunds = (detail: MeasureDetailRecord) =>
  detail.isFrozen === 1 &&
  Array.isArray(detail.channelRefundOrderVO?.refundInfoVOS) &&
  detail.channelRefundOrderVO.refundInfoVOS.length > 0;
