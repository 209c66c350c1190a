/*
 * Serves the dynamics of a site to staff accounts: a paged feed, likes and comments. The records
 * come from a JSON file that is checked once and cached per data set. Likes and comments live
 * apart from them on a desk that starts as a copy of the file's lists. Requests write only to that
 * copy, so resetTrendState brings back the sample state without reading the file again.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { requestText } from './params';

type JsonRecord = Record<string, unknown>;

type SamplePhoto = { picUrl: string; picTag: string };

type SampleComment = { usename: string; time: string; comment: string };

/** One dynamic of trends.json; photos name files under static/trends/. */
export type SampleTrend = {
  /**
   * Must be unique across the file, since the live likes and comments are looked up by it.
   */
  id: number;
  projectId: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  trendDate: string;
  /**
   * The feed can be filtered by 1, 2 or 3; a request for 0 means every kind.
   */
  trendType: number;
  trendType2: number;
  title: string;
  prelation: string;
  pname: string;
  desc: string;
  picList: SamplePhoto[];
  namePicVOs: { name: string; picList: SamplePhoto[] }[];
  /** Names of the people who like it, in the order they liked it. */
  likers: string[];
  commentList: SampleComment[];
  status: number;
  statusStr: string;
  isUndo: number;
  isCanModify: number;
};

/** Likes and comments change with the requests; everything else stays as the file has it. */
type Live = { likers: string[]; comments: SampleComment[] };

/**
 * Holds one live entry for each trend, which is why the lookups below can cast away undefined.
 */
type Desk = { trends: SampleTrend[]; live: Map<number, Live> };

const desks = new WeakMap<DataSet, Desk>();
/**
 * Kept apart from desks because a reset must not drop it. An edit to the file therefore shows only
 * with a new data set object.
 */
const files = new WeakMap<DataSet, SampleTrend[]>();

const NO_SITE = failure(1, '工地不存在');
const NO_TREND = failure(1, '动态不存在');

function fail(where: string, problem: string): never {
  throw new Error(`devserver data: ${where}: ${problem}`);
}

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stops at the first wrong field with its place in the file. Only the record's own fields are
 * checked; items inside the four lists are taken as they are.
 */
function checkTrend(value: unknown, where: string): SampleTrend {
  if (!isRecord(value)) {
    return fail(where, 'must be an object');
  }
  const types: Record<string, string> = {
    id: 'number',
    projectId: 'string',
    trendDate: 'string',
    trendType: 'number',
    trendType2: 'number',
    title: 'string',
    prelation: 'string',
    pname: 'string',
    desc: 'string',
    status: 'number',
    statusStr: 'string',
    isUndo: 'number',
    isCanModify: 'number',
  };
  for (const [key, type] of Object.entries(types)) {
    if (typeof value[key] !== type) {
      fail(where, `"${key}" must be ${type}`);
    }
  }
  for (const key of ['picList', 'namePicVOs', 'likers', 'commentList']) {
    if (!Array.isArray(value[key])) {
      fail(where, `"${key}" must be a list`);
    }
  }
  return value as SampleTrend;
}

/** The sample dynamics beside the data set's other files; a data set without them has none. */
function sampleTrends(data: DataSet): SampleTrend[] {
  let trends = files.get(data);
  if (!trends) {
    // The file sits next to the static folder: for a staticDir of data/static it is
    // data/trends.json.
    const file = path.join(path.dirname(data.staticDir), 'trends.json');
    // A missing file is allowed and means no dynamics, while a present but malformed one throws.
    if (!fs.existsSync(file)) {
      trends = [];
    } else {
      const top: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      const list = isRecord(top) ? top.trends : undefined;
      if (!Array.isArray(list)) {
        return fail(file, '"trends" must be a list');
      }
      trends = list.map((t, i) => checkTrend(t, `${file} trends[${i}]`));
      // Rules that span records are checked once all have the right shape: each must belong to a
      // known site, and no id may repeat, or two dynamics would share one live entry.
      const sites = new Set(data.projects.map(p => p.projectId));
      const ids = new Set<number>();
      for (const t of trends) {
        if (!sites.has(t.projectId)) {
          fail(file, `trend ${t.id}: no site "${t.projectId}"`);
        }
        if (ids.has(t.id)) {
          fail(file, `trend id ${t.id} is used twice`);
        }
        ids.add(t.id);
      }
    }
    // Reached only when every check has passed, so a bad file raises its error again on the next
    // request instead of being cached.
    files.set(data, trends);
  }
  return trends;
}

function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    const trends = sampleTrends(data);
    // The lists are copied since approve and submitComment push onto them; sharing them would
    // change the cached records and make the reset useless.
    desk = {
      trends,
      live: new Map(
        trends.map(t => [t.id, { likers: [...t.likers], comments: [...t.commentList] }]),
      ),
    };
    desks.set(data, desk);
  }
  return desk;
}

export function resetTrendState(data: DataSet): void {
  desks.delete(data);
}

/** The owner side has its own dynamics request; this one is for the staff. */
const worksOnSites = (ctx: HandlerContext) => {
  const account = ctx.session?.account;
  // Without a session the account is undefined, so the result is false and the request is refused
  // like one from an unknown site.
  return account !== undefined && account.user.roleCode !== 11;
};

/** The name others see: the person center's name, else the staff number. */
function nameOf(ctx: HandlerContext): string {
  const account = ctx.session?.account;
  const name = account?.mine.name;
  return typeof name === 'string' && name !== '' ? name : (account?.user.userName ?? '');
}

