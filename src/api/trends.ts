import { get, post } from './descriptor';
import type { Scalar, PhotoEntry, TecPhotos } from './values';

export const queryTrends = (
  projectId: Scalar,
  trendType: Scalar,
  curPage: number,
  pageSize: number,
) => get('/project_trend/queryTrends.do', { projectId, trendType, curPage, pageSize });

export const approve = (trendId: Scalar) => post('/project_trend/Approve.do', { trendId });

export const cancelApprove = (trendId: Scalar) =>
  post('/project_trend/cancelApprove.do', { trendId });

export const submitComment = (comment: string, trendId: Scalar) =>
  post('/project_trend/submitComment.do', { comment, trendId });

export const reason = (trendId: Scalar) => get('/project_trend/reject/reason.do', { trendId });

export const initUpdate = (trendId: Scalar) => get('/project_trend/initUpdate.do', { trendId });

export const updateTrend = (
  desc: string,
  checkPics: readonly PhotoEntry[],
  trendId: Scalar,
  recordPics: readonly PhotoEntry[],
  checkDevicePics: readonly PhotoEntry[],
  jiaquan: string,
  pmtwoperfive: string,
  tvoc: string,
  // The milestone re-submission sends neither; absent fields stay out of the body.
  tecs?: readonly TecPhotos[],
  overtimeReason?: string,
) =>
  post('/project_trend/updateTrend.do', {
    desc,
    checkPics,
    trendId,
    recordPics,
    checkDevicePics,
    jiaquan,
    pmtwoperfive,
    tvoc,
    tecs,
    overtimeReason,
  });

export const updateTrendForBeginWork = (
  desc: string,
  scenePics: readonly PhotoEntry[],
  trendId: Scalar,
  startPics: readonly PhotoEntry[],
) => post('/project_trend/updateTrend.do', { desc, scenePics, trendId, startPics });

export const undoTrend = (
  desc: string,
  problemPics: readonly PhotoEntry[],
  qualifiedPics: readonly PhotoEntry[],
  scenePics: readonly PhotoEntry[],
  checkPics: readonly PhotoEntry[],
  trendId: Scalar,
  recordPics: readonly PhotoEntry[],
  checkDevicePics: readonly PhotoEntry[],
  jiaquan: string,
  pmtwoperfive: string,
  tvoc: string,
  // A patrol sends neither; absent fields stay out of the body.
  tecs?: readonly TecPhotos[],
  overtimeReason?: string,
) =>
  post('/project_trend/undoTrend.do', {
    desc,
    problemPics,
    qualifiedPics,
    scenePics,
    checkPics,
    trendId,
    recordPics,
    checkDevicePics,
    jiaquan,
    pmtwoperfive,
    tvoc,
    tecs,
    overtimeReason,
  });

export const planReCheck = (trendId: Scalar) => get('/project/plan/planReCheck.do', { trendId });
