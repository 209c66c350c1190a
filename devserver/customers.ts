/**
 * The designer's customers (intent orders): stage lists, search, the card's sensitive-data and
 * confirmation requests, termination, designer replacement and contracts. What the requests
 * change is kept per data set and reset with the server.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { OSS_BUCKET } from './objectStorage';
import { requestText, requestValue } from './params';
import {
  applySave,
  baseDetail,
  designDetail,
  editDetail,
  followUps,
  memberCard,
  tradeDetail,
  trades,
  type DetailCustomer,
  type EditDetail,
  type FollowUp,
} from './customerDetail';

/**
 * Resolved from this module's folder, so the server can be started from any working directory.
 */
const DATA_FILE = path.join(__dirname, 'data', 'customers.json');

type Button = { title: string };

/** One customer: the fields the app gets plus the back end's own (not sent). */
type SampleCustomer = DetailCustomer & {
  shopId: string;
  buttonList: Button[] | null;
  /** The number the sensitive-data service gives to dial. */
  dialMobile: string;
  /**
   * Separate from status: the search matches this one, the stage lists match status. A handler
   * that moves a customer has to set both.
   */
  intentStage: string;
  /**
   * A number here but text in a request, so the search compares it as a string.
   */
  decorationCode: number;
  /** "YYYY-MM-DD" */
  operationDate: string;
  /**
   * Only the starting value. Once a desk exists, its measured set decides.
   */
  measured?: boolean;
  /**
   * Read from the customer itself, unlike measured; completing a design sets it on the desk's
   * copy.
   */
  designed?: boolean;
};

/**
 * Codes may be numbers or strings, so lookups compare them through String().
 */
type Option = { code: string | number; name: string };
type MeasureRecord = Record<string, unknown> & { id: number; intentionOrderNo: string };

/**
 * The shape of the data file. Stores are keyed by shopId and contracts by intent order number, so
 * those two customer fields act as references into the other tables.
 */
type CustomersFile = {
  customers: SampleCustomer[];
  conditions: Record<'channelList' | 'intentStageList' | 'decorationList', unknown[]>;
  stores: Record<string, { designers: Option[]; reasons: Option[] }>;
  contracts: Record<string, Record<string, unknown>>;
  measureRecords: MeasureRecord[];
};

/**
 * Everything not named here is sent to the app. A new internal field on the sample customers has
 * to be added to this list, or it shows up in the stage lists and the search.
 */
const BACK_END_FIELDS = [
  'dialMobile',
  'intentStage',
  'decorationCode',
  'operationDate',
  'measured',
  'designed',
];

/**
 * The parsed file, shared by all data sets for the life of the process. Handlers must copy what
 * they want to change, since a reset doesn't load the file again.
 */
let loaded: CustomersFile | undefined;

/**
 * Reads and checks the file on first use. The result is cached only after the checks have passed,
 * so a broken file throws on each request that needs it instead of being served half checked.
 */
function sampleFile(): CustomersFile {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as CustomersFile;
    const numbers = new Set<string>();
    for (const c of file.customers) {
      // Order numbers key the measured set and several maps, so two customers with the same one
      // would share their state, and a lookup would find only the first.
      if (numbers.has(c.intentOrderNo)) {
        throw new Error(`devserver data: ${DATA_FILE}: "${c.intentOrderNo}" is listed twice`);
      }
      numbers.add(c.intentOrderNo);
      // Replacing a designer reads the store of the customer without a check of its own and relies
      // on this one.
      if (!file.stores[c.shopId]) {
        throw new Error(`devserver data: ${DATA_FILE}: customer ${c.id} names no known store`);
      }
    }
    loaded = file;
  }
  return loaded;
}

type Replacement = { afterDesignerUserId: string; reasonCode: string; reasonName: string };

