/*
 * Serves the message center of the dev server: category counts, paged reminder lists, the actions
 * on skip requests, and the transfer of chats to promoters. Site reminders and notices are fixed
 * samples, while skip reminders are derived from request objects kept per data set and account.
 * Handling a request therefore changes its list, its buttons and the unread counts together. Most
 * handlers first fetch the caller's desk and answer with nothing or a refusal when there is none.
 */
import type { Account, DataSet } from './data';
import { failure, ok } from './envelope';
import type { Handler, HandlerContext, Route } from './types';
import { requestText } from './params';

type JsonRecord = Record<string, unknown>;

type Jump = { viewCode: string; title: string; params: JsonRecord; invalid?: number };

/** One reminder as the list sends it, before `richData` is written out. */
type SampleReminder = {
  msgId: number;
  title: string;
  content: string;
  createTime: string;
  isRead: number;
  senderName: string;
  senderRole: string;
  headPicUrl: string;
  /** Undefined: no `richData`; a string: sent as it stands (a broken one among them). */
  jumps?: Jump[] | string;
};

/**
 * The source from which a skip reminder is built. Of its fields the handlers change only
 * `handled`.
 */
type SkipRequest = {
  recordId: number;
  projectId: string;
  planName: string;
  worker: string;
  createTime: string;
  /** Which of the three actions the request offers; `invalid` 1 greys one out. */
  offers: Partial<Record<SkipAction, 0 | 1>>;
  handled: boolean;
  /** canRefuse refuses with this text. */
  refuseBlocked?: string;
};

type SkipAction = 'refuse_skip' | 'confirm_skip' | 'cancel_skip';

const SKIP_TITLES: Record<SkipAction, string> = {
  refuse_skip: '拒绝',
  confirm_skip: '同意',
  cancel_skip: '取消报备',
};

/**
 * These ids are matched against the numeric `msgCategoryId` of a list request and are sent back by
 * `categories`.
 */
export const SITE_CATEGORY = 1;
export const NOTICE_CATEGORY = 3;
export const SKIP_CATEGORY = 7;

/**
 * Used both as keys of `PROMOTERS` and as jump parameters in the site reminders, so following a
 * reminder leads to a conversation that has an entry.
 */
export const CHAT_WITH_PROMOTERS = 'conv-1001';
export const CHAT_WITHOUT_PROMOTERS = 'conv-1002';

const PROMOTERS: Readonly<Record<string, JsonRecord[]>> = {
  [CHAT_WITH_PROMOTERS]: [
    { id: 1, portrait: '', promoterId: 6101, promoterName: '许佳怡' },
    { id: 2, portrait: '', promoterId: 6102, promoterName: '韩子轩' },
  ],
  [CHAT_WITHOUT_PROMOTERS]: [],
};

/**
 * The code of 其他 has to equal `FREE_REASON`, or the rule that it needs a remark would no longer
 * apply to it.
 */
export const REFUSE_REASONS = [
  { name: '现场未完工', code: 1 },
  { name: '资料不全', code: 2 },
  { name: '其他', code: 9 },
];
const FREE_REASON = 9;
/**
 * Counted in code points and inclusive: 200 characters pass, 201 are refused.
 */
const REMARK_MAX = 200;

/**
 * Minutes count from 08:00, so `time(28, 161)` is day 28 at 10:41. Minutes have to stay below 960
 * to keep the hour under 24.
 */
