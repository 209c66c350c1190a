/**
 * Change orders of the construction teams: the list by state with its counts, the detail
 * with the approval trail, approving or rejecting one, and the submit form. The sample
 * orders are built from the sites under construction; what the requests change is kept per
 * server until its reset.
 */
import type { Account, DataSet, SiteRecord } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { OSS_BUCKET } from './objectStorage';
import { requestText, requestValue } from './params';

/** The list states: under review, passed, rejected. */
export type AlterStatus = 2 | 3 | 4;

export type ApprovalStep = { role: string; name: string; passRsult: string; suggesion: string };

/**
 * `status` drives the filtering and the right to decide, while `orderNoteStatus` is only the text
 * shown, so a decision has to set both.
 */
export type AlterOrder = {
  id: number;
  orderNo: string;
  status: AlterStatus;
  orderNoteStatus: string;
  contractSn: string;
  alterOrderTypeStr: string;
  onwerHome: string;
  teamName: string;
  adminName: string;
  projectId: string;
  milepostStr: string;
  alterProjectNameStr: string;
  addDays: number;
  planPay: number | null;
  alterPay: number | null;
  /** Picture paths on this server, or object names of the object-storage stand-in. */
  pictures: string[];
  remark: string;
  /** Absent for an order whose trail the back end does not answer. */
  trail?: ApprovalStep[];
};

/**
 * More than the default page of 20, so the list has a second page.
 */
export const SAMPLE_UNDER_REVIEW = 23;
const PASSED = 6;
/** The one sample order without a trail (under review, on the first page). */
export const NO_TRAIL_ID = 7003;
const FIRST_ID = 7001;

/**
 * The order matters: a submission names one by its position from 1, and the samples pick by `n %
 * 4`.
 */
const MILEPOSTS = ['隐蔽工程', '泥木工程', '油漆工程', '安装工程'] as const;
const ITEMS = [
  '卫生间加做防水',
  '厨房增加插座',
  '客厅吊顶改造型',
  '阳台加装地漏',
  '主卧墙面改硅藻泥',
  '次卧加做衣柜背板',
  '餐厅增加筒灯',
  '入户门套加宽',
];
const PICTURES = ['wall', 'pipes', 'floor', 'kitchen', 'bath', 'ceiling'];
const ROLE_SUPERVISOR = 2;

const waitingText = (ownerToo: boolean) => (ownerToo ? '待业主审核' : '待工程管理员审核');
/**
 * Blank for 2, since the text of a waiting order depends on who is waited for and comes from
 * `waitingText`.
 */
const DONE_TEXT: Record<AlterStatus, string> = { 2: '', 3: '已通过', 4: '已驳回' };

/**
 * The variations follow from `n`, so a rebuild from the same sites gives the same orders. For n =
 * 5, 5 % 3 = 2 makes it 工期 with 1 + 5 % 4 = 2 days, `planPay` is 800 + 0 = 800 and `alterPay` is
 * 800 - 150 = 650.
 */
function sampleOrder(site: SiteRecord, n: number, status: AlterStatus): AlterOrder {
  const quantity = n % 3 !== 2;
  // Every fourth order, from n = 3 on, has no `planPay`; its `alterPay` is then a fixed 1200.
  const planPay = n % 4 === 3 ? null : 800 + (n % 5) * 100;
  const order: AlterOrder = {
    id: FIRST_ID + n,
    orderNo: `BG2026${String(1201 + n).padStart(6, '0')}`,
    status,
    orderNoteStatus: status === 2 ? waitingText(n % 4 === 1) : DONE_TEXT[status],
    contractSn: site.contractSn,
    alterOrderTypeStr: quantity ? '工程量' : '工期',
    onwerHome: String(site.address ?? ''),
    teamName: String(site.teamName ?? ''),
    adminName: String(site.adminName ?? ''),
    projectId: site.projectId,
    milepostStr: MILEPOSTS[n % 4],
    alterProjectNameStr: ITEMS[n % ITEMS.length],
    addDays: quantity ? n % 3 : 1 + (n % 4),
    planPay,
    // One order keeps its cost, one lowers it, the others raise it by 200 or more.
    alterPay: planPay === null ? 1200 : n === 4 ? planPay : n === 5 ? planPay - 150 : planPay + 200,
    pictures: PICTURES.slice(0, 1 + (n % 3)).map(p => `/static/trends/${p}.png`),
    remark: n % 2 === 0 ? '业主现场确认，线下变更单已签字' : '',
  };
  if (order.id !== NO_TRAIL_ID) {
    order.trail = [{ role: '施工队长', name: order.teamName, passRsult: '已提交', suggesion: '' }];
    // A decided order needs the second step; a waiting one ends at its submission.
    if (status !== 2) {
      order.trail.push({
        role: '工程管理员',
        name: '孙立华',
        passRsult: status === 3 ? '通过' : '不通过',
        suggesion: status === 3 ? '同意变更' : '费用与现场不符，请重新核算',
      });
    }
  }
  return order;
}

