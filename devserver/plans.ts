/**
 * Construction plans of the sample sites: the plan record of `queryPlan` and the change
 * history. Sites named in the file have their own plans; every other handed-over site gets
 * a plain plan of the old procedure built from its stage; sites not yet handed over have none.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet, SiteRecord } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { OSS_BUCKET } from './objectStorage';
import { requestText, requestValue } from './params';

/**
 * Resolved from this module's folder, so the working directory of the process doesn't matter.
 */
const DATA_FILE = path.join(__dirname, 'data', 'plans.json');

type JsonRecord = Record<string, unknown>;

type PlansFile = {
  /**
   * Ids for which planOf gives no plan until createPlan has stored one.
   */
  notHandedOver: string[];
  /** Sites that follow a plan template. */
  templates: string[];
  /**
   * By site id. The rows of milepostPlans must run in stage order from 0; sampleFile checks this.
   */
  plans: Record<string, JsonRecord>;
  /**
   * Newest first, like the stored entries that are put in front of it. Its length also counts
   * towards the number of the next change.
   */
  history: Record<string, JsonRecord[]>;
  /** The answers of the create screens' load, by site. */
  createData: Record<string, JsonRecord>;
  /** Plans open to editing, with their working-day flag. */
  editable: Record<string, { isOnlyWork: number; isDemolish: number }>;
};

/**
 * Shared by all data sets of the process, so handlers must not alter what they read from it.
 * Changes go to a Desk as new objects.
 */
let loaded: PlansFile | undefined;

function fail(problem: string): never {
  throw new Error(`devserver data: ${DATA_FILE}: ${problem}`);
}

/**
 * Reads and checks the file on first use, then answers from memory. A bad file therefore throws in
 * the first handler that needs it, not on import.
 */
function sampleFile(): PlansFile {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as PlansFile;
    for (const [projectId, plan] of Object.entries(file.plans)) {
      if (file.notHandedOver.includes(projectId)) {
        fail(`site ${projectId} is not handed over but has a plan`);
      }
      const mileposts = plan.milepostPlans as JsonRecord[];
      // Rows are addressed by position elsewhere, so position and stage must agree. A row at index
      // 2 with milepostId 3 stops with "milestone 2 has stage 3"; the strict comparison refuses
      // the text "2" as well.
      mileposts.forEach((m, i) => {
        if (m.milepostId !== i) {
          fail(`site ${projectId}: milestone ${i} has stage ${String(m.milepostId)}`);
        }
      });
    }
    // Set after the checks, so a file that failed is read and refused again on the next call.
    loaded = file;
  }
  return loaded;
}

/**
 * What has changed while running, laid over the sample file: a plan here replaces the file's plan,
 * while history here is added to the file's.
 */
type Desk = {
  /** Plans created or changed since the start, by site. */
  plans: Map<string, JsonRecord>;
  history: Map<string, JsonRecord[]>;
};

/**
 * Keyed by the data set object, so two servers with data sets of their own don't see each other's
 * changes, and a desk can be collected along with its data set.
 */
const desks = new WeakMap<DataSet, Desk>();

function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = { plans: new Map(), history: new Map() };
    desks.set(data, desk);
  }
  return desk;
}

/**
 * Drops created plans, changed plans and added history together. The next deskOf call starts an
 * empty desk, and reads fall back to the sample file.
 */
export function resetPlanState(data: DataSet): void {
  desks.delete(data);
}

export const NOT_HANDED_OVER = failure(1, '该工地尚未交底，暂无施工计划');
const NO_SITE = failure(1, '工地不存在');

/**
 * The position is the stage number. The days add up to 0 + 15 + 25 + 18 + 12 + 5 = 75, the total
 * that plainPlan gives in planTime, so change both together.
 */
const TEMPLATE: readonly [string, number][] = [
  ['开工', 0],
  ['隐蔽工程', 15],
  ['泥木工程', 25],
  ['油漆工程', 18],
  ['安装工程', 12],
  ['竣工验收', 5],
];

/** The plain plan of a site without one of its own: stages before its own are done. */
function plainPlan(site: SiteRecord): JsonRecord {
  // A site without a numeric stage counts as stage 0. For site 2017 at stage 3, rows 0 to 2 are
  // done and closed to changes, row 3 is running, and its milepostPlanId is 2017 * 100 + 3 =
  // 201703.
  const stage = typeof site.milepost === 'number' ? site.milepost : 0;
  return {
    isNewProcedure: 0,
    plan_changed: 0,
    projectState: site.state,
    milepost: stage,
    planTime: { startTime: '', endTime: '', startStr: '开工日期', endStr: '竣工日期', days: 75 },
    milepostPlans: TEMPLATE.map(([title, planDays], i) => ({
      milepostId: i,
      milepostPlanId: Number(site.projectId) * 100 + i,
      title,
      planDays,
      startTime: '',
      endTime: '',
      workDays: planDays,
      planState: i < stage ? 1 : 0,
      isCanUpdate: i < stage ? 0 : 1,
      stateStr: i < stage ? '已完成' : i === stage ? '进行中' : '',
      mileStateStr: '',
      milepostAddDays: 0,
    })),
    procedurePlans: [],
  };
}

