/*
 * Keeps the rules of the acceptance forms as functions without state, so screens only pass values
 * in and show what comes out. Server answers become typed facts, the facts and the entered values
 * are checked for a first problem, and the finished body becomes a request. A first acceptance
 * goes out through `checkRequest`, a repeated one through `reworkRequest`. Photos of environmental
 * processes travel between upload and body under the key made by `tecKey`, so both sides must use
 * it. The titles and row order of the process chooser are kept here too.
 */
import { check, undoTrend, updateTrend, type PhotoEntry, type TecPhotos } from '../../api';
import type { RequestSpec } from '../../framework';
import { readingProblem, type Readings } from '../acceptance';
import { countOf, textOf } from '../planTypes';

/**
 * Both bounds are inclusive and apply to the trimmed text: 15 and 2000 characters pass, 14 and
 * 2001 do not.
 */
export const DESC_MIN = 15;
export const DESC_MAX = 2000;
export const CHECK_PHOTOS_MIN = 3;
export const TEC_PHOTOS_MIN = 2;

export type Tec = { id: number | string; title: string };

/** What `checkProcedure` answers, read null-safe. */
export type ProcedureFacts = {
  address: string;
  milepost: {
    milepost: number;
    startTime: string;
    endTime: string;
    /**
     * Null means the answer held no number. It must stay apart from 0, because `headerTags` gives
     * 0 a tag and null none.
     */
    overDays: number | null;
    delayDays: number;
  };
  /**
   * `planId` is null when the answer has none, has an empty string, or has a value that is neither
   * number nor string. A numeric 0 is kept.
   */
  procedure: { planId: number | string | null; title: string; overtimeDay: number };
  hasSkip: number;
  envcheckTec: Tec[];
  envMark: number;
  contractEnvMark: number;
  newProcedure: boolean;
  overtime: boolean;
};

/**
 * Arrays are shut out explicitly because `typeof []` is also 'object'. Anything that is not a
 * plain record becomes `{}`, so reading a nested field gives undefined and does not throw.
 */
const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * Anything but an array gives an empty list. An entry without an id is kept with the id ''.
 */
const tecsOf = (v: unknown): Tec[] =>
  Array.isArray(v)
    ? v.map(record).map(t => ({ id: (t.id as number | string) ?? '', title: textOf(t.title) }))
    : [];

/**
 * Accepts a real `true` as well as a value that `countOf` reads as 1.
 */
const flag = (v: unknown) => v === true || countOf(v) === 1;

export function procedureFacts(payload: unknown): ProcedureFacts {
  const answer = record(payload);
  const m = record(answer.milepost);
  const p = record(answer.procedure);
  const planId = typeof p.planId === 'number' || typeof p.planId === 'string' ? p.planId : null;
  return {
    address: textOf(answer.address),
    milepost: {
      milepost: countOf(m.milepost),
      startTime: textOf(m.startTime),
      endTime: textOf(m.endTime),
      overDays: typeof m.overDays === 'number' ? m.overDays : null,
      delayDays: countOf(m.delayDays),
    },
    procedure: {
      planId: planId === '' ? null : planId,
      title: textOf(p.title),
      overtimeDay: countOf(p.overtimeDay),
    },
    hasSkip: countOf(answer.hasSkip),
    envcheckTec: tecsOf(answer.envcheckTec),
    envMark: countOf(answer.envMark),
    contractEnvMark: countOf(answer.contractEnvMark),
    newProcedure: flag(answer.isNewProcedure),
    overtime: flag(answer.isOvertimeProce),
  };
}

/** What `initUpdate` answers for a re-submission. */
export function reworkFacts(payload: unknown) {
  // Here the title sits at the top level of the answer, while `procedureFacts` reads it from the
  // nested `procedure`. No milepost is read, so these facts cannot feed `headerTags`.
  const answer = record(payload);
  return {
    address: textOf(answer.address),
    title: textOf(answer.title),
    envcheckTec: tecsOf(answer.envcheckTec),
    envMark: countOf(answer.envMark),
    contractEnvMark: countOf(answer.contractEnvMark),
    newProcedure: flag(answer.isNewProcedure),
    overtime: flag(answer.isOvertimeProce),
  };
}

/** The red tags of the form's header. */
export function headerTags(facts: Pick<ProcedureFacts, 'milepost' | 'procedure'>): string[] {
  // The three checks are independent and their order is the display order. With overDays 0,
  // delayDays 2 and overtimeDay 3 the result is 超时, 延期2天, 超时3天. A negative overDays adds nothing.
  const tags: string[] = [];
  const { overDays, delayDays } = facts.milepost;
  if (overDays !== null && overDays > 0) {
    tags.push(`超时${overDays}天`);
  } else if (overDays === 0) {
    tags.push('超时');
  }
  if (delayDays > 0) {
    tags.push(`延期${delayDays}天`);
  }
  if (facts.procedure.overtimeDay > 0) {
    tags.push(`超时${facts.procedure.overtimeDay}天`);
  }
  return tags;
}

/**
 * The environmental-process grids: shown by `envMark`, and also whenever the contract
 * makes them compulsory, so a required group is never hidden.
 */
export const showsTecGroups = (f: {
  /**
   * With envMark 0, contractEnvMark 1 and one process the result is true; with an empty
   * `envcheckTec` it is false whatever the marks say.
   */
  envMark: number;
  contractEnvMark: number;
  envcheckTec: Tec[];
}) => f.envcheckTec.length > 0 && (f.envMark === 1 || f.contractEnvMark === 1);

