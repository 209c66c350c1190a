/**
 * The owner-side project view of the sample owner (role code 11): the orders and projects of
 * the "工地" list and its search, and on the owner base each project's summary, dynamics, unread
 * count, plan, members and membership card. Reading a project's dynamics clears its unread count
 * and new marks.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { ok } from './envelope';
import { requestText } from './params';

const DATA_FILE = path.join(__dirname, 'data', 'owner.json');

type JsonRecord = Record<string, unknown>;

type OwnerCard = JsonRecord & {
  contractNo: string;
  orderNo: string;
  ownerPhone: string;
  ownerName: string;
  estate: string;
};

type OwnerTrend = JsonRecord & {
  id: number;
  projectId: number;
  trendType: number;
  picList: { picUrl: string; picTag: string }[] | null;
  isNewTrend: boolean;
};

type OwnerFile = {
  cards: OwnerCard[];
  /** By project id; null where the back end answers an empty `projects`. */
  projects: Record<string, JsonRecord | null>;
  /** Newest first. */
  trends: OwnerTrend[];
  unread: Record<string, number>;
  /** Plans by project id; a project without one answers no milestones. */
  plans: Record<string, JsonRecord>;
  /** Members by project id; pictures name files under static/trends/. */
  members: Record<string, JsonRecord[]>;
  /** The membership-card answer, the same for every project (the app shows none of it). */
  memberCard: JsonRecord;
};

/** The fields the back end searches by; they are not sent to the app. */
const SEARCH_FIELDS = ['contractNo', 'orderNo', 'ownerPhone', 'ownerName', 'estate'] as const;

let loaded: OwnerFile | undefined;

function sampleFile(): OwnerFile {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as OwnerFile;
    for (const t of file.trends) {
      if (!(String(t.projectId) in file.projects)) {
        throw new Error(`devserver data: ${DATA_FILE}: trend ${t.id} of no project`);
      }
    }
    loaded = file;
  }
  return loaded;
}

/** Projects whose dynamics have been read since the last reset. */
const readProjects = new WeakMap<DataSet, Set<string>>();

function readSet(data: DataSet): Set<string> {
  let set = readProjects.get(data);
  if (!set) {
    set = new Set();
    readProjects.set(data, set);
  }
  return set;
}

export function resetOwnerState(data: DataSet): void {
  readProjects.delete(data);
}

const isOwner = (ctx: HandlerContext) => ctx.session?.account.user.roleCode === 11;

const param = (ctx: HandlerContext, key: string) => requestText(ctx, key).trim();

/** A whole number of at least 1, or the fallback. */
function positive(ctx: HandlerContext, key: string, fallback: number): number {
  const n = Number(param(ctx, key));
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

function pageOf<T>(ctx: HandlerContext, rows: readonly T[]): T[] {
  const curPage = positive(ctx, 'curPage', 1);
  const pageSize = positive(ctx, 'pageSize', 10);
  return rows.slice((curPage - 1) * pageSize, curPage * pageSize);
}

function publicCard(card: OwnerCard): JsonRecord {
  const shown: JsonRecord = { ...card };
  for (const key of SEARCH_FIELDS) {
    if (key !== 'contractNo') {
      delete shown[key];
    }
  }
  return shown;
}

const orderAndProjectList: Handler = ctx => {
  if (!isOwner(ctx)) {
    return ok({ listData: [] });
  }
  const condition = param(ctx, 'condition');
  const matches = sampleFile().cards.filter(
    card => condition === '' || SEARCH_FIELDS.some(key => card[key].includes(condition)),
  );
  return ok({ listData: pageOf(ctx, matches).map(publicCard), lastId: '' });
};

/** The project asked for; an empty id names the owner's first project. */
function projectKey(ctx: HandlerContext): string {
  const asked = param(ctx, 'projectId');
  return asked === '' ? Object.keys(sampleFile().projects)[0] : asked;
}

const queryProject: Handler = ctx => {
  const project = isOwner(ctx) ? sampleFile().projects[projectKey(ctx)] : undefined;
  return ok({ projects: project ? [project] : [] });
};

const TREND_KINDS: Readonly<Record<string, number | undefined>> = {
  '0': undefined,
  '1': 1,
  '2': 2,
  '3': 3,
};

const queryTrends: Handler = ctx => {
  const key = projectKey(ctx);
  if (!isOwner(ctx)) {
    return ok({ trendList: [], hasNewTrend: false });
  }
  const kind = TREND_KINDS[param(ctx, 'trendType')];
  const read = readSet(ctx.data).has(key);
  const rows = sampleFile()
    .trends.filter(t => String(t.projectId) === key && (kind === undefined || t.trendType === kind))
    .map(t => ({
      ...t,
      picList:
        t.picList?.map(p => ({ ...p, picUrl: `${ctx.serverUrl}/static/trends/${p.picUrl}` })) ??
        null,
      isNewTrend: t.isNewTrend && !read,
    }));
  const page = pageOf(ctx, rows);
  // The detail asks for the latest one only; a page of the dynamics list reads them.
  if (positive(ctx, 'pageSize', 10) > 1) {
    readSet(ctx.data).add(key);
  }
  return ok({ trendList: page, hasNewTrend: page.some(t => t.isNewTrend) });
};

const countNewMessage: Handler = ctx => {
  const key = projectKey(ctx);
  const unread = isOwner(ctx) && !readSet(ctx.data).has(key) ? (sampleFile().unread[key] ?? 0) : 0;
  return ok({ count: unread });
};

const NO_PLAN = { milepostPlans: [], procedurePlans: [], projectState: 0, planTime: {} };

const queryPlan: Handler = ctx =>
  ok((isOwner(ctx) && sampleFile().plans[projectKey(ctx)]) || NO_PLAN);

const projectMember: Handler = ctx => {
  const list = isOwner(ctx) ? (sampleFile().members[projectKey(ctx)] ?? []) : [];
  return ok({
    personList: list.map(m => ({
      ...m,
      headPic: m.headPic ? `${ctx.serverUrl}/static/trends/${String(m.headPic)}` : '',
    })),
  });
};

const memberCard: Handler = ctx => ok(isOwner(ctx) ? sampleFile().memberCard : {});

export const OWNER_HANDLERS: readonly Route[] = [
  {
    base: 'API',
    method: 'GET',
    path: '/project/orderAndProjectList.do',
    handler: orderAndProjectList,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/project/queryProject.do',
    handler: queryProject,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/project_trend/queryTrends.do',
    handler: queryTrends,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/project_trend/countNewMessgage.do',
    handler: countNewMessage,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/project/plan/queryPlan.do',
    handler: queryPlan,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/project/projectMember.do',
    handler: projectMember,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/userManager/memberCard.do',
    handler: memberCard,
  },
];
