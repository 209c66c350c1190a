/**
 * Custom-made measure and contract orders of the sample promoter: the paged lists, a measure
 * order's contract orders, both searches, confirm-complete and withdraw (kept until the data is
 * reset), the contract orders' progress nodes, refunds and the measure orders' materials.
 */
import { failure, ok } from './envelope';
import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { absoluteUrl, requestText } from './params';
import { isCustomMadeSpu } from './goods';
import { OSS_BUCKET } from './objectStorage';

type JsonRecord = Record<string, unknown>;

/**
 * The one account phone that sees these orders. Sessions of other accounts get empty lists, so
 * lookups by id fail for them.
 */
export const CUSTOM_PROMOTER = '13800000012';

/**
 * Samples pick a customer by index % 3, so the number of entries must match that divisor. A
 * contract's detail builds its customer code as KH plus userId, which agrees with the codes here.
 */
const CUSTOMERS = [
  { userId: '3101', customerId: 'C3101', code: 'KH3101', name: '陈女士', phone: '13911113101' },
  { userId: '3102', customerId: 'C3102', code: 'KH3102', name: '刘先生', phone: '13911113102' },
  { userId: '3103', customerId: 'C3103', code: 'KH3103', name: '王女士', phone: '13911113103' },
] as const;

/**
 * Entries are spread into the orders, so the property names here are the field names of the
 * answer. Even indexes get 1001: 6001 and 6003 belong to it, 6002 to 1002.
 */
const SHOPS = [
  { shopName: '城东旗舰店', shopCode: '1001' },
  { shopName: '城西体验店', shopCode: '1002' },
];

const PRODUCTS = [
  { spu: 'SPU2001', sku: 'SKU200101', name: '全屋定制衣柜', unit: '平方米' },
  { spu: 'SPU2002', sku: 'SKU200201', name: '定制橱柜 石英石台面', unit: '延米' },
  { spu: 'SPU2003', sku: 'SKU200301', name: '定制榻榻米 储物款', unit: '平方米' },
];

/**
 * The number in invalid decides where a button goes: 1 is the right place, 2 the centre one, other
 * values the "more" list.
 */
const button = (title: string, invalid: number) => ({ viewCode: '', title, params: {}, invalid });

const MEASURE_STATUS: Record<number, string> = {
  1: '待测量',
  2: '测量中',
  3: '已完成',
  4: '已关闭',
  9: '待审核',
};
/**
 * The statuses have a gap between 4 and 9, so samples take them by position from this list and not
 * by arithmetic.
 */
const MEASURE_STATUSES = [1, 2, 3, 4, 9];

/**
 * Measure button sets in turn: every title in the "更多" list (set 0), in the right and the
 * centre places, "撤回订单" (which a measure card does not handle), none at all.
 */
const MEASURE_BUTTONS: JsonRecord[][] = [
  [
    button('推送合同单', 1),
    button('上传资料', 0),
    button('查看进度', 0),
    button('在线沟通', 0),
    button('确认完成', 0),
    button('查看合同单', 0),
    button('查看资料', 0),
  ],
  [button('确认完成', 1), button('查看合同单', 2), button('推送合同单', 3)],
  [button('查看资料', 1), button('在线沟通', 2)],
  [button('上传资料', 1), button('查看进度', 2), button('撤回订单', 0)],
  [button('查看进度', 1), button('确认完成', 2)],
  [button('在线沟通', 1), button('查看资料', 2), button('推送合同单', 5)],
  [button('撤回订单', 1)],
  [button('上传资料', 2), button('查看合同单', 1)],
  [button('推送合同单', 2)],
  [],
];

/**
 * The first entry is a filler that makes the status number the index, so statuses 1 to 7 read
 * their text directly.
 */
const CONTRACT_STATUS = ['', '待支付', '待审核', '备货中', '生产中', '已发货', '已完成', '已取消'];

/** Contract button sets in turn, including "推送合同单", which only the menu handles. */
const CONTRACT_BUTTONS: (JsonRecord[] | undefined)[] = [
  [button('查看进度', 1), button('在线沟通', 2), button('撤回订单', 0), button('退款', 0)],
  [button('退款', 1), button('撤回订单', 2), button('查看进度', 0)],
  [button('撤回订单', 1), button('查看进度', 2), button('在线沟通', 0)],
  [button('在线沟通', 1), button('退款', 2), button('推送合同单', 0)],
  [button('推送合同单', 2), button('查看进度', 1)],
  [],
  undefined,
];

export const MEASURE_COUNT = 12;
/**
 * The first free contract id follows from this count: 7001 + 23 = 7024.
 */
export const CONTRACT_COUNT = 23;

/**
 * Counts down from 28, so later samples are older and the day is valid in each month: index 0
 * gives 28, index 22 gives 06.
 */
const day = (i: number) => String(28 - (i % 28)).padStart(2, '0');

