import { get, post } from './descriptor';
import type { RequestParam } from './RequestSpec';
import type { Scalar } from './values';

export const getCustomerList = (curPage: number, pageSize: number, statusList: readonly string[]) =>
  get('/order/intent/queryList.do', { curPage, pageSize, statusList });

export const initSearchCust = () => get('/order/intent/initSearchCondition.do');

export const searchCust = (
  channelId: Scalar,
  curPage: number,
  decorationCode: Scalar,
  inputStr: string,
  intentStage: Scalar,
  operationTimeStr: string,
  pageSize: number,
) =>
  get('/order/intent/searchList.do', {
    channelId,
    curPage,
    decorationCode,
    inputStr,
    intentStage,
    operationTimeStr,
    pageSize,
  });

export const getBaseInfo = (orderNo: Scalar) => get('/order/intent/detail.do', { orderNo });

export const getFollowUpInfo = (intentOrderNo: Scalar) =>
  get('/order/intent/stage/detail.do', { intentOrderNo });

export const getDesigneInfo = (intentOrderId: Scalar) =>
  get('/order/intent/designMap.do', { intentOrderId });

export const getBillInfo = (
  projectId: Scalar,
  curPage: number,
  pageSize: number,
  cardNo: Scalar,
  shopCode: string,
) => get('/order/intent/bill.do', { projectId, curPage, pageSize, cardNo, shopCode });

export const getContractDetailByIntentNo = (intentOrderNo: Scalar) =>
  get('/order/intent/checkConstract.do', { intentOrderNo });

export const getUserInfo = (orderNo: Scalar) =>
  get('/order/intent/operation/qeryeditdtal.do', { orderNo });

export const updateUserInfo = (info: RequestParam) =>
  post('/order/intent/operation/saveditdetal.do', info);

export const commitFeedback = (intentOrderNo: Scalar, followUpRetroaction: string) =>
  post('/order/intent/operation/feedback.do', { intentOrderNo, followUpRetroaction });

export const warnFollowUp = (intentOrderNo: Scalar) =>
  get('/order/intent/warnFollowUp.do', { intentOrderNo });

export const call = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/adphoRecod.do', { intentOrderNo });

export const measure = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/confirmCalrom.do', { intentOrderNo });

export const designBtn = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/isBeginDesign.do', { intentOrderNo });

export const isIntentionOrderNo = (intentionOrderNo: Scalar) =>
  get('/mobworkb/measurehouse/queryList.do', { intentionOrderNo });

export const measureHouseList = () => get('/mobworkb/measurehouse/queryAll.do', {});

export const confirmMeasureHouse = (intentionOrderNo: Scalar, projectId: Scalar) =>
  get('/mobworkb/measurehouse/confirm.do', { intentionOrderNo, projectId });

export const MeasureHouseDetail = (intentionOrderNo: Scalar) =>
  get('/mobworkb/measurehouse/detail.do', { intentionOrderNo });

export const getDesignDraftList = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/toDesignDraftList.do', { intentOrderNo });

export const getDesginDetail = (intentOrderId: Scalar) =>
  get('/order/intent/operation/desginDetail.do', { intentOrderId });

export const initDraft = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/seeDrafts.do', { intentOrderNo });

export const saveDraft = (accessoryVOs: readonly unknown[], intentOrderNo: Scalar) =>
  post('/order/intent/operation/saveDrafts.do', { accessoryVOs, intentOrderNo });

export const uploadDesignPic = (intentOrderNo: Scalar, accessoryVOs: readonly unknown[]) =>
  post('/order/intent/operation/addDesgnRecrd.do', { intentOrderNo, accessoryVOs });

export const completeTheDesign = (intentOrderNo: Scalar) =>
  get('/order/intent/operation/completeTheDesign.do', { intentOrderNo });

export const completeThePanorama = (
  intentOrderNo: Scalar,
  thirdPlanId: Scalar,
  panoUrl: string,
  thumbnailPanoUrl: string,
) =>
  post('/order/intent/operation/completeThePanorama.do', {
    intentOrderNo,
    thirdPlanId,
    panoUrl,
    thumbnailPanoUrl,
  });

export const initReplaceDesign = (shopId: Scalar) =>
  get('/order/intent/operation/initChangDesiner.do', { shopId });

export const submitReplaceDesign = (
  intentId: Scalar,
  afterDesignerUserId: Scalar,
  reasonCode: Scalar,
  reasonName: string,
) =>
  post('/order/intent/operation/replacedesgner.do', {
    intentId,
    afterDesignerUserId,
    reasonCode,
    reasonName,
  });

export const finishReason = (intentId: Scalar, endReason: string) =>
  post('/order/intent/operation/terminal.do', { intentId, endReason });

export const getMobile = (id: Scalar) => get('/data/security/getMobile.do', { id });

export const getAddress = (id: Scalar) => get('/data/security/getAddress.do', { id });

export const getDialMobile = (id: Scalar) => get('/data/security/getDialMobile.do', { id });

export const getOperationLog = (id: Scalar) => get('/data/security/getOperationLog.do', { id });
