import type { PreCartItem } from './types';

/** Whether a sub-row's amount counts (and shows): neither 0 nor empty. */
export const countedAmount = (amount: PreCartItem['actualPrice'] | null | undefined) =>
  amount !== 0 && amount !== '' && amount != null;

/** The sub-rows a package shows and counts. */
export const shownSubRows = (row: PreCartItem) =>
  (row.preCartItemDetailVOs ?? []).filter(s => countedAmount(s.productAmount));

type CountedRow = {
  productType: number;
  actualPrice?: number | string | null;
  actualNum?: number | null;
};

/**
 * Item count and two-decimal amount: every row's quantity counts, a package's own price
 * does not, its sub-rows' amounts do.
 */
export function countRows<R extends CountedRow>(
  rows: readonly R[],
  subRowsOf: (row: R) => readonly { productAmount?: number | string | null }[] | null | undefined,
): { totalNum: number; totalPrice: string } {
  let totalNum = 0;
  let amount = 0;
  for (const row of rows) {
    totalNum += Number(row.actualNum);
    if (row.productType !== 3) {
      amount += Number(row.actualPrice) * Number(row.actualNum);
    }
    for (const sub of subRowsOf(row) ?? []) {
      if (countedAmount(sub.productAmount)) {
        amount += Number(sub.productAmount);
      }
    }
  }
  return { totalNum, totalPrice: amount.toFixed(2) };
}

/** The cart's totals; in edit mode only the selected rows count. */
export const handlePriceAndCount = (rows: readonly PreCartItem[], isEdit: boolean) =>
  countRows(isEdit ? rows.filter(r => r.isSelected === true) : rows, r => r.preCartItemDetailVOs);

/** The customers' pre-order page; built as the page reads it, without percent-encoding. */
export const preOrderAddress = (
  base: string,
  preOrderId: unknown,
  totalNum: number,
  totalPrice: string,
) => `${base}/preOrderInfo?POI=${String(preOrderId)}&TN=${totalNum}&TP=${totalPrice}`;

/** The ids sent by "删除", in list order. */
export const selectedIds = (rows: readonly PreCartItem[]) =>
  rows
    .filter(r => r.isSelected === true)
    .map(r => r.id)
    .join(',');
