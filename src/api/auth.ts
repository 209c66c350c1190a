import { get, post } from './descriptor';
import type { Scalar } from './values';

// The back end takes passwords in the query of a GET, so these stay GET requests.
export const loginByUserName = (clientType: Scalar, userName: string, password: string) =>
  get('/apis/auth/loginByUserName.do', { clientType, userName, password });

export const loginByPassword = (clientType: Scalar, phone: string, password: string) =>
  get('/apis/auth/loginByPassword.do', { clientType, phone, password });

export const verifyCodeCheck = (phone: string, verifyCode: string) =>
  get('/apis/common/verifyCode/check.do', { phone, verifyCode });

export const getValidateCode = (phone: string, clientType: Scalar) =>
  get('/kovrel_owner/apis/common/validateCode.do', { phone, clientType });

export const sendVerifyCodeV3 = (
  phone: string,
  picCode: string,
  clientType: Scalar,
  width: number,
  height: number,
) =>
  post('/kovrel_owner/apis/common/verifyCode/sendV3.do', {
    phone,
    picCode,
    clientType,
    width,
    height,
  });

export const sendVerifyCode = (
  phone: string,
  picCode: string,
  clientType: Scalar,
  width: number,
  height: number,
) => get('/apis/common/verifyCode/sendV2.do', { phone, picCode, clientType, width, height });

export const resetPassword = (
  password: string,
  phone: string,
  rePassword: string,
  verifyCode: string,
) => get('/apis/auth/resetPassword.do', { password, phone, rePassword, verifyCode });

export const modifyPassword = (oldPassword: string, newPassword: string, rePassword: string) =>
  get('/apis/auth/modifyPassword.do', { oldPassword, newPassword, rePassword });

// A newcomer's application for an account; the back end reviews it before the first log-in.
export const register = (phone: string, password: string) =>
  post('/apis/auth/register.do', { phone, password });
