import { DateUtil } from '../framework';
import type { AdvanceOrderSummary } from './types';

export const PRE_ORDER_PAGE_SIZE = 20;

/** Advance orders page by their own rule: the next page only after whole pages. */
export const canLoadMoreOrders = (held: number) => held !== 0 && held % PRE_ORDER_PAGE_SIZE === 0;

export const nextOrderPage = (held: number) => Math.floor(held / PRE_ORDER_PAGE_SIZE) + 1;

/**
 * The entries after a page's answer: page 1 replaces them, later pages append. An array
 * shorter than a page completes the list; no payload completes it and keeps the entries.
 */
export function withOrderPage(
  held: readonly AdvanceOrderSummary[],
  page: number,
  payload: unknown,
): { entries: AdvanceOrderSummary[]; complete: boolean } {
  if (!Array.isArray(payload)) {
    return { entries: [...held], complete: true };
  }
  const found = payload as AdvanceOrderSummary[];
  return {
    entries: page === 1 ? found : [...held, ...found],
    complete: found.length < PRE_ORDER_PAGE_SIZE,
  };
}

/** What one list entry shows. */
export function summaryView(entry: AdvanceOrderSummary) {
  const lines = entry.prePurchaseOrderDetailVOS ?? [];
  const amount = Number(entry.totalCount ?? 0);
  return {
    time: DateUtil.format(entry.createTime, 'YYYY-MM-DD HH:mm:ss') ?? '',
    images: lines.slice(0, 3).map(line => line.imgUrl ?? ''),
    more: lines.length > 3,
    amount: (Number.isFinite(amount) ? amount : 0).toFixed(2),
    count: entry.totalNum ?? 0,
    preOrderId: lines[0]?.preOrderId ?? null,
  };
}