/** Worker accounts see the sample sites; the owner side has its own project view. */
function siteOf(ctx: HandlerContext): SiteRecord | undefined {
  // No session, role code 11 and an unknown id all end in undefined, which the handlers answer
  // alike with NO_SITE.
  const account = ctx.session?.account;
  const projectId = requestText(ctx, 'projectId').trim();
  return account && account.user.roleCode !== 11
    ? ctx.data.projects.find(s => s.projectId === projectId)
    : undefined;
}

/** The site's plan as it stands now, or undefined before the hand-over. */
function planOf(ctx: HandlerContext, site: SiteRecord): JsonRecord | undefined {
  // Must come before the hand-over check: a site with a newly created plan is still listed in
  // notHandedOver and would otherwise go on having none.
  const stored = deskOf(ctx.data).plans.get(site.projectId);
  if (stored) {
    return stored;
  }
  const file = sampleFile();
  if (file.notHandedOver.includes(site.projectId)) {
    return undefined;
  }
  // The plain plan is built anew on each call and not kept, so it follows the site record until a
  // change is stored.
  return file.plans[site.projectId] ?? plainPlan(site);
}

const queryPlan: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  const plan = planOf(ctx, site);
  return plan ? ok(plan) : NOT_HANDED_OVER;
};

const getPlanHistory: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  const added = deskOf(ctx.data).history.get(site.projectId) ?? [];
  return ok({ planHistorys: [...added, ...(sampleFile().history[site.projectId] ?? [])] });
};

const getProjectModuleStatus: Handler = ctx => {
  const site = siteOf(ctx);
  return site ? ok({ templateStatus: sampleFile().templates.includes(site.projectId) }) : NO_SITE;
};

/** Both create screens load the same answer. */
const initCreate: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  // Any plan blocks creation: a stored one, one from the file, or the plain one. What remains are
  // sites listed as not handed over that have no stored plan.
  if (planOf(ctx, site)) {
    return failure(1, '该工地已有施工计划');
  }
  const data = sampleFile().createData[site.projectId];
  // The address comes from the site record and overrides one in the file, so both screens show the
  // same address as the site itself.
  return data
    ? ok({ ...data, project: { ...(data.project as JsonRecord), address: site.address } })
    : failure(1, '暂无计划模板');
};

/**
 * Arrays are ruled out because typeof gives "object" for them too.
 */
const isRecord = (v: unknown): v is JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const STAGE_TITLES = ['开工', '隐蔽工程', '泥木工程', '油漆工程', '安装工程', '竣工验收'];

/** The created plan, as `queryPlan` answers it: every stage, the start row first. */
function createdPlan(
  site: SiteRecord,
  rows: { milepostId: number; planDays: number }[],
  total: number,
) {
  // Looked up by stage: the last of duplicate rows wins, stages outside 0 to 5 are ignored, and
  // stages not sent get 0 days. One row of stage 1 with 15 days gives 0, 15, 0, 0, 0, 0.
  const days = new Map(rows.map(r => [r.milepostId, r.planDays]));
  return {
    isNewProcedure: 0,
    plan_changed: 0,
    projectState: site.state,
    milepost: 0,
    planTime: { startTime: '', endTime: '', startStr: '开工日期', endStr: '竣工日期', days: total },
    milepostPlans: STAGE_TITLES.map((title, i) => ({
      milepostId: i,
      milepostPlanId: Number(site.projectId) * 100 + i,
      title,
      planDays: days.get(i) ?? 0,
      startTime: '',
      endTime: '',
      workDays: 0,
      planState: 0,
      isCanUpdate: 1,
      stateStr: i === 0 ? '未开工' : '',
      mileStateStr: '',
      milepostAddDays: 0,
    })),
    procedurePlans: [],
  };
}

/**
 * Dashes here, as in 2026-12-03; confirmStart expects dots instead.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The checks run in order and the first that fails gives the message. The plan is stored after the
 * last one, so a refused request leaves the site open for another try.
 */