/** Measure order 6001 + i; its commodity order 6101 + i. */
function sampleMeasure(i: number): JsonRecord {
  // Each property cycles with its own remainder, so the combinations vary. Index 4, order 6005,
  // gets customer 4 % 3 = 1, shop 0, product 1 and the fifth status, 9.
  const customer = CUSTOMERS[i % 3];
  const shop = SHOPS[i % 2];
  const product = PRODUCTS[i % PRODUCTS.length];
  const status = MEASURE_STATUSES[i % MEASURE_STATUSES.length];
  const id = 6001 + i;
  const order: JsonRecord = {
    decorationOrderId: id,
    decorationOrderCode: `DO${id}`,
    channelOrderCode: `CL202612${day(i)}${id}`,
    commodityOrderId: 6101 + i,
    status,
    statusStr: MEASURE_STATUS[status],
    ...shop,
    productName: product.name,
    skuCode: product.sku,
    quantity: 1,
    unitName: '次',
    customerName: customer.name,
    customerMobile: customer.phone,
    customerAddress: `江苏省南京市鼓楼区湖南路${20 + i}号`,
    receiverMobile: `1370000${String(id)}`,
    payTimeStr: `2026-12-${day(i)} 09:${String(10 + i)}`,
    orderAmountStr: '200.00',
    actualSpuCode: product.spu,
    customerCode: customer.code,
    customerId: customer.customerId,
    userId: customer.userId,
    userMobile: customer.phone,
    buttonList: MEASURE_BUTTONS[i % MEASURE_BUTTONS.length],
  };
  // 6006's fee is not a number.
  if (i === 5) {
    order.orderAmountStr = '待定';
  }
  // 6004 and 6010 have no customer phone.
  if (i === 3 || i === 9) {
    // The key is removed, not blanked, so the answer has no such field. Code that reads it, like
    // matching, must cope with undefined.
    delete order.customerMobile;
  }
  return order;
}

/**
 * Contract order 7001 + i. 7001–7003 were made from measure order 6001 and 7004–7005 from
 * 6002; the rest from the other measure orders in turn.
 */
function sampleContract(i: number): JsonRecord {
  const customer = CUSTOMERS[i % 3];
  const product = PRODUCTS[i % PRODUCTS.length];
  // Runs from 1 to 7 and starts over: 7001 has status 1, 7007 has 7 and 7008 has 1 again.
  const status = (i % 7) + 1;
  const id = 7001 + i;
  // Index 5 gives 6003 and index 14 gives 6012; index 15 starts again at 6003. The measure orders
  // this refers to must exist, which ties the 10 to MEASURE_COUNT less the first two.
  const measure = i < 3 ? 6001 : i < 5 ? 6002 : 6003 + ((i - 5) % 10);
  // Quantities run from 2 to 4. The order amount is 1280 a unit, so 7001 with 2 units costs
  // 2560.00; the refund code relies on the same unit price.
  const quantity = (i % 3) + 2;
  const order: JsonRecord = {
    commodityOrderId: id,
    commodityOrderCode: `HT202612${day(i)}${id}`,
    status,
    statusStr: CONTRACT_STATUS[status],
    ...SHOPS[i % 2],
    productName: product.name,
    skuCode: product.sku,
    quantity,
    unitName: product.unit,
    customerName: customer.name,
    customerMobile: customer.phone,
    customerAddress: `江苏省南京市鼓楼区湖南路${40 + i}号`,
    creatorName: '周导购',
    createOrderTimeStr: `2026-12-${day(i)} 14:${String(10 + i)}`,
    orderAmountStr: (1280 * quantity).toFixed(2),
    userId: customer.userId,
    channelOrderId: 9700 + i,
    channelOrderItemId: 9800 + i,
    decorationOrderId: measure,
    measureOrderCode: `CL${measure}`,
    buttonList: CONTRACT_BUTTONS[i % CONTRACT_BUTTONS.length],
  };
  // 7005 and 7012 have no customer phone.
  if (i === 4 || i === 11) {
    delete order.customerMobile;
  }
  return order;
}

/**
 * The changeable state behind the handlers. Handlers alter these records in place, so a change in
 * one request shows in the next until the desk is dropped.
 */
type Desk = {
  measures: JsonRecord[];
  contracts: JsonRecord[];
  /** Push records by measure order, newest last. */
  pushRecords: Map<string, JsonRecord[]>;
  /**
   * The next id to hand out. It does not go back while the desk lives, so ids of pushed contracts
   * do not repeat.
   */
  nextContractId: number;
  /** Appointed dates changed, by contract order. */
  changedDates: Map<string, JsonRecord>;
};

/**
 * Keyed by the data set, so servers with different data do not share orders, and a desk can be
 * collected along with its data.
 */
const desks = new WeakMap<DataSet, Desk>();

/**
 * Builds the desk on first use and returns the same object afterwards. Refunds and materials are
 * keyed by that object, so it must not be replaced while its data is in use.
 */
function deskOf(data: DataSet): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = {
      measures: Array.from({ length: MEASURE_COUNT }, (_, i) => sampleMeasure(i)),
      contracts: Array.from({ length: CONTRACT_COUNT }, (_, i) => sampleContract(i)),
      pushRecords: new Map([
        [
          '6001',
          [
            {
              orderPusherName: '周导购',
              pushOrderTimeStr: '2026-12-26 15:20',
              amountStr: '2560.00',
              contractOrderStatusStr: '待支付',
            },
            { orderPusherName: '周导购', pushOrderTimeStr: '2026-12-27 10:05' },
          ],
        ],
      ]),
      nextContractId: 7001 + CONTRACT_COUNT,
      changedDates: new Map(),
    };
    desks.set(data, desk);
  }
  return desk;
}

export function resetCustomOrderState(data: DataSet): void {
  // Deleting is enough: the next deskOf builds new samples. Refunds and materials hang on the old
  // desk object, so they are no longer reached either.
  desks.delete(data);
}

/**
 * Without a session the optional chain gives undefined, which does not equal the phone, so the
 * answer is false.
 */
