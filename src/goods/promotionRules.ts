import { DateUtil } from '../framework';
import type { GoodsDetail, GoodsSku, PromotionActivity } from './types';

export const HOME_DECORATION_LINE = '家装顾客95折';

/** The one SKU the engine is asked about, at quantity 1. */
export const engineSkuInfo = (detail: GoodsDetail, sku: GoodsSku) => ({
  itemId: detail.itemId,
  num: 1,
  skuCode: sku.sapSkuNo ?? '',
  unitPrice: sku.price,
});

/** Two decimals, halves up on the double's exact value (as `toFixed` rounds). */
export const twoDecimals = (value: number) => (Number.isFinite(value) ? value : 0).toFixed(2);

const amountOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

export type PromotionResult = { totalAfterPirces: number; activities: PromotionActivity[] };

/**
 * The prices and activities of an engine answer for the SKU asked about; SKUs that allow
 * it get the home-decoration customer's line after the engine's activities.
 */
export function promotionResult(quote: unknown, sku: GoodsSku): PromotionResult {
  const { totalAfterPirces, activityDiscountInfos } = (quote ?? {}) as {
    totalAfterPirces?: unknown;
    activityDiscountInfos?: unknown;
  };
  const total = amountOf(totalAfterPirces);
  const activities = Array.isArray(activityDiscountInfos)
    ? (activityDiscountInfos as PromotionActivity[])
    : [];
  if (sku.allowDiscount !== 1) {
    return { totalAfterPirces: total, activities };
  }
  const local: PromotionActivity = {
    activityName: HOME_DECORATION_LINE,
    activityCondition: HOME_DECORATION_LINE,
    shareAmount: twoDecimals(0.05 * total),
    status: 1,
  };
  return { totalAfterPirces: total, activities: [...activities, local] };
}

/** The bar's two prices: retail, and home decoration (95 % where the SKU allows it). */
export function barPrices(total: number, sku: GoodsSku | undefined) {
  return {
    retail: twoDecimals(total),
    homeDecoration: twoDecimals(sku?.allowDiscount === 1 ? 0.95 * total : total),
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function tipLine(a: PromotionActivity): string {
  const share = present(a.shareAmount);
  const further = present(a.addAmount) && present(a.addShareAmount);
  return [
    share ? `优惠金额：-${String(a.shareAmount)}` : '',
    share && further ? '，' : '',
    further ? `再购买${String(a.addAmount)}元商品，可再减${String(a.addShareAmount)}` : '',
  ].join('');
}

const TIME_PATTERN = 'YYYY.MM.DD HH:mm:ss';

/** The validity period in local time; a start without an end shows alone. */
export function validityText(a: PromotionActivity): string {
  if (!present(a.startTime)) {
    return '';
  }
  const start = DateUtil.format(a.startTime, TIME_PATTERN) ?? '';
  const end = present(a.endTime) ? DateUtil.format(a.endTime, TIME_PATTERN) : null;
  return end ? `${start}-${end}` : start;
}

/** The detail screen's rows, in order; a row shows only for a present, non-empty field. */
export function activityRows(a: PromotionActivity): [label: string, value: string][] {
  const rows: [string, unknown][] = [
    ['活动编码:', a.activityCode],
    ['活动种类:', a.activityTypeName],
    ['活动名称:', a.activityName],
    ['活动描述:', a.activityDesc],
    ['活动机制:', a.activityCondition],
    ['有效时间:', validityText(a)],
  ];
  return rows.filter(([, v]) => present(v)).map(([label, v]) => [label, String(v)]);
}
