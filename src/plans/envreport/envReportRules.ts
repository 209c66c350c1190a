import { STAGE_GREEN, STAGE_GREY, STAGE_ORANGE } from '../milepostStages';
import { countOf, recordOf, textOf } from '../planTypes';

export const NOTE_MISSING = '请填写外购材料说明';

export type EnvReportFacts = {
  address: string;
  grade: number;
  title: string;
  canSkip: boolean;
  stateStr: string;
  startTime: string;
  endTime: string;
  overDays: number;
};

/** Null until an answer brings the site's state block. */
export function envReportFacts(payload: unknown): EnvReportFacts | null {
  const a = recordOf<Record<string, unknown>>(payload);
  if (typeof a.milepost !== 'object' || a.milepost === null) {
    return null;
  }
  const info = recordOf<Record<string, unknown>>(a.envCheckGradInfo);
  const m = recordOf<Record<string, unknown>>(a.milepost);
  return {
    address: textOf(a.address),
    grade: countOf(info.grade),
    title: textOf(info.title),
    canSkip: Boolean(info.canSkipEnvcheckReport),
    stateStr: textOf(m.stateStr),
    startTime: textOf(m.startTime),
    endTime: textOf(m.endTime),
    overDays: typeof m.overDays === 'number' ? m.overDays : -1,
  };
}

/** The state badge by the state text; another text has no picture and the default colour. */
export function stateBadgeOf(stateStr: string) {
  switch (stateStr) {
    case '未开工':
      return { title: stateStr, titleImage: 'notStarted' as const, fontColor: STAGE_GREY };
    case '施工中':
      return { title: stateStr, titleImage: 'stage4' as const, fontColor: STAGE_ORANGE };
    case '已竣工':
      return { title: stateStr, titleImage: 'stage5' as const, fontColor: STAGE_GREEN };
    default:
      return { title: stateStr };
  }
}

export const GRADE3_GROUPS = [
  { name: 'coverPic', caption: '封面(至少1张)', short: '封面照片不能少于1张' },
  { name: 'envcheckPic', caption: '检测报告(至少1张)', short: '检测报告照片不能少于1张' },
  { name: 'checkResltPic', caption: '检测结果(至少1张)', short: '检测结果照片不能少于1张' },
] as const;

export type ReportGroup = 'picNames' | (typeof GRADE3_GROUPS)[number]['name'];

export type ReportForm = {
  grade: number;
  counts: Partial<Record<ReportGroup, number>>;
  checkDesc: string;
  bought: boolean;
  pmExplain: string;
};

/** Only the two known grades have a form to send. */
export const sendableGrade = (grade: number) => grade === 2 || grade === 3;

/** The checks in their order: photos, the description, then the bought-in materials note. */
export function reportProblem(form: ReportForm): string | undefined {
  const count = (g: ReportGroup) => form.counts[g] ?? 0;
  if (form.grade === 2 && count('picNames') < 3) {
    return '环保检测报告不能少于3张';
  }
  if (form.grade === 3) {
    const short = GRADE3_GROUPS.find(g => count(g.name) < 1);
    if (short) {
      return short.short;
    }
  }
  const desc = form.checkDesc.trim();
  if (desc.length < 15) {
    return '检测结果描述至少上传15个字';
  }
  if (desc.length > 2000) {
    return '检测结果描述限2000字';
  }
  // The note is marked required while the switch is on.
  if (form.grade === 2 && form.bought && form.pmExplain.trim() === '') {
    return NOTE_MISSING;
  }
  return undefined;
}

/** The groups of a grade, in their upload order. */
export const reportGroups = (grade: number): ReportGroup[] =>
  grade === 2 ? ['picNames'] : grade === 3 ? GRADE3_GROUPS.map(g => g.name) : [];

/** Every group of the grade came back with names. */
export const reportUploaded = (grade: number, uploaded: Record<string, string[]>) =>
  sendableGrade(grade) &&
  reportGroups(grade).every(g => (uploaded[g] ?? []).length > 0 && uploaded[g].every(Boolean));

/** "YYYY-MM-DD" of a local date. */
export const dashedDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
