import { onHardwareBack } from '../platform';
import { askToLeave } from './leaveAlert';

export const LEAVE_TITLE = '提示';
export const LEAVE_MESSAGE = '您尚未提交，是否要放弃?';

/** Asks before a form is left unsubmitted; `onLeave` runs only on "是". */
export function backAlert(onLeave: () => void): void {
  askToLeave(LEAVE_TITLE, LEAVE_MESSAGE, onLeave);
}

/** Takes the hardware back key: it calls `onBack` and the navigator no longer goes back itself. */
export function backAndroid(onBack: () => void): { remove(): void } {
  return onHardwareBack(onBack);
}

export const BackGuard = { backAlert, backAndroid };
