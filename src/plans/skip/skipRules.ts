export const REMARK_MAX = 200;
export const OTHER_REASON = '其他';
export const REMARK_WRONG = '备注信息填写有误';

export type SkipReason = { name: string; code: string | number };

/** The send button: a reason, a remark of at most 200 characters, required for "其他". */
export function skipEnabled(reason: SkipReason | null, remark: string, planId: unknown): boolean {
  const text = remark.trim();
  return (
    hasPlanId(planId) &&
    reason !== null &&
    text.length <= REMARK_MAX &&
    (reason.name !== OTHER_REASON || text !== '')
  );
}

/** The toast of a remark change under "其他". */
export function remarkToast(reason: SkipReason | null, remark: string): string | undefined {
  const text = remark.trim();
  return reason?.name === OTHER_REASON && (text === '' || text.length > REMARK_MAX)
    ? REMARK_WRONG
    : undefined;
}

export const hasPlanId = (planId: unknown) =>
  (typeof planId === 'number' && planId !== 0) ||
  (typeof planId === 'string' && planId.trim() !== '' && planId !== '0');

/** A supervisor skips the site's current milestone; everyone else the process. */
export const SUPERVISOR = 2;
