import { get, post } from './descriptor';
import type { Scalar } from './values';

export const msgCenterInfo = () => get('/msg/msgCenterInfo.do');

export const msgCategoryList = () => get('/msg/categories.do');

export const list = (curPage: number, pageSize: number, msgCategoryId: Scalar, type: Scalar = 0) =>
  get('/msg/list.do', { curPage, pageSize, msgCategoryId, type });

// The reminder's action button carries the endpoint, so the path is the caller's.
export const handleMsg = (path: string, recordId: Scalar) => get(path, { recordId });

export const canRefuse = (recordId: Scalar) => get('/project/plan/skip/canRefuse.do', { recordId });

export const refuseData = (recordId: Scalar) =>
  get('/project/plan/skip/refuseData.do', { recordId });

export const refuseDo = (recordId: Scalar, reason: string, reasonType: Scalar) =>
  post('/project/plan/skip/refuse.do', { recordId, reason, reasonType });

export const getChatUser = (client_ids: readonly string[]) =>
  post('/kovrel_owner/user/query.do', { client_ids });

export const getProsByConvId = (conversationId: string) =>
  get('/homeMeal/getProsByConvId.do', { conversationId });

export const transferToPro = (conversationId: string, adClientId: Scalar) =>
  post('/homeMeal/transferToPro.do', { conversationId, adClientId, source: '小程序' });

export const getGoodsItems = (
  shopCode: string,
  keyword: string,
  curPage: number,
  pageSize: number,
) => get('/items/list', { shopCode, keyword, curPage, pageSize });
