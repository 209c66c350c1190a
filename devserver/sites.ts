/*
 * Answers requests about building sites from sample data: a filtered and paged site list, key-site
 * marks, a check gate, and the binding of cameras and network cards to sites. Handlers find a site
 * through the session's account, so a site the account may not see looks like one that doesn't
 * exist. What requests change is kept on a desk, one per data set, which is built from the sample
 * records on first use and thrown away by resetSiteState. The list is put together from both
 * sources, so a binding or mark shows on the next query. Registering a camera needs a token from
 * an earlier certification call.
 */
import { randomBytes } from 'node:crypto';

import type { DataSet, SiteRecord } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { siteAnswer } from './sampleSites';
import { failure, ok } from './envelope';
import { requestText } from './params';

/**
 * The same answer serves an unknown id and a site outside the account's view, so a caller can't
 * tell the two apart.
 */
const NO_SITE = failure(1, '工地不存在');

/**
 * A null projectId means the camera is free; validateCode is what a registration has to repeat.
 */
type Camera = { validateCode: string; projectId: string | null };

/** What the list, the key-site mark and the live service change; reset with the server. */
type Desk = {
  /**
   * Holds an entry only after a request has marked the site. An explicit 0 is stored too, so it
   * differs from undefined, which siteAnswer gets for a site no request has touched.
   */
  important: Map<string, number>;
  /**
   * Keyed by deviceSerial. Unlike cards, free cameras stay in the map, because registration must
   * tell a free device from an unknown one.
   */
  cameras: Map<string, Camera>;
  /** Bound network cards: ICCID to site. */
  cards: Map<string, string>;
  /** Access tokens handed out by the live service's certification. */
  liveTokens: Set<string>;
  /** Sites whose position was set through the location change. */
  located: Set<string>;
};

/**
 * Keyed by the data set object itself, so two data sets keep separate state, and an entry doesn't
 * keep a discarded data set in memory.
 */
const desks = new WeakMap<DataSet, Desk>();

/**
 * Builds the desk on the first request after start or reset; later calls get the same object, so
 * writes by one handler are seen by the others.
 */
function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    const cards = new Map<string, string>();
    // Free cards are left out, so a missing key covers both an unknown card and an unbound one.
    for (const { iccid, projectId } of data.networkCards) {
      if (projectId !== null) {
        cards.set(iccid, projectId);
      }
    }
    // Cameras are copied because registering and unbinding write projectId on the object. Without
    // the copy those writes would land in the data set and outlive a reset.
    desk = {
      important: new Map(),
      cameras: new Map(data.cameras.map(c => [c.deviceSerial, { ...c }])),
      cards,
      liveTokens: new Set(),
      located: new Set(),
    };
    desks.set(data, desk);
  }
  return desk;
}

/**
 * Only forgets the desk; the next request builds a new one. Tokens issued before stop working, and
 * a map taken earlier from cameraBindings is cut off from the new desk, so fetch it afresh after a
 * reset.
 */
export function resetSiteState(data: DataSet): void {
  desks.delete(data);
}

/** Every worker account works on the sample sites; the owner side has its own project view. */
function sitesOf(ctx: HandlerContext): SiteRecord[] {
  const account = ctx.session?.account;
  // No session gives an empty list just as role 11 does, so handlers that go through siteById
  // refuse both with NO_SITE and need no login check of their own.
  return account && account.user.roleCode !== 11 ? ctx.data.projects : [];
}

const param = (ctx: HandlerContext, key: string) => requestText(ctx, key).trim();

function siteById(ctx: HandlerContext, projectId: string): SiteRecord | undefined {
  return sitesOf(ctx).find(s => s.projectId === projectId);
}

/**
 * Joins the fixed record with the desk's current state for one card of the list.
 */
