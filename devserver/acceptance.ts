/**
 * Work-process and milestone acceptance of the sample sites, the skip requests, the daily
 * patrol and the re-submission of rejected or withdrawn dynamics. Submissions are checked
 * for their photo names (located uploads must have been stored here) and change the
 * process they accept; everything else stays as the file has it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet, SiteRecord } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { OSS_BUCKET } from './objectStorage';
import { requestText, requestValue } from './params';

const DATA_FILE = path.join(__dirname, 'data', 'acceptance.json');

type Tec = { id: number; title: string };

/**
 * One process of a site. `planId` is what the requests name it by, and `milepostId` groups it into
 * a stage of the check list.
 */
type SampleProcess = {
  planId: number;
  title: string;
  /** 0 open, 1 accepted, 2 waiting for review. */
  state: number;
  milepostId: number;
  overtimeDay: number;
  isOvertimeProce: number;
  hasSkip: number;
  envcheckTec: Tec[];
};

/**
 * The order of `processes` matters: the first open one is served by default, and the stages of the
 * check list follow their first appearance.
 */
type SampleSite = {
  contractEnvMark: number;
  envMark: number;
  isNewProcedure: number;
  milepost: Record<string, unknown> & { milepost: number; planId: number; title: string };
  processes: SampleProcess[];
};

/**
 * `projectId` serves to look up the address and is taken out before the entry is answered.
 */
type Rework = Record<string, unknown> & { projectId: string; title: string };

type EnvReport = {
  grade: number;
  title: string;
  canSkipEnvcheckReport: number;
  startTime: string;
  endTime: string;
  overDays: number;
};

/**
 * `sites`, `patrols` and `envReports` are keyed by project id, `rework` by trend id.
 */
type AcceptanceFile = {
  sites: Record<string, SampleSite>;
  rework: Record<string, Rework>;
  patrols: Record<string, { contractEnvMark: number; preProblemPicture: string[] }>;
  skipReasons: { name: string; code: string }[];
  /** Sites waiting for their environmental test report. */
  envReports: Record<string, EnvReport>;
};

/**
 * Parsed once and then shared by all requests, so nothing may write into it. The parts that change
 * are cloned into a desk first.
 */
let loaded: AcceptanceFile | undefined;

function sampleFile(): AcceptanceFile {
  if (!loaded) {
    loaded = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as AcceptanceFile;
  }
  return loaded;
}

/** What the requests change: process states and skips, milestone skips. */
type Desk = { sites: Record<string, SampleSite>; skippedMileposts: Set<number> };

/**
 * Keyed by the data set, so two servers with their own data do not see each other's submissions,
 * and an entry can be collected together with its data set.
 */
const desks = new WeakMap<DataSet, Desk>();

/**
 * Creates the desk on first use from a deep copy of the sample sites. The handlers then change the
 * returned object in place, and later requests on the same data set see those changes.
 */
function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = {
      sites: structuredClone(sampleFile().sites),
      skippedMileposts: new Set(),
    };
    desks.set(data, desk);
  }
  return desk;
}

/**
 * Dropping the desk is enough: the next `deskOf` call clones the samples again.
 */
export function resetAcceptanceState(data: DataSet): void {
  desks.delete(data);
}

/**
 * These answers are built once and returned by many requests, so handlers must hand them out
 * unchanged.
 */
const NO_SITE = failure(1, '工地不存在');
const NO_PROCESS = failure(1, '暂无可验收的工序');
const NO_PLAN = failure(1, '验收计划不存在');
const NO_TREND = failure(1, '动态不存在');
const BAD_PHOTOS = failure(1, '照片不存在，请重新上传');

const param = (ctx: HandlerContext, key: string) => requestText(ctx, key).trim();

/**
 * Gives undefined for a missing session, for role code 11 and for an unknown project id alike;
 * callers answer `NO_SITE` for each of them.
 */
function siteOf(ctx: HandlerContext): SiteRecord | undefined {
  const account = ctx.session?.account;
  const projectId = param(ctx, 'projectId');
  return account && account.user.roleCode !== 11
    ? ctx.data.projects.find(s => s.projectId === projectId)
    : undefined;
}