/** Newest first: the first 23 under review, then the passed ones, then one rejected. */
function sampleOrders(data: DataSet): AlterOrder[] {
  // At least one site must be in state 2: with an empty list `n % 0` is NaN, and `sampleOrder`
  // would fail on an undefined site.
  const sites = data.projects.filter(s => s.state === 2);
  const total = SAMPLE_UNDER_REVIEW + PASSED + 1;
  return Array.from({ length: total }, (_, n) => {
    // Of the 30 orders, n = 0 to 22 are under review, 23 to 28 have passed and 29 is rejected.
    const status: AlterStatus = n < SAMPLE_UNDER_REVIEW ? 2 : n < total - 1 ? 3 : 4;
    return sampleOrder(sites[n % sites.length], n, status);
  });
}

type Desk = { orders: AlterOrder[]; nextId: number };

/**
 * Keyed by data set, so servers with different data keep separate orders, and weakly, so a desk
 * does not outlive its data set.
 */
const desks = new WeakMap<DataSet, Desk>();

/**
 * Builds the samples at first use and hands back the same desk afterwards, so changes to its
 * orders last. The first free id is 7001 + 30 = 7031.
 */
function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    const orders = sampleOrders(data);
    desk = { orders, nextId: FIRST_ID + orders.length };
    desks.set(data, desk);
  }
  return desk;
}

/**
 * Dropping the desk is enough: the next `deskOf` builds new samples and starts the ids over.
 */
export function resetAlterOrderState(data: DataSet): void {
  desks.delete(data);
}

/**
 * Shared between requests, so a handler must not alter these objects before returning them.
 */
const NO_ORDER = failure(1, '变更单不存在');
const NOT_ALLOWED = failure(1, '无审批权限');

/**
 * The gate for the handlers below: no session and role 11 both give undefined. The reads then
 * answer with zero counts, an empty list or `NO_ORDER`, not with a permission error.
 */
const staff = (ctx: HandlerContext): Account | undefined => {
  const account = ctx.session?.account;
  return account && account.user.roleCode !== 11 ? account : undefined;
};

const nameOf = (account: Account) =>
  typeof account.mine.name === 'string' ? account.mine.name : account.user.userName;

/**
 * Takes the account because `viewApprBtn` depends on the viewer: it is 1 only when role 2 looks at
 * an order still under review.
 */
function listEntry(order: AlterOrder, account: Account) {
  return {
    id: order.id,
    orderNo: order.orderNo,
    orderNoteStatus: order.orderNoteStatus,
    contractSn: order.contractSn,
    alterOrderTypeStr: order.alterOrderTypeStr,
    onwerHome: order.onwerHome,
    teamName: order.teamName,
    adminName: order.adminName,
    viewApprBtn: order.status === 2 && account.user.roleCode === ROLE_SUPERVISOR ? 1 : 0,
  };
}

const countsOf = (orders: readonly AlterOrder[]) => ({
  appingCount: orders.filter(o => o.status === 2).length,
  appedCount: orders.filter(o => o.status === 3).length,
  unappCount: orders.filter(o => o.status === 4).length,
});

const counts: Handler = ctx => {
  const orders = staff(ctx) ? deskOf(ctx.data).orders : [];
  return ok(countsOf(orders));
};

/**
 * Accepts digits without a leading zero, so 0, -1, 1.5 and empty text give the fallback, and the
 * slice in `list` never starts below 0.
 */
const wholeNumber = (text: string, fallback: number) =>
  /^[1-9]\d*$/.test(text) ? Number(text) : fallback;

