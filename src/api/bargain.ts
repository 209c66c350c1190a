import { get, post } from './descriptor';
import type { Scalar } from './values';

export const bargainOrder = (curPage: number, pageSize: number) =>
  get('/negotiated-product/negotiatedProductList.do', { curPage, pageSize });

export const searchOrder = (regex: string) =>
  get('/negotiated-product/searchBargainOrderList.do', { regex });

export const orderDetail = (commodityOrderId: Scalar) =>
  get('/negotiated-product/negotiatedProductDetail.do', { commodityOrderId });

export const initBargain = (customerId: Scalar, promoterUserId: Scalar) =>
  get('/negotiated-product/initData.do', { customerId, promoterUserId });

export const initBargainFromChat = (customerUserId: Scalar, itemSkuId: Scalar) =>
  get('/negotiated-product/buildNegotiated.do', { customerUserId, itemSkuId });

export const initChooseCustomer = (promoterUserId: Scalar) =>
  get('/negotiated-product/getCustomAndProduct.do', { promoterUserId });

export const initChooseGoods = (customerUserId: Scalar, promoterUserId: Scalar, shopCode: string) =>
  get('/negotiated-product/getProduct.do', { customerUserId, promoterUserId, shopCode });

export const searchGood = (promoterUserId: Scalar, sapSkuCode: string, shopCode: string) =>
  get('/negotiated-product/searchCommodity.do', { promoterUserId, sapSkuCode, shopCode });

export const newBargain = (
  actualNum: Scalar,
  actualPrice: Scalar,
  actualSkuCode: Scalar,
  actualSkuId: Scalar,
  creatorName: string,
  customerId: Scalar,
  userId: Scalar,
  note: string,
  oneNum: Scalar,
  oneSkuCode: Scalar,
  oneSkuId: Scalar,
  promoterId: Scalar,
  shopCode: string,
  actualSapSkuCode: Scalar,
  actualUnitCode: Scalar,
  customerCode: Scalar,
  customerMobile: string,
  itemCode: Scalar,
  itemId: Scalar,
  oneSapSkuCode: Scalar,
  oneUnitCode: Scalar,
  sapSkuNo: string,
  shopName: string,
  onePrice: Scalar,
  oneSkuName: string,
  actualSkuName: string,
) =>
  post('/negotiated-product/submitNegotiatedProduct.do', {
    actualNum,
    actualPrice,
    actualSkuCode,
    actualSkuId,
    creatorName,
    customerId,
    userId,
    note,
    oneNum,
    oneSkuCode,
    oneSkuId,
    promoterId,
    shopCode,
    actualSapSkuCode,
    actualUnitCode,
    customerCode,
    customerMobile,
    itemCode,
    itemId,
    oneSapSkuCode,
    oneUnitCode,
    sapSkuNo,
    shopName,
    onePrice,
    oneSkuName,
    actualSkuName,
  });