/** What the requests change; reset with the server. */
type Desk = {
  /** Customers as they stand now (terminations change them). */
  customers: Map<number, SampleCustomer>;
  endReasons: Map<number, string>;
  /** Handed to another designer: no longer in this designer's lists. */
  replaced: Map<number, Replacement>;
  /**
   * Intent order numbers. Seeded from the samples and extended by both ways of confirming a
   * measurement.
   */
  measured: Set<string>;
  /** The measure record confirmed for an intent order. */
  confirmedRecord: Map<string, number>;
  warnings: string[];
  calls: string[];
  /** Operation-log entries the reveals added, newest first, by customer. */
  logs: Map<number, LogEntry[]>;
  /** Edit details after a save, by customer. */
  edits: Map<number, EditDetail>;
  /** Feedback sent, as follow-up entries, by intent order number. */
  feedback: Map<string, FollowUp[]>;
  /** Design drafts saved, by intent order number (the samples until the first save). */
  drafts: Map<string, Accessory[]>;
  /** Confirmed designs: the effect pictures and panoramas, by intent order number. */
  designs: Map<string, { pictures: Accessory[]; panoramas: Record<string, unknown>[] }>;
};

/**
 * Other fields of a picture are kept as sent; only the name and the address are required.
 */
type Accessory = Record<string, unknown> & { fileName: string; url: string };

type LogEntry = { actionButton: string; realname: string; dateCreatedStr: string };

/**
 * Keyed by the data set object itself, so two servers with different data sets don't see each
 * other's changes, and a desk can be collected together with its data set.
 */
const desks = new WeakMap<DataSet, Desk>();

/**
 * Returns the desk of the data set and builds it from the samples on first use. Handlers have to
 * fetch it through here on each request; a desk kept across a reset would be a stale one.
 */
function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    const file = sampleFile();
    // Each customer is copied so that a change stays on this desk. The copy is shallow: nested
    // values such as buttonList still belong to the shared file, so they are to be replaced, not
    // edited in place.
    desk = {
      customers: new Map(file.customers.map(c => [c.id, { ...c }])),
      endReasons: new Map(),
      replaced: new Map(),
      measured: new Set(file.customers.filter(c => c.measured).map(c => c.intentOrderNo)),
      confirmedRecord: new Map(),
      warnings: [],
      calls: [],
      logs: new Map(),
      edits: new Map(),
      feedback: new Map(),
      drafts: new Map(),
      designs: new Map(),
    };
    desks.set(data, desk);
  }
  return desk;
}

/**
 * Drops the desk without building a new one; the next request that needs it starts again from the
 * cached samples.
 */
export function resetCustomerState(data: DataSet): void {
  desks.delete(data);
}

// The designer works on these customers; the store manager sees them through its count bars.
const SEES_CUSTOMERS = new Set([13, 14]);

/**
 * The gate for nearly every handler here: lookups by id, order number and card all search this
 * list. Without a session, or with another role, it is empty, so those lookups fail as if the
 * customer didn't exist. Replaced customers drop out here too.
 */
function customersOf(ctx: HandlerContext): SampleCustomer[] {
  const account = ctx.session?.account;
  if (!account || !SEES_CUSTOMERS.has(account.user.roleCode)) {
    return [];
  }
  const desk = deskOf(ctx.data);
  // Newest day first, and the lower id first within a day, which keeps pages stable between
  // requests. Text comparison is enough because the dates are written year, month, day. The spread
  // makes a new array, so sorting leaves the map alone.
  return [...desk.customers.values()]
    .filter(c => !desk.replaced.has(c.id))
    .sort((a, b) => b.operationDate.localeCompare(a.operationDate) || a.id - b.id);
}

/**
 * Works on a copy, because the customer passed in is the desk's own object and the deleted fields
 * are still needed there.
 */
function wireRecord(c: SampleCustomer): Record<string, unknown> {
  const record: Record<string, unknown> = { ...c };
  for (const key of BACK_END_FIELDS) {
    delete record[key];
  }
  return record;
}

/**
 * One answer for an unknown id, a replaced customer and an account that sees no customers; the app
 * can't tell them apart.
 */
const NO_CUSTOMER = failure(1, '意向单不存在');

const param = (ctx: HandlerContext, key: string) => requestText(ctx, key);

/**
 * Cuts one page out of the sorted rows. With 14 rows, curPage 2 and pageSize 10 give slice(10,
 * 20), so 4 rows. A missing, zero or non-numeric value falls back to 1 and 10, and a negative one
 * becomes 1. A page past the end is an empty list, which tells the app to stop loading.
 */
function page(ctx: HandlerContext, rows: SampleCustomer[]) {
  const curPage = Math.max(1, Number(param(ctx, 'curPage')) || 1);
  const pageSize = Math.max(1, Number(param(ctx, 'pageSize')) || 10);
  return ok(rows.slice((curPage - 1) * pageSize, curPage * pageSize).map(wireRecord));
}