const isPromoter = (ctx: HandlerContext) => ctx.session?.account.user.phone === CUSTOM_PROMOTER;

/**
 * The gate for measure orders. Handlers look orders up through this list and the one below, so an
 * account without access gets "not found" and not a separate refusal. Keep new handlers on the
 * same path.
 */
const measuresOf = (ctx: HandlerContext) => (isPromoter(ctx) ? deskOf(ctx.data).measures : []);
const contractsOf = (ctx: HandlerContext) => (isPromoter(ctx) ? deskOf(ctx.data).contracts : []);

/**
 * Missing, zero, negative, fractional or non-numeric text gives the fallback: "0" and "abc" both
 * become page 1.
 */
const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function pageOf(ctx: HandlerContext, rows: JsonRecord[]) {
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 10);
  // Pages count from 1. Page 3 of 10 covers indexes 20 to 29, so 23 rows leave three; a start past
  // the end yields an empty page.
  const from = (curPage - 1) * pageSize;
  return ok(rows.slice(from, from + pageSize));
}

/** Rows whose fields hold the term; an empty term finds every row. */
function matching(rows: JsonRecord[], fields: string[], term: string) {
  // Looks for the term anywhere in a field, with case respected. A missing field counts as empty
  // text, so orders without a phone are skipped instead of matching the word "undefined".
  return rows.filter(r => term === '' || fields.some(f => String(r[f] ?? '').includes(term)));
}

const measureList: Handler = ctx => pageOf(ctx, measuresOf(ctx));

/**
 * Unlike the contract search, this one answers all matches at once, without pages.
 */
const measureSearch: Handler = ctx =>
  ok(
    matching(
      measuresOf(ctx),
      ['channelOrderCode', 'decorationOrderCode', 'skuCode', 'customerMobile', 'receiverMobile'],
      requestText(ctx, 'regex').trim(),
    ),
  );

const contractList: Handler = ctx => pageOf(ctx, contractsOf(ctx));

const measureContracts: Handler = ctx => {
  const id = requestText(ctx, 'id');
  return pageOf(
    ctx,
    contractsOf(ctx).filter(c => String(c.decorationOrderId) === id),
  );
};

const contractSearch: Handler = ctx =>
  pageOf(
    ctx,
    matching(
      contractsOf(ctx),
      ['commodityOrderCode', 'measureOrderCode', 'skuCode', 'customerMobile', 'customerName'],
      requestText(ctx, 'regex').trim(),
    ),
  );

/** A measure order is confirmed while it is being measured (statuses 1 and 2). */
const confirmCompleted: Handler = ctx => {
  const id = requestText(ctx, 'decoratinoId');
  const order = measuresOf(ctx).find(m => String(m.decorationOrderId) === id);
  if (!order) {
    return failure(1, '测量单不存在');
  }
  // Repeating the request is refused, because the first success moves the order to status 3.
  if (order.status !== 1 && order.status !== 2) {
    return failure(1, '当前状态不能确认完成');
  }
  // Changes the stored record itself, so the lists and the detail show the new status at once. The
  // confirm button goes too, as the status no longer allows it.
  Object.assign(order, {
    status: 3,
    statusStr: MEASURE_STATUS[3],
    buttonList: (order.buttonList as JsonRecord[]).filter(b => b.title !== '确认完成'),
  });
  return ok(null);
};

/**
 * Withdraws a contract order while unpaid or under review (statuses 1 and 2); undefined when
 * the id is no contract order, so the caller may try its own orders.
 */
export function withdrawContract(ctx: HandlerContext, id: string): unknown {
  const order = contractsOf(ctx).find(c => String(c.commodityOrderId) === id);
  if (!order) {
    return undefined;
  }
  if (order.status !== 1 && order.status !== 2) {
    // A contract that exists but is too far along answers a failure, which the caller must tell
    // apart from undefined.
    return failure(1, '当前状态不能撤回');
  }
  // A withdrawn contract keeps its place in the list but loses its buttons.
  Object.assign(order, { status: 7, statusStr: CONTRACT_STATUS[7], buttonList: [] });
  return ok(null);
}

/** Progress nodes of the contract orders (and the measure orders' commodity orders), by id. */
export function customTimeline(ctx: HandlerContext, id: string): JsonRecord[] | undefined {
  // The two kinds of id cannot clash: measure commodity orders run from 6101 to 6112 and contracts
  // start at 7001.
  const contract = contractsOf(ctx).find(c => String(c.commodityOrderId) === id);
  const measure = measuresOf(ctx).find(m => String(m.commodityOrderId) === id);
  if (!contract && !measure) {
    return undefined;
  }
  // 7003 has no nodes yet.
  if (id === '7003') {
    // An empty list means a known order without progress; undefined above means the id is not
    // known here.
    return [];
  }
  // The nodes are the same for each id except for delivery and receipt. 7001 has method 0 and no
  // logistics company, while 7002 has method 1, company SF and number SF7002. The last node has no
  // operateTimeStr.
  const nodes: JsonRecord[] = [
    { nodeTypeStr: '订单创建', operateTimeStr: '2026-12-20 10:00' },
    {
      nodeTypeStr: '生产准备',
      operateTimeStr: '2026-12-21 09:00',
      schedulePreparationDeadlineStr: '2026-12-23',
      scheduleProductionDeadlineStr: '2026-12-28',
    },
    {
      nodeTypeStr: '发货',
      operateTimeStr: '2026-12-29 15:00',
      scheduleDeliverDateStr: '2026-12-29',
      deliverMethod: id === '7001' ? '0' : '1',
      deliverierName: '赵师傅',
      deliverierPhone: '13900001111',
      logisticsComCode: id === '7001' ? '' : 'SF',
      logisticsOrderNo: id === '7001' ? '' : `SF${id}`,
      predictedArriveDateStr: '2026-12-31',
    },
    {
      nodeTypeStr: '签收',
      operateTimeStr: '2026-12-31 11:00',
      receiveConfirmedMethod: id === '7001' ? '0' : '1',
      signedName: '陈女士',
    },
    {
      nodeTypeStr: '安装完成',
      workerName: '孙工',
      workerPhone: '13900002222',
      scheduleInstallingDateStr: '2027-01-02',
      completionCode: `WG${id}`,
      remark: '',
    },
  ];
  return nodes;
}