/**
 * The same account rule as in `siteOf`, for requests that carry a plan or trend id instead of a
 * project id.
 */
const staff = (ctx: HandlerContext) =>
  ctx.session?.account !== undefined && ctx.session.account.user.roleCode !== 11;

/**
 * Searches across the sites because these requests send no project id. The first match wins, so
 * plan ids must be unique over the whole sample file. A `planId` of NaN equals nothing and ends in
 * undefined.
 */
function processById(desk: Desk, planId: number) {
  for (const [projectId, site] of Object.entries(desk.sites)) {
    const process = site.processes.find(p => p.planId === planId);
    if (process) {
      return { projectId, site, process };
    }
  }
  return undefined;
}

/**
 * Milestones share the plan id parameter with processes. Callers try `processById` first, so a
 * process would win if both had the same id.
 */
function milepostById(desk: Desk, planId: number) {
  return Object.values(desk.sites).find(s => s.milepost.planId === planId)?.milepost;
}

const checkProcedure: Handler = ctx => {
  const project = siteOf(ctx);
  // Yields undefined both for no project and for a project without acceptance samples; the next
  // check tells the two apart.
  const site = project && deskOf(ctx.data).sites[project.projectId];
  if (!project || !site) {
    return project ? NO_PROCESS : NO_SITE;
  }
  const planId = param(ctx, 'planId');
  // Without an id the first open process is taken: states 1, 0, 0, 2 give the second one. With an
  // id the state plays no part, so accepted or waiting processes can be shown too. Ids are
  // compared as text because the parameter arrives as text.
  const process =
    planId === ''
      ? site.processes.find(p => p.state === 0)
      : site.processes.find(p => String(p.planId) === planId);
  // Also reached with a blank id when no process of the site is open.
  if (!process) {
    return NO_PROCESS;
  }
  return ok({
    address: project.address,
    milepost: site.milepost,
    procedure: { planId: process.planId, title: process.title, overtimeDay: process.overtimeDay },
    hasSkip: process.hasSkip,
    envcheckTec: process.envcheckTec,
    envMark: site.envMark,
    contractEnvMark: site.contractEnvMark,
    isNewProcedure: site.isNewProcedure,
    isOvertimeProce: process.isOvertimeProce,
  });
};

const queryCheckList: Handler = ctx => {
  const project = siteOf(ctx);
  const site = project && deskOf(ctx.data).sites[project.projectId];
  if (!project || !site) {
    return project ? NO_PROCESS : NO_SITE;
  }
  // A Set keeps first-seen order, so milestone ids 5, 5, 7 become the stages 5 and 7 in the order
  // of the file.
  const stages = [...new Set(site.processes.map(p => p.milepostId))];
  // The times come from the site's milestone and turn into empty strings when it has none; `days`
  // is the same for each site.
  return ok({
    planTime: {
      days: 76,
      startStr: '开工日期',
      startTime: String(site.milepost.startTime ?? ''),
      endStr: '竣工日期',
      endTime: String(site.milepost.endTime ?? ''),
    },
    procedurePlans: stages.map(milepostId => ({
      milepostId,
      metaList: site.processes
        .filter(p => p.milepostId === milepostId)
        .map(({ planId, title, state }) => ({ planId, title, state })),
    })),
  });
};

const checkMilepost: Handler = ctx => {
  const project = siteOf(ctx);
  const site = project && deskOf(ctx.data).sites[project.projectId];
  // Unlike the process queries, a known site without samples answers `NO_PLAN` here.
  if (!project || !site) {
    return project ? NO_PLAN : NO_SITE;
  }
  // `isNewProcedure` lives on the site but is answered inside the milestone. The spread builds a
  // new object, so the desk's milestone stays as it was.
  return ok({
    address: project.address,
    milepost: { ...site.milepost, isNewProcedure: site.isNewProcedure },
    contractEnvMark: site.contractEnvMark,
  });
};

