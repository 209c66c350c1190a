import { get, post } from './descriptor';
import type { RequestParam, RequestSpec } from './RequestSpec';
import type { Scalar } from './values';

// A keyword search, or category 0, asks across all categories, so no category is sent.
export function getGoodsList(
  saleCategoryId: Scalar,
  shopCode: string,
  keyword: string,
  curPage: number,
  pageSize: number,
  discount?: number,
): RequestSpec {
  const param: RequestParam =
    keyword || saleCategoryId === 0
      ? { shopCode, keyword, curPage, pageSize }
      : { saleCategoryId, shopCode, keyword, curPage, pageSize };
  if (discount === 1) {
    param.isDiscount = 1;
  }
  return get('/items/list', param);
}

export const getGoodsDetail = (itemId: Scalar, skuId: Scalar = '') =>
  get('/item/new/detail', { itemId, skuId });

export const queryByItemSkuId = (itemSkuId: Scalar) =>
  get('/item/new/detail/queryByItemSkuId', { itemSkuId });

export const getProductByScanning = (barcode: string, shopCode: string) =>
  get('/item/getItemIdByBarcode', { barcode, shopCode });

export const getPromoterInfo = (promoterUserId: Scalar) =>
  get('/promoter/getPromoter.do', { promoterUserId });

export const pushPreCart = (preCartItemVOS: readonly unknown[], promotionId: Scalar) =>
  post('/advance/pay/pushPreCart.do', { preCartItemVOS, promotionId });

export const queryPreCartList = (promotionId: Scalar, shopCode: string) =>
  get('/advance/pay/queryPreCartList.do', { promotionId, shopCode });

export const removeProduct = (cartIds: string) => get('/advance/pay/removeProduct.do', { cartIds });

export const createAdvanceOrder = (preCartItemId: Scalar) =>
  get('/advance/pay/createAdvanceOrder.do', { preCartItemId });

export const queryAdvanceOrderList = (promoterId: Scalar, curpage: number, pageSize: number) =>
  get('/advance/pay/queryAdvanceOrderList.do', { promoterId, curpage, pageSize });

export const queryAdvanceOrderDetail = (preOrderId: Scalar) =>
  get('/advance/pay/queryAdvanceOrderDetail.do', { preOrderId });

export const getStoreList = (phone: string, type: Scalar = '0') =>
  get('/shop/queryFuturnShop', { phone, type });

export const getNearestShop = (
  longitude: Scalar,
  latitude: Scalar,
  phone: string = '',
  type: Scalar = '0',
) => get('/shop/getNearestShop', { longitude, latitude, phone, type });

export const doPromotionActivityEngine = (
  shopCode: string,
  skuInfos: readonly unknown[],
  defaultRate: Scalar = 0,
  mobile: string = '',
  ecardNo: string = '',
) =>
  // The body keeps the field order the engine documents.
  post('/promotionEngine/doPromotionActivityEngine', {
    ecardNo,
    mobile,
    shopCode,
    skuInfos,
    defaultRate,
  });
