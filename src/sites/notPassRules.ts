/** Record kinds of `trendType2` that the re-upload routing tells apart. */
export const TREND_KIND_BEGIN_WORK = 12;

/** What the reason page knows when "重新上传" is pressed. */
export type NotPassFacts = {
  /** 0: a new upload was already made. */
  checkCode: number;
  /** 1: the failure concerns the environmental test report. */
  isCheckReport: number;
  trendType2: number;
  /** From the reason answer, not the route parameter. */
  isCanModify: number;
  roleCode: number;
};

/** Until the answers arrive the page assumes no upload was made and no test report failed. */
export const INITIAL_FACTS: NotPassFacts = {
  checkCode: 1,
  isCheckReport: 0,
  trendType2: 0,
  isCanModify: 0,
  roleCode: 0,
};

/** A stored role code, sent by the back end as the number or its text; 0 when neither. */
export function roleCodeOf(value: unknown): number {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isFinite(code) ? code : 0;
}

export type NotPassIds = { trendId: unknown; projectId?: unknown };

export type ReUploadRoute =
  'NormalEnvironmentalTesting' | 'Construction' | 'ReMilepost' | 'ReWorkProcess';

export type ReUploadAction =
  | { kind: 'alert'; title: string; message: string; button: string }
  | { kind: 'push'; route: ReUploadRoute; params: Record<string, unknown> };

export const ALREADY_UPLOADED: ReUploadAction = {
  kind: 'alert',
  title: '提示',
  message: '您已重新上传过内容!',
  button: '确认',
};

/** Which screen takes the new submission; first match wins. */
export function reUploadAction(facts: NotPassFacts, ids: NotPassIds): ReUploadAction {
  const { trendId, projectId } = ids;
  if (facts.checkCode === 0) {
    return ALREADY_UPLOADED;
  }
  if (facts.isCheckReport === 1) {
    return { kind: 'push', route: 'NormalEnvironmentalTesting', params: { projectId } };
  }
  if (facts.trendType2 === TREND_KIND_BEGIN_WORK && facts.isCanModify === 1) {
    return {
      kind: 'push',
      route: 'Construction',
      params: { fromPage: 'notpass', projectId, isReBeginWork: true, trendId },
    };
  }
  // The role, not the record's kind, decides between the two re-submit forms.
  const route = facts.roleCode === 2 ? 'ReMilepost' : 'ReWorkProcess';
  return { kind: 'push', route, params: { trendId, fromPage: 'notpass', projectId } };
}

/** A failed start that may be changed offers the button even when the opener did not. */
export const reasonAllowsReUpload = (trendType2: number, isCanModify: number) =>
  isCanModify === 1 && trendType2 === TREND_KIND_BEGIN_WORK;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export type ReasonAnswer = { reason: string; trendType2: number; isCanModify: number };

export function reasonOf(payload: unknown): ReasonAnswer {
  const rec = isRecord(payload) ? payload : {};
  return {
    reason: typeof rec.reason === 'string' ? rec.reason : '',
    trendType2: numberOr(rec.trendType2, 0),
    isCanModify: numberOr(rec.isCanModify, 0),
  };
}

export type ReCheckAnswer = { checkCode: number; isCheckReport: number };

export function reCheckOf(payload: unknown): ReCheckAnswer {
  const rec = isRecord(payload) ? payload : {};
  return {
    checkCode: numberOr(rec.checkCode, INITIAL_FACTS.checkCode),
    isCheckReport: numberOr(rec.isCheckReport, INITIAL_FACTS.isCheckReport),
  };
}