/**
 * Compares as text, since request values are read as text while ids are numbers.
 */
const byId = (ctx: HandlerContext, key: string) =>
  customersOf(ctx).find(c => String(c.id) === param(ctx, key));

/**
 * The counterpart for routes that identify a customer by order number; which of the two applies
 * depends on the route.
 */
const byNumber = (ctx: HandlerContext, key: string) =>
  customersOf(ctx).find(c => c.intentOrderNo === param(ctx, key));

const queryList: Handler = ctx => {
  // '3,12' becomes ['3', '12'], and whole codes are compared, so '3' doesn't catch status '13'.
  const codes = param(ctx, 'statusList').split(',');
  return page(
    ctx,
    customersOf(ctx).filter(c => codes.includes(c.status)),
  );
};

/**
 * The criteria are alternatives, not filters that add up. The first one that isn't empty decides
 * alone, in the order keyword, channel, stage, decoration, day: with channelId '2' and intentStage
 * '5', the stage is ignored.
 */
const searchList: Handler = ctx => {
  const keyword = param(ctx, 'inputStr');
  const channelId = param(ctx, 'channelId');
  const intentStage = param(ctx, 'intentStage');
  const decorationCode = param(ctx, 'decorationCode');
  // The app sends '2026.12.01', the samples hold '2026-12-01'.
  const day = param(ctx, 'operationTimeStr').replace(/\./g, '-');
  const rows = customersOf(ctx).filter(c => {
    if (keyword !== '') {
      // The dial number is searched besides the shown one, so a keyword can hit digits that the
      // mask hides: '1234' is found in '139-1234-3009'.
      return [c.customerName, c.mobile, c.dialMobile, c.detailAddress].some(v =>
        v.includes(keyword),
      );
    }
    if (channelId !== '') {
      return String(c.channelId) === channelId;
    }
    if (intentStage !== '') {
      return c.intentStage === intentStage;
    }
    if (decorationCode !== '') {
      return String(c.decorationCode) === decorationCode;
    }
    if (day !== '') {
      return c.operationDate === day;
    }
    // A search without any criterion finds nothing, rather than everything.
    return false;
  });
  return page(ctx, rows);
};

const initSearchCondition: Handler = () => ok(sampleFile().conditions);

/**
 * Gives the same number as the getMobile reveal but writes no entry to the operation log.
 */
const dialMobile: Handler = ctx => {
  const c = byId(ctx, 'id');
  return c ? ok(c.dialMobile) : NO_CUSTOMER;
};

const callRecord: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // A list, so repeated calls to one customer are kept as separate entries.
  deskOf(ctx.data).calls.push(c.intentOrderNo);
  return ok(null);
};

const warnFollowUp: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  deskOf(ctx.data).warnings.push(c.intentOrderNo);
  return ok(null);
};

/** Code 100: the measurement was confirmed before. */
const confirmMeasure: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // The same set that binding a measure record fills, so an order bound that way, or measured in
  // the samples, answers 100 on its first call here.
  const measured = deskOf(ctx.data).measured;
  if (measured.has(c.intentOrderNo)) {
    return failure(100, '量房已确认');
  }
  measured.add(c.intentOrderNo);
  return ok(null);
};

const isBeginDesign: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // The two answers come from different places: the measurement from the desk's set, the design
  // from the flag on the customer copy.
  return ok({
    hasMeasureHouse: deskOf(ctx.data).measured.has(c.intentOrderNo),
    hasDesign: c.designed === true,
  });
};

/**
 * The reason is trimmed before the check, so blanks count as missing. A customer already in status
 * 15 is refused, which keeps the first reason.
 */
const terminate: Handler = ctx => {
  const c = byId(ctx, 'intentId');
  const reason = param(ctx, 'endReason').trim();
  if (!c) {
    return NO_CUSTOMER;
  }
  if (reason === '') {
    return failure(1, '请填写终止理由');
  }
  if (c.status === '15') {
    return failure(1, '该客户已终止');
  }
  const desk = deskOf(ctx.data);
  // A new object takes the old one's place. The status moves the customer to the terminated list,
  // intentStage makes the search agree, and the text and the buttons are what the card shows, so
  // the four have to change together.
  desk.customers.set(c.id, {
    ...c,
    status: '15',
    intentStage: '6',
    intentStageStr: '已终止',
    buttonList: [{ title: '咨询反馈' }],
  });
  desk.endReasons.set(c.id, reason);
  return ok(null);
};

