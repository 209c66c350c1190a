import { get, post } from './descriptor';
import type { Scalar } from './values';

export const getMeasureList = (curPage: number, pageSize: number) =>
  get('/custom-made/measurementList.do', { curPage, pageSize });

export const searchMeasureList = (regex: string) =>
  get('/custom-made/measurementSearch.do', { regex });

export const getMeasureDetail = (decorationOrderId: Scalar) =>
  get('/custom-made/measurementDetail.do', { decorationOrderId });

export const confirmComplete = (decoratinoId: Scalar) =>
  get('/custom-made/confirmCompleted.do', { decoratinoId });

export const cancelOrder = (commodityOrderId: Scalar) =>
  get('/custom-made/cancelOrder.do', { commodityOrderId });

export const getContractList = (curPage: number, pageSize: number) =>
  get('/custom-made/contractOrderList.do', { curPage, pageSize });

export const searchContractList = (curPage: number, pageSize: number, regex: string) =>
  get('/custom-made/searchContractOrderList.do', { curPage, pageSize, regex });

export const checkContractList = (id: Scalar, curPage: number, pageSize: number) =>
  get('/custom-made/queryContractInfoList.do', { id, curPage, pageSize });

export const getContractDetail = (commodityOrderId: Scalar) =>
  get('/custom-made/contractOrderDetail.do', { commodityOrderId });

export const checkStage = (contractId: Scalar) =>
  get('/custom-made/checkProgress.do', { contractId });

// The back end is slow to build the push order, so this one waits longer than the usual 15 s.
export const getPushOrder = (
  dateStr: string,
  decoratinoId: Scalar,
  shopCode: string,
  spuCode: Scalar,
) => ({
  ...get('/custom-made/contractOrderEdit.do', { dateStr, decoratinoId, shopCode, spuCode }),
  timeout: 50_000,
});

export const confirmContract = (
  commodityOrderVOList: readonly unknown[],
  dcId: Scalar,
  shopCode: string,
  activityVOS: readonly unknown[],
) =>
  post('/custom-made/contractOrderSubmit.do', {
    commodityOrderVOList,
    dcId,
    shopCode,
    activityVOS,
  });

export const modifyInstallTime = (commodityOrderId: Scalar, dateStr: string) =>
  get('/custom-made/modifyInstallTime.do', { commodityOrderId, dateStr });

export const modifyDeliveryTime = (commodityOrderId: Scalar, dateStr: string) =>
  get('/custom-made/modifyDeliveryTime.do', { commodityOrderId, dateStr });

export const uploadType = () => get('/custom-made/uploadMaterialInit.do');

export const uploadDec = (
  attachmentDtoList: readonly unknown[],
  decorationOrderCode: Scalar,
  decorationOrderId: Scalar,
  description: string,
  materialType: Scalar,
) =>
  post('/custom-made/uploadMaterial.do', {
    attachmentDtoList,
    decorationOrderCode,
    decorationOrderId,
    description,
    materialType,
  });

export const uploadRecord = (decorationId: Scalar) =>
  get('/custom-made/queryMaterial.do', { decorationId });

export const refundCount = (channelOrderId: Scalar) =>
  get('/custom-made/refundCount.do', { channelOrderId });

export const refundAmount = (
  channelOrderItemId: Scalar,
  quantity: Scalar,
  refundType: Scalar = 2,
) => get('/custom-made/refundAmount.do', { channelOrderItemId, quantity, refundType });

export const submitApplyRefund = (
  applyRefundAmount: Scalar,
  applyRefundQuantity: Scalar,
  applyRefundType: Scalar = 2,
  channelOrderItemId: Scalar,
  refundNote: string | undefined,
  refundReason: string,
  refundReasonType: Scalar,
) =>
  post('/custom-made/submitRefund.do', {
    applyRefundAmount,
    applyRefundQuantity,
    applyRefundType,
    channelOrderItemId,
    refundNote,
    refundReason,
    refundReasonType,
  });
