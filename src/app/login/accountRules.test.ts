/*
 * Checks the rules behind the account forms as plain functions, without a screen, a timer or a
 * server. Most tests are tables of inputs and results; the countdown is followed by feeding each
 * state from startCountdown back into tick.
 */
import {
  changePasswordStep,
  countdownLabel,
  encodePicCode,
  isPhoneNumber,
  registrationProblem,
  startCountdown,
  tick,
  type CaptchaPoint,
  type Countdown,
} from './accountRules';

describe('phone number of the identity check', () => {
  // '00100-1234567' fails because four digits follow the first 0 where two or three may. The last
  // row fails because the check itself does not trim.
  test.each([
    ['13800000012', true],
    ['010-12345678', true],
    ['0755-1234567', true],
    ['1380000001', false],
    ['23800000012', false],
    ['010-123456', false],
    ['01012345678', false],
    ['00100-1234567', false],
    [' 13800000012', false],
  ])('%j: %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });
});

test.each<[CaptchaPoint[], string]>([
  [
    [
      [35.5, 60],
      [120, 44],
    ],
    'W1szNS41LDYwXSxbMTIwLDQ0XV0=',
  ],
  // Base64 padding "=" and the like stay as they are.
  [[[1, 2]], 'W1sxLDJdXQ=='],
  [[], 'W10='],
])('the taps %j travel as the Base64 of their JSON list', (points, code) => {
  expect(encodePicCode(points)).toBe(code);
});

describe('resend countdown', () => {
  // One call of tick is one second, so no clock is needed.
  const after = (seconds: number) => {
    let state: Countdown = startCountdown();
    for (let i = 0; i < seconds; i++) {
      state = tick(state);
    }
    return state;
  };

  // Tick 58 brings 60 down to 2, tick 59 unlocks the button while the timer still runs, and tick
  // 60 stops it. Later ticks change nothing.
  test.each([
    [0, '60s', true, true],
    [1, '59s', true, true],
    [58, '2s', true, true],
    [59, '获取验证码', false, true],
    [60, '获取验证码', false, false],
    [65, '获取验证码', false, false],
  ])('%i s after the send: %s', (seconds, label, locked, ticking) => {
    const state = after(seconds);
    expect([countdownLabel(state), state.isNumLoading, state.ticking]).toEqual([
      label,
      locked,
      ticking,
    ]);
  });

  test('a finished countdown is back at 60', () => {
    expect(after(60).showNum).toBe(60);
  });
});

// The mismatch is tested first, so it wins over an empty old password.
test.each([
  ['old', 'new1', '', 'mismatch'],
  ['', 'new1', 'new2', 'mismatch'],
  ['', '', '', 'incomplete'],
  ['', 'new1', 'new1', 'incomplete'],
  ['old', 'new1', 'new1', 'send'],
] as const)('password change %j %j %j: %s', (old, next, again, step) => {
  expect(changePasswordStep(old, next, again)).toBe(step);
});

test.each([
  ['13800000099', 'abc123', null],
  ['23800000099', 'abc123', '手机号格式有误'],
  ['1380000009', 'abc123', '手机号格式有误'],
  ['1380000009', '', '手机号格式有误'],
  ['13800000099', 'abc12', '密码长度不能低于六位'],
  ['13800000099', '', '密码长度不能低于六位'],
])('registration %j %j: %s', (account, password, problem) => {
  expect(registrationProblem(account, password)).toBe(problem);
});