const createPlan: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  if (planOf(ctx, site)) {
    return failure(1, '该工地已有施工计划');
  }
  const exchange = requestValue(ctx, 'localExchange');
  const plan = requestValue(ctx, 'projectPlan');
  if (!isRecord(exchange) || !isRecord(plan) || !Array.isArray(plan.milepostPlans)) {
    return failure(1, '参数错误');
  }
  if (typeof exchange.content !== 'string' || exchange.content.trim() === '') {
    return failure(1, '请填写交底情况');
  }
  if (typeof exchange.time !== 'string' || !DATE.test(exchange.time)) {
    return failure(1, '交底日期格式错误');
  }
  // Entries that aren't objects are dropped. Number accepts "15" as well as 15 and turns a missing
  // value into NaN, which the next check refuses.
  const rows = plan.milepostPlans.filter(isRecord).map(r => ({
    milepostId: Number(r.milepostId),
    planDays: Number(r.planDays),
  }));
  if (rows.some(r => !Number.isInteger(r.planDays) || r.planDays < 0 || r.planDays > 99)) {
    return failure(1, '计划天数错误');
  }
  // The total is taken as sent, not summed from the rows; a missing or non-numeric one becomes 0.
  deskOf(ctx.data).plans.set(site.projectId, createdPlan(site, rows, Number(plan.totalDays) || 0));
  return ok(null);
};

/** The edit answer: the plan's rows with their dates, the contract and the holidays. */
const planDetail: Handler = ctx => {
  const site = siteOf(ctx);
  // A site missing from the editable list has no flags and is refused below, even when it has a
  // plan.
  const flags = site && sampleFile().editable[site.projectId];
  const plan = site && planOf(ctx, site);
  if (!site || !flags || !plan) {
    return site ? failure(1, '该工地计划不可修改') : NO_SITE;
  }
  const rows = plan.milepostPlans as JsonRecord[];
  // Summed from the current rows, with missing days as 0, so it can differ from the days in
  // planTime, which updatePlan takes from the request.
  const totalDays = rows.reduce((sum, r) => sum + Number(r.planDays ?? 0), 0);
  return ok({
    holidays: holidaysAround(new Date()),
    isDemolish: flags.isDemolish,
    isOnlyWork: flags.isOnlyWork,
    milepostPlans: rows,
    project: {
      houseTypeAreaStr: '三室两厅 98㎡',
      contractDays: 90,
      contractStartTime: String((plan.planTime as JsonRecord)?.startTime ?? ''),
      contractEndTime: String((plan.planTime as JsonRecord)?.endTime ?? ''),
      address: site.address,
      mealTypeStr: '标准全包',
    },
    projectPlanId: Number(site.projectId) * 10,
    totalDays,
  });
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * UTC getters match the Date.UTC values of holidaysAround; local ones would give the day before in
 * zones west of Greenwich.
 */
const dotted = (d: Date) =>
  `${d.getUTCFullYear()}.${pad(d.getUTCMonth() + 1)}.${pad(d.getUTCDate())}`;

/** In every month from last month to the sixth: the 10th off if a weekday, a worked weekend day. */
function holidaysAround(today: Date) {
  const entries: { date: string; type: number }[] = [];
  for (let k = -1; k <= 6; k++) {
    // Date.UTC carries months over the year's end: in January, k = -1 gives December of the year
    // before.
    const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + k, 1));
    // Every month has 28 days, enough to find both entries: a weekday comes by the 12th, a weekend
    // day by the 25th.
    for (let day = 1; day <= 28; day++) {
      const d = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), day));
      const weekday = d.getUTCDay();
      // Takes the first weekday from the 10th on; if the 10th is a Saturday, that is the 12th. The
      // first eight characters, such as "2026.01.", limit the search for an earlier entry to the
      // same month.
      if (
        day >= 10 &&
        weekday >= 1 &&
        weekday <= 5 &&
        !entries.some(e => e.date.startsWith(dotted(d).slice(0, 8)) && e.type === 1)
      ) {
        entries.push({ date: dotted(d), type: 1 });
      }
      // The first weekend day from the 20th on: if the 20th is a Monday, that is Saturday the
      // 25th.
      if (
        day >= 20 &&
        (weekday === 0 || weekday === 6) &&
        !entries.some(e => e.date.startsWith(dotted(d).slice(0, 8)) && e.type === 2)
      ) {
        entries.push({ date: dotted(d), type: 2 });
      }
    }
  }
  // Two entries for each of eight months, sixteen in all, in ascending order of date.
  return entries;
}

