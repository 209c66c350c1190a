import type { PreCartItem } from './types';

const counted = (amount: PreCartItem['actualPrice'] | null | undefined) =>
  amount !== 0 && amount !== '' && amount != null;

/** The sub-rows a package shows and counts. */
export const shownSubRows = (row: PreCartItem) =>
  (row.preCartItemDetailVOs ?? []).filter(s => counted(s.productAmount));

/** Item count and two-decimal amount of the rows that count. */
export function handlePriceAndCount(
  rows: readonly PreCartItem[],
  isEdit: boolean,
): { totalNum: number; totalPrice: string } {
  let totalNum = 0;
  let amount = 0;
  for (const row of rows) {
    if (isEdit && row.isSelected !== true) {
      continue;
    }
    totalNum += Number(row.actualNum);
    if (row.productType !== 3) {
      amount += Number(row.actualPrice) * Number(row.actualNum);
    }
    for (const sub of shownSubRows(row)) {
      amount += Number(sub.productAmount);
    }
  }
  return { totalNum, totalPrice: amount.toFixed(2) };
}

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
