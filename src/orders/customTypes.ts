/*
 * Describes the two custom-made order records that the title rules and cards read. Every listed
 * field may be absent or null, so readers need a fallback. The intersection with `Record<string,
 * unknown>` admits further wire fields, which also means a misspelt field name compiles and reads
 * as unknown.
 */
import type { Scalar } from '../api/values';
import type { OrderButton } from './types';

/** One custom-made measure order as the lists answer it, wire names kept; all optional. */
export type MeasureOrder = {
  /**
   * Sent as the id by the upload, material and contract list titles.
   */
  decorationOrderId?: Scalar | null;
  decorationOrderCode?: string | null;
  channelOrderCode?: string | null;
  /**
   * The progress title sends this as its `contractId`, not `decorationOrderId`.
   */
  commodityOrderId?: Scalar | null;
  /**
   * May be numeric text; the colour rules convert it before comparing.
   */
  status?: number | string | null;
  statusStr?: string | null;
  shopName?: string | null;
  shopCode?: string | null;
  productName?: string | null;
  quantity?: number | string | null;
  unitName?: string | null;
  customerName?: string | null;
  customerMobile?: string | null;
  customerAddress?: string | null;
  payTimeStr?: string | null;
  orderAmountStr?: string | null;
  actualSpuCode?: string | null;
  customerCode?: string | null;
  customerId?: Scalar | null;
  userId?: Scalar | null;
  userMobile?: string | null;
  buttonList?: OrderButton[] | null;
} & Record<string, unknown>;

/** One custom-made contract order as the lists answer it, wire names kept; all optional. */
export type ContractOrder = {
  commodityOrderId?: Scalar | null;
  commodityOrderCode?: string | null;
  status?: number | string | null;
  statusStr?: string | null;
  shopName?: string | null;
  productName?: string | null;
  quantity?: number | string | null;
  unitName?: string | null;
  customerName?: string | null;
  customerMobile?: string | null;
  customerAddress?: string | null;
  creatorName?: string | null;
  createOrderTimeStr?: string | null;
  orderAmountStr?: string | null;
  userId?: Scalar | null;
  channelOrderId?: Scalar | null;
  channelOrderItemId?: Scalar | null;
  /**
   * Lets measure-side titles work from a contract order's menu.
   */
  decorationOrderId?: Scalar | null;
  buttonList?: OrderButton[] | null;
} & Record<string, unknown>;