function answerOf(desk: Desk, site: SiteRecord) {
  let cameras = 0;
  // Bindings are stored on the camera, so a site's count takes a scan: two cameras holding '2005'
  // give site '2005' a count of 2.
  for (const camera of desk.cameras.values()) {
    if (camera.projectId === site.projectId) {
      cameras += 1;
    }
  }
  const answer = siteAnswer(site, {
    isImportant: desk.important.get(site.projectId),
    cameras,
    card: [...desk.cards.values()].includes(site.projectId),
  });
  // Overrides the state only for sites recorded by markSiteLocated; for the rest, whatever
  // siteAnswer produced stands.
  if (desk.located.has(site.projectId)) {
    answer.coord_state = 1;
  }
  return answer;
}

// Filter ids of the five chip groups. States, stages, types and schedule states are read from
// what the card shows, so a filtered list never contradicts its cards.
const STATE = { notStarted: 1, working: 2, finished: 3, awaitingAccount: 4 } as const;
/**
 * Serves both ways: the names become the chips offered, and the ids are what the mealType filter
 * compares.
 */
const MEAL_TYPES: Readonly<Record<string, number>> = { 全包: 1, 半包: 2, 局改: 3, 整装: 4 };
const PERIOD = { normal: 1, overdue: 2, delayed: 3 } as const;
const CATEGORIES = [
  { name: '自营工地', id: 1 },
  { name: '加盟工地', id: 2 },
  { name: '样板间工地', id: 3 },
];

/**
 * The order of the tests decides. Milepost 5 with state 6 gives 4 (awaiting account), and milepost
 * 5 with another state gives 3. Mileposts 1 to 4 give 2, anything else 1. The first test must stay
 * ahead of the others, or such sites would be reported as finished.
 */
function stateOf(site: SiteRecord): number {
  if (site.milepost === 5 && site.state === 6) {
    return STATE.awaitingAccount;
  }
  // Partial decorations go by their state text instead of the milepost; any text besides the two
  // named ones counts as working.
  if (site.isPartDecoration) {
    if (site.stateStr === '未开工') {
      return STATE.notStarted;
    }
    return site.stateStr === '已竣工' ? STATE.finished : STATE.working;
  }
  if (site.milepost === 5) {
    return STATE.finished;
  }
  return [1, 2, 3, 4].includes(site.milepost as number) ? STATE.working : STATE.notStarted;
}

/** 0 stands for "not started": any milepost outside 1 to 5. */
const stageOf = (site: SiteRecord) =>
  [1, 2, 3, 4, 5].includes(site.milepost as number) ? (site.milepost as number) : 0;

/**
 * A site can be in two groups at once: overDays 0 with delayDays 3 gives [2, 3]. The bounds
 * differ, as 0 over days counts and 0 delay days doesn't. Normal is used only when neither
 * applies.
 */
function periodStatesOf(site: SiteRecord): number[] {
  const states: number[] = [];
  if (typeof site.overDays === 'number' && site.overDays >= 0) {
    states.push(PERIOD.overdue);
  }
  if (typeof site.delayDays === 'number' && site.delayDays > 0) {
    states.push(PERIOD.delayed);
  }
  return states.length > 0 ? states : [PERIOD.normal];
}

const chip = (name: string, ids: number[], isSelected = false) => ({
  name,
  _ids: ids,
  isSelected,
});

// "全部" carries no ids: sending it alone is sending no filter.
const caseFilters: Handler = () =>
  ok({
    projectCategoryList: CATEGORIES.map(c => chip(c.name, [c.id])),
    mealTypeList: [
      chip('全部', [], true),
      ...Object.entries(MEAL_TYPES).map(([name, id]) => chip(name, [id])),
    ],
    projectStateList: [
      chip('全部', []),
      chip('未开工', [STATE.notStarted], true),
      chip('施工中', [STATE.working], true),
      chip('待决算', [STATE.awaitingAccount], true),
      chip('已竣工', [STATE.finished]),
    ],
    milePostList: [
      chip('全部', [], true),
      chip('未开工', [0]),
      ...['隐蔽', '泥木', '油漆', '安装', '竣工'].map((name, i) => chip(name, [i + 1])),
    ],
    workPeriodStateList: [
      chip('全部', [], true),
      chip('正常', [PERIOD.normal]),
      chip('超时', [PERIOD.overdue]),
      chip('延期', [PERIOD.delayed]),
    ],
  });