/**
 * Undefined for a shopId that isn't in the file; the caller turns that into a failure.
 */
const storeOf = (ctx: HandlerContext) => sampleFile().stores[param(ctx, 'shopId')];

const initChangeDesigner: Handler = ctx => {
  const store = storeOf(ctx);
  if (!store) {
    return failure(1, '门店不存在');
  }
  return ok({ designerOptionList: store.designers, changeDesignerReasonList: store.reasons });
};

const replaceDesigner: Handler = ctx => {
  const c = byId(ctx, 'intentId');
  if (!c) {
    return NO_CUSTOMER;
  }
  // The store comes from the customer and not from the request, so a designer of another store
  // can't be chosen by sending a different shopId.
  const store = sampleFile().stores[c.shopId];
  const afterDesignerUserId = param(ctx, 'afterDesignerUserId');
  const reasonCode = param(ctx, 'reasonCode');
  const reason = store.reasons.find(r => String(r.code) === reasonCode);
  // Checked before the reason, so a request with both wrong gets the designer message.
  if (!store.designers.some(d => String(d.code) === afterDesignerUserId)) {
    return failure(1, '设计师不属于该门店');
  }
  if (!reason) {
    return failure(1, '请选择更换理由');
  }
  // From here on customersOf leaves the customer out, and every later lookup of it answers that it
  // doesn't exist. This holds for the store manager as well, because the desk belongs to the data
  // set and not to an account.
  deskOf(ctx.data).replaced.set(c.id, {
    afterDesignerUserId,
    reasonCode,
    reasonName: param(ctx, 'reasonName'),
  });
  return ok(null);
};

const checkContract: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // Looked up only after the customer was found, so a contract is shown just to accounts that see
  // its customer.
  const contract = sampleFile().contracts[c.intentOrderNo];
  return contract ? ok(contract) : failure(1, '暂无合同信息');
};

// Pictures of the measure records, from the local back end; two addresses carry a query.
const MEASURE_PICTURES: Readonly<Record<number, string>> = {
  501: '/static/trends/floor.png',
  502: '/static/trends/kitchen.png?v=3',
  503: '/static/trends/bath.png',
  504: '/static/trends/ceiling.png?v=1',
  505: '/static/trends/pipes.png',
};

/** A measure record as the app gets it, without the intent order it is matched to. */
function shownRecord(ctx: HandlerContext, record: MeasureRecord): Record<string, unknown> {
  // A copy, because the record belongs to the cached file and the server URL may differ between
  // servers.
  const shown: Record<string, unknown> = { ...record };
  delete shown.intentionOrderNo;
  const picture = MEASURE_PICTURES[record.id];
  if (picture) {
    shown.thumbnailUrl = `${ctx.serverUrl}${picture}`;
  }
  return shown;
}

/**
 * No match is a successful empty list; only an unknown customer is a failure.
 */
const matchedMeasureRecords: Handler = ctx => {
  const c = byNumber(ctx, 'intentionOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  return ok(
    sampleFile()
      .measureRecords.filter(r => r.intentionOrderNo === c.intentOrderNo)
      .map(record => shownRecord(ctx, record)),
  );
};

const detail: Handler = ctx => {
  const c = byId(ctx, 'orderNo');
  return c ? ok(baseDetail(c)) : NO_CUSTOMER;
};

const followUpList: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // Sample entries first, then feedback in the order it was sent, so the newest feedback is last.
  // The operation log runs the other way.
  return ok([...followUps(c), ...(deskOf(ctx.data).feedback.get(c.intentOrderNo) ?? [])]);
};

const designOf: Handler = ctx => {
  const c = byId(ctx, 'intentOrderId');
  if (!c) {
    return NO_CUSTOMER;
  }
  // A confirmed design replaces the sample as a whole. After a panorama was confirmed, the picture
  // list is empty even if the sample had pictures.
  const confirmed = deskOf(ctx.data).designs.get(c.intentOrderNo);
  return ok(
    confirmed
      ? { accessoryVOS: confirmed.pictures, desginPanoramaListVOS: confirmed.panoramas }
      : designDetail(c, ctx.serverUrl),
  );
};

