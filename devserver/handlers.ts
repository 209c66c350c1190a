import { ACCEPTANCE_HANDLERS } from './acceptance';
import { ACCESSORY_HANDLERS } from './accessories';
import { ACCOUNT_HANDLERS, ACCOUNT_OPEN_PATHS } from './account';
import { ALTER_ORDER_HANDLERS } from './alterOrders';
import { BARGAIN_HANDLERS, NEW_BARGAIN_ROUTES } from './bargain';
import { CUSTOM_MADE_HANDLERS } from './customMade';
import { CUSTOM_ORDER_HANDLERS } from './customOrders';
import { CUSTOMER_HANDLERS } from './customers';
import { findAccount, type Account } from './data';
import { GOODS_HANDLERS } from './goods';
import { HOME_HANDLERS } from './homeHandlers';
import { LIVE_HANDLERS } from './live';
import { MESSAGE_HANDLERS } from './messages';
import { OWNER_HANDLERS } from './owner';
import { PLAN_HANDLERS } from './plans';
import { answerPositionUpload } from './positionUpload';
import { SITE_HANDLERS } from './sites';
import { SITE_INFO_HANDLERS } from './siteInfo';
import { SITE_LOCATION_HANDLERS } from './siteLocation';
import { TREND_HANDLERS } from './trends';
import type { HandlerContext, Route } from './types';
import { failure, ok } from './envelope';

/** Paths answered without a session token, as "BASE /path". */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  'API /apis/auth/loginByUserName.do',
  'API /apis/auth/loginByPassword.do',
  'API /apis/common/verifyCode/check.do',
  'API /apis/common/verifyCode/sendV2.do',
  'API /apis/auth/resetPassword.do',
  'API /apis/common/oss/file/uploadByPosition.do',
  'ownerApi /kovrel_owner/apis/common/validateCode.do',
  'ownerApi /kovrel_owner/apis/common/verifyCode/sendV3.do',
  'furtureStoreApi /version/check',
  ...ACCOUNT_OPEN_PATHS,
]);

const WRONG_CREDENTIALS = failure(1, '用户名或密码错误');

function logIn(ctx: HandlerContext, account: Account | undefined) {
  const { clientType, password } = ctx.request.query;
  if (clientType !== '1' && clientType !== '2') {
    return failure(1, '客户端类型错误');
  }
  if (!account || account.password !== password) {
    return WRONG_CREDENTIALS;
  }
  const { token, newToken } = ctx.sessions.issue(account);
  return { code: 0, message: '登录成功', data: { token, newToken, user: account.user } };
}

/** The object-storage stand-in's temporary credential (devserver/objectStorage.ts). */
const ossToken = (ctx: HandlerContext) => ({ response: ok(ctx.objectStorage.credential()) });

export const HANDLERS: readonly Route[] = [
  {
    base: 'API',
    method: 'GET',
    path: '/apis/auth/loginByUserName.do',
    handler: ctx => logIn(ctx, findAccount(ctx.data.accounts, ctx.request.query.userName ?? '')),
  },
  {
    base: 'API',
    method: 'GET',
    path: '/apis/auth/loginByPassword.do',
    handler: ctx =>
      logIn(
        ctx,
        ctx.data.accounts.find(a => a.user.phone === ctx.request.query.phone),
      ),
  },
  { base: 'API', method: 'GET', path: '/apis/common/oss/token/get.do', handler: ossToken },
  {
    base: 'API',
    method: 'POST',
    path: '/apis/common/oss/file/uploadByPosition.do',
    handler: answerPositionUpload,
  },
  ...ACCOUNT_HANDLERS,
  ...HOME_HANDLERS,
  ...SITE_HANDLERS,
  ...SITE_INFO_HANDLERS,
  ...ACCESSORY_HANDLERS,
  ...CUSTOM_MADE_HANDLERS,
  ...TREND_HANDLERS,
  ...SITE_LOCATION_HANDLERS,
  ...LIVE_HANDLERS,
  ...MESSAGE_HANDLERS,
  ...GOODS_HANDLERS,
  ...BARGAIN_HANDLERS,
  ...CUSTOM_ORDER_HANDLERS,
  ...NEW_BARGAIN_ROUTES,
  ...CUSTOMER_HANDLERS,
  ...OWNER_HANDLERS,
  ...PLAN_HANDLERS,
  ...ACCEPTANCE_HANDLERS,
  ...ALTER_ORDER_HANDLERS,
];