/** A comma-joined id list; null when empty, which filters nothing. */
function idList(text: string | undefined): Set<number> | null {
  // Blank parts are dropped before the conversion, since Number('') is 0, a real milepost id. "1,
  // 2," gives the set {1, 2}.
  const ids = (text ?? '')
    .split(',')
    .map(t => t.trim())
    .filter(t => t !== '');
  return ids.length > 0 ? new Set(ids.map(Number)) : null;
}

/**
 * Returns the ids a site carries within one chip group; the site passes when at least one of them
 * was asked for.
 */
type SiteTest = (site: SiteRecord) => number[];

/**
 * Each name is the query parameter of its group. A site without a meal type yields no ids and so
 * fails any meal filter, while an unlisted meal name yields -1, which no chip offers.
 */
const FILTERS: readonly [string, SiteTest][] = [
  ['projectStates', s => [stateOf(s)]],
  ['milePost', s => [stageOf(s)]],
  ['workPeriodState', periodStatesOf],
  ['mealType', s => (typeof s.mealType === 'string' ? [MEAL_TYPES[s.mealType] ?? -1] : [])],
  ['projectCategory', s => [s.projectCategory]],
];

const SEARCHED_FIELDS = [
  'contractSn',
  'ownerPhone',
  'adminName',
  'teamName',
  'userName',
  'name',
  'address',
] as const;

/**
 * One matching field is enough, and case is ignored. The type check skips fields that hold no
 * text.
 */
