import { randomInt } from 'node:crypto';

import { drawCaptcha, pickDigits, type Glyph } from './captchaImage';
import type { Account, DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';

/** How far a tap may land from the centre of its digit, in picture pixels. */
export const TAP_TOLERANCE = 16;
const ASKED_DIGITS = 3;
const SHOWN_DIGITS = 5;
const SMS_TRIES = 5;

type Captcha = { width: number; height: number; glyphs: Glyph[]; asked: number };
type SmsCode = { code: string; triesLeft: number };

/** What tests read of the account flows; passwords never leave the server. */
export type AccountControl = {
  /** Where to tap, in order, as fractions of the picture's width and height. */
  captchaTargets(phone: string): { x: number; y: number }[];
  /** The last SMS code sent to the phone and not yet used. */
  lastSmsCode(phone: string): string | undefined;
  /** Sends a code as a solved captcha would, for tests that start after the captcha. */
  sendSmsCode(phone: string): string;
  /** Applications for an account, oldest first. */
  registrations(): { phone: string }[];
};

type Desk = {
  captchas: Map<string, Captcha>;
  sms: Map<string, SmsCode>;
  registrations: { phone: string; password: string }[];
  /** Passwords as the sample data had them, restored by `reset`. */
  originalPasswords: Map<Account, string>;
};

// One desk per loaded data set, so each server keeps its own changes.
const desks = new WeakMap<DataSet, Desk>();

function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = { captchas: new Map(), sms: new Map(), registrations: [], originalPasswords: new Map() };
    desks.set(data, desk);
  }
  return desk;
}

export function accountControl(data: DataSet): AccountControl {
  return {
    captchaTargets(phone) {
      const captcha = deskOf(data).captchas.get(phone);
      if (!captcha) {
        throw new Error(`captchaTargets: no captcha is open for ${phone}`);
      }
      return captcha.glyphs.slice(0, captcha.asked).map(g => ({
        x: g.x / captcha.width,
        y: g.y / captcha.height,
      }));
    },
    lastSmsCode: phone => deskOf(data).sms.get(phone)?.code,
    sendSmsCode: phone => sendSms(data, phone),
    registrations: () => deskOf(data).registrations.map(({ phone }) => ({ phone })),
  };
}

/** Back to the sample data: passwords, open captchas, codes and applications. */
export function resetAccounts(data: DataSet): void {
  const desk = deskOf(data);
  for (const [account, password] of desk.originalPasswords) {
    account.password = password;
  }
  desks.delete(data);
}

const ok = (message: string, data: unknown = null) => ({ code: 0, message, data });
const failure = (message: string) => ({ code: 1, message });

const MOBILE = /^1\d{10}$/;

const accountByPhone = (data: DataSet, phone: string) =>
  data.accounts.find(a => a.user.phone === phone);

function setPassword(data: DataSet, account: Account, password: string): void {
  const desk = deskOf(data);
  if (!desk.originalPasswords.has(account)) {
    desk.originalPasswords.set(account, account.password);
  }
  account.password = password;
}