/** 3015's measure service answers an empty record; unmeasured customers have none. */
const EMPTY_MEASURE_RECORD = 3015;
/**
 * Customer id to measure record id, used until a record has been confirmed for the order.
 */
const MEASURED_RECORD: Readonly<Record<number, number>> = { 3014: 504, 3012: 505 };

const measureDetail: Handler = ctx => {
  const c = byNumber(ctx, 'intentionOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  if (c.id === EMPTY_MEASURE_RECORD) {
    return ok({});
  }
  // A confirmed record wins over the sample one. With neither, the id is undefined, no record
  // matches and the answer is a successful null, which differs from the empty object above.
  const recordId = deskOf(ctx.data).confirmedRecord.get(c.intentOrderNo) ?? MEASURED_RECORD[c.id];
  const record = sampleFile().measureRecords.find(r => r.id === recordId);
  return ok(record ? shownRecord(ctx, record) : null);
};

/**
 * Local time as 'YYYY-MM-DD HH:mm:ss'. getMonth counts from 0, hence the + 1, and padding turns 7
 * into '07' so that the texts keep a fixed width, which feedback relies on when it cuts off the
 * seconds.
 */
const now = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** Each reveal is written to the customer's operation log. */
function reveal(what: string, value: (c: SampleCustomer) => string): Handler {
  return ctx => {
    const c = byId(ctx, 'id');
    if (!c) {
      return NO_CUSTOMER;
    }
    const logs = deskOf(ctx.data).logs;
    const who = String(ctx.session?.account.user.userName ?? '');
    // The new entry goes in front of the earlier ones, which gives the newest-first order that the
    // log route passes on.
    logs.set(c.id, [
      { actionButton: what, realname: who, dateCreatedStr: now() },
      ...(logs.get(c.id) ?? []),
    ]);
    return ok(value(c));
  };
}

const operationLog: Handler = ctx => {
  const c = byId(ctx, 'id');
  if (!c) {
    return NO_CUSTOMER;
  }
  // Made on each request and not stored. It stands for the start of the history, so it goes after
  // all the reveals.
  const dispatched = {
    actionButton: '派单',
    realname: '系统',
    dateCreatedStr: `${c.operationDate} 10:00:00`,
  };
  return ok([...(deskOf(ctx.data).logs.get(c.id) ?? []), dispatched]);
};

const NO_CARD = failure(1, '会员卡不存在');

/** Cards belong to the customers the account sees. */
const cardOwner = (ctx: HandlerContext) =>
  customersOf(ctx).find(c => c.cardNo !== '' && c.cardNo === param(ctx, 'cardNo'));

const cardInfo: Handler = ctx => {
  const c = cardOwner(ctx);
  return c ? ok(memberCard(String(c.cardNo))) : NO_CARD;
};

const tradeList: Handler = ctx => {
  const c = cardOwner(ctx);
  return c ? ok(trades(String(c.cardNo))) : NO_CARD;
};

const tradeDetailOf: Handler = ctx => {
  const number = param(ctx, 'erRecordId');
  // The card number has to be followed by '-T', so a card '8800' can't claim a trade of
  // '8800003009'. Customers without a card are skipped, since their prefix would be just '-T'.
  const c = customersOf(ctx).find(x => x.cardNo !== '' && number.startsWith(`${x.cardNo}-T`));
  return c ? ok(tradeDetail(number)) : failure(1, '交易记录不存在');
};

/**
 * The saved detail if there is one, else the sample. Both loading and saving start from it, so a
 * second save builds on the first.
 */
function editOf(ctx: HandlerContext, c: SampleCustomer): EditDetail {
  return deskOf(ctx.data).edits.get(c.id) ?? editDetail(c);
}

const editDetailOf: Handler = ctx => {
  const c = byId(ctx, 'orderNo');
  return c ? ok(editOf(ctx, c)) : NO_CUSTOMER;
};

const saveEdit: Handler = ctx => {
  const c = byId(ctx, 'id');
  if (!c) {
    return NO_CUSTOMER;
  }
  // The raw body is used, so values keep the type they were sent with. A missing or non-object
  // body becomes an empty one instead of failing on access.
  const body = (
    typeof ctx.request.body === 'object' && ctx.request.body !== null ? ctx.request.body : {}
  ) as Record<string, unknown>;
  const saved = applySave(editOf(ctx, c), body);
  // applySave signals a refusal by returning the message as a string. Nothing is stored in that
  // case, and the earlier detail stays valid.
  if (typeof saved === 'string') {
    return failure(1, saved);
  }
  deskOf(ctx.data).edits.set(c.id, saved);
  return ok(null);
};