const list: Handler = ctx => {
  const account = staff(ctx);
  // Empty or non-numeric text turns into 0 or NaN, and neither is a list state.
  const status = Number(requestText(ctx, 'status'));
  if (![2, 3, 4].includes(status)) {
    return failure(1, '状态错误');
  }
  const curPage = wholeNumber(requestText(ctx, 'curPage'), 1);
  const pageSize = wholeNumber(requestText(ctx, 'pageSize'), 20);
  const orders = account ? deskOf(ctx.data).orders.filter(o => o.status === status) : [];
  // Page 2 of size 20 is `slice(20, 40)`, which gives 3 of 23 orders; a page past the end is
  // empty, not an error.
  const page = orders.slice((curPage - 1) * pageSize, curPage * pageSize);
  return ok({ list: account ? page.map(o => listEntry(o, account)) : [] });
};

/**
 * An id that is no number becomes NaN, which equals nothing, so it ends as undefined just like an
 * unknown id or a caller who is not staff.
 */
function orderOf(ctx: HandlerContext, key: string): AlterOrder | undefined {
  const id = Number(requestText(ctx, key));
  return staff(ctx) ? deskOf(ctx.data).orders.find(o => o.id === id) : undefined;
}

/**
 * The leading slash tells the two kinds of picture apart: the samples' paths have it, plain object
 * names do not.
 */
const pictureUrl = (ctx: HandlerContext, picture: string) =>
  picture.startsWith('/')
    ? `${ctx.serverUrl}${picture}`
    : ctx.objectStorage.credential().url + picture;

/**
 * When `withTrail` is false or no trail is stored, the key `apprFlowObjVOs` is left out altogether
 * instead of being null.
 */
function info(ctx: HandlerContext, order: AlterOrder, withTrail: boolean) {
  return {
    alterOrderTypeStr: order.alterOrderTypeStr,
    milepostStr: order.milepostStr,
    alterProjectNameStr: order.alterProjectNameStr,
    addDays: order.addDays,
    planPay: order.planPay,
    alterPay: order.alterPay,
    urls: order.pictures.map(p => pictureUrl(ctx, p)),
    remark: order.remark,
    ...(withTrail && order.trail ? { apprFlowObjVOs: order.trail } : {}),
  };
}

const detail: Handler = ctx => {
  const order = orderOf(ctx, 'orderid');
  return order ? ok(info(ctx, order, true)) : NO_ORDER;
};

const initApproval: Handler = ctx => {
  const order = orderOf(ctx, 'orderid');
  return order ? ok(info(ctx, order, false)) : NO_ORDER;
};

/**
 * Makes the handler for approving or for rejecting. Checks run from existence to role, state and
 * text, so a foreman is refused before the state is looked at, and the order stays as it was until
 * all have passed.
 */
function decide(passed: boolean): Handler {
  return ctx => {
    const account = staff(ctx);
    const order = orderOf(ctx, 'id');
    if (!account || !order) {
      return NO_ORDER;
    }
    if (account.user.roleCode !== ROLE_SUPERVISOR) {
      return NOT_ALLOWED;
    }
    if (order.status !== 2) {
      return failure(1, '该变更单已审批');
    }
    const suggesion = requestValue(ctx, 'suggesion');
    // The opinion must be a string in both cases, but only a rejection needs more than blanks.
    if (typeof suggesion !== 'string' || (!passed && suggesion.trim() === '')) {
      return failure(1, '请输入审批意见');
    }
    // Changes the stored order itself, so it moves to the other list and count at once, as those
    // filter by `status`.
    order.status = passed ? 3 : 4;
    order.orderNoteStatus = DONE_TEXT[order.status];
    // An order without a trail starts one here, with this single step.
    order.trail = [
      ...(order.trail ?? []),
      {
        role: '工程管理员',
        name: nameOf(account),
        passRsult: passed ? '通过' : '不通过',
        suggesion,
      },
    ];
    return ok(null);
  };
}

/**
 * Undefined marks a refused value, because null is itself a valid value. 0 and 300.5 pass; -1, NaN
 * and '100' do not.
 */
const pay = (value: unknown): number | null | undefined =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0)
    ? value
    : undefined;

