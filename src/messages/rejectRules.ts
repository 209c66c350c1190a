import type { Scalar } from '../api/values';

/** A refusal reason of `refuseData`; `code` is sent as `reasonType`. */
export type RefuseReason = { name: string; code: Scalar };

export const REMARK_MAX = 200;
/** The reason that needs a remark. */
export const FREE_REASON = '其他';
export const REMARK_WRONG = '备注信息填写有误';

/** Characters, not code units: a remark of 200 emoji is 200 characters. */
export const remarkLength = (remark: string) => [...remark.trim()].length;

/** The submit button's state, from reason and remark together. */
export function canSubmit(reason: RefuseReason | null, remark: string): boolean {
  const length = remarkLength(remark);
  if (reason === null || length > REMARK_MAX) {
    return false;
  }
  return reason.name !== FREE_REASON || length > 0;
}

/** The free reason warns while its remark is empty or too long. */
export function remarkWarns(reason: RefuseReason | null, remark: string): boolean {
  const length = remarkLength(remark);
  return reason?.name === FREE_REASON && (length === 0 || length > REMARK_MAX);
}

export type RefuseData = { planName: string; reasons: RefuseReason[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function refuseDataOf(payload: unknown): RefuseData {
  const rec = isRecord(payload) ? payload : {};
  const list = Array.isArray(rec.reasonList) ? rec.reasonList : [];
  return {
    planName: typeof rec.planName === 'string' ? rec.planName : '',
    reasons: list
      .filter(isRecord)
      .flatMap(r =>
        typeof r.name === 'string' && (typeof r.code === 'string' || typeof r.code === 'number')
          ? [{ name: r.name, code: r.code }]
          : [],
      ),
  };
}
