import { get, post } from './descriptor';
import type { Scalar } from './values';

export const getMine = () => get('/mine/getMine.do');

export const questions = (categoryCode: Scalar) => get('/mine/help/questions.do', { categoryCode });

export const appUpgrade = (clientType: Scalar, curVersion: string, appType: Scalar = '3') =>
  get('/version/check', { clientType, curVersion, appType });

export const checkVersion = (clientType: Scalar, curVersion: string) =>
  get('/api/version/check.do', { clientType, curVersion });

export const userState = (flag: Scalar) => get('/mobworkb/info/beTired.do', { flag });

export const updateAddress = (
  address: string,
  stateCode: Scalar,
  cityCode: Scalar,
  countyCode: Scalar,
  latitude: Scalar,
  longitude: Scalar,
) =>
  post('/mobworkb/info/mageAdres.do', {
    address,
    stateCode,
    cityCode,
    countyCode,
    latitude,
    longitude,
  });

export const initWorkState = () => get('/promoter/getProStatus.do');

export const changeWorkState = (status: Scalar) => get('/promoter/rotateStatus.do', { status });

export const getHomeData = () => get('/mobworkb/info/homeData.do');

export const getAlterOrderCount = () => get('/alterorder/initOrderNums.do', {});

export const getWorkOrderCount = () => get('/workorder/count.do', {});

export const getToken = () => get('/apis/common/oss/token/get.do');