function passwordProblem(password: string, again: string): string | null {
  if (password !== again) {
    return '两次输入的密码不一致';
  }
  if (password.length < 6 || password.length > 20) {
    return '密码长度需为6-20位';
  }
  return null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function bodyOf(ctx: HandlerContext): Record<string, unknown> {
  const body = ctx.request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function sendSms(data: DataSet, phone: string): string {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  deskOf(data).sms.set(phone, { code, triesLeft: SMS_TRIES });
  return code;
}

/** Sample accounts also take this code, sent or not, so a reset can be finished by hand. */
export const FIXED_SMS_CODE = '123456';

const validateCode: Handler = ctx => {
  const { phone = '', clientType } = ctx.request.query;
  if (phone === '') {
    return failure('请输入手机号');
  }
  if (clientType !== '1' && clientType !== '2') {
    return failure('客户端类型错误');
  }
  const digits = pickDigits(SHOWN_DIGITS);
  const picture = drawCaptcha(digits);
  deskOf(ctx.data).captchas.set(phone, { ...picture, asked: ASKED_DIGITS });
  return ok('操作成功', {
    image: `data:image/png;base64,${picture.png.toString('base64')}`,
    question: '请依次点击',
    displayedChoice: digits.slice(0, ASKED_DIGITS).join(' '),
    width: picture.width,
    height: picture.height,
  });
};

/** The tapped points as the app encodes them: URI-encoded Base64 of a JSON list of [x, y]. */
export function decodePicCode(picCode: string): [number, number][] | null {
  try {
    const list: unknown = JSON.parse(
      Buffer.from(decodeURIComponent(picCode), 'base64').toString('utf8'),
    );
    const isPair = (p: unknown): p is [number, number] =>
      Array.isArray(p) && p.length === 2 && p.every(n => typeof n === 'number' && isFinite(n));
    return Array.isArray(list) && list.every(isPair) ? list : null;
  } catch {
    return null;
  }
}

function tapsMatch(captcha: Captcha, taps: [number, number][], width: number, height: number) {
  if (taps.length !== captcha.asked || !(width > 0) || !(height > 0)) {
    return false;
  }
  return taps.every(([x, y], i) => {
    const glyph = captcha.glyphs[i];
    const px = (x * captcha.width) / width;
    const py = (y * captcha.height) / height;
    return Math.hypot(px - glyph.x, py - glyph.y) <= TAP_TOLERANCE;
  });
}

const sendV3: Handler = ctx => {
  const body = bodyOf(ctx);
  const phone = text(body.phone);
  const desk = deskOf(ctx.data);
  const captcha = desk.captchas.get(phone);
  if (!captcha) {
    return failure('请先获取图片验证码');
  }
  // One try per picture, right or wrong.
  desk.captchas.delete(phone);
  if (Number(body.clientType) !== 13) {
    return failure('客户端类型错误');
  }
  const taps = decodePicCode(text(body.picCode));
  if (!taps || !tapsMatch(captcha, taps, Number(body.width), Number(body.height))) {
    return failure('图片验证失败，请重试');
  }
  if (!accountByPhone(ctx.data, phone)) {
    return failure('该手机号未注册');
  }
  const sent = sendSms(ctx.data, phone);
  // No SMS leaves the local back end: the code is told on its console instead.
  ctx.log(`SMS code for ${phone}: ${sent}`);
  return ok('验证码已发送');
};

/** Checks the code; wrong codes use up its tries. */
function checkSms(ctx: HandlerContext, phone: string, verifyCode: string): string | null {
  const desk = deskOf(ctx.data);
  const sent = desk.sms.get(phone);
  if (verifyCode === FIXED_SMS_CODE && accountByPhone(ctx.data, phone)) {
    return null;
  }
  if (!sent || sent.code !== verifyCode) {
    if (sent) {
      sent.triesLeft -= 1;
      if (sent.triesLeft <= 0) {
        desk.sms.delete(phone);
      }
    }
    return '验证码错误或已失效';
  }
  return null;
}

const verifyCodeCheck: Handler = ctx => {
  const { phone = '', verifyCode = '' } = ctx.request.query;
  const problem = checkSms(ctx, phone, verifyCode);
  return problem ? failure(problem) : ok('验证通过');
};

const resetPassword: Handler = ctx => {
  const { password = '', phone = '', rePassword = '', verifyCode = '' } = ctx.request.query;
  const codeProblem = checkSms(ctx, phone, verifyCode);
  if (codeProblem) {
    return failure(codeProblem);
  }
  const problem = passwordProblem(password, rePassword);
  const account = accountByPhone(ctx.data, phone);
  if (problem || !account) {
    return failure(problem ?? '该手机号未注册');
  }
  setPassword(ctx.data, account, password);
  deskOf(ctx.data).sms.delete(phone);
  return ok('重设密码成功');
};

const modifyPassword: Handler = ctx => {
  const account = ctx.session?.account;
  if (!account) {
    throw new Error('modifyPassword is answered only with a session');
  }
  const { oldPassword = '', newPassword = '', rePassword = '' } = ctx.request.query;
  if (oldPassword !== account.password) {
    return failure('原密码错误');
  }
  const problem = passwordProblem(newPassword, rePassword);
  if (problem) {
    return failure(problem);
  }
  setPassword(ctx.data, account, newPassword);
  return ok('修改密码成功');
};

const register: Handler = ctx => {
  const body = bodyOf(ctx);
  const phone = text(body.phone);
  const password = text(body.password);
  if (!MOBILE.test(phone)) {
    return failure('手机号格式有误');
  }
  if (password.length < 6 || password.length > 20) {
    return failure('密码长度需为6-20位');
  }
  const desk = deskOf(ctx.data);
  if (accountByPhone(ctx.data, phone) || desk.registrations.some(r => r.phone === phone)) {
    return failure('该手机号已注册或正在审核');
  }
  desk.registrations.push({ phone, password });
  return ok('注册信息已提交');
};

/** Paths of these handlers answered without a session, as "BASE /path". */
export const ACCOUNT_OPEN_PATHS = ['API /apis/auth/register.do'];

export const ACCOUNT_HANDLERS: readonly Route[] = [
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/apis/common/validateCode.do',
    handler: validateCode,
  },
  {
    base: 'ownerApi',
    method: 'POST',
    path: '/kovrel_owner/apis/common/verifyCode/sendV3.do',
    handler: sendV3,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/apis/common/verifyCode/check.do',
    handler: verifyCodeCheck,
  },
  { base: 'API', method: 'GET', path: '/apis/auth/resetPassword.do', handler: resetPassword },
  { base: 'API', method: 'GET', path: '/apis/auth/modifyPassword.do', handler: modifyPassword },
  { base: 'API', method: 'POST', path: '/apis/auth/register.do', handler: register },
];