export const asksOvertimeReason = (f: { newProcedure: boolean; overtime: boolean }) =>
  f.newProcedure && f.overtime;

/**
 * Looks at fewer things than `acceptProblem`: the upper length, the overtime reason, the readings
 * and the process photos are left to that check, so an enabled button can still lead to a toast.
 */
export const acceptEnabled = (photoCount: number, desc: string) =>
  photoCount >= CHECK_PHOTOS_MIN && desc.trim().length >= DESC_MIN;

export type AcceptForm = {
  desc: string;
  overtimeReason: string;
  photoCount: number;
  readings: Readings;
  devicePhotoCount: number;
  /** Photos per environmental process, by its id. */
  tecPhotoCounts: Record<string, number>;
};

export type AcceptFacts = {
  newProcedure: boolean;
  overtime: boolean;
  contractEnvMark: number;
  envcheckTec: Tec[];
};

/** The acceptance checks in their order: the first problem's toast. */
export function acceptProblem(facts: AcceptFacts, form: AcceptForm): string | undefined {
  const desc = form.desc.trim();
  if (desc === '') {
    return '现场验收情况描述必须填写';
  }
  if (desc.length < DESC_MIN) {
    return '现场验收情况描述至少上传15个字';
  }
  if (desc.length > DESC_MAX) {
    return '现场验收情况描述限2000字';
  }
  // The reason is demanded only when both flags are set; overtime on a procedure that is not new
  // passes without one.
  if (asksOvertimeReason(facts) && form.overtimeReason.trim() === '') {
    return '请填写超时原因';
  }
  if (form.photoCount < CHECK_PHOTOS_MIN) {
    return '验收照片不能少于3张';
  }
  // Readings and process photos are compulsory only by contract. With envMark 1 and
  // contractEnvMark 0 the grids can be shown, yet nothing in them is required.
  if (facts.contractEnvMark === 1) {
    const reading = readingProblem(1, form.readings, form.devicePhotoCount);
    if (reading !== undefined) {
      return reading;
    }
    // A process without a count is taken as 0. For processes 7 and 8 with counts { '7': 2 },
    // process 7 passes and the toast names process 8.
    const short = facts.envcheckTec.find(
      t => (form.tecPhotoCounts[String(t.id)] ?? 0) < TEC_PHOTOS_MIN,
    );
    if (short) {
      return `${short.title}不能少于两张`;
    }
  }
  return undefined;
}

/**
 * The prefix keeps process ids apart from fixed keys such as `checkPics`, which share the same
 * record of uploads.
 */
export const tecKey = (tec: Tec) => `tec:${String(tec.id)}`;

/**
 * Each process gets an entry in the order of `tecs`, with empty `pics` when nothing was uploaded
 * for it.
 */
export const tecsOfUploads = (tecs: Tec[], uploaded: Record<string, PhotoEntry[]>): TecPhotos[] =>
  tecs.map(t => ({ tecId: t.id, pics: uploaded[tecKey(t)] ?? [] }));

export type AcceptBody = {
  desc: string;
  checkPics: PhotoEntry[];
  checkDevicePics: PhotoEntry[];
  readings: Readings;
  tecs: TecPhotos[];
  overtimeReason: string;
};

export const checkRequest = (planId: number | string, b: AcceptBody) =>
  check(
    b.desc.trim(),
    b.checkPics,
    planId,
    b.checkDevicePics,
    b.readings.jiaquan,
    b.readings.pmtwoperfive,
    b.readings.tvoc,
    b.tecs,
    b.overtimeReason.trim(),
  );

/** A rejected acceptance is updated; a withdrawn one (or one of unknown origin) is undone. */
export function reworkRequest(
  fromPage: unknown,
  trendId: number | string,
  b: AcceptBody,
): RequestSpec {
  const { jiaquan, pmtwoperfive, tvoc } = b.readings;
  const desc = b.desc.trim();
  const reason = b.overtimeReason.trim();
  // Only the exact value 'notpass' selects `updateTrend`; undefined or any other value goes to
  // `undoTrend`. Arguments are positional and differ between the two: `checkPics` is second in one
  // and fifth in the other, so the empty arrays must keep their places.
  return fromPage === 'notpass'
    ? updateTrend(
        desc,
        b.checkPics,
        trendId,
        [],
        b.checkDevicePics,
        jiaquan,
        pmtwoperfive,
        tvoc,
        b.tecs,
        reason,
      )
    : undoTrend(
        desc,
        [],
        [],
        [],
        b.checkPics,
        trendId,
        [],
        b.checkDevicePics,
        jiaquan,
        pmtwoperfive,
        tvoc,
        b.tecs,
        reason,
      );
}

/** Chooser sections: accepted processes first, then the open ones; no other states. */
export const MILEPOST_SECTION_TITLES: Record<number, string> = {
  1: '隐蔽工程',
  2: '泥木工程',
  3: '油漆工程',
  4: '安装工程',
};

/**
 * In `state`, 1 is accepted and 0 is open.
 */
export type CheckListProcess = { planId?: number | string; title?: string; state?: number };

export function chooserRows(metaList: CheckListProcess[] | undefined) {
  const list = metaList ?? [];
  // Two filters keep the server's order inside each group. States 0, 1, 2, 0 come out as 1, 0, 0,
  // and a process without a state is dropped.
  return [...list.filter(p => p.state === 1), ...list.filter(p => p.state === 0)];
}
