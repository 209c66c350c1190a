import { get, post } from './descriptor';
import type { Scalar } from './values';

export const getLiveIdCertify = () => get('/worker/project/live/idCertify.do', {});

export const getLiveDeviceList = (groupNo: Scalar) =>
  get('/worker/project/live/getDeviceList.do', { groupNo });

export const liveDeviceRegister = (
  deviceSerial: string,
  groupNo: Scalar,
  validateCode: string,
  projectId: Scalar,
  groupName: string,
) =>
  post('/worker/project/live/deviceRegister.do', {
    deviceSerial,
    groupNo,
    validateCode,
    projectId,
    groupName,
  });

export const liveDeviceDelete = (deviceSerial: string, projectId: Scalar) =>
  get('/worker/project/live/deviceDelete.do', { deviceSerial, projectId });

export const updateLiveDeviceInfo = (deviceName: string, deviceSerial: string) =>
  post('/worker/project/live/updateDeviceInfo.do', { deviceName, deviceSerial });

export const getLiveStartInfo = (projectId: Scalar, deviceSerial: string, sourceCode: Scalar = 3) =>
  get('/worker/project/live/liveStart.do', { projectId, deviceSerial, sourceCode });

export const reloadLiveStart = (deviceSerial: string, projectId: Scalar, sourceCode: Scalar = 3) =>
  get('/worker/project/live/reloadLiveStart.do', { deviceSerial, projectId, sourceCode });

export const getLiveUrl = (deviceSerial: string, channelNo: Scalar) =>
  get('/worker/project/live/getLiveUrl.do', { deviceSerial, channelNo });

export const closeLiveUrl = (id: Scalar) => get('/worker/project/live/closeLiveUrl.do', { id });

export const queryProject = (deviceSerial: string) =>
  get('/dsService/projectLive/queryProject', { deviceSerial });

export const unbindDevice = (deviceSerial: string) =>
  post('/dsService/projectLive/unbind', { deviceSerial });

export const queryIcc = (iccid: string) =>
  get('/dsService/projectLive/queryProjectByIccid', { iccid });

export const unBindICCID = (contractSn: string) =>
  get('/dsService/projectLive/unBindICCID', { contractSn });

export const projectBindIccid = (iccid: string, projectId: Scalar) =>
  post('/worker/project/live/projectBindIccid.do', { iccid, projectId });

export const projectUnBindIccid = (projectId: Scalar) =>
  post('/worker/project/live/projectUnBindIccid.do', { projectId });
