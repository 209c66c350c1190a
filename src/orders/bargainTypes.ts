import type { Scalar } from '../api/values';

/** The pay SKU that travels beside a negotiable SKU, the order total as its quantity. */
export type PaySku = {
  paySkuCode?: Scalar | null;
  paySkuId?: Scalar | null;
  paySapSkuNo?: Scalar | null;
  oneUnitCode?: Scalar | null;
  onePrice?: Scalar | null;
  oneSkuName?: string | null;
};

/** One negotiable goods SKU of one store, wire names kept. */
export type BargainGoods = {
  skuId?: Scalar | null;
  skuCode?: Scalar | null;
  sapSkuNo?: Scalar | null;
  skuName?: string | null;
  /** List unit price, a number or its text; the price floor is measured against it. */
  price?: Scalar | null;
  imgUrl?: string | null;
  shopCode?: string | null;
  shopName?: string | null;
  baseUnitCode?: Scalar | null;
  baseUnitName?: string | null;
  itemCode?: Scalar | null;
  itemId?: Scalar | null;
  /** 1 can be chosen; 2 is off the shelf. */
  state?: number | null;
  negotiateRelaSkuVO?: PaySku | null;
};

/** A customer offered for a new negotiated-price order, with the recent goods. */
export type BargainCustomer = {
  userId?: Scalar | null;
  customerId?: Scalar | null;
  phone?: string | null;
  lastConversationDateStr?: string | null;
  itemSkuVOS?: BargainGoods[] | null;
};