/**
 * The price of 88002 is text while the others are numbers, so a reader of this list has to handle
 * both.
 */
const SKUS = [
  {
    id: 88001,
    skuCode: 'SKU200101',
    sapSkuNo: '200101',
    skuName: '衣柜柜体 颗粒板 18mm',
    price: 128.5,
    baseUnitCode: 'M2',
    type: 1,
  },
  {
    id: 88002,
    skuCode: 'SKU200102',
    sapSkuNo: '200102',
    skuName: '衣柜门板 烤漆',
    price: '100',
    baseUnitCode: 'M2',
    type: 1,
  },
  {
    id: 88003,
    skuCode: 'SKU200103',
    sapSkuNo: '200103',
    skuName: '五金套装 阻尼铰链',
    price: 56,
    baseUnitCode: 'TAO',
    type: 2,
  },
];

const CURRENT_PLAN = [
  { activityId: 501, adviertisement: '年终特惠：满10000减800', publishStatus: 1 },
  { activityId: 502, adviertisement: '五金套装买二送一', publishStatus: 1 },
];
const LOCKED_PLAN = [
  { activityId: 401, adviertisement: '测量锁价：定制柜体9折', publishStatus: 1 },
];
const EXPIRED_PLAN = [{ activityId: 301, adviertisement: '双十二定制节', publishStatus: 0 }];

/**
 * The push data of a measure order: 6001 three SKUs with push records, 6003 an expired current
 * plan, 6004 only a locked plan, 6005 no SKUs; the others two SKUs and both plans.
 */
function pushDataOf(desk: Desk, id: string): JsonRecord {
  // 6005 gets none, 6001 all three and the rest the first two, which leaves out 88003.
  const skuList = id === '6005' ? [] : id === '6001' ? SKUS : SKUS.slice(0, 2);
  return {
    skuList,
    contractOrderPushRecordVOS: desk.pushRecords.get(id) ?? [],
    currentPromotionList: id === '6004' ? [] : id === '6003' ? EXPIRED_PLAN : CURRENT_PLAN,
    lockPromotionList: LOCKED_PLAN,
  };
}

const contractOrderEdit: Handler = ctx => {
  const id = requestText(ctx, 'decoratinoId');
  // Must come before the measure order lookup, which would refuse an empty id. This branch needs
  // neither a measure order nor a shop.
  if (id === '') {
    // The goods' custom-made package asks before any measure order exists: by the item's SPU.
    return isCustomMadeSpu(requestText(ctx, 'spuCode'))
      ? ok({
          skuList: SKUS,
          contractOrderPushRecordVOS: [],
          currentPromotionList: [],
          lockPromotionList: [],
        })
      : failure(1, '不是定制商品');
  }
  const measure = measuresOf(ctx).find(m => String(m.decorationOrderId) === id);
  if (!measure) {
    return failure(1, '测量单不存在');
  }
  // The shop must be the one on the order: 6001 belongs to 1001, so asking for it with 1002 is
  // refused.
  if (requestText(ctx, 'shopCode') !== measure.shopCode) {
    return failure(1, '门店不匹配');
  }
  return ok(pushDataOf(deskOf(ctx.data), id));
};

/**
 * null and arrays also have the type "object", so both are ruled out by hand before fields are
 * read.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Creates one contract order per line; 6007's supplier refuses every push. */