const time = (day: number, minute: number) =>
  `2026-12-${String(day).padStart(2, '0')} ${String(8 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/** The 23 reminders of the site category, newest first, with every kind of jump. */
function siteReminders(serverUrl: string): SampleReminder[] {
  const sender = { senderName: '系统', senderRole: '工程部', headPicUrl: '' };
  // Eleven kinds, repeated to fill the list. The last two are the special cases: one without
  // jumps, and one whose jumps are a cut-off JSON string.
  const kinds: Pick<SampleReminder, 'title' | 'content' | 'jumps'>[] = [
    {
      title: '验收不合格',
      content: '2004 卫生间防水验收不合格，请查看原因',
      jumps: [
        {
          viewCode: 'nopass_trend',
          title: '查看',
          params: { trendId: 9001, isCanModify: 1, projectId: '2004' },
        },
      ],
    },
    {
      title: '工地动态',
      content: '2003 有新的施工动态',
      jumps: [{ viewCode: 'project_trend', title: '查看', params: { projectId: '2003' } }],
    },
    {
      title: '投诉工单',
      content: '您有新的投诉工单待处理',
      jumps: [
        {
          viewCode: 'workorder_list',
          title: '投诉',
          params: { url: `${serverUrl}/h5/complaintList` },
        },
      ],
    },
    {
      title: '政府抽查',
      content: '本周政府抽查名单已下发',
      jumps: [
        {
          viewCode: 'workorder_list',
          title: '政府抽查',
          params: { url: `${serverUrl}/h5/govComplaintList?from=msg` },
        },
      ],
    },
    {
      title: '活动公告',
      content: '门店周末活动安排',
      jumps: [
        {
          viewCode: 'workorder_list',
          title: '活动公告',
          params: { url: 'https://pages.example.org/notice' },
        },
      ],
    },
    {
      title: '客服转接',
      content: '顾客咨询需要转接其他促销员',
      jumps: [
        {
          viewCode: 'ChangeChatService',
          title: '转接',
          params: { conversationId: CHAT_WITH_PROMOTERS },
        },
      ],
    },
    {
      title: '客服转接',
      content: '夜间咨询暂无可转接的促销员',
      jumps: [
        {
          viewCode: 'ChangeChatService',
          title: '转接',
          params: { conversationId: CHAT_WITHOUT_PROMOTERS },
        },
      ],
    },
    {
      title: '变更单待审批',
      content: '有变更单等待您审批',
      jumps: [{ viewCode: 'ChangeOrderList', title: '查看', params: {} }],
    },
    {
      title: '新版本说明',
      content: '请在应用商店更新',
      jumps: [{ viewCode: 'open_coupon', title: '查看', params: {} }],
    },
    { title: '系统维护', content: '今晚 23:00 系统维护一小时' },
    { title: '数据异常', content: '这条提醒的跳转数据有误', jumps: '{"jumpList": [' },
  ];
  const list: SampleReminder[] = [];
  // 23 reminders run through the eleven kinds twice and then take the first once more, which fills
  // two pages of ten and part of a third.
  for (let i = 0; i < 23; i++) {
    const kind = kinds[i % kinds.length];
    // Repeats get their position in the title: index 11 reuses the first kind and ends in （12）.
    // The day drops by one after four reminders and the minutes fall by 7 each step, from 10:41 on
    // day 28 to 10:13 on day 27 at index 4, which keeps the list newest first. The first five are
    // unread.
    list.push({
      msgId: 1001 + i,
      ...sender,
      ...kind,
      title: i < kinds.length ? kind.title : `${kind.title}（${i + 1}）`,
      createTime: time(28 - Math.floor(i / 4), (23 - i) * 7),
      isRead: i < 5 ? 0 : 1,
    });
  }
  return list;
}

/**
 * Both are read, so this category adds nothing to the unread total. The second has neither title
 * nor time, which exercises a client's handling of blanks.
 */
const NOTICES: readonly SampleReminder[] = [
  {
    msgId: 3001,
    title: '安全须知',
    content: '进入工地请佩戴安全帽',
    createTime: time(20, 30),
    isRead: 1,
    senderName: '',
    senderRole: '',
    headPicUrl: '',
  },
  {
    msgId: 3002,
    title: '',
    content: '月度考核结果已发布',
    createTime: '',
    isRead: 1,
    senderName: '',
    senderRole: '',
    headPicUrl: '',
  },
];

const WORKERS = ['王建国', '李海涛', '张明', '陈立'];
const STEPS = ['水电验收', '防水验收', '木工验收', '油漆验收', '中期验收'];

/** Twelve open requests (some actions greyed out, one that may not be refused), three handled. */
function skipRequests(): SkipRequest[] {
  const list: SkipRequest[] = [];
  for (let i = 0; i < 15; i++) {
    // Indexes 12 to 14 start out handled, which are requests 7013 to 7015.
    const handled = i >= 12;
    // 0 means usable, 1 greyed out, and a missing key not offered. With remainder 1, agree is
    // greyed out and cancel missing; with 2, only cancel is missing; otherwise all three are
    // usable.
    const offers: SkipRequest['offers'] =
      i % 4 === 1
        ? { refuse_skip: 0, confirm_skip: 1 }
        : i % 4 === 2
          ? { refuse_skip: 0, confirm_skip: 0 }
          : { refuse_skip: 0, confirm_skip: 0, cancel_skip: 0 };
    // Index 0 gives request 7001 on site 2001 at 10:15 of day 29. Sites wrap after ten, so index
    // 10 is on site 2001 again. Index 2, request 7003, is the one that may not be refused.
    list.push({
      recordId: 7001 + i,
      projectId: String(2001 + (i % 10)),
      planName: STEPS[i % STEPS.length],
      worker: WORKERS[i % WORKERS.length],
      createTime: time(29 - Math.floor(i / 3), (15 - i) * 9),
      offers,
      handled,
      refuseBlocked: i === 2 ? '该申请已超过可拒绝的时限' : undefined,
    });
  }
  return list;
}

/**
 * Built anew from the request on each listing, so `isRead` and the greyed-out buttons follow
 * `handled` without being stored. The message id equals the record id.
 */
function skipReminder(request: SkipRequest): SampleReminder {
  // Keys come back in the order they were written in `offers`, so the buttons appear as refuse,
  // agree, cancel.
  const actions = Object.keys(request.offers) as SkipAction[];
  return {
    msgId: request.recordId,
    title: '跳过申请',
    content: `${request.worker}申请跳过 ${request.projectId} 的${request.planName}`,
    createTime: request.createTime,
    isRead: request.handled ? 1 : 0,
    senderName: request.worker,
    senderRole: '工长',
    headPicUrl: '',
    jumps: actions.map(code => ({
      viewCode: code,
      title: SKIP_TITLES[code],
      params: { recordId: request.recordId, projectId: request.projectId },
      // A handled request keeps its buttons, greyed out.
      invalid: request.handled ? 1 : (request.offers[code] ?? 0),
    })),
  };
}

type Desk = { skips: SkipRequest[]; transfers: JsonRecord[] };

/**
 * Weak by data set, then by account object: two accounts have separate copies of the requests, and
 * handling one does not affect the other's list.
 */
const desks = new WeakMap<DataSet, Map<Account, Desk>>();

/**
 * Null means that the caller has no message center, either for want of a signed-in account or
 * because of role 11. Otherwise the desk is created on first use and the same object is returned
 * afterwards, so changes to it persist.
 */
function deskOf(ctx: HandlerContext): Desk | null {
  const account = ctx.session?.account;
  // The owner-side view has no messages.
  if (!account || account.user.roleCode === 11) {
    return null;
  }
  let byAccount = desks.get(ctx.data);
  if (!byAccount) {
    byAccount = new Map();
    desks.set(ctx.data, byAccount);
  }
  let desk = byAccount.get(account);
  if (!desk) {
    desk = { skips: skipRequests(), transfers: [] };
    byAccount.set(account, desk);
  }
  return desk;
}

/**
 * Drops the desks of all accounts in this data set; the next request gets fresh ones with twelve
 * open and three handled requests.
 */
export function resetMessageState(data: DataSet): void {
  desks.delete(data);
}

/** What the app receives: `richData` is JSON text, absent when the reminder has no jumps. */
function wire(r: SampleReminder): JsonRecord {
  const { jumps, ...rest } = r;
  if (jumps === undefined) {
    return rest;
  }
  // A string is passed through without encoding, so the cut-off sample reaches the client as text
  // that fails to parse.
  return {
    ...rest,
    richData: typeof jumps === 'string' ? jumps : JSON.stringify({ jumpList: jumps }),
  };
}

/**
 * `type` matters only for skip requests. An unknown category, including NaN from non-numeric text,
 * gives an empty list.
 */
function remindersOf(ctx: HandlerContext, desk: Desk, category: number, type: number) {
  if (category === SITE_CATEGORY) {
    return siteReminders(ctx.serverUrl);
  }
  if (category === NOTICE_CATEGORY) {
    return [...NOTICES];
  }
  if (category === SKIP_CATEGORY) {
    // Type 0 keeps all and 2 the handled ones; any other value, 1 among them, keeps the open ones.
    const wanted = desk.skips.filter(s => type === 0 || s.handled === (type === 2));
    return wanted.map(skipReminder);
  }
  return [];
}

/**
 * Sets the order in which categories are listed, and `centerInfo` sums over the same table, so the
 * total agrees with the counts per category.
 */
const CATEGORY_NAMES: readonly [number, string][] = [
  [SITE_CATEGORY, '工地提醒'],
  [SKIP_CATEGORY, '跳过消息提醒'],
  [NOTICE_CATEGORY, '系统通知'],
];

const unread = (list: SampleReminder[]) => list.filter(r => r.isRead === 0).length;

const categories: Handler = ctx => {
  const desk = deskOf(ctx);
  if (!desk) {
    return ok([]);
  }
  return ok(
    CATEGORY_NAMES.map(([id, name]) => {
      const all = remindersOf(ctx, desk, id, 0);
      // Nothing is sorted here: the first entry is the latest because the sample lists are written
      // newest first.
      const latest = all[0];
      return {
        project: {
          msgCategoryId: id,
          msgCategoryName: name,
          content: latest?.content ?? '',
          createTime: latest?.createTime ?? '',
        },
        unReadNum: unread(all),
      };
    }),
  );
};

const centerInfo: Handler = ctx => {
  const desk = deskOf(ctx);
  // At the start this is 5 site reminders, 12 skip requests and 0 notices, 17 in all.
  const unReadNum = desk
    ? CATEGORY_NAMES.reduce((sum, [id]) => sum + unread(remindersOf(ctx, desk, id, 0)), 0)
    : 0;
  return ok({ worker_app_notice: { unReadNum, chatUnReadNum: 0 } });
};

/**
 * Empty text becomes 0, and '-1', '1.5' and 'abc' fail the test too, so all of them give the
 * fallback.
 */
const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const messageList: Handler = ctx => {
  const desk = deskOf(ctx);
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 10);
  const type = Number(requestText(ctx, 'type') || '0');
  const all = desk ? remindersOf(ctx, desk, Number(requestText(ctx, 'msgCategoryId')), type) : [];
  // Pages count from 1: page 3 of size 10 takes indexes 20 to 29, which leaves 3 of 23 reminders.
  // A page past the end is empty, while `totalNum` still gives the full filtered count.
  const rows = all.slice((curPage - 1) * pageSize, curPage * pageSize);
  return ok({ appMsgList: rows.map(wire) }, { page: { curPage, pageSize, totalNum: all.length } });
};

const NO_REQUEST = failure(1, '跳过申请不存在');
const ALREADY_HANDLED = failure(1, '该申请已处理');

/**
 * Returns the request object held by the desk, not a copy, so setting `handled` on it lasts.
 * Callers have to rule out a failure first.
 */
function openRequest(ctx: HandlerContext): SkipRequest | { code: number; message: string } {
  const desk = deskOf(ctx);
  const recordId = Number(requestText(ctx, 'recordId'));
  const found = desk?.skips.find(s => s.recordId === recordId);
  if (!found) {
    return NO_REQUEST;
  }
  return found.handled ? ALREADY_HANDLED : found;
}

/**
 * Tells the two results apart by the `code` property. A field of that name on `SkipRequest` would
 * make open requests look like failures.
 */
const isFailure = (value: unknown): value is { code: number; message: string } =>
  typeof value === 'object' && value !== null && 'code' in value;

/** Agree and cancel: only an action the request offers, and not greyed out. */
const handleSkip =
  (action: SkipAction): Handler =>
  ctx => {
    const found = openRequest(ctx);
    if (isFailure(found)) {
      return found;
    }
    // Comparing with 0 refuses a greyed-out action and a missing one alike: for request 7002,
    // agree is 1 and cancel undefined.
    if (found.offers[action] !== 0) {
      return failure(1, '当前不能进行此操作');
    }
    // Set after all checks, so a refused call changes nothing; a second call then gets
    // `ALREADY_HANDLED`.
    found.handled = true;
    return ok({});
  };

/**
 * Changes nothing. `refuse` tests the block again, so it does not depend on this call having been
 * made.
 */
const canRefuse: Handler = ctx => {
  const found = openRequest(ctx);
  if (isFailure(found)) {
    return found;
  }
  return found.refuseBlocked ? failure(1, found.refuseBlocked) : ok({});
};

const refuseData: Handler = ctx => {
  const found = openRequest(ctx);
  if (isFailure(found)) {
    return found;
  }
  return ok({ planName: found.planName, reasonList: REFUSE_REASONS });
};

const refuse: Handler = ctx => {
  const found = openRequest(ctx);
  if (isFailure(found)) {
    return found;
  }
  const reasonType = Number(requestText(ctx, 'reasonType'));
  const reason = requestText(ctx, 'reason');
  if (!REFUSE_REASONS.some(r => r.code === reasonType)) {
    return failure(1, '请选择拒绝原因');
  }
  // With code 9 a remark of two spaces is refused, since it is blank once trimmed. Codes 1 and 2
  // accept an empty remark, and the length limit applies to all three.
  if ([...reason].length > REMARK_MAX || (reasonType === FREE_REASON && reason.trim() === '')) {
    return failure(1, '备注信息填写有误');
  }
  if (found.refuseBlocked) {
    return failure(1, found.refuseBlocked);
  }
  // The reason and remark are checked but not kept; the request records just that it was handled.
  found.handled = true;
  return ok({});
};

const promoters: Handler = ctx => {
  if (!deskOf(ctx)) {
    return failure(1, '无权限');
  }
  // A conversation without an entry gives the same empty list as one that has no promoters.
  return ok(PROMOTERS[requestText(ctx, 'conversationId')] ?? []);
};

const transfer: Handler = ctx => {
  const desk = deskOf(ctx);
  if (!desk) {
    return failure(1, '无权限');
  }
  const conversationId = requestText(ctx, 'conversationId');
  const adClientId = Number(requestText(ctx, 'adClientId'));
  const offered = PROMOTERS[conversationId] ?? [];
  // Matches `promoterId`, such as 6102, and not the row's own `id` of 1 or 2.
  if (!offered.some(p => p.promoterId === adClientId)) {
    return failure(1, '该促销员不能接待此会话');
  }
  desk.transfers.push({ conversationId, adClientId, source: requestText(ctx, 'source') });
  return ok({});
};

/** The chat partners the owner service can name; 3103 stays unknown. */
const CHAT_USERS: Readonly<Record<string, JsonRecord>> = {
  '3101': { headPicUrl: '', nickname: '陈女士' },
  '3102': { headPicUrl: '', nickname: '刘先生' },
};

const chatUsers: Handler = ctx => {
  const body = ctx.request.body;
  // `typeof null` is 'object' too, so without the null test reading `client_ids` would throw on a
  // null body.
  const ids =
    typeof body === 'object' && body !== null ? (body as JsonRecord).client_ids : undefined;
  if (!Array.isArray(ids)) {
    return failure(1, '参数错误');
  }
  // Unknown and non-string ids are left out rather than refused: asking for 3101 and 3103 returns
  // an entry for 3101 alone. Repeated ids collapse into one key.
  return ok(
    Object.fromEntries(
      ids.flatMap(id => (typeof id === 'string' && CHAT_USERS[id] ? [[id, CHAT_USERS[id]]] : [])),
    ),
  );
};

/**
 * Agree and cancel share one handler factory; refusing has its own handler because it also
 * validates a reason.
 */
export const MESSAGE_HANDLERS: readonly Route[] = [
  { base: 'ownerApi', method: 'POST', path: '/kovrel_owner/user/query.do', handler: chatUsers },
  { base: 'API', method: 'GET', path: '/msg/msgCenterInfo.do', handler: centerInfo },
  { base: 'API', method: 'GET', path: '/msg/categories.do', handler: categories },
  { base: 'API', method: 'GET', path: '/msg/list.do', handler: messageList },
  { base: 'API', method: 'GET', path: '/project/plan/skip/canRefuse.do', handler: canRefuse },
  {
    base: 'API',
    method: 'GET',
    path: '/project/plan/skip/confirm.do',
    handler: handleSkip('confirm_skip'),
  },
  {
    base: 'API',
    method: 'GET',
    path: '/project/plan/skip/cancel.do',
    handler: handleSkip('cancel_skip'),
  },
  { base: 'API', method: 'GET', path: '/project/plan/skip/refuseData.do', handler: refuseData },
  { base: 'API', method: 'POST', path: '/project/plan/skip/refuse.do', handler: refuse },
  { base: 'API', method: 'GET', path: '/homeMeal/getProsByConvId.do', handler: promoters },
  { base: 'API', method: 'POST', path: '/homeMeal/transferToPro.do', handler: transfer },
];
