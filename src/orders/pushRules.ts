import type { Scalar } from '../api/values';
import type { UserRecord } from '../framework';
import type { MeasureOrder } from './customTypes';

/** One activity of a promotion plan; `adviertisement` is spelt so on the wire. */
export type PlanActivity = {
  adviertisement?: string | null;
  publishStatus?: number | null;
} & Record<string, unknown>;

export type ContractPushRecord = {
  orderPusherName?: string | null;
  pushOrderTimeStr?: string | null;
  amountStr?: string | null;
  contractOrderStatusStr?: string | null;
};

export type PushSku = {
  id?: Scalar;
  skuCode?: string;
  sapSkuNo?: string;
  skuName?: string;
  price?: number | string | null;
  baseUnitCode?: string;
  type?: unknown;
};

/** The contract-order edit answer for a measure order. */
export type PushOrderData = {
  skuList?: PushSku[] | null;
  contractOrderPushRecordVOS?: ContractPushRecord[] | null;
  currentPromotionList?: PlanActivity[] | null;
  lockPromotionList?: PlanActivity[] | null;
};

/** 1 the current plan, 2 the locked one. */
export type PlanType = 1 | 2;

/** One contract order to create, wire names kept. */
export type CommitOrder = {
  creatorName?: string;
  customerCode?: unknown;
  customerId?: unknown;
  userId?: unknown;
  customerMobile?: unknown;
  note: string;
  oneNum: number;
  oneUnitCode?: string;
  onePrice?: unknown;
  subType?: unknown;
  oneSkuCode?: string;
  oneSapSkuCode?: string;
  oneSkuId?: unknown;
  oneSkuName?: string;
  productAmount: number;
  promoterId?: unknown;
  scheduledInstallTimeStr?: string;
  shopCode?: unknown;
  shopName?: unknown;
  status?: unknown;
  actualSpuCode?: unknown;
  promotionSolution?: number;
};

export type PushChoice = { date: string | null; planType: PlanType | null };

/**
 * One line per SKU in the answer's order. Without `measure` (the goods' custom-made package)
 * the customer fields, the status, the SPU and the plan stay out.
 */
export function buildCommitOrders(
  skuList: readonly PushSku[] | null | undefined,
  user: UserRecord | undefined,
  shop: { shopCode?: unknown; shopName?: unknown },
  measure?: MeasureOrder,
  choice: PushChoice = { date: null, planType: null },
): CommitOrder[] {
  return (Array.isArray(skuList) ? skuList : []).map(sku => {
    const line: CommitOrder = {
      creatorName: user?.userName,
      note: '',
      oneNum: 0,
      oneUnitCode: sku.baseUnitCode,
      onePrice: sku.price,
      subType: sku.type,
      oneSkuCode: sku.skuCode,
      oneSapSkuCode: sku.sapSkuNo,
      oneSkuId: sku.id,
      oneSkuName: sku.skuName,
      productAmount: 0,
      promoterId: user?.userId,
      shopCode: shop.shopCode,
      shopName: shop.shopName,
    };
    if (measure) {
      Object.assign(line, {
        customerCode: measure.customerCode,
        customerId: measure.customerId,
        userId: measure.userId,
        customerMobile: measure.userMobile,
        status: measure.status,
        actualSpuCode: measure.actualSpuCode,
      });
    }
    return withChoice(line, choice);
  });
}

/** The leading decimal number of a text; no leading number counts as 0, so no NaN travels. */
export function readQuantity(text: string): number {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

const priceOf = (line: CommitOrder) => {
  const n = Number(line.onePrice);
  return Number.isFinite(n) ? n : 0;
};

/** A typed quantity sets the count and the unrounded amount; an empty text sets both to 0. */
export function withQuantity(line: CommitOrder, text: string): CommitOrder {
  const oneNum = text === '' ? 0 : readQuantity(text);
  return { ...line, oneNum, productAmount: priceOf(line) * oneNum };
}

/** The date and plan chosen so far go into a line; a field stays out until chosen. */
export function withChoice(line: CommitOrder, choice: PushChoice): CommitOrder {
  const next = { ...line };
  if (choice.date) {
    next.scheduledInstallTimeStr = choice.date;
  }
  if (choice.planType !== null) {
    next.promotionSolution = choice.planType;
  }
  return next;
}

const amountOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const totalOf = (lines: readonly { productAmount?: unknown }[]) =>
  lines.reduce((sum, line) => sum + amountOf(line.productAmount), 0);

/** Two decimals, as the amounts are shown. */
export const money = (value: number) => value.toFixed(2);

export const planLabel = (type: PlanType) => (type === 1 ? '当前促销方案' : '锁定促销方案');

/** The checks of a push in their order; the first that fails names its toast. */
export function pushCheck(
  lines: readonly CommitOrder[],
  measure: MeasureOrder,
  planChosen: boolean,
): string | null {
  const first = lines[0];
  const fee = Number(measure.orderAmountStr === '' ? 0 : measure.orderAmountStr);
  // A missing or unreadable fee passes this check.
  if (
    measure.orderAmountStr !== undefined &&
    measure.orderAmountStr !== null &&
    Number.isFinite(fee)
  ) {
    if ((first?.productAmount ?? 0) <= fee) {
      return '输入金额请大于测量费';
    }
  }
  if (!first) {
    return '没有可推送的合同单';
  }
  if (!(first.oneNum > 0)) {
    return `商品SKU为${first.oneSapSkuCode ?? ''}的数量没有填写`;
  }
  if (!planChosen) {
    return '请选择促销方案！';
  }
  return null;
}

/** Lines of quantity 0 create nothing, so they are neither sent nor counted as sent; notes go trimmed. */
export const linesToSend = (lines: readonly CommitOrder[]) =>
  lines.filter(l => l.oneNum > 0).map(l => ({ ...l, note: l.note.trim() }));

/** A plan is expired when its first activity has `publishStatus` 0. */
export const isExpired = (plan: readonly PlanActivity[] | null | undefined) =>
  Array.isArray(plan) && plan.length > 0 && plan[0]?.publishStatus === 0;
