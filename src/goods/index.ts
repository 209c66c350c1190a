// Screens load lazily from ./screens; only their records and shared rules are public here.
export type {
  GoodsDetail,
  GoodsListItem,
  GoodsSku,
  PreCartItem,
  SaleProperty,
  PromotionActivity,
  SelectProps,
  StoreRecord,
} from './types';
export type { SearchOrScanGoodParams } from './SearchOrScanGood';
export type { AddPreCardParams } from './AddPreCard';
export type { AddCustomPreCardParams } from './AddCustomPreCard';
export type { PreCardListParams } from './PreCardList';
export { foundGoodsRoute, blankMeasureOrder } from './searchRules';
export {
  defaultSelectProps,
  getAllCanUseSkus,
  getCustomerPriceStr,
  getPriceStr,
  getUnionWithCheckedWithoutProp,
  isActionEnable,
  onPropsPress,
} from './skuRules';
export { PropertyChips } from './PropertyChips';
export { preOrderAddress, handlePriceAndCount } from './preCartRules';