function matchesCondition(site: SiteRecord, condition: string): boolean {
  const wanted = condition.toLowerCase();
  return SEARCHED_FIELDS.some(key => {
    const value = site[key];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/**
 * Missing or empty text takes the fallback; null reports bad input such as "0", "-1", "1.5" or
 * "01", which the caller must turn into a failure.
 */
function positiveInt(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') {
    return fallback;
  }
  return /^[1-9]\d*$/.test(text) ? Number(text) : null;
}

/**
 * Compares b with a to get descending order. Text order equals time order only while dates are
 * written year first with padded parts.
 */
const newestFirst = (key: 'sendDate' | 'signDate') => (a: SiteRecord, b: SiteRecord) =>
  b[key].localeCompare(a[key]);

const queryProjects: Handler = ctx => {
  const { query } = ctx.request;
  const curPage = positiveInt(query.curPage, 1);
  const pageSize = positiveInt(query.pageSize, 20);
  if (curPage === null || pageSize === null) {
    return failure(1, '分页参数错误');
  }
  let sites = sitesOf(ctx);
  // Groups narrow the list one after another, so a site must pass each group sent, but within a
  // group any one of the ids will do.
  for (const [name, values] of FILTERS) {
    const wanted = idList(query[name]);
    if (wanted) {
      sites = sites.filter(s => values(s).some(v => wanted.has(v)));
    }
  }
  // The search text is ignored unless fullSearch is '1'.
  const condition = (query.condition ?? '').trim();
  if (query.fullSearch === '1' && condition !== '') {
    sites = sites.filter(s => matchesCondition(s, condition));
  }
  // Sorting works on a copy because sites may still be the data set's own array, which an in-place
  // sort would reorder for later requests. When both flags are sent, the send date wins.
  if (query.orderBySend === 'true') {
    sites = [...sites].sort(newestFirst('sendDate'));
  } else if (query.orderBySign === 'true') {
    sites = [...sites].sort(newestFirst('signDate'));
  }
  const desk = deskOf(ctx.data);
  // Page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty list, not an
  // error.
  const projects = sites
    .slice((curPage - 1) * pageSize, curPage * pageSize)
    .map(s => answerOf(desk, s));
  // Totals count the filtered sites before the cut: 45 matches at size 20 make 3 pages.
  const page = {
    curPage,
    pageSize,
    totalNum: sites.length,
    totalPage: Math.ceil(sites.length / pageSize),
  };
  return ok({ projects }, { page });
};

const important: Handler = ctx => {
  const mark = param(ctx, 'isImportant');
  // Checked as text, so an absent or odd value is refused before Number() could turn it into a
  // stored mark.
  if (mark !== '0' && mark !== '1') {
    return failure(1, '参数错误');
  }
  const site = siteById(ctx, param(ctx, 'projectId'));
  if (!site) {
    return NO_SITE;
  }
  deskOf(ctx.data).important.set(site.projectId, Number(mark));
  return ok({});
};

// The gate answers with a code of its own inside a successful envelope.
const canCheck: Handler = ctx => {
  const site = siteById(ctx, param(ctx, 'projectId'));
  if (!site) {
    return NO_SITE;
  }
  return ok(site.checkRefusal ? { code: 1, msg: site.checkRefusal } : { code: 0, msg: '' });
};

/**
 * Looks through all sites of the data set, not just the account's. A null or undefined id matches
 * nothing, so callers can pass a failed lookup straight in.
 */
const contractOf = (ctx: HandlerContext, projectId: string | null | undefined) =>
  ctx.data.projects.find(s => s.projectId === projectId)?.contractSn;

const CAMERA_FREE = failure(1, '该摄像头未绑定工地');

const cameraProject: Handler = ctx => {
  // An unknown serial and a free camera both end as an undefined contract number, hence one answer
  // for the two.
  const camera = deskOf(ctx.data).cameras.get(param(ctx, 'deviceSerial'));
  const contractSn = contractOf(ctx, camera?.projectId);
  return contractSn ? ok(contractSn) : CAMERA_FREE;
};

const unbindCamera: Handler = ctx => {
  const camera = deskOf(ctx.data).cameras.get(param(ctx, 'deviceSerial'));
  if (!camera || camera.projectId === null) {
    return CAMERA_FREE;
  }
  // Changes the desk's copy, so the camera can be registered again at once and a reset restores
  // the sample binding.
  camera.projectId = null;
  return ok({});
};

const liveCertify: Handler = ctx => {
  const accessToken = randomBytes(16).toString('hex');
  // Tokens add up: a new certification doesn't end earlier ones, and each is accepted until the
  // desk is reset.
  deskOf(ctx.data).liveTokens.add(accessToken);
  return ok({ token_type: 'Bearer', access_token: accessToken });
};

/**
 * The header must be the word Bearer, one space and a token without blanks; a missing header fails
 * the pattern and gives false.
 */
function certified(ctx: HandlerContext): boolean {
  const match = /^Bearer (\S+)$/.exec(ctx.request.headers.authorization ?? '');
  return match !== null && deskOf(ctx.data).liveTokens.has(match[1]);
}

// Outcomes of a registration travel as the payload's own code; 200 is bound.
const registered = (code: number, msg: string) => ok({ code, msg });

/**
 * Checks run from caller to device: token, site, serial, code, then existing binding. The first
 * two fail in the envelope, the later ones inside a successful envelope, so a client has to read
 * both codes.
 */
const registerCamera: Handler = ctx => {
  if (!certified(ctx)) {
    return failure(401, '直播服务认证失败，请重新认证');
  }
  const site = siteById(ctx, param(ctx, 'projectId'));
  if (!site) {
    return NO_SITE;
  }
  const camera = deskOf(ctx.data).cameras.get(param(ctx, 'deviceSerial'));
  if (!camera) {
    return registered(404, '设备不存在');
  }
  if (camera.validateCode !== param(ctx, 'validateCode')) {
    return registered(403, '设备验证码错误');
  }
  // A camera already on this same site passes, so repeating a registration answers 200 again.
  if (camera.projectId !== null && camera.projectId !== site.projectId) {
    return registered(409, '设备已绑定其他工地');
  }
  camera.projectId = site.projectId;
  return registered(200, '绑定成功');
};

const CARD_FREE = failure(1, '该ICCID卡未绑定工地');

const cardProject: Handler = ctx => {
  const contractSn = contractOf(ctx, deskOf(ctx.data).cards.get(param(ctx, 'iccid')));
  return contractSn ? ok(contractSn) : CARD_FREE;
};

/**
 * Cards are keyed by ICCID, so the site's card is found by scanning. Stopping at the first match
 * fits the rule in bindCard of one card per site. False means there was nothing to drop.
 */
function dropCardOf(desk: Desk, projectId: string): boolean {
  for (const [iccid, boundTo] of desk.cards) {
    if (boundTo === projectId) {
      desk.cards.delete(iccid);
      return true;
    }
  }
  return false;
}

const unbindCardOfContract: Handler = ctx => {
  const site = ctx.data.projects.find(s => s.contractSn === param(ctx, 'contractSn'));
  if (!site) {
    return failure(1, '合同号不存在');
  }
  return dropCardOf(deskOf(ctx.data), site.projectId) ? ok({}) : failure(1, '该合同未绑定移动网卡');
};

const bindCard: Handler = ctx => {
  const iccid = param(ctx, 'iccid');
  // Exactly 20 letters, digits or underscores.
  if (!/^\w{20}$/.test(iccid)) {
    return failure(1, '请正确录入工地移动网卡卡号');
  }
  const site = siteById(ctx, param(ctx, 'projectId'));
  if (!site) {
    return NO_SITE;
  }
  const desk = deskOf(ctx.data);
  const boundTo = desk.cards.get(iccid);
  // Must come before the two refusals: repeating a binding succeeds, whereas the next test would
  // call the card taken by another site.
  if (boundTo === site.projectId) {
    return ok({});
  }
  if (boundTo !== undefined) {
    return failure(1, '该ICCID卡已绑定其他工地');
  }
  // Keeps the other half of the one-to-one rule: a site gives up its card before it can take a new
  // one.
  if ([...desk.cards.values()].includes(site.projectId)) {
    return failure(1, '该工地已绑定移动网卡');
  }
  desk.cards.set(iccid, site.projectId);
  return ok({});
};

const unbindCard: Handler = ctx => {
  const site = siteById(ctx, param(ctx, 'projectId'));
  if (!site) {
    return NO_SITE;
  }
  return dropCardOf(deskOf(ctx.data), site.projectId) ? ok({}) : failure(1, '该工地未绑定移动网卡');
};

/**
 * Some GET routes change the desk too: important.do, idCertify.do and unBindICCID.
 */
export const SITE_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/project/queryProjects.do', handler: queryProjects },
  { base: 'API', method: 'GET', path: '/project/getCaseFilters.do', handler: caseFilters },
  { base: 'API', method: 'GET', path: '/project/important.do', handler: important },
  { base: 'API', method: 'GET', path: '/project/check/canCheck.do', handler: canCheck },
  {
    base: 'dsApi',
    method: 'GET',
    path: '/dsService/projectLive/queryProject',
    handler: cameraProject,
  },
  { base: 'dsApi', method: 'POST', path: '/dsService/projectLive/unbind', handler: unbindCamera },
  { base: 'dsApi', method: 'GET', path: '/worker/project/live/idCertify.do', handler: liveCertify },
  {
    base: 'dsApi',
    method: 'POST',
    path: '/worker/project/live/deviceRegister.do',
    handler: registerCamera,
  },
  {
    base: 'dsApi',
    method: 'GET',
    path: '/dsService/projectLive/queryProjectByIccid',
    handler: cardProject,
  },
  {
    base: 'dsApi',
    method: 'GET',
    path: '/dsService/projectLive/unBindICCID',
    handler: unbindCardOfContract,
  },
  {
    base: 'dsApi',
    method: 'POST',
    path: '/worker/project/live/projectBindIccid.do',
    handler: bindCard,
  },
  {
    base: 'dsApi',
    method: 'POST',
    path: '/worker/project/live/projectUnBindIccid.do',
    handler: unbindCard,
  },
];

/** The camera bindings, shared with the live-camera handlers (devserver/live.ts). */
export const cameraBindings = (data: DataSet): Map<string, Camera> => deskOf(data).cameras;

export type { Camera as CameraBinding };
export { certified, param, siteById };

/** Records that a site's position was set; false when the account has no such site. */
export function markSiteLocated(ctx: HandlerContext, projectId: string): boolean {
  const site = siteById(ctx, projectId);
  if (!site) {
    return false;
  }
  // From here on answerOf sends coord_state 1 for the site, until the next reset.
  deskOf(ctx.data).located.add(site.projectId);
  return true;
}
