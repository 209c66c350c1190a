import { StringUtil } from '../../framework';
import type { ChangeOrderInfo, ChangeOrderSubmission } from './changeOrderTypes';

type Amount = number | string | null | undefined;

const absent = (value: Amount) => value === null || value === undefined || value === '';

/** Amounts are in yuan with cents: rounding drops the binary fraction noise of a subtraction. */
function centsText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

/** A cost of the detail: empty when missing or zero. */
export function shownPay(value: Amount): string {
  return absent(value) || Number(value) === 0 ? '' : String(value);
}

/** The detail's "差价": empty when a cost is missing, when it is 0 or not a number. */
export function payDifference(planPay: Amount, alterPay: Amount): string {
  if (absent(planPay) || absent(alterPay)) {
    return '';
  }
  const difference = Number(alterPay) - Number(planPay);
  return Number.isFinite(difference) && centsText(difference) !== '0' ? centsText(difference) : '';
}

export const addDaysText = (addDays: ChangeOrderInfo['addDays']) =>
  absent(addDays) || Number(addDays) === 0 ? '天' : `${String(addDays)}天`;

/** The detail answer as a record; anything else counts as an empty one. */
export const infoOf = (payload: unknown): ChangeOrderInfo =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as ChangeOrderInfo)
    : {};

export const pictureList = (info: ChangeOrderInfo): string[] =>
  Array.isArray(info.urls) ? info.urls.filter(u => typeof u === 'string' && u !== '') : [];

/** The order's id when the screen was opened with one. */
export function orderIdOf(alterOrder: unknown): number | string | undefined {
  const id =
    typeof alterOrder === 'object' && alterOrder !== null
      ? (alterOrder as { id?: unknown }).id
      : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// --- approval

export const COMMENT_MAX = 2000;
export const COMMENT_TOO_LONG = '只能输入2000字';
export const COMMENT_NEEDED = '请输入审批意见';

/** Rejecting needs a comment; approving does not. */
export const approvalProblem = (pass: boolean, comment: string) =>
  !pass && comment.trim() === '' ? COMMENT_NEEDED : undefined;

// --- submit form

/** The four milestones a change can belong to, in the form's order. */
export const MILEPOST_CHOICES = [
  { title: '隐蔽工程', milepostId: 1 },
  { title: '泥木工程', milepostId: 2 },
  { title: '油漆工程', milepostId: 3 },
  { title: '安装工程', milepostId: 4 },
] as const;

export const MAX_PHOTOS = 9;

/** A cost as it may be typed: digits with at most one point and two decimals. */
export const isAmountText = (text: string) => /^\d*(\.\d{0,2})?$/.test(text);

/** A typed cost as sent: its leading decimal number, or null. */
export function amountValue(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** The form's "差价": an empty or unreadable cost counts as 0. */
export const formDifference = (planPay: string, alterPay: string) =>
  centsText((amountValue(alterPay) ?? 0) - (amountValue(planPay) ?? 0));

export type DayCount = number | string;

export const isDayCount = (count: DayCount) => StringUtil.checkIsInt(String(count));

/** "-" and "+": never below 1; a count that is no whole number starts again from 1. */
export function stepDays(count: DayCount, by: 1 | -1): number {
  return isDayCount(count) ? Math.max(1, Number(count) + by) : 1;
}

export type ChangeOrderForm = {
  projectId: unknown;
  quantity: boolean;
  milepostId: number;
  proName: string;
  planPay: string;
  alterPay: string;
  days: DayCount;
  remark: string;
  ownerReview: boolean;
};

/** The form's checks in order: the first problem's toast, or nothing. */
export function submitProblem(form: ChangeOrderForm, photoCount: number): string | undefined {
  if (form.proName.trim() === '') {
    return '请输入变更项目名称';
  }
  if (!isDayCount(form.days)) {
    return '变更天数只能为整数';
  }
  if (photoCount === 0) {
    return '请上传线下变更单照片';
  }
  if (photoCount > MAX_PHOTOS) {
    return '最多上传9张变更单照片';
  }
  return undefined;
}

export function submission(form: ChangeOrderForm, urls: string[]): ChangeOrderSubmission {
  const projectId = form.projectId;
  return {
    projectId: typeof projectId === 'string' || typeof projectId === 'number' ? projectId : '',
    orderType: form.quantity ? 0 : 1,
    milepostId: form.milepostId,
    proName: form.proName.trim(),
    planPay: amountValue(form.planPay),
    alterPay: amountValue(form.alterPay),
    addDays: Number(form.days),
    urls,
    remark: form.remark.trim(),
    changType: form.ownerReview ? 0 : 1,
  };
}
