/**
 * Construction plans of the sample sites: the plan record of `queryPlan` and the change
 * history. Sites named in the file have their own plans; every other handed-over site gets
 * a plain plan of the old procedure built from its stage; sites not yet handed over have none.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SiteRecord } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { requestText } from './params';

const DATA_FILE = path.join(__dirname, 'data', 'plans.json');

type JsonRecord = Record<string, unknown>;

type PlansFile = {
  notHandedOver: string[];
  plans: Record<string, JsonRecord>;
  history: Record<string, JsonRecord[]>;
};

let loaded: PlansFile | undefined;

function fail(problem: string): never {
  throw new Error(`devserver data: ${DATA_FILE}: ${problem}`);
}

function sampleFile(): PlansFile {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as PlansFile;
    for (const [projectId, plan] of Object.entries(file.plans)) {
      if (file.notHandedOver.includes(projectId)) {
        fail(`site ${projectId} is not handed over but has a plan`);
      }
      const mileposts = plan.milepostPlans as JsonRecord[];
      mileposts.forEach((m, i) => {
        if (m.milepostId !== i) {
          fail(`site ${projectId}: milestone ${i} has stage ${String(m.milepostId)}`);
        }
      });
    }
    loaded = file;
  }
  return loaded;
}

export const NOT_HANDED_OVER = failure(1, '该工地尚未交底，暂无施工计划');
const NO_SITE = failure(1, '工地不存在');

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
  const account = ctx.session?.account;
  const projectId = requestText(ctx, 'projectId').trim();
  return account && account.user.roleCode !== 11
    ? ctx.data.projects.find(s => s.projectId === projectId)
    : undefined;
}

const queryPlan: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  const file = sampleFile();
  if (file.notHandedOver.includes(site.projectId)) {
    return NOT_HANDED_OVER;
  }
  return ok(file.plans[site.projectId] ?? plainPlan(site));
};

const getPlanHistory: Handler = ctx => {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  return ok({ planHistorys: sampleFile().history[site.projectId] ?? [] });
};

export const PLAN_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project/plan/queryPlan.do', handler: queryPlan },
  { base: 'API', method: 'GET', path: '/project/plan/getPlanHistory.do', handler: getPlanHistory },
];
