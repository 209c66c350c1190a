import type { PhotoEntry } from '../../api';
import { readingProblem, type Readings } from '../acceptance';
import { milepostStage, stageEntry } from '../milepostStages';
import { countOf, recordOf, textOf } from '../planTypes';

export const DESC_MIN = 15;
export const DESC_MAX = 2000;

/** Photo groups of the milestone forms, in their upload order. */
export const STAGE4_GROUPS = ['checkPics', 'recordPics', 'finishcheckPics', 'finishrecordPics'];
export const PLAIN_GROUPS = ['checkPics', 'recordPics'];

export type GroupName = 'checkPics' | 'recordPics' | 'finishcheckPics' | 'finishrecordPics';
export type GroupCounts = Partial<Record<GroupName, number>>;

/** Each group's caption, minimum and the toast when it holds fewer. */
export type GroupRule = { name: GroupName; caption: string; min: number; short: string };

const STAGE4_RULES: GroupRule[] = [
  {
    name: 'checkPics',
    caption: '安装里程碑验收照片(至少3张)',
    min: 3,
    short: '安装验收照片不能少于3张',
  },
  {
    name: 'recordPics',
    caption: '安装里程碑记录表照片(至少1张)',
    min: 1,
    short: '安装记录表照片不能少于1张',
  },
  {
    name: 'finishcheckPics',
    caption: '竣工验收照片(至少3张)',
    min: 3,
    short: '竣工验收照片不能少于3张',
  },
  {
    name: 'finishrecordPics',
    caption: '竣工验收记录表照片(至少1张)',
    min: 1,
    short: '竣工记录表照片不能少于1张',
  },
];
const PLAIN_RULES: GroupRule[] = [
  { name: 'checkPics', caption: '验收照片(至少3张)', min: 3, short: '验收照片不能少于3张' },
  { name: 'recordPics', caption: '记录表照片(至少1张)', min: 1, short: '记录表照片不能少于1张' },
];

/** The re-submission's captions follow its kind; its toasts are the completion's for both. */
export function reRules(trendType: unknown): GroupRule[] {
  const milestone = countOf(trendType) === 2;
  return [
    {
      name: 'checkPics',
      caption: milestone ? '安装里程碑验收照片(至少3张)' : '竣工验收照片(至少3张)',
      min: 3,
      short: '竣工验收照片不能少于3张',
    },
    {
      name: 'recordPics',
      caption: milestone ? '安装里程碑记录表照片(至少1张)' : '竣工验收记录表照片(至少1张)',
      min: 1,
      short: '竣工验收记录表照片不能少于1张',
    },
  ];
}

export const checkRules = (isStage4: boolean) => (isStage4 ? STAGE4_RULES : PLAIN_RULES);

/** The description's checks on the trimmed text. */
export function descProblem(desc: string): string | undefined {
  const text = desc.trim();
  if (text === '') {
    return '现场验收情况描述必须填写';
  }
  if (text.length < DESC_MIN) {
    return '现场验收情况描述至少上传15个字';
  }
  if (text.length > DESC_MAX) {
    return '现场验收情况描述限2000字';
  }
  return undefined;
}

export type MilepostForm = {
  counts: GroupCounts;
  desc: string;
  readings: Readings;
  devicePhotoCount: number;
  contractEnvMark: unknown;
};

/** The submit checks in their order: photos, description, then the readings. */
export function milepostProblem(rules: readonly GroupRule[], form: MilepostForm) {
  const short = rules.find(r => (form.counts[r.name] ?? 0) < r.min);
  return (
    short?.short ??
    descProblem(form.desc) ??
    readingProblem(form.contractEnvMark, form.readings, form.devicePhotoCount)
  );
}

/** The send button: every group at its minimum and at least 15 characters, trimmed. */
export const milepostEnabled = (rules: readonly GroupRule[], counts: GroupCounts, desc: string) =>
  rules.every(r => (counts[r.name] ?? 0) >= r.min) && desc.trim().length >= DESC_MIN;

export type MilepostFacts = {
  address: string;
  stage: number;
  planId: number | string | null;
  title: string;
  startTime: string;
  endTime: string;
  overDays: number;
  isNewProcedure: boolean;
  contractEnvMark: number;
};

/** The milestone under acceptance; `planId` stays null until an answer names one. */
export function milepostFacts(payload: unknown): MilepostFacts {
  const answer = recordOf<{ address?: unknown; milepost?: unknown; contractEnvMark?: unknown }>(
    payload,
  );
  const m = recordOf<Record<string, unknown>>(answer.milepost);
  const planId = m.planId;
  return {
    address: textOf(answer.address),
    stage: milepostStage(m.milepost),
    planId:
      (typeof planId === 'number' && planId !== 0) || (typeof planId === 'string' && planId !== '')
        ? planId
        : null,
    title: textOf(m.title),
    startTime: textOf(m.startTime),
    endTime: textOf(m.endTime),
    overDays: typeof m.overDays === 'number' ? m.overDays : -1,
    isNewProcedure: countOf(m.isNewProcedure) === 1,
    contractEnvMark: countOf(answer.contractEnvMark),
  };
}

/** The red tag of the header: 超时 with the days above 0, alone at 0, none below. */
export const overdueTag = (overDays: number) =>
  overDays > 0 ? `超时${overDays}天` : overDays === 0 ? '超时' : null;

type StagePicture = 'notStarted' | `stage${1 | 2 | 3 | 4 | 5}`;

/** The badge of a stage: its name, its picture and its colour. */
export function stageBadgeOf(stage: unknown) {
  const entry = stageEntry(stage);
  const picture: StagePicture = entry.stage === 0 ? 'notStarted' : `stage${entry.stage}`;
  return { title: entry.name, titleImage: picture, fontColor: entry.color };
}

export type UploadedLists = Record<string, PhotoEntry[]>;

/** The `checkDo` body's photo lists: the completion groups only at stage 4. */
export const checkDoLists = (uploaded: UploadedLists, isStage4: boolean) => ({
  checkPics: uploaded.checkPics ?? [],
  recordPics: uploaded.recordPics ?? [],
  finishcheckPics: isStage4 ? (uploaded.finishcheckPics ?? []) : [],
  finishrecordPics: isStage4 ? (uploaded.finishrecordPics ?? []) : [],
  checkDevicePics: uploaded.evnPhotos ?? [],
});

export type ReFacts = {
  address: string;
  title: string;
  trendDate: string;
  trendType: number;
  contractEnvMark: number;
};

export function reFacts(payload: unknown): ReFacts {
  const a = recordOf<Record<string, unknown>>(payload);
  return {
    address: textOf(a.address),
    title: textOf(a.title),
    trendDate: textOf(a.trendDate),
    trendType: countOf(a.trendType),
    contractEnvMark: countOf(a.contractEnvMark),
  };
}

export const reTitle = (trendType: number) => (trendType === 2 ? '里程碑验收' : '竣工验收');
