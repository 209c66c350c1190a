/** Goods records of the goods server, wire names kept. */

export type Id = number | string;

/** One row of a goods search ("/items/list"). */
export type GoodsListItem = {
  id: Id;
  listSku?: string | null;
  itemName: string;
  listImg?: string | null;
  listSapSkuNo?: string | null;
  customerPriceStr?: string | null;
  salePriceStr?: string | null;
  sapSkuCodes?: string[] | null;
};

export type NegotiateRelaSku = {
  paySkuPrice?: Id | null;
  paySapSkuNo?: string | null;
  skuCode?: string | null;
  paySkuId?: Id | null;
  paySkuUnitCode?: string | null;
};

export type GoodsSku = {
  skuId: Id;
  id?: Id | null;
  skuCode?: string | null;
  sapSkuNo?: string | null;
  itemName?: string | null;
  spuCode?: string | null;
  unitCode?: string | null;
  unitName?: string | null;
  price: number;
  priceStr?: string | null;
  customerPrice?: number | null;
  customerPriceStr?: string | null;
  isNegotiate?: number | null;
  allowDiscount?: number | null;
  channelStockNum?: number | null;
  sapStatus?: string | null;
  supplyTimeStr?: string | null;
  supplyTimePlusStr?: string | null;
  logisticsTypeStr?: string | null;
  mainImgList?: { url: string }[] | null;
  negotiateRelaSku?: NegotiateRelaSku | null;
};

export type SalePropertyValue = { valueId: Id; text: string; skuIdList?: Id[] | null };

export type SaleProperty = {
  propertyId: number;
  propertyName: string;
  valueList: SalePropertyValue[];
};

export type GoodsDetail = {
  itemId: Id;
  itemCode?: string | null;
  itemName: string;
  shopCode: string;
  shopName?: string | null;
  spuCode?: string | null;
  isCustom?: number | null;
  selectedSkuId?: Id | null;
  salePropertyList?: SaleProperty[] | null;
  basePropertyList?: { propertyName: string; valueList: { text: string }[] }[] | null;
  skuList: GoodsSku[];
  customRelaSku?: GoodsSku | null;
};

/** Property id to the chosen value id. */
export type SelectProps = Readonly<Record<string, Id>>;

export type PreCartSubRow = {
  oneSkuName?: string | null;
  productAmount?: number | string | null;
  actualNum?: number | null;
  skuImgUrl?: string | null;
};

/** One row of the pre-order cart as listed. */
export type PreCartItem = {
  id: Id;
  preCartId: Id;
  productType: number;
  actualSkuName?: string | null;
  actualPrice: number | string;
  actualNum: number;
  skuImgUrl?: string | null;
  preCartItemDetailVOs?: PreCartSubRow[] | null;
  /** The screen's own check mark; never sent. */
  isSelected?: boolean;
};

/** A store of the goods server; further fields are kept and travel with the choice. */
export type StoreRecord = {
  shopCode: string;
  shopName: string;
  type: number;
  [field: string]: unknown;
};

/** One promotion activity, from the engine or the app's own home-decoration line. */
export type PromotionActivity = {
  activityCode?: string | null;
  activityTypeName?: string | null;
  activityName?: string | null;
  activityDesc?: string | null;
  activityCondition?: string | null;
  /** Milliseconds since the epoch. */
  startTime?: number | null;
  endTime?: number | null;
  /** 1 draws the activity highlighted. */
  status?: number | null;
  shareAmount?: number | string | null;
  addAmount?: number | string | null;
  addShareAmount?: number | string | null;
};

/** A goods line of a pushed advance order as its list entry names it. */
export type AdvanceOrderLine = { preOrderId?: Id | null; imgUrl?: string | null };

/** One pushed advance order of the list; `totalCount` is its amount. */
export type AdvanceOrderSummary = {
  createTime?: number | string | null;
  totalCount?: number | null;
  totalNum?: number | null;
  prePurchaseOrderDetailVOS?: AdvanceOrderLine[] | null;
};

export type AdvanceOrderSubRow = {
  oneSkuName?: string | null;
  productAmount?: number | string | null;
  actualNum?: number | null;
  imgUrl?: string | null;
};

/** One row of a pushed advance order; a package (`productType` 3) shows its fee line. */
export type AdvanceOrderItem = {
  preOrderId: Id;
  productType: number;
  actualSkuName?: string | null;
  actualPrice?: number | string | null;
  actualNum?: number | null;
  oneSkuName?: string | null;
  onePrice?: number | string | null;
  oneNum?: number | string | null;
  imgUrl?: string | null;
  prePurchaseOrderDetailVOS?: AdvanceOrderSubRow[] | null;
};
