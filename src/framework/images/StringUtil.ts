import * as checks from '../util/stringChecks';
import { imageRest, ossImageReset, qiniuImageReset } from './imageUrl';

/** Text helpers shared by the widgets and screens. */
export const StringUtil = {
  imageRest,
  ossImageReset,
  qiniuImageReset,
  checkMobile: checks.checkMobile,
  checkAmount: checks.checkAmount,
  checkIsInt: checks.checkIsInt,
  getQueryString: checks.getQueryString,
  checkPhone: checks.checkPhone,
  checkPwd: checks.checkPwd,
  checkPsw: checks.checkPsw,
  checkSmsCode: checks.checkSmsCode,
  getUrlData: checks.getUrlData,
  hiddeMobileStr: checks.hiddeMobileStr,
};