const contractOrderSubmit: Handler = ctx => {
  // A body that is no object becomes an empty record, so the request ends as "measure order not
  // found" and does not throw.
  const body = isRecord(ctx.request.body) ? ctx.request.body : {};
  const id = String(body.dcId ?? '');
  const measure = measuresOf(ctx).find(m => String(m.decorationOrderId) === id);
  if (!measure) {
    return failure(1, '测量单不存在');
  }
  const lines = body.commodityOrderVOList;
  // activityVOS must be an array but may be empty; the lines must hold at least one entry.
  if (!Array.isArray(lines) || lines.length === 0 || !Array.isArray(body.activityVOS)) {
    return failure(1, '参数错误');
  }
  // All lines are checked before the first contract is made, so one bad line leaves the desk
  // unchanged. The quantity must be a number above zero; the text "3" is refused.
  if (
    !lines.every(
      l => isRecord(l) && typeof l.oneNum === 'number' && l.oneNum > 0 && l.oneSkuId !== undefined,
    )
  ) {
    return failure(1, '合同单数量有误');
  }
  // Comes after the checks on the lines, so a faulty line for 6007 gets its own message first.
  if (id === '6007') {
    return failure(1, '供应商系统繁忙，请稍后重试');
  }
  const desk = deskOf(ctx.data);
  const created = (lines as JsonRecord[]).map(line => {
    // Takes the id and moves the counter on, so two lines in one push get 7024 and 7025.
    const contractId = desk.nextContractId++;
    // 385.5 becomes the text 385.50. A missing amount turns into NaN and is stored as 0.00.
    const amount = Number(line.productAmount);
    return {
      commodityOrderId: contractId,
      commodityOrderCode: `HT20261230${contractId}`,
      status: 1,
      statusStr: CONTRACT_STATUS[1],
      shopName: measure.shopName,
      shopCode: measure.shopCode,
      productName: line.oneSkuName,
      skuCode: line.oneSkuCode,
      quantity: line.oneNum,
      unitName: line.oneUnitCode,
      customerName: measure.customerName,
      customerMobile: measure.customerMobile,
      customerAddress: measure.customerAddress,
      creatorName: line.creatorName,
      createOrderTimeStr: '2026-12-30 16:00',
      orderAmountStr: Number.isFinite(amount) ? amount.toFixed(2) : '0.00',
      userId: measure.userId,
      channelOrderId: 9700 + contractId,
      channelOrderItemId: 9800 + contractId,
      decorationOrderId: measure.decorationOrderId,
      measureOrderCode: `CL${id}`,
      promotionSolution: line.promotionSolution,
      scheduledInstallTimeStr: line.scheduledInstallTimeStr,
      note: line.note,
      buttonList: [button('查看进度', 1), button('撤回订单', 2)],
    };
  });
  // Puts the new contracts in front as a block, so the first line of the push is also the first in
  // the list.
  desk.contracts.unshift(...created);
  // A measure order may have no record list yet; the new array reaches the desk through the set
  // after the loop.
  const records = desk.pushRecords.get(id) ?? [];
  for (const c of created) {
    // The texts are copied at the time of the push, so a later withdrawal does not change the
    // status shown in this record.
    records.push({
      orderPusherName: '周导购',
      pushOrderTimeStr: c.createOrderTimeStr,
      amountStr: c.orderAmountStr,
      contractOrderStatusStr: c.statusStr,
    });
  }
  desk.pushRecords.set(id, records);
  return ok(null);
};

/** The detail of a measure order: its list record with the receiver, plan, amounts and refunds. */
function measureDetailOf(order: JsonRecord, desk: Desk): JsonRecord {
  const id = String(order.decorationOrderId);
  // Works on a copy, so the extra fields do not leak into the list record. The receiver's phone is
  // replaced by the customer's: 6001 answers 13911113101 here, not the receiver number of its list
  // record.
  const detail: JsonRecord = {
    ...order,
    associateOrderStatus: order.status,
    associateOrderStatusStr: order.statusStr,
    receiverName: order.customerName,
    receiverMobile: order.customerMobile,
    receiverAddress: order.customerAddress,
    buyerRemark: id === '6001' ? '周末上门测量' : '',
    actualSpuName: '全屋定制',
    estimatedDeliveryTimeStr: '2027-01-03',
    orderTimeStr: order.payTimeStr,
    paymentWayDescription: '微信支付',
    activityVOS: pushDataOf(desk, id).lockPromotionList,
    couponPayAmountStr: '10.00',
    productAmountStr: '200.00',
    pointDeductionAmountStr: '0',
    actualPaidAmountStr: '190.00',
    isFrozen: 0,
  };
  // 6008 is frozen by a refund; 6009 carries refund records without being frozen.
  if (id === '6008' || id === '6009') {
    Object.assign(detail, {
      isFrozen: id === '6008' ? 1 : 0,
      channelRefundOrderVO: {
        refundInfoVOS: [
          {
            creatorName: '周导购',
            channelRefundOrderApplyTimeStr: '2026-12-28 16:30',
            returnMoneyAmount: '190.00',
            refundStatusForCustomerName: '退款中',
          },
          { creatorName: '周导购', channelRefundOrderApplyTimeStr: '2026-12-29 09:00' },
        ],
      },
    });
  }
  return detail;
}

const measureDetail: Handler = ctx => {
  const id = requestText(ctx, 'decorationOrderId');
  const order = measuresOf(ctx).find(m => String(m.decorationOrderId) === id);
  return order ? ok(measureDetailOf(order, deskOf(ctx.data))) : failure(1, '测量单不存在');
};

/**
 * A status of 4, for example, gives production 2, delivery 1, installation 0 and not complete.
 */
const STAGE_STATES: Record<number, [number, number, number, number]> = {
  // production, delivery, installation, isComplete by status
  1: [0, 0, 0, 0],
  2: [0, 0, 0, 0],
  3: [1, 0, 0, 0],
  4: [2, 1, 0, 0],
  5: [2, 2, 1, 0],
  6: [2, 2, 2, 1],
  7: [0, 0, 0, 0],
};

/**
 * The detail of a contract order: stages by status (none for 7002), a refund summary on 7004
 * and 7006, a cancel record on 7007 (7014 is cancelled without one).
 */