/** The names of the photos this server stored through the located upload. */
function locatedNames(ctx: HandlerContext): Set<string> {
  // Built anew for each request, so uploads made since the last one count. Responses without a
  // file name are dropped.
  return new Set(
    ctx.positionUploads
      .received()
      .map(r => r.response.data?.fileName)
      .filter((n): n is string => typeof n === 'string'),
  );
}

/** A photo put to the object-storage stand-in. */
const inObjectStorage = (ctx: HandlerContext, name: string) =>
  ctx.objects.has(`${OSS_BUCKET}/${name}`);

type Entry = { name?: unknown };

/**
 * Null means "not a list of objects" and leads to a refusal, while an empty list is valid and is
 * returned as it is.
 */
const entries = (value: unknown): Entry[] | null =>
  Array.isArray(value) && value.every(e => typeof e === 'object' && e !== null)
    ? (value as Entry[])
    : null;

/** Every entry of the groups names a photo of the store; the groups must be lists. */
function photosKnown(groups: unknown[], known: (name: string) => boolean): boolean {
  // An empty group passes, a missing one does not. With `a.jpg` known, the groups [{name:
  // 'a.jpg'}] and [] are accepted together, but adding an undefined group refuses them all.
  return groups.every(group => {
    const list = entries(group);
    return list !== null && list.every(e => typeof e.name === 'string' && known(e.name));
  });
}

/**
 * Turns the items into photo groups for `photosKnown`. An item without `pics` yields undefined and
 * a value that is no list yields [null]; both are refused there. An empty list yields no groups
 * and passes.
 */
const tecGroups = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.map(t => (t as { pics?: unknown })?.pics) : [null];

/**
 * Accepts a process or a milestone by plan id. The checks come before the single write, so a
 * refused submission leaves the process as it was.
 */
const check: Handler = ctx => {
  if (!staff(ctx)) {
    return NO_SITE;
  }
  const desk = deskOf(ctx.data);
  // `Number` lets 400802 and '400802' mean the same plan; a missing value becomes NaN and ends in
  // `NO_PLAN`.
  const planId = Number(requestValue(ctx, 'planId'));
  const found = processById(desk, planId);
  const milepost = found ? undefined : milepostById(desk, planId);
  if (!found && !milepost) {
    return NO_PLAN;
  }
  const located = locatedNames(ctx);
  // Groups that were not sent are left out and so are optional. A group sent as null stays in and
  // is refused, as it is not a list.
  const groups = [
    'checkPics',
    'checkDevicePics',
    'recordPics',
    'finishcheckPics',
    'finishrecordPics',
  ]
    .map(key => requestValue(ctx, key))
    .filter(v => v !== undefined);
  if (!photosKnown(groups, n => located.has(n))) {
    return BAD_PHOTOS;
  }
  // Photos of the `tecs` items are looked up in object storage, not among the located uploads, so
  // a name from the wrong upload is refused.
  if (!photosKnown(tecGroups(requestValue(ctx, 'tecs') ?? []), n => inObjectStorage(ctx, n))) {
    return BAD_PHOTOS;
  }
  // A milestone passes the same photo checks, but its acceptance changes nothing on the desk.
  if (found) {
    found.process.state = 2;
  }
  return ok(null);
};

/**
 * Read straight from the shared sample file, not from a desk, so callers must not change what they
 * get.
 */
const reworkOf = (ctx: HandlerContext) => sampleFile().rework[param(ctx, 'trendId')];

const initUpdate: Handler = ctx => {
  const rework = staff(ctx) ? reworkOf(ctx) : undefined;
  if (!rework) {
    return NO_TREND;
  }
  // The rest copy leaves `projectId` out of the answer without touching the shared entry.
  const { projectId, ...answer } = rework;
  const address = ctx.data.projects.find(s => s.projectId === projectId)?.address ?? '';
  return ok({ ...answer, address });
};

const RESUBMITTED_GROUPS = [
  'checkPics',
  'checkDevicePics',
  'recordPics',
  'problemPics',
  'qualifiedPics',
  'scenePics',
  'startPics',
];