const feedback: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  const text = param(ctx, 'followUpRetroaction').trim();
  if (!c) {
    return NO_CUSTOMER;
  }
  // The length is taken after trimming: 100 characters pass, 101 are refused.
  if (text === '' || text.length > 100) {
    return failure(1, '反馈内容须为1到100个字符');
  }
  const entries = deskOf(ctx.data).feedback;
  // Written as a new array with the entry at the end. The time is cut to 16 characters, so
  // '2026-12-01 10:00:00' becomes '2026-12-01 10:00'.
  entries.set(c.intentOrderNo, [
    ...(entries.get(c.intentOrderNo) ?? []),
    {
      followUpActivityStr: '咨询反馈',
      followUpTime: now().slice(0, 16),
      followUpPerson: String(ctx.session?.account.user.userName ?? ''),
      followUpRetroaction: text,
    },
  ]);
  return ok(null);
};

/**
 * The records aren't filtered by customer. The customer list serves only as the role check: an
 * account that sees none gets an empty list.
 */
const allMeasureRecords: Handler = ctx =>
  ok(
    customersOf(ctx).length === 0 ? [] : sampleFile().measureRecords.map(r => shownRecord(ctx, r)),
  );

/** Binds a measure record to the intent order; the design check then sees the measurement. */
const confirmMeasureRecord: Handler = ctx => {
  const c = byNumber(ctx, 'intentionOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  // Any record in the file can be bound, whatever intent order it is matched to in the samples.
  const record = sampleFile().measureRecords.find(r => String(r.id) === param(ctx, 'projectId'));
  if (!record) {
    return failure(1, '量房信息不存在');
  }
  // Both writes are needed: confirmedRecord tells the measure detail which record to show, and
  // measured opens the design confirmations. Confirming again replaces the record and answers
  // success, unlike the plain confirmation with its code 100.
  const desk = deskOf(ctx.data);
  desk.confirmedRecord.set(c.intentOrderNo, record.id);
  desk.measured.add(c.intentOrderNo);
  return ok(null);
};

// Design drafts and panoramas of the record-based stores' customers, from the local back end.
const SAMPLE_DRAFTS: Readonly<Record<number, readonly string[]>> = {
  3012: ['kitchen.png', 'bath.png?v=2', 'floor.png', 'ceiling.png', 'wall.png?v=1'],
  3016: ['site.png', 'pipes.png'],
};
/**
 * An empty page means a panorama that has a thumbnail but no address to open.
 */
const SAMPLE_PANORAMAS: Readonly<Record<number, readonly { name: string; page: string }[]>> = {
  3012: [
    { name: '客厅全景', page: '/static/samples/panorama.html' },
    { name: '主卧全景', page: '' },
  ],
  3016: [{ name: '餐厅全景', page: '/static/samples/panorama.html?room=dining' }],
};

/**
 * The current drafts: the saved list once there is one, else the samples, else an empty list. The
 * query belongs to the address only, so 'bath.png?v=2' gets the fileName 'bath.png' and a url that
 * still ends in '?v=2'.
 */
function draftsOf(ctx: HandlerContext, c: SampleCustomer): Accessory[] {
  const saved = deskOf(ctx.data).drafts.get(c.intentOrderNo);
  if (saved) {
    return saved;
  }
  return (SAMPLE_DRAFTS[c.id] ?? []).map(name => ({
    fileName: name.split('?')[0],
    url: `${ctx.serverUrl}/static/trends/${name}`,
  }));
}

/**
 * Built anew on each request but only from the customer id, the position and the server URL, so a
 * confirmation can find the same panorama again. Customer 3012 gets ids 30120 and 30121, plans
 * 'P3012-0' and 'P3012-1', and times '2026-12-10 10:20' and '2026-12-11 10:21'. The single digit
 * in the date limits a customer to ten.
 */
function panoramasOf(ctx: HandlerContext, c: SampleCustomer): Record<string, unknown>[] {
  return (SAMPLE_PANORAMAS[c.id] ?? []).map((p, i) => ({
    id: c.id * 10 + i,
    name: p.name,
    updateTimeStr: `2026-12-1${i} 10:2${i}`,
    panoUrl: p.page === '' ? '' : `${ctx.serverUrl}${p.page}`,
    thumbnailPanoUrl: `${ctx.serverUrl}/static/trends/ceiling.png`,
    thirdPlanId: `P${c.id}-${i}`,
  }));
}

const draftList: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  return c
    ? ok({ accessoryVOS: draftsOf(ctx, c), desginPanoramaListVOS: panoramasOf(ctx, c) })
    : NO_CUSTOMER;
};