function contractDetailOf(order: JsonRecord, changed: Map<string, JsonRecord>): JsonRecord {
  const id = String(order.commodityOrderId);
  const status = Number(order.status);
  // A status outside the table gives zeros for all stages instead of failing on the destructuring.
  const [production, delivery, install, complete] = STAGE_STATES[status] ?? [0, 0, 0, 0];
  // The order of the spreads matters: the list record comes first so the fixed values can add to
  // it, and the changed dates come last so they win over the fixed ones. Without a change the last
  // spread adds nothing.
  const detail: JsonRecord = {
    ...order,
    progressInfoVOS:
      id === '7002'
        ? []
        : [
            { progressName: '生产', progressStatus: production },
            { progressName: '配送', progressStatus: delivery },
            { progressName: '安装', progressStatus: install },
          ],
    isComplete: complete,
    customerCode: 'KH' + String(order.userId),
    receiverName: order.customerName,
    receiverMobile: order.customerMobile,
    receiverAddress: order.customerAddress,
    buyerRemark: '',
    promotionSolution: Number(order.commodityOrderId) % 2 === 0 ? 1 : 2,
    scheduledDeliveryTimeStr: '2027-01-10',
    scheduledInstallTimeStr: '2027-01-12',
    orderTimeStr: order.createOrderTimeStr,
    paymentWayDescription: status >= 3 ? '微信支付' : '',
    payTimeStr: status >= 3 ? order.createOrderTimeStr : '',
    productAmountStr: order.orderAmountStr,
    discountAmountStr: '100.00',
    couponPayAmountStr: '20.00',
    deductionFeeStr: '200.00',
    pointDeductionAmountStr: '0',
    postAmountStr: '0',
    actualPaidAmountStr: order.orderAmountStr,
    ...changed.get(id),
  };
  // Bound to these two ids, not to a status or to refunds sent through submitRefund, which are
  // kept elsewhere.
  if (id === '7004' || id === '7006') {
    detail.channelRefundOrderVO = {
      refundInfoVOS: [
        {
          creatorName: '周导购',
          channelRefundOrderApplyTimeStr: '2026-12-29 10:00',
          returnMoneyAmountStr: '1280.00',
          refundStatusForCustomerName: '已退款',
        },
      ],
      cumulativeRefundAmount: '1280.00',
      cumulativeRefundPoint: 12,
    };
  }
  // Bound to the id as well, so a contract withdrawn by request does not get this record.
  if (id === '7007') {
    detail.cancelRecord = {
      operatorName: '周导购',
      operatorTimeStr: '2026-12-22 09:30',
      cancelReasonStr: '客户更换款式',
    };
  }
  return detail;
}

const contractDetail: Handler = ctx => {
  const id = requestText(ctx, 'commodityOrderId');
  const order = contractsOf(ctx).find(c => String(c.commodityOrderId) === id);
  return order
    ? ok(contractDetailOf(order, deskOf(ctx.data).changedDates))
    : failure(1, '合同单不存在');
};

/** A new appointed date, "YYYY-MM-DD", not before tomorrow. */
function changeDate(field: 'scheduledDeliveryTimeStr' | 'scheduledInstallTimeStr'): Handler {
  // The field is fixed when the route is registered, so delivery and installation share the checks
  // and differ in the key they write.
  return ctx => {
    const id = requestText(ctx, 'commodityOrderId');
    if (!contractsOf(ctx).some(c => String(c.commodityOrderId) === id)) {
      return failure(1, '合同单不存在');
    }
    const dateStr = requestText(ctx, 'dateStr');
    // The fixed width with leading zeros is what lets the comparison below treat text order as
    // date order.
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateStr);
    const today = new Date();
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Today itself is refused. With a today of 2026-12-30, the first date accepted is 2026-12-31.
    if (!parts || dateStr <= todayText) {
      return failure(1, '预约日期不能早于明天');
    }
    const changed = deskOf(ctx.data).changedDates;
    // Merges with an earlier change, so setting the installation date does not lose a changed
    // delivery date.
    changed.set(id, { ...changed.get(id), [field]: dateStr });
    return ok(null);
  };
}

/**
 * The calls to refundRoutes and materialRoutes at the end run while the module loads, before the
 * constants further down are set. They work because they and their handlers are function
 * declarations, which are hoisted; as const arrows they would throw a ReferenceError. The
 * constants below are read just when a request comes in.
 */
export const CUSTOM_ORDER_HANDLERS: readonly Route[] = [
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/contractOrderDetail.do',
    handler: contractDetail,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/modifyDeliveryTime.do',
    handler: changeDate('scheduledDeliveryTimeStr'),
  },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/modifyInstallTime.do',
    handler: changeDate('scheduledInstallTimeStr'),
  },
  { base: 'API', method: 'GET', path: '/custom-made/measurementDetail.do', handler: measureDetail },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/contractOrderEdit.do',
    handler: contractOrderEdit,
  },
  {
    base: 'API',
    method: 'POST',
    path: '/custom-made/contractOrderSubmit.do',
    handler: contractOrderSubmit,
  },
  { base: 'API', method: 'GET', path: '/custom-made/measurementList.do', handler: measureList },
  { base: 'API', method: 'GET', path: '/custom-made/measurementSearch.do', handler: measureSearch },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/confirmCompleted.do',
    handler: confirmCompleted,
  },
  { base: 'API', method: 'GET', path: '/custom-made/contractOrderList.do', handler: contractList },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/queryContractInfoList.do',
    handler: measureContracts,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/custom-made/searchContractOrderList.do',
    handler: contractSearch,
  },
  ...refundRoutes(),
  ...materialRoutes(),
];

// ---- Refund applications of contract orders ----

/** What one contract unit is worth, as its order amount is made (1280 a unit). */
const REFUND_UNIT_PRICE = 1280;
/**
 * Two units give back 20 points.
 */
