import { get, post } from './descriptor';
import type { RequestParam, RequestSpec } from './RequestSpec';
import type { Scalar, PhotoEntry, TecPhotos } from './values';

export const queryPlan = (projectId: Scalar) => get('/project/plan/queryPlan.do', { projectId });

export const getProjectModuleStatus = (projectId: Scalar) =>
  get('/project/plan/create/data/getProjectModuleStatus.do', { projectId });

export const initCreatePlan = (projectId: Scalar) =>
  get('/project/plan/create/data/init.do', { projectId });

export const initPlanProgress = (projectId: Scalar) =>
  get('/project/plan/create/data/init.do', { projectId });

export const createPlan = (plan: RequestParam) => post('/project/plan/create.do', plan);

export const planDetail = (projectId: Scalar) =>
  get('/project/plan/update/data/init.do', { projectId });

export const updatePlan = (plan: RequestParam) => post('/project/plan/update.do', plan);

export const getPlanHistory = (projectId: Scalar) =>
  get('/project/plan/getPlanHistory.do', { projectId });

export const confirmStart = (
  content: string,
  pictures: readonly PhotoEntry[],
  scenePics: readonly PhotoEntry[],
  projectId: Scalar,
  startTime: string,
) => post('/project/confirmStart.do', { content, pictures, scenePics, projectId, startTime });

export const start = (projectId: Scalar) => get('/project/track/start.do', { projectId });

export const submitDiary = (
  date: string,
  desc: string,
  problemPics: readonly PhotoEntry[],
  projectId: Scalar,
  qualifiedPics: readonly PhotoEntry[],
  recordPics: readonly PhotoEntry[],
  scenePics: readonly PhotoEntry[],
  checkDevicePics: readonly PhotoEntry[],
  jiaquan: string,
  pmtwoperfive: string,
  tvoc: string,
) =>
  post('/project/track/submit.do', {
    date,
    desc,
    problemPics,
    projectId,
    qualifiedPics,
    recordPics,
    scenePics,
    checkDevicePics,
    jiaquan,
    pmtwoperfive,
    tvoc,
  });

export const queryCheckList = (projectId: Scalar) =>
  get('/project/check/queryCheckList.do', { projectId });

export const checkProcedure = (projectId: Scalar, planId: Scalar = '') =>
  get('/project/check/checkProcedure.do', { projectId, planId });

export const check = (
  desc: string,
  checkPics: readonly PhotoEntry[],
  planId: Scalar,
  checkDevicePics: readonly PhotoEntry[],
  jiaquan: string,
  pmtwoperfive: string,
  tvoc: string,
  tecs: readonly TecPhotos[],
  overtimeReason: string,
) =>
  post('/project/plan/check.do', {
    desc,
    checkPics,
    planId,
    checkDevicePics,
    jiaquan,
    pmtwoperfive,
    tvoc,
    tecs,
    overtimeReason,
  });

export const checkMilepost = (projectId: Scalar) =>
  get('/project/check/checkMilepost.do', { projectId });

export const checkDo = (
  desc: string,
  checkPics: readonly PhotoEntry[],
  planId: Scalar,
  recordPics: readonly PhotoEntry[],
  finishcheckPics: readonly PhotoEntry[],
  finishrecordPics: readonly PhotoEntry[],
  checkDevicePics: readonly PhotoEntry[],
  jiaquan: string,
  pmtwoperfive: string,
  tvoc: string,
) =>
  post('/project/plan/check.do', {
    desc,
    checkPics,
    planId,
    recordPics,
    finishcheckPics,
    finishrecordPics,
    checkDevicePics,
    jiaquan,
    pmtwoperfive,
    tvoc,
  });

export const canCheck = (projectId: Scalar) => get('/project/check/canCheck.do', { projectId });

export const initData = (planId: Scalar) => get('/project/plan/skip/initData.do', { planId });

export const submit = (planId: Scalar, reason: string, reasonType: Scalar) =>
  post('/project/plan/skip/submit.do', { planId, reason, reasonType });

export const initEnvReport = (projectId: Scalar) => get('/project/initEnvReport.do', { projectId });

// A grade 2 report carries its photo names flat; grade 3 nests its four photo groups. The
// screen sends no other grade, so any other builds nothing.
export function submitEnvReport(
  grade: Scalar,
  checkDate: string,
  checkDesc: string,
  checkName: string,
  picNames: readonly string[],
  pmExplain: string,
  projectId: Scalar,
  checkResltPic?: readonly string[],
  coverPic?: readonly string[],
  envcheckPic?: readonly string[],
  statementPic?: readonly string[] | null,
): RequestSpec | undefined {
  const url = '/project/submitEnvReport.do';
  if (grade === 2 || grade === '2') {
    return post(url, { grade, checkDate, checkDesc, checkName, picNames, pmExplain, projectId });
  }
  if (grade === 3) {
    const cmaPicVO = { checkResltPic, coverPic, envcheckPic, statementPic };
    return post(url, { grade, checkDate, checkDesc, checkName, pmExplain, projectId, cmaPicVO });
  }
  return undefined;
}

export const skipEnvReport = (projectId: Scalar) => get('/project/skipEnvReport.do', { projectId });