/** Re-submissions: every photo must be one this server stored, by either upload. */
const resubmit: Handler = ctx => {
  // The id only has to be present; it is not looked up among the `rework` samples.
  if (!staff(ctx) || param(ctx, 'trendId') === '') {
    return NO_TREND;
  }
  // Groups not sent are skipped, since the kinds of dynamic carry different ones.
  const groups = RESUBMITTED_GROUPS.map(key => requestValue(ctx, key)).filter(v => v !== undefined);
  // The first test looks the name up as a full key, the second under the bucket prefix.
  const stored = (n: string) => ctx.objects.has(n) || inObjectStorage(ctx, n);
  const tecs = tecGroups(requestValue(ctx, 'tecs') ?? []);
  return photosKnown(groups, stored) && photosKnown(tecs, stored) ? ok(null) : BAD_PHOTOS;
};

const initData: Handler = ctx => {
  if (!staff(ctx)) {
    return NO_PLAN;
  }
  const desk = deskOf(ctx.data);
  const planId = Number(param(ctx, 'planId'));
  // A process title is preferred and the milestone's is the fallback, matching the order in
  // `skipSubmit`.
  const title = processById(desk, planId)?.process.title ?? milepostById(desk, planId)?.title;
  if (title === undefined) {
    return NO_PLAN;
  }
  // `skipSubmit` looks the submitted `reasonType` up by `code` in this same list.
  return ok({ planName: title, reasonList: sampleFile().skipReasons });
};

/**
 * Checks the reason before the plan, so an unknown plan sent with an unknown reason gets the
 * message about the reason.
 */
const skipSubmit: Handler = ctx => {
  if (!staff(ctx)) {
    return NO_PLAN;
  }
  const desk = deskOf(ctx.data);
  const planId = Number(requestValue(ctx, 'planId'));
  const code = requestText(ctx, 'reasonType');
  const reason = sampleFile().skipReasons.find(r => r.code === code);
  if (!reason) {
    return failure(1, '请选择跳过原因');
  }
  // The remark is tied to the reason's name, not its code, so renaming that entry in the sample
  // file would drop the requirement.
  if (reason.name === '其他' && requestText(ctx, 'reason').trim() === '') {
    return failure(1, '请填写跳过原因');
  }
  const found = processById(desk, planId);
  if (found) {
    // The state is left alone, so a skipped open process can still be the default answer of
    // `checkProcedure`.
    found.process.hasSkip = 1;
    return ok(null);
  }
  if (milepostById(desk, planId)) {
    desk.skippedMileposts.add(planId);
    return ok(null);
  }
  return NO_PLAN;
};

/**
 * `toISOString` gives UTC, and its first ten characters are the date, as in 2026-12-30.
 */
const today = () => new Date().toISOString().slice(0, 10);

const start: Handler = ctx => {
  const project = siteOf(ctx);
  if (!project) {
    return NO_SITE;
  }
  // Sites without a patrol entry are still answered, with mark 0 and no earlier problem pictures.
  const patrol = sampleFile().patrols[project.projectId];
  return ok({
    date: today(),
    address: project.address,
    contractEnvMark: patrol?.contractEnvMark ?? 0,
    preProblemPicture: patrol?.preProblemPicture ?? [],
  });
};

const submitDiary: Handler = ctx => {
  if (!siteOf(ctx)) {
    return NO_SITE;
  }
  // No filter for missing values here, unlike in `check`: each of the five groups must be sent as
  // a list, even if empty. The diary itself is not kept.
  const located = locatedNames(ctx);
  const groups = ['problemPics', 'qualifiedPics', 'recordPics', 'scenePics', 'checkDevicePics'].map(
    key => requestValue(ctx, key),
  );
  return photosKnown(groups, n => located.has(n)) ? ok(null) : BAD_PHOTOS;
};

const NO_REPORT = failure(1, '该工地无需上传环保检测报告');

/**
 * Undefined covers two cases, no visible site and a site without a report; callers ask `siteOf`
 * again to choose the message.
 */
const envReportOf = (ctx: HandlerContext) => {
  const project = siteOf(ctx);
  const report = project && sampleFile().envReports[project.projectId];
  return project && report ? { project, report } : undefined;
};

