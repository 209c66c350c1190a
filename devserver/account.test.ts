/*
 * Drives the captcha, SMS code and password reset over HTTP against one dev server. `call` sends
 * the requests, while `server.account` tells where to tap and which code was sent, neither of
 * which a response carries. `solveCaptcha` joins the two: it has to open a picture before it can
 * ask for the targets. Server state and console lines are cleared before each test, so none starts
 * with another's password or code.
 */
import { FIXED_SMS_CODE, TAP_TOLERANCE } from './account';
import { startDevServer, type DevServer } from './server';

const PHONE = '13800000012';
let server: DevServer;
let consoleLines: string[] = [];

beforeAll(async () => {
  // The arrow looks up `consoleLines` at each call, so lines still reach the new array that
  // `beforeEach` assigns.
  server = await startDevServer({ port: 0, log: line => consoleLines.push(line) });
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  consoleLines = [];
});

async function call(path: string, query: Record<string, string> = {}, body?: unknown) {
  const base = path.startsWith('/kovrel_owner') ? server.bases.ownerApi : server.bases.API;
  const params = new URLSearchParams({ ...query, TOKEN: '' });
  const res = await fetch(`${base}${path}?${params}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: Record<string, unknown> };
}

/**
 * Runs the steps of `decodePicCode` backwards: JSON, then Base64, then URI encoding.
 */
const picCode = (points: number[][]) =>
  encodeURIComponent(Buffer.from(JSON.stringify(points)).toString('base64'));

/** Opens a captcha and taps its targets at 200 points wide, shifted by `dx` picture pixels. */
async function solveCaptcha(dx = 0, order = (t: number[][]) => t) {
  const { data } = await call('/kovrel_owner/apis/common/validateCode.do', {
    phone: PHONE,
    clientType: '2',
  });
  const width = 200;
  const height = (200 * Number(data.height)) / Number(data.width);
  // The server scales x back by picture width / 200, so the shift arrives as `dx` picture pixels:
  // 15 is within the tolerance of 16, 18 is not.
  const taps = server.account
    .captchaTargets(PHONE)
    .map(t => [t.x * width + (dx * width) / Number(data.width), t.y * height]);
  return call('/kovrel_owner/apis/common/verifyCode/sendV3.do', undefined, {
    phone: PHONE,
    picCode: picCode(order(taps)),
    clientType: 13,
    width,
    height,
  });
}

describe('identity check and password reset', () => {
  test('the captcha is a PNG picture that names the digits to tap', async () => {
    const { data } = await call('/kovrel_owner/apis/common/validateCode.do', {
      phone: PHONE,
      clientType: '1',
    });
    const png = Buffer.from(String(data.image).replace(/^data:image\/png;base64,/, ''), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(data.width);
    expect(String(data.displayedChoice)).toMatch(/^\d \d \d$/);
  });

  // A refused row must also leave no SMS code, since `sendV3` returns before sending one.
  // Reversing three taps leaves the middle one right, so the first and last decide that row.
  test.each([
    ['taps on the digits', 0, (t: number[][]) => t, 0],
    ['taps just within the tolerance', TAP_TOLERANCE - 1, (t: number[][]) => t, 0],
    ['taps beside the digits', TAP_TOLERANCE + 2, (t: number[][]) => t, 1],
    ['the right digits in another order', 0, (t: number[][]) => [...t].reverse(), 1],
    ['too few taps', 0, (t: number[][]) => t.slice(1), 1],
  ])('%s', async (_label, dx, order, code) => {
    expect((await solveCaptcha(dx, order)).code).toBe(code);
    expect(server.account.lastSmsCode(PHONE) !== undefined).toBe(code === 0);
  });

  test('each picture allows one try', async () => {
    await solveCaptcha(TAP_TOLERANCE + 2);
    // An empty tap list would fail anyway; the message shows that the missing picture is noticed
    // first, because the wrong try had already deleted it.
    const again = await call('/kovrel_owner/apis/common/verifyCode/sendV3.do', undefined, {
      phone: PHONE,
      picCode: picCode([]),
      clientType: 13,
      width: 200,
      height: 100,
    });
    expect(again).toMatchObject({ code: 1, message: '请先获取图片验证码' });
  });

  test('the SMS code resets the password until the server is reset', async () => {
    await solveCaptcha();
    const verifyCode = server.account.lastSmsCode(PHONE) ?? '';
    // Checking a right code leaves it in place. The finished reset deletes it, so the same reset
    // request succeeds once and then fails.
    expect(
      (await call('/apis/common/verifyCode/check.do', { phone: PHONE, verifyCode })).code,
    ).toBe(0);
    const reset = { phone: PHONE, verifyCode, password: 'fresh88', rePassword: 'fresh88' };
    expect((await call('/apis/auth/resetPassword.do', reset)).code).toBe(0);
    expect((await call('/apis/auth/resetPassword.do', reset)).code).toBe(1);

    const logIn = (password: string) =>
      call('/apis/auth/loginByUserName.do', { clientType: '2', userName: PHONE, password });
    expect((await logIn('fresh88')).code).toBe(0);
    expect((await logIn('demo123')).code).toBe(1);
    server.reset();
    expect((await logIn('demo123')).code).toBe(0);
  });

  test('each code sent is told on the console, as no SMS leaves the back end', async () => {
    await solveCaptcha();
    await solveCaptcha();
    const told = consoleLines.filter(line => line.startsWith('SMS code for'));
    expect(told).toHaveLength(2);
    // A second code replaces the first for the phone, so only the last line can be compared.
    expect(told[1]).toBe(`SMS code for ${PHONE}: ${server.account.lastSmsCode(PHONE)}`);
  });

  // With no code sent, the fixed code passes for a phone found among the accounts; for the other
  // phone both requests stop at the code check.
  test.each([
    ['a sample account, with no code sent', PHONE, 0],
    ['a phone of no sample account', '13912345678', 1],
  ])('the fixed code works for %s', async (_name, phone, code) => {
    const reset = {
      phone,
      verifyCode: FIXED_SMS_CODE,
      password: 'fresh88',
      rePassword: 'fresh88',
    };
    expect(
      (await call('/apis/common/verifyCode/check.do', { phone, verifyCode: FIXED_SMS_CODE })).code,
    ).toBe(code);
    expect((await call('/apis/auth/resetPassword.do', reset)).code).toBe(code);
  });
});