/**
 * Same drafts as the list above, without panoramas and under the key accessoryVOs, with a small s.
 * A save reads that spelling too.
 */
const seeDrafts: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  return c ? ok({ accessoryVOs: draftsOf(ctx, c) }) : NO_CUSTOMER;
};

/**
 * The pictures of a save or a finished design: each one a draft kept from before or an
 * object the app put to object storage; null when any other name comes.
 */
function sentPictures(ctx: HandlerContext, c: SampleCustomer): Accessory[] | null {
  // Read as a raw value, because the text reader is meant for single fields and this one is an
  // array. An empty array is refused like a missing one, so drafts can't be cleared by a save.
  const list = requestValue(ctx, 'accessoryVOs');
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  // Taken from the current drafts, not the original samples. If a save dropped 'pipes.png',
  // sending it again works only when object storage has it.
  const kept = new Set(draftsOf(ctx, c).map(d => d.fileName));
  // A type guard, so that the list can be returned as Accessory[] without a cast. null needs its
  // own test because typeof null is 'object'.
  const known = (e: unknown): e is Accessory => {
    if (typeof e !== 'object' || e === null) {
      return false;
    }
    const { fileName, url } = e as Record<string, unknown>;
    return (
      typeof fileName === 'string' &&
      typeof url === 'string' &&
      (kept.has(fileName) || ctx.objects.has(`${OSS_BUCKET}/${fileName}`))
    );
  };
  // All or nothing: one bad entry refuses the list, so a partly valid save stores nothing.
  return list.every(known) ? list : null;
}

const NO_PICTURE = failure(1, '图片不存在，请重新上传');

const saveDrafts: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  const pictures = sentPictures(ctx, c);
  if (!pictures) {
    return NO_PICTURE;
  }
  // Replaces the whole draft list. The app has to send the pictures it wants to keep along with
  // the new ones.
  deskOf(ctx.data).drafts.set(c.intentOrderNo, pictures);
  return ok(null);
};

/** The design is complete from now on: the card's "设计" says so. */
function completeDesign(
  ctx: HandlerContext,
  c: SampleCustomer,
  design: { pictures: Accessory[]; panoramas: Record<string, unknown>[] },
) {
  // The design and the flag are stored together: designs feeds the detail, designed feeds the
  // design check. c is the desk's current customer, so spreading it keeps changes made earlier,
  // such as a termination. A second completion overwrites the first design.
  const desk = deskOf(ctx.data);
  desk.designs.set(c.intentOrderNo, design);
  desk.customers.set(c.id, { ...c, designed: true });
}

const NOT_MEASURED = failure(1, '量房未完成，无法确认设计');

/**
 * Upload and confirmation in one step. The measurement is checked before the pictures, so an
 * unmeasured order leaves the drafts untouched. The pictures become the drafts as well as the
 * design, so both routes show the same list.
 */
const addDesignRecord: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  if (!deskOf(ctx.data).measured.has(c.intentOrderNo)) {
    return NOT_MEASURED;
  }
  const pictures = sentPictures(ctx, c);
  if (!pictures) {
    return NO_PICTURE;
  }
  deskOf(ctx.data).drafts.set(c.intentOrderNo, pictures);
  completeDesign(ctx, c, { pictures, panoramas: [] });
  return ok(null);
};

const completeTheDesign: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  if (!deskOf(ctx.data).measured.has(c.intentOrderNo)) {
    return NOT_MEASURED;
  }
  // Takes the drafts as they stand and reads no pictures from the request, so the app has to save
  // its changes first. Without any draft there is nothing to confirm.
  const pictures = draftsOf(ctx, c);
  if (pictures.length === 0) {
    return failure(1, '暂无效果图草稿');
  }
  completeDesign(ctx, c, { pictures, panoramas: [] });
  return ok(null);
};