const initEnvReport: Handler = ctx => {
  const found = envReportOf(ctx);
  if (!found) {
    return siteOf(ctx) ? NO_REPORT : NO_SITE;
  }
  const { project, report } = found;
  return ok({
    address: project.address,
    envCheckGradInfo: {
      grade: report.grade,
      title: report.title,
      canSkipEnvcheckReport: report.canSkipEnvcheckReport,
    },
    milepost: {
      stateStr: project.stateStr,
      startTime: report.startTime,
      endTime: report.endTime,
      overDays: report.overDays,
    },
  });
};

/** Bare names of photos put to the object-storage stand-in, at least `min` of them. */
const storedNames = (ctx: HandlerContext, value: unknown, min: number) =>
  Array.isArray(value) &&
  value.length >= min &&
  value.every(n => typeof n === 'string' && inObjectStorage(ctx, n));

const submitEnvReport: Handler = ctx => {
  const found = envReportOf(ctx);
  if (!found) {
    return siteOf(ctx) ? NO_REPORT : NO_SITE;
  }
  // The grade must equal the one in the sample, so the client cannot choose which photo rule below
  // applies.
  const grade = Number(requestValue(ctx, 'grade'));
  if (grade !== found.report.grade) {
    return failure(1, '检测报告等级不符');
  }
  // Blanks at the ends do not count: 14 characters are refused and 15 pass.
  if (requestText(ctx, 'checkDesc').trim().length < 15) {
    return failure(1, '检测结果描述至少上传15个字');
  }
  // Grade 2 needs one list of at least three stored photos; other grades need three lists with at
  // least one each.
  if (grade === 2) {
    return storedNames(ctx, requestValue(ctx, 'picNames'), 3) ? ok(null) : BAD_PHOTOS;
  }
  const cma = requestValue(ctx, 'cmaPicVO') as Record<string, unknown> | undefined;
  // Without `cmaPicVO` each group is undefined, which `storedNames` turns down, so the answer is
  // `BAD_PHOTOS` and not an exception.
  const groups = ['coverPic', 'envcheckPic', 'checkResltPic'].map(key => cma?.[key]);
  return groups.every(g => storedNames(ctx, g, 1)) ? ok(null) : BAD_PHOTOS;
};

const skipEnvReport: Handler = ctx => {
  const found = envReportOf(ctx);
  if (!found) {
    return siteOf(ctx) ? NO_REPORT : NO_SITE;
  }
  // The permission comes from the sample and the skip is not recorded, so repeating the request
  // gives the same answer.
  return found.report.canSkipEnvcheckReport ? ok(null) : failure(1, '该工地不可跳过环保检测');
};

/**
 * `updateTrend.do` and `undoTrend.do` share `resubmit`, so a change to its photo rules affects
 * both.
 */
export const ACCEPTANCE_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project/check/checkProcedure.do', handler: checkProcedure },
  { base: 'API', method: 'GET', path: '/project/check/queryCheckList.do', handler: queryCheckList },
  { base: 'API', method: 'GET', path: '/project/check/checkMilepost.do', handler: checkMilepost },
  { base: 'API', method: 'POST', path: '/project/plan/check.do', handler: check },
  { base: 'API', method: 'GET', path: '/project_trend/initUpdate.do', handler: initUpdate },
  { base: 'API', method: 'POST', path: '/project_trend/updateTrend.do', handler: resubmit },
  { base: 'API', method: 'POST', path: '/project_trend/undoTrend.do', handler: resubmit },
  { base: 'API', method: 'GET', path: '/project/plan/skip/initData.do', handler: initData },
  { base: 'API', method: 'POST', path: '/project/plan/skip/submit.do', handler: skipSubmit },
  { base: 'API', method: 'GET', path: '/project/track/start.do', handler: start },
  { base: 'API', method: 'POST', path: '/project/track/submit.do', handler: submitDiary },
  { base: 'API', method: 'GET', path: '/project/initEnvReport.do', handler: initEnvReport },
  { base: 'API', method: 'POST', path: '/project/submitEnvReport.do', handler: submitEnvReport },
  { base: 'API', method: 'GET', path: '/project/skipEnvReport.do', handler: skipEnvReport },
];