/**
 * Missing or empty text gives the fallback, "0" or "2x" gives null. Leading zeros pass, so "02" is
 * 2.
 */
function positiveInt(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') {
    return fallback;
  }
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/**
 * The address is built per request from the running server's URL, as the file stores only names
 * and the port may differ at each start.
 */
const photo = (ctx: HandlerContext, p: SamplePhoto) => ({
  picUrl: `${ctx.serverUrl}/static/trends/${p.picUrl}`,
  picTag: p.picTag,
});

/** The record as the app gets it, with the likes and comments as they are now. */
function answerOf(ctx: HandlerContext, t: SampleTrend, live: Live) {
  return {
    id: t.id,
    projectId: Number(t.projectId),
    trendDate: t.trendDate,
    trendType: t.trendType,
    trendType2: t.trendType2,
    title: t.title,
    prelation: t.prelation,
    pname: t.pname,
    desc: t.desc,
    picList: t.picList.map(p => photo(ctx, p)),
    namePicVOs: t.namePicVOs.map(g => ({
      name: g.name,
      picList: g.picList.map(p => photo(ctx, p)),
    })),
    likes: live.likers.map(name => `${name} `).join(''),
    isLike: live.likers.includes(nameOf(ctx)),
    commentList: live.comments,
    status: t.status,
    statusStr: t.statusStr,
    isUndo: t.isUndo,
    isCanModify: t.isCanModify,
  };
}

/**
 * Equal dates fall back to the higher id first, which keeps the order fixed from one page request
 * to the next.
 */
const newestFirst = (a: SampleTrend, b: SampleTrend) =>
  b.trendDate.localeCompare(a.trendDate) || b.id - a.id;

const queryTrends: Handler = ctx => {
  const projectId = requestText(ctx, 'projectId');
  if (!worksOnSites(ctx) || !ctx.data.projects.some(p => p.projectId === projectId)) {
    return NO_SITE;
  }
  // An absent kind counts as 0, all kinds.
  const type = requestText(ctx, 'trendType') || '0';
  const curPage = positiveInt(requestText(ctx, 'curPage'), 1);
  const pageSize = positiveInt(requestText(ctx, 'pageSize'), 10);
  if (!/^[0-3]$/.test(type) || curPage === null || pageSize === null) {
    return failure(1, '参数错误');
  }
  const desk = deskOf(ctx.data);
  // Sorting in place is fine here because filter has already made a new array. With 12 matches and
  // size 10, page 2 holds 2 and page 3 is empty.
  const trendList = desk.trends
    .filter(t => t.projectId === projectId && (type === '0' || t.trendType === Number(type)))
    .sort(newestFirst)
    .slice((curPage - 1) * pageSize, curPage * pageSize)
    .map(t => answerOf(ctx, t, desk.live.get(t.id) as Live));
  return ok({ trendList });
};

/**
 * Returns the live entry itself, not a copy, so what the callers change in it is stored at once.
 * Null covers both an account that isn't staff and an unknown id; text that is no number becomes
 * NaN, which equals no id.
 */
function trendOf(ctx: HandlerContext): { trend: SampleTrend; live: Live } | null {
  if (!worksOnSites(ctx)) {
    return null;
  }
  const id = Number(requestText(ctx, 'trendId'));
  const desk = deskOf(ctx.data);
  const trend = desk.trends.find(t => t.id === id);
  return trend ? { trend, live: desk.live.get(trend.id) as Live } : null;
}

const likeAnswer = (live: Live) => ok({ appriveMans: live.likers.map(userName => ({ userName })) });

const approve: Handler = ctx => {
  const found = trendOf(ctx);
  if (!found) {
    return NO_TREND;
  }
  const name = nameOf(ctx);
  // A second like by the same name changes nothing, so the call can be repeated.
  if (!found.live.likers.includes(name)) {
    found.live.likers.push(name);
  }
  return likeAnswer(found.live);
};

const cancelApprove: Handler = ctx => {
  const found = trendOf(ctx);
  if (!found) {
    return NO_TREND;
  }
  const name = nameOf(ctx);
  // Builds a new list and puts it on the live entry. If the name isn't there, the likes stay as
  // they were.
  found.live.likers = found.live.likers.filter(n => n !== name);
  return likeAnswer(found.live);
};

/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji can take two or more.
 */
const MAX_COMMENT = 200;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Local time down to the minute, such as "2024-03-05 09:07". Months count from 0 in Date, hence
 * the + 1.
 */
function nowText(): string {
  const d = new Date();
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const submitComment: Handler = ctx => {
  const found = trendOf(ctx);
  if (!found) {
    return NO_TREND;
  }
  const comment = requestText(ctx, 'comment');
  // Trimming serves this test only; the comment is measured and stored with its outer blanks.
  if (comment.trim() === '') {
    return failure(1, '评论内容不能为空');
  }
  if (comment.length > MAX_COMMENT) {
    return failure(1, `评论不能超过${MAX_COMMENT}字`);
  }
  // New comments go to the end, and the answer carries the whole list, the new one last.
  found.live.comments.push({ usename: nameOf(ctx), time: nowText(), comment });
  return ok({ comments: found.live.comments });
};

/**
 * Reading the feed is a GET; the three routes that change likes or comments are POSTs.
 */
export const TREND_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project_trend/queryTrends.do', handler: queryTrends },
  { base: 'API', method: 'POST', path: '/project_trend/Approve.do', handler: approve },
  { base: 'API', method: 'POST', path: '/project_trend/cancelApprove.do', handler: cancelApprove },
  { base: 'API', method: 'POST', path: '/project_trend/submitComment.do', handler: submitComment },
];