/**
 * Local time, unlike dotted, in the form 2026-03-05 09:07.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const updatePlan: Handler = ctx => {
  const site = siteOf(ctx);
  const plan = site && planOf(ctx, site);
  // Being listed as editable is required besides having a plan, so a plan made by createPlan can
  // be changed just for sites on that list.
  if (!site || !plan || !sampleFile().editable[site.projectId]) {
    return site ? failure(1, '该工地计划不可修改') : NO_SITE;
  }
  const body = requestValue(ctx, 'projectPlan');
  if (!isRecord(body) || !Array.isArray(body.milepostPlans)) {
    return failure(1, '参数错误');
  }
  // A reason that isn't text counts as blank. The trimmed text is what the history keeps.
  const reason = typeof body.updateReason === 'string' ? body.updateReason.trim() : '';
  if (reason === '') {
    return failure(1, '变更原因不能为空');
  }
  // Keyed by number so that "1" and 1 meet; the last of duplicate rows wins.
  const changes = new Map(body.milepostPlans.filter(isRecord).map(r => [Number(r.milepostId), r]));
  // Runs over the current rows, so their count and order stay and sent rows of unknown stages have
  // no effect. A closed row stays as it is. An open one takes all three values from the sent row,
  // so leaving out a date clears it.
  const mileposts = (plan.milepostPlans as JsonRecord[]).map(m => {
    const change = changes.get(Number(m.milepostId));
    return change && m.isCanUpdate
      ? { ...m, planDays: change.planDays, startTime: change.startTime, endTime: change.endTime }
      : m;
  });
  const planTime = { ...(plan.planTime as JsonRecord), days: Number(body.totalDays) || 0 };
  // Stored as a new object with new rows, which leaves the file's plan untouched for
  // resetPlanState to bring back.
  deskOf(ctx.data).plans.set(site.projectId, {
    ...plan,
    milepostPlans: mileposts,
    planTime,
    plan_changed: 1,
  });
  const desk = deskOf(ctx.data);
  // Both sources count towards the number: two entries in the file and none stored make the new
  // one number 3.
  const earlier = [
    ...(desk.history.get(site.projectId) ?? []),
    ...(sampleFile().history[site.projectId] ?? []),
  ];
  // The entry records the values after the change, without the start row, and goes in front of the
  // stored ones to keep newest first.
  desk.history.set(site.projectId, [
    {
      title: { number: `第${earlier.length + 1}次变更`, time: now() },
      planTime,
      mileposts: mileposts.slice(1).map(m => ({
        title: m.title,
        startTime: m.startTime,
        endTime: m.endTime,
        planDays: m.planDays,
      })),
      reason,
    },
    ...(desk.history.get(site.projectId) ?? []),
  ]);
  return ok(null);
};

/** A start confirmation: photos the object-storage stand-in holds, a date, a description. */
const confirmStart: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  // At least three photos are needed, and each name must be found in the bucket, so photos have to
  // be uploaded before the confirmation is sent.
  const stored = (v: unknown) =>
    Array.isArray(v) &&
    v.length >= 3 &&
    v.every(
      e => isRecord(e) && typeof e.name === 'string' && ctx.objects.has(`${OSS_BUCKET}/${e.name}`),
    );
  if (!stored(requestValue(ctx, 'pictures')) || !stored(requestValue(ctx, 'scenePics'))) {
    return failure(1, '照片不存在，请重新上传');
  }
  if (!/^\d{4}\.\d{2}\.\d{2}$/.test(requestText(ctx, 'startTime'))) {
    return failure(1, '开工日期格式错误');
  }
  // Nothing is stored: the confirmation changes neither the plan nor the site.
  return ok(null);
};

const CREATE_INIT = '/project/plan/create/data/init.do';

/**
 * The GET routes get their values from the query, the POST routes from the JSON body; requestValue
 * decides by the method.
 */
export const PLAN_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project/plan/queryPlan.do', handler: queryPlan },
  { base: 'API', method: 'GET', path: '/project/plan/getPlanHistory.do', handler: getPlanHistory },
  {
    base: 'API',
    method: 'GET',
    path: '/project/plan/create/data/getProjectModuleStatus.do',
    handler: getProjectModuleStatus,
  },
  { base: 'API', method: 'GET', path: CREATE_INIT, handler: initCreate },
  { base: 'API', method: 'POST', path: '/project/plan/create.do', handler: createPlan },
  { base: 'API', method: 'GET', path: '/project/plan/update/data/init.do', handler: planDetail },
  { base: 'API', method: 'POST', path: '/project/plan/update.do', handler: updatePlan },
  { base: 'API', method: 'POST', path: '/project/confirmStart.do', handler: confirmStart },
];
