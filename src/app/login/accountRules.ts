import { StringUtil } from '../../framework';

/** A landline ("0", two or three digits, "-", seven or eight digits) or a mobile number. */
export function isPhoneNumber(text: string): boolean {
  return /^0\d{2,3}-\d{7,8}$/.test(text) || /^1\d{10}$/.test(text);
}

/** One tap on the captcha picture, in display points from its top-left corner. */
export type CaptchaPoint = [x: number, y: number];

/** The taps as the SMS request carries them: URI-encoded Base64 of their JSON list. */
export function encodePicCode(points: readonly CaptchaPoint[]): string {
  // JSON of numbers is plain ASCII, so btoa takes it as it is; URI encoding (not component
  // encoding) keeps the Base64 characters "+", "/" and "=" as they are.
  return encodeURI(btoa(JSON.stringify(points)));
}

/** The resend countdown of the get-code button. */
export type Countdown = {
  /** Seconds shown while the button is locked. */
  showNum: number;
  /** Locked: presses are ignored. */
  isNumLoading: boolean;
  /** The one-second timer runs. */
  ticking: boolean;
};

export const COUNTDOWN_START = 60;

export const idleCountdown: Countdown = {
  showNum: COUNTDOWN_START,
  isNumLoading: false,
  ticking: false,
};

export const startCountdown = (): Countdown => ({
  showNum: COUNTDOWN_START,
  isNumLoading: true,
  ticking: true,
});

/**
 * One second later: the count goes down to 2, then the button unlocks (59 seconds after the
 * send) and one tick after that the timer stops with the count back at 60.
 */
export function tick(state: Countdown): Countdown {
  if (!state.ticking) {
    return state;
  }
  if (!state.isNumLoading) {
    return idleCountdown;
  }
  return state.showNum > 2
    ? { ...state, showNum: state.showNum - 1 }
    : { ...state, showNum: state.showNum - 1, isNumLoading: false };
}

export const countdownLabel = (state: Countdown) =>
  state.isNumLoading ? `${state.showNum}s` : '获取验证码';

/** What "提交" on the password change does, in the order the checks are made. */
export function changePasswordStep(
  oldPassword: string,
  newPassword: string,
  again: string,
): 'mismatch' | 'incomplete' | 'send' {
  if (newPassword !== again) {
    return 'mismatch';
  }
  return oldPassword === '' || newPassword === '' ? 'incomplete' : 'send';
}

/** The message that stops a registration, or null when it may be sent. */
export function registrationProblem(account: string, password: string): string | null {
  if (!StringUtil.checkMobile(account)) {
    return '手机号格式有误';
  }
  if (Array.from(password).length < 6) {
    return '密码长度不能低于六位';
  }
  return null;
}
