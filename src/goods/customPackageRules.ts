import { withQuantity, type CommitOrder } from '../orders';
import { skuCartFields } from './addPreCardRules';
import type { GoodsDetail, GoodsSku } from './types';

/** A typed quantity; a text that reads as no number above 0 counts as 0, so no NaN is sent. */
export function typedQuantity(line: CommitOrder, text: string): CommitOrder {
  const next = withQuantity(line, text);
  return next.oneNum > 0 ? next : { ...next, oneNum: 0, productAmount: 0 };
}

/** The quantity field shows the stored number back: empty while it is 0. */
export const quantityText = (line: CommitOrder) => (line.oneNum > 0 ? String(line.oneNum) : '');

export type PackageInput = {
  detail: GoodsDetail;
  fee: GoodsSku;
  lines: readonly CommitOrder[];
  date: string | null;
};

/** The checks of "加入清单" in their order; the first that fails names its toast. */
export function packageCheck({ detail, fee, lines, date }: PackageInput): string | null {
  if (!date) {
    return '请选择安装时间';
  }
  const first = lines[0];
  if (!first || !(first.oneNum > 0)) {
    return '测量费不能单独下单';
  }
  if (!(Number(first.productAmount ?? 0) > Number(fee.price))) {
    return '合同单1的价格需大于测量费';
  }
  if (detail.skuList.length === 0) {
    return '商品信息有误';
  }
  return null;
}

/**
 * The package sent to the cart: the item's first SKU, the measuring fee as its own line, and
 * the contract lines with a quantity, each carrying the package's own fields.
 */
export function packageItem(input: PackageInput, note: string): Record<string, unknown> {
  const { detail, fee, lines } = input;
  const sku = detail.skuList[0];
  const own = { actualNum: 1, actualPrice: sku.price, ...skuCartFields(detail, sku) };
  return {
    ...own,
    note: note.trim(),
    productType: 3,
    subType: '',
    oneNum: 1,
    onePrice: fee.price,
    oneSapSkuCode: fee.sapSkuNo,
    oneSkuCode: fee.skuCode,
    oneSkuId: fee.skuId,
    oneSkuName: fee.itemName,
    oneUnitCode: fee.unitCode,
    preCartItemDetailVOs: lines
      .filter(l => l.oneNum > 0)
      .map(l => ({ ...l, note: l.note.trim(), ...own })),
  };
}
