/*
 * Describes the button and order records as they arrive on the wire. These are types only: no
 * value is checked or converted at run time, and every field may be missing or null, so a reader
 * has to handle both.
 */
import type { Scalar } from '../api/values';

/** A server-sent order button; the order screens read only `title` and `invalid`. */
export type OrderButton = {
  title?: string | null;
  /**
   * May be a number or a text, and a strict comparison with 1 does not match '1'.
   */
  invalid?: number | string | null;
  viewCode?: string | null;
  params?: Record<string, unknown> | null;
};

/** One negotiated-price order, wire names kept; the detail answers the same record with more. */
export type NegotiatedOrder = {
  commodityOrderId?: Scalar | null;
  commodityOrderCode?: string | null;
  bargainOrderCode?: string | null;
  status?: number | null;
  statusStr?: string | null;
  shopName?: string | null;
  customerCode?: string | null;
  skuName?: string | null;
  /**
   * Convert before calculating: with the text '2', num + 1 gives '21', not 3.
   */
  num?: number | string | null;
  baseUnitName?: string | null;
  creatorName?: string | null;
  createOrderTimeStr?: string | null;
  orderAmountStr?: string | null;
  userId?: Scalar | null;
  /**
   * Null and absent are both possible, so a loop over the buttons needs a fallback list.
   */
  buttonList?: OrderButton[] | null;
  // Detail fields.
  progressCode?: number | null;
  receiverName?: string | null;
  receiverMobile?: string | null;
  receiverAddress?: string | null;
  actualSkuCode?: string | null;
  actualSkuName?: string | null;
  priceStr?: string | null;
  actualQuantity?: number | string | null;
  actualSkuUnitName?: string | null;
  actualPriceStr?: string | null;
  buyerRemark?: string | null;
  sellerRemark?: string | null;
  orderTimeStr?: string | null;
  paymentWayDescription?: string | null;
  payTimeStr?: string | null;
  productAmountStr?: string | null;
  postAmountStr?: string | null;
  discountAmountStr?: string | null;
  couponPayAmountStr?: string | null;
  pointDeductionAmountStr?: string | null;
  actualPaidAmountStr?: string | null;
};