const completeThePanorama: Handler = ctx => {
  const c = byNumber(ctx, 'intentOrderNo');
  if (!c) {
    return NO_CUSTOMER;
  }
  if (!deskOf(ctx.data).measured.has(c.intentOrderNo)) {
    return NOT_MEASURED;
  }
  // All three fields have to match the panorama that the draft list gave out, including the server
  // URL in the addresses. The stored design uses the server's own object and not the values that
  // were sent.
  const panorama = panoramasOf(ctx, c).find(
    p =>
      p.thirdPlanId === param(ctx, 'thirdPlanId') &&
      p.panoUrl === param(ctx, 'panoUrl') &&
      p.thumbnailPanoUrl === param(ctx, 'thumbnailPanoUrl'),
  );
  if (!panorama) {
    return failure(1, '全景图不存在');
  }
  // The design then consists of this panorama alone; pictures confirmed earlier are no longer part
  // of it, though the drafts stay.
  completeDesign(ctx, c, { pictures: [], panoramas: [panorama] });
  return ok(null);
};

/**
 * Shorthand for routes on the 'API' base. The card routes below belong to 'ownerApi' and are
 * written out in full.
 */
const get = (routePath: string, handler: Handler): Route => ({
  base: 'API',
  method: 'GET',
  path: routePath,
  handler,
});
const post = (routePath: string, handler: Handler): Route => ({
  base: 'API',
  method: 'POST',
  path: routePath,
  handler,
});

/**
 * Connects the request paths to the handlers. The paths are a contract with the caller and are
 * spelled as it sends them, such as 'adphoRecod.do' or 'saveditdetal.do', so correcting a spelling
 * here breaks the request. The method doesn't tell whether state changes: confirmCalrom,
 * completeTheDesign and the reveals are GET routes that write to the desk.
 */
export const CUSTOMER_HANDLERS: readonly Route[] = [
  get('/order/intent/queryList.do', queryList),
  get('/order/intent/searchList.do', searchList),
  get('/order/intent/initSearchCondition.do', initSearchCondition),
  get('/data/security/getDialMobile.do', dialMobile),
  get('/order/intent/operation/adphoRecod.do', callRecord),
  get('/order/intent/warnFollowUp.do', warnFollowUp),
  get('/order/intent/operation/confirmCalrom.do', confirmMeasure),
  get('/order/intent/operation/isBeginDesign.do', isBeginDesign),
  post('/order/intent/operation/terminal.do', terminate),
  get('/order/intent/operation/initChangDesiner.do', initChangeDesigner),
  post('/order/intent/operation/replacedesgner.do', replaceDesigner),
  get('/order/intent/checkConstract.do', checkContract),
  get('/mobworkb/measurehouse/queryList.do', matchedMeasureRecords),
  get('/mobworkb/measurehouse/queryAll.do', allMeasureRecords),
  get('/mobworkb/measurehouse/confirm.do', confirmMeasureRecord),
  get('/order/intent/detail.do', detail),
  get('/order/intent/stage/detail.do', followUpList),
  get('/order/intent/operation/desginDetail.do', designOf),
  get('/order/intent/operation/toDesignDraftList.do', draftList),
  get('/order/intent/operation/seeDrafts.do', seeDrafts),
  post('/order/intent/operation/saveDrafts.do', saveDrafts),
  post('/order/intent/operation/addDesgnRecrd.do', addDesignRecord),
  get('/order/intent/operation/completeTheDesign.do', completeTheDesign),
  post('/order/intent/operation/completeThePanorama.do', completeThePanorama),
  get('/mobworkb/measurehouse/detail.do', measureDetail),
  get(
    '/data/security/getMobile.do',
    reveal('查看手机号', c => c.dialMobile),
  ),
  get(
    '/data/security/getAddress.do',
    reveal('查看地址', c => c.detailAddress),
  ),
  get('/data/security/getOperationLog.do', operationLog),
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/order/pay/getCardInfo.do',
    handler: cardInfo,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/order/pay/getAllTradeList.do',
    handler: tradeList,
  },
  {
    base: 'ownerApi',
    method: 'GET',
    path: '/kovrel_owner/order/pay/getTradeDetail.do',
    handler: tradeDetailOf,
  },
  get('/order/intent/operation/qeryeditdtal.do', editDetailOf),
  post('/order/intent/operation/saveditdetal.do', saveEdit),
  post('/order/intent/operation/feedback.do', feedback),
];
