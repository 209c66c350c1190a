import { get } from './descriptor';
import type { Scalar } from './values';

export const newHome = (projectId: Scalar) =>
  get('/kovrel_owner/project/queryProject.do', { projectId });

export const msgCount = (projectId: Scalar) =>
  get('/kovrel_owner/project_trend/countNewMessgage.do', { projectId });

export const userProjectQueryTrends = (
  trendType: Scalar,
  curPage: number,
  pageSize: number,
  projectId: Scalar,
) => get('/kovrel_owner/project_trend/queryTrends.do', { trendType, curPage, pageSize, projectId });

export const getProjectSchedule = (projectId: Scalar) =>
  get('/kovrel_owner/project/plan/queryPlan.do', { projectId });

// Callers pass a second value that the back end does not take; it needs only the site.
export const members = (projectId: Scalar, _unsent?: unknown) =>
  get('/kovrel_owner/project/projectMember.do', { projectId });

export const vip = (curPage: number, pageSize: number, projectId: Scalar) =>
  get('/kovrel_owner/userManager/memberCard.do', { curPage, pageSize, projectId });

export const getCardInfo = (cardNo: Scalar) =>
  get('/kovrel_owner/order/pay/getCardInfo.do', { cardNo });

export const getAllTradeList = (cardNo: Scalar) =>
  get('/kovrel_owner/order/pay/getAllTradeList.do', { cardNo });

export const getTradeDetail = (erRecordId: Scalar) =>
  get('/kovrel_owner/order/pay/getTradeDetail.do', { erRecordId });
