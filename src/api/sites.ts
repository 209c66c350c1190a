import { get, post } from './descriptor';
import type { Scalar, UploadedPhoto } from './values';

// The filter panel sends the chosen ids as a list; the search box sends the filters empty.
export type SiteFilter = Scalar | readonly Scalar[];

export const queryProjects = (
  orderBySend: string,
  orderBySign: string,
  projectStates: SiteFilter,
  milePost: SiteFilter,
  workPeriodState: SiteFilter,
  mealType: SiteFilter,
  projectCategory: SiteFilter,
  curPage: number,
  pageSize: number,
  fullSearch: Scalar = '',
  condition: string = '',
  envMark: Scalar = 0,
) =>
  get('/project/queryProjects.do', {
    orderBySend,
    orderBySign,
    projectStates,
    milePost,
    workPeriodState,
    mealType,
    projectCategory,
    curPage,
    pageSize,
    fullSearch,
    condition,
    envMark,
  });

export const getCaseFilters = () => get('/project/getCaseFilters.do', {});

export const important = (isImportant: Scalar, projectId: Scalar) =>
  get('/project/important.do', { isImportant, projectId });

export const locateProjectAddress = (
  projectId: Scalar,
  longitude: Scalar,
  latitude: Scalar,
  address: string,
) => get('/project/locateProjectAddress.do', { projectId, longitude, latitude, address });

export const locateProject = (longitude: Scalar, latitude: Scalar) =>
  get('/project/locateProject.do', { longitude, latitude });

export const locateAddressList = (city: string, keyWord: string) =>
  get('/project/locateAddressList.do', { city, keyWord });

export const getProjectInformation = (projectId: Scalar) =>
  get('/project/getProjectInformation.do', { projectId });

export const getOrderAndProjectList = (curPage: number, pageSize: number, condition: string = '') =>
  get('/project/orderAndProjectList.do', { curPage, pageSize, condition });

export const getCardNum = (projectId: Scalar) => get('/project/getProject.do', { projectId });

export const queryFl = (projectId: Scalar, flType: Scalar) =>
  get('/fl/query.do', { projectId, flType });

export const queryFlRecordList = (projectId: Scalar) =>
  get('/fl/queryFlRecordList.do', { projectId });

export const saveAuditRecord = (
  projectId: Scalar,
  auditItemList: readonly unknown[],
  photoList: readonly UploadedPhoto[],
  refuseReasonCode: Scalar,
  type: Scalar,
  remark: string,
) =>
  post('/fl/saveAuditRecord.do', {
    projectId,
    auditItemList,
    photoList,
    refuseReasonCode,
    type,
    remark,
  });

export const queryOrderCategory = (projectId: Scalar) =>
  get('/dzp/order/queryCat.do', { projectId });

export const queryOrderCateList = (projectId: Scalar, catogeryCode: Scalar) =>
  get('/dzp/order/query.do', { projectId, catogeryCode });

export const queryOrderDetail = (sapSoCode: string) =>
  get('/dzp/order/querySoDetail.do', { sapSoCode });