const REFUND_POINTS_PER_UNIT = 10;

const REFUND_REASONS = [
  { id: 1, name: '尺寸不合适' },
  { id: 2, name: '质量问题' },
  { id: 3, name: '客户不想要了' },
];

/** Units already applied for, by contract; kept per desk, so a data reset clears them. */
const refundedByDesk = new WeakMap<Desk, Map<string, number>>();

/**
 * Creates the map on first use. The counts live apart from the contract, whose quantity stays as
 * ordered.
 */
function refundedOf(ctx: HandlerContext): Map<string, number> {
  const desk = deskOf(ctx.data);
  let refunded = refundedByDesk.get(desk);
  if (!refunded) {
    refunded = new Map();
    refundedByDesk.set(desk, refunded);
  }
  return refunded;
}

function refundableOf(ctx: HandlerContext, contract: JsonRecord): number {
  const id = String(contract.commodityOrderId);
  // 7001 has 2 units; after a refund of 1 this gives 1, and after another it gives 0, so no
  // further number passes refundUnits.
  return Number(contract.quantity ?? 0) - (refundedOf(ctx).get(id) ?? 0);
}

/**
 * The field is a parameter because the count request names a contract by channelOrderId and the
 * other two by channelOrderItemId. For 7001 these are 9700 and 9800.
 */
const contractBy = (ctx: HandlerContext, field: string, value: string) =>
  contractsOf(ctx).find(c => String(c[field]) === value);

/** A whole number of units from 1 to what may still be returned, or null. */
function refundUnits(ctx: HandlerContext, contract: JsonRecord, typed: unknown): number | null {
  const text = String(typed ?? '').trim();
  const n = Number(text);
  // The digit test is needed because Number alone would also accept "1e0" or "1.0". It refuses
  // blank text as well. The upper bound is what is left now, not the ordered quantity.
  return /^\d+$/.test(text) && n >= 1 && n <= refundableOf(ctx, contract) ? n : null;
}

function refundCountHandler(ctx: HandlerContext) {
  const contract = contractBy(ctx, 'channelOrderId', requestText(ctx, 'channelOrderId'));
  if (!contract) {
    return failure(1, '订单不存在');
  }
  return ok({ refundQuantity: refundableOf(ctx, contract), refundReasonType: REFUND_REASONS });
}

function refundAmountHandler(ctx: HandlerContext) {
  const contract = contractBy(ctx, 'channelOrderItemId', requestText(ctx, 'channelOrderItemId'));
  if (!contract) {
    return failure(1, '订单不存在');
  }
  const units = refundUnits(ctx, contract, requestText(ctx, 'quantity'));
  if (units === null) {
    return failure(1, '退货数量不正确');
  }
  // Two units give the text 2560.00.
  const amount = (REFUND_UNIT_PRICE * units).toFixed(2);
  return ok({
    thisRefundAmount: amount,
    applyRefundAmount: amount,
    thisRefundPoint: REFUND_POINTS_PER_UNIT * units,
  });
}

function submitRefundHandler(ctx: HandlerContext) {
  const body = isRecord(ctx.request.body) ? ctx.request.body : {};
  const contract = contractBy(ctx, 'channelOrderItemId', String(body.channelOrderItemId ?? ''));
  if (!contract) {
    return failure(1, '订单不存在');
  }
  // Units are checked again at submit, since an earlier submit may have used some up after the
  // amount was asked for.
  const units = refundUnits(ctx, contract, body.applyRefundQuantity);
  if (units === null) {
    return failure(1, '退货数量不正确');
  }
  // Compared as text, so the id may come as 1 or "1".
  if (!REFUND_REASONS.some(r => String(r.id) === String(body.refundReasonType ?? ''))) {
    return failure(1, '请选择退款原因');
  }
  // Compared as a number, so the text 2560.00 equals 2 × 1280. A missing amount is NaN and equals
  // nothing, so it is refused too.
  if (Number(body.applyRefundAmount) !== REFUND_UNIT_PRICE * units) {
    return failure(1, '退款金额不正确');
  }
  const id = String(contract.commodityOrderId);
  // Runs after all checks and adds to the earlier units, so several partial refunds together
  // cannot exceed the quantity.
  refundedOf(ctx).set(id, (refundedOf(ctx).get(id) ?? 0) + units);
  return ok({});
}

function refundRoutes(): Route[] {
  return [
    {
      base: 'API',
      method: 'GET',
      path: '/custom-made/refundCount.do',
      handler: refundCountHandler,
    },
    {
      base: 'API',
      method: 'GET',
      path: '/custom-made/refundAmount.do',
      handler: refundAmountHandler,
    },
    {
      base: 'API',
      method: 'POST',
      path: '/custom-made/submitRefund.do',
      handler: submitRefundHandler,
    },
  ];
}

// ---- Materials of measure orders ----

const MATERIAL_TYPES = [
  { id: 1, name: '设计图纸' },
  { id: 2, name: '报价清单' },
  { id: 3, name: '现场照片' },
];

const SAMPLE_PICTURES = ['kitchen', 'bath', 'floor', 'ceiling', 'wall', 'pipes', 'site'];
/**
 * The path stays relative to the server here; materialRecords makes it a full URL when it answers.
 */
const picture = (name: string) => ({ url: `/static/trends/${name}.png` });

