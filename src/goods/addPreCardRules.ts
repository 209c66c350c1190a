import { getAllCanUseSkus } from './skuRules';
import type { GoodsDetail, GoodsSku, SelectProps } from './types';

export const MAX_QUANTITY = 9999;

/** While typing: a whole number from 1 without a leading zero stays, anything else reads 1. */
export const typedQuantity = (text: string) => (/^[1-9]\d*$/.test(text) ? text : '1');

/** On leaving the field: its number, capped. */
export const settledQuantity = (text: string) =>
  Math.min(Number(typedQuantity(text)), MAX_QUANTITY);

const AMOUNT = /^(0|[1-9]\d{0,9})(\.\d{0,2})?$/;

/** The negotiated price field takes a text only when it is empty or an amount. */
export const acceptsPrice = (text: string) => text === '' || AMOUNT.test(text);

export const stockOf = (s: GoodsSku) => s.channelStockNum ?? 0;

export const supplyTime = (s: GoodsSku, quantity: number) =>
  (quantity < stockOf(s) ? s.supplyTimeStr : s.supplyTimePlusStr) ?? '';

export type AddInput = {
  detail: GoodsDetail;
  props: SelectProps;
  quantity: number;
  isNegotiate: boolean;
  price: string;
};

/** The refusal of "加入清单" in the order it is checked, or the one SKU to send. */
export function checkAdd(input: AddInput): { refusal: string } | { sku: GoodsSku } | null {
  const { detail, props, quantity, isNegotiate, price } = input;
  const fit = getAllCanUseSkus(detail, props);
  if (isNegotiate && (price === '' || Number(price) === 0)) {
    return { refusal: '请填写议价商品价格' };
  }
  if (fit.length === 0) {
    return { refusal: '商品信息有误' };
  }
  const first = fit[0];
  const floor = first.customerPrice ? first.customerPrice : first.price;
  if (isNegotiate && Number(price) * 2 < floor) {
    return { refusal: '议价商品价格不能低于50%' };
  }
  if (fit.length > 1) {
    const open = (detail.salePropertyList ?? []).find(p => !(String(p.propertyId) in props));
    return open ? { refusal: `请选择${open.propertyName}` } : null;
  }
  if (quantity > stockOf(first) && first.sapStatus === 'Z3') {
    return { refusal: '商品库存不足' };
  }
  return { sku: first };
}

/** The SKU's and the item's fields every cart row carries. */
export const skuCartFields = (detail: GoodsDetail, sku: GoodsSku) => ({
  actualSapSkuCode: sku.sapSkuNo,
  actualSkuCode: sku.skuCode,
  actualSkuId: sku.skuId,
  actualSkuName: sku.itemName,
  actualSpuCode: sku.spuCode,
  actualUnitCode: sku.unitCode,
  itemCode: detail.itemCode,
  itemId: detail.itemId,
  shopCode: detail.shopCode,
  shopName: detail.shopName,
});

/** The cart row sent for one SKU; the back end reads the negotiated fields as named here. */
export function preCartItem(
  detail: GoodsDetail,
  sku: GoodsSku,
  quantity: number,
  negotiatedPrice: string | null,
) {
  const negotiated = negotiatedPrice !== null;
  const pay = sku.negotiateRelaSku;
  const one = (value: unknown) => (negotiated && pay && value != null ? value : '');
  return {
    actualNum: quantity,
    actualPrice: negotiated ? negotiatedPrice : sku.price,
    ...skuCartFields(detail, sku),
    note: '',
    productType: negotiated ? 2 : 1,
    subType: '',
    oneNum: negotiated ? negotiatedPrice : 0,
    originPrice: negotiated ? sku.price : '',
    onePrice: one(pay?.paySkuPrice),
    oneSapSkuCode: one(pay?.paySapSkuNo),
    oneSkuCode: one(pay?.skuCode),
    oneSkuId: one(pay?.paySkuId),
    oneSkuName: one(pay?.paySkuPrice),
    oneUnitCode: one(pay?.paySkuUnitCode),
    productAmount: sku.price,
  };
}