/** The checks of a submission in the back end's order: the first problem, or nothing. */
function submissionProblem(ctx: HandlerContext, body: Record<string, unknown>): string | null {
  const { orderType, milepostId, proName, addDays, urls, remark, changType } = body;
  if (orderType !== 0 && orderType !== 1) {
    return '变更类型错误';
  }
  // Positions count from 1: 0 looks up index -1, 5 looks up index 4 and 1.5 looks up 0.5, all
  // undefined and so refused.
  if (typeof milepostId !== 'number' || !MILEPOSTS[milepostId - 1]) {
    return '里程碑错误';
  }
  if (typeof proName !== 'string' || proName.trim() === '') {
    return '请输入变更项目名称';
  }
  if (pay(body.planPay) === undefined || pay(body.alterPay) === undefined) {
    return '人工费用错误';
  }
  if (typeof addDays !== 'number' || !Number.isInteger(addDays) || addDays < 1) {
    return '变更天数只能为整数';
  }
  // Anything but an array counts as no photos and gets the message about their number.
  const names = Array.isArray(urls) ? urls : [];
  if (names.length < 1 || names.length > 9) {
    return '请上传1-9张变更单';
  }
  // Has to follow the count check, since `every` is true for an empty list.
  if (!names.every(n => typeof n === 'string' && ctx.objects.has(`${OSS_BUCKET}/${n}`))) {
    return '照片不存在，请重新上传';
  }
  if (typeof remark !== 'string' || (changType !== 0 && changType !== 1)) {
    return '参数错误';
  }
  return null;
}

/**
 * Finishes the checks before it touches the desk, so a refused submission uses up no id. The casts
 * further down rely on `submissionProblem` having checked those fields; a new field needs its
 * check there too.
 */
const submit: Handler = ctx => {
  const account = staff(ctx);
  const body = ctx.request.body;
  if (!account || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return failure(1, '参数错误');
  }
  const fields = body as Record<string, unknown>;
  const problem = submissionProblem(ctx, fields);
  if (problem !== null) {
    return failure(1, problem);
  }
  // A number is taken as its text, and null or an absent value becomes ''.
  const projectId =
    typeof fields.projectId === 'string' ? fields.projectId : String(fields.projectId ?? '');
  const site = ctx.data.projects.find(s => s.projectId === projectId);
  // An empty project id is allowed and leaves contract, home and admin blank; any other must match
  // a site.
  if (projectId !== '' && !site) {
    return failure(1, '工地不存在');
  }
  const desk = deskOf(ctx.data);
  const id = desk.nextId++;
  const ownerToo = fields.changType === 0;
  // Added at the front to keep the newest first. Order numbers carry on from the samples: id 7031
  // gives 1201 + 30 = 1231, so BG2026001231 follows BG2026001230. The team name is taken from the
  // submitting account, not from the site.
  desk.orders.unshift({
    id,
    orderNo: `BG2026${String(1201 + id - FIRST_ID).padStart(6, '0')}`,
    status: 2,
    orderNoteStatus: waitingText(ownerToo),
    contractSn: site?.contractSn ?? '',
    alterOrderTypeStr: fields.orderType === 0 ? '工程量' : '工期',
    onwerHome: String(site?.address ?? ''),
    teamName: nameOf(account),
    adminName: String(site?.adminName ?? ''),
    projectId,
    milepostStr: MILEPOSTS[(fields.milepostId as number) - 1],
    alterProjectNameStr: (fields.proName as string).trim(),
    addDays: fields.addDays as number,
    planPay: fields.planPay as number | null,
    alterPay: fields.alterPay as number | null,
    pictures: fields.urls as string[],
    remark: fields.remark as string,
    trail: [{ role: '施工队长', name: nameOf(account), passRsult: '已提交', suggesion: '' }],
  });
  return ok(null);
};

/**
 * `decide` runs once for each of its two routes when the module loads, giving handlers that differ
 * only in `passed`.
 */
export const ALTER_ORDER_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/alterorder/teamAlterORdersCount.do', handler: counts },
  { base: 'API', method: 'GET', path: '/alterorder/teamAlterORders.do', handler: list },
  { base: 'API', method: 'GET', path: '/alterorder/queryDetailOrder.do', handler: detail },
  { base: 'API', method: 'GET', path: '/alterorder/initApprOrder.do', handler: initApproval },
  { base: 'API', method: 'POST', path: '/alterorder/approval.do', handler: decide(true) },
  { base: 'API', method: 'POST', path: '/alterorder/unpproval.do', handler: decide(false) },
  { base: 'API', method: 'POST', path: '/alterorder/submit.do', handler: submit },
];