/** 6001 has one material the customer refused and one of seven pictures; the rest none. */
const sampleMaterials = (): Map<string, JsonRecord[]> =>
  new Map([
    [
      '6001',
      [
        {
          materialTypeStr: '设计图纸',
          statusStr: '客户不认可',
          attachmentDtoList: SAMPLE_PICTURES.slice(0, 2).map(picture),
          description: '主卧衣柜立面图，柜门改为推拉',
          creatorName: '周导购',
          uploadTimeStr: '2026-12-27 15:40',
        },
        {
          materialTypeStr: '现场照片',
          statusStr: '客户已认可',
          attachmentDtoList: SAMPLE_PICTURES.map(picture),
          description: '测量当天的现场照片，共七张',
          creatorName: '周导购',
          uploadTimeStr: '2026-12-26 10:15',
        },
      ],
    ],
  ]);

/** Materials by measure order, newest first; kept per desk, so a data reset restores them. */
const materialsByDesk = new WeakMap<Desk, Map<string, JsonRecord[]>>();

/**
 * sampleMaterials builds a new map on each call, so uploads change this desk's copy and a new desk
 * starts from the samples again.
 */
function materialsOf(ctx: HandlerContext): Map<string, JsonRecord[]> {
  const desk = deskOf(ctx.data);
  let materials = materialsByDesk.get(desk);
  if (!materials) {
    materials = sampleMaterials();
    materialsByDesk.set(desk, materials);
  }
  return materials;
}

/**
 * The name has to start with a letter or digit and may hold no slash: a.jpg passes, ../a.jpg does
 * not.
 */
const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The pictures as sent, when each one is an object the app put to this server's storage. */
function uploadedPictures(ctx: HandlerContext, value: unknown): JsonRecord[] | null {
  if (!Array.isArray(value) || value.length === 0) {
    return null;
  }
  // Each url must be exactly this prefix followed by the picture's name, so addresses elsewhere
  // are refused.
  const prefix = ctx.objectStorage.credential().url;
  const pictures: JsonRecord[] = [];
  for (const entry of value) {
    // An entry that is no object yields undefined for both fields and fails the first test below.
    const { newName, url } = isRecord(entry) ? entry : {};
    if (
      typeof newName !== 'string' ||
      !OBJECT_NAME.test(newName) ||
      url !== prefix + newName ||
      !ctx.objects.has(`${OSS_BUCKET}/${newName}`)
    ) {
      // One bad picture refuses the whole upload; the ones already gathered are dropped.
      return null;
    }
    // Keeps the name and url and drops other fields, such as the path on the device.
    pictures.push({ newName, url });
  }
  return pictures;
}

/**
 * Local time in the form the samples use, like 2026-12-27 15:40, with leading zeros.
 */
const minuteText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

function materialTypes() {
  return ok(MATERIAL_TYPES);
}

function materialRecords(ctx: HandlerContext) {
  const id = requestText(ctx, 'decorationId');
  if (!measuresOf(ctx).some(m => String(m.decorationOrderId) === id)) {
    return failure(1, '测量单不存在');
  }
  // An order that exists without materials answers an empty list; an unknown one was refused
  // above.
  const records = materialsOf(ctx).get(id) ?? [];
  // Answers copies, so the stored urls are not rewritten by the request.
  return ok(
    records.map(r => ({
      ...r,
      attachmentDtoList: (r.attachmentDtoList as JsonRecord[]).map(a => ({
        ...a,
        url: absoluteUrl(ctx, String(a.url)),
      })),
    })),
  );
}

function uploadMaterial(ctx: HandlerContext) {
  const body = isRecord(ctx.request.body) ? ctx.request.body : {};
  const id = String(body.decorationOrderId ?? '');
  const measure = measuresOf(ctx).find(m => String(m.decorationOrderId) === id);
  // Id and code must name the same order: 6002 sent with DO6001 is refused.
  if (!measure || String(body.decorationOrderCode ?? '') !== measure.decorationOrderCode) {
    return failure(1, '测量单不存在');
  }
  const type = MATERIAL_TYPES.find(t => String(t.id) === String(body.materialType ?? ''));
  if (!type) {
    return failure(1, '请选择资料类型');
  }
  // A description that is not text counts as blank. The trimmed text is what gets stored.
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (description === '') {
    return failure(1, '请填写资料说明');
  }
  // Pictures are checked last, so a request with several faults reports the type or the
  // description first.
  const pictures = uploadedPictures(ctx, body.attachmentDtoList);
  if (!pictures) {
    return failure(1, '图片不存在，请重新上传');
  }
  const record = {
    materialTypeStr: type.name,
    statusStr: '待客户确认',
    attachmentDtoList: pictures,
    description,
    creatorName: '周导购',
    uploadTimeStr: minuteText(new Date()),
  };
  const materials = materialsOf(ctx);
  // Puts the record in front in a new array, which keeps the newest first. An order's first upload
  // starts from an empty list.
  materials.set(id, [record, ...(materials.get(id) ?? [])]);
  return ok(record);
}

function materialRoutes(): Route[] {
  return [
    {
      base: 'API',
      method: 'GET',
      path: '/custom-made/uploadMaterialInit.do',
      handler: materialTypes,
    },
    {
      base: 'API',
      method: 'GET',
      path: '/custom-made/queryMaterial.do',
      handler: materialRecords,
    },
    {
      base: 'API',
      method: 'POST',
      path: '/custom-made/uploadMaterial.do',
      handler: uploadMaterial,
    },
  ];
}
