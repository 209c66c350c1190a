/**
 * Negotiated-price orders of the sample promoter: the list by pages, the search, the details,
 * the cancellation (kept until the data is reset) and the stage timelines.
 */
import { failure, ok } from './envelope';
import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { customTimeline, withdrawContract } from './customOrders';
import { requestText } from './params';

type JsonRecord = Record<string, unknown>;

/** Only this promoter has negotiated-price orders. */
export const BARGAIN_PROMOTER = '13800000012';

const CUSTOMERS = [
  { userId: '3101', customerCode: 'KH3101', name: '陈女士', phone: '13911113101' },
  { userId: '3102', customerCode: 'KH3102', name: '刘先生', phone: '13911113102' },
  { userId: '3103', customerCode: 'KH3103', name: '王女士', phone: '13911113103' },
] as const;

const STATUS_TEXT = ['', '待付款', '待确认', '已付款', '备货中', '已发货', '已完成', '已取消'];

const GOODS = [
  { sku: 'SKU100201', name: '实木复合地板 橡木色 1210×165mm', unit: '平方米', price: '168.00' },
  { sku: 'SKU100305', name: '智能马桶 一体式即热', unit: '台', price: '3299.00' },
  { sku: 'SKU100412', name: '岩板餐桌 1.6米 配四椅', unit: '套', price: '4580.00' },
  { sku: 'SKU100518', name: '全屋净水器 前置过滤', unit: '台', price: '1299.00' },
];

const button = (title: string, invalid: number) => ({
  viewCode: '',
  title,
  params: {},
  invalid,
});

/**
 * Button sets, taken in turn: every title and place, two of `invalid` 1 (the later shows),
 * `invalid` 0 (hidden), an unknown title, none at all and a missing list.
 */
const BUTTON_SETS: (JsonRecord[] | undefined)[] = [
  [button('取消订单', 2), button('在线沟通', 1)],
  [button('在线沟通', 2), button('订单进度', 1)],
  [button('订单进度', 2), button('重新下单', 1)],
  [button('查看进度', 1), button('在线沟通', 1)],
  [button('申请开票', 1)],
  [],
  [button('取消订单', 0), button('查看进度', 2), button('在线沟通', 1)],
  undefined,
];

/** The banner codes, taken in turn; the last order of a round has none. */
const PROGRESS_CODES = [1, 2, 3, 4, 5, 6, 7, undefined];

export const BARGAIN_ORDER_COUNT = 23;

/** Order 8001 + i; statuses 1 to 7 in turn, customers 3101 to 3103 in turn. */
function sampleOrder(i: number): JsonRecord {
  const id = 8001 + i;
  const status = (i % 7) + 1;
  const customer = CUSTOMERS[i % 3];
  const goods = GOODS[i % GOODS.length];
  const day = String(28 - (i % 28)).padStart(2, '0');
  const quantity = (i % 4) + 1;
  const order: JsonRecord = {
    commodityOrderId: id,
    commodityOrderCode: `DD202612${day}${String(id)}`,
    bargainOrderCode: `YJ202612${day}${String(id)}`,
    status,
    statusStr: STATUS_TEXT[status],
    shopName: i % 2 === 0 ? '城东旗舰店' : '城西体验店',
    customerCode: customer.customerCode,
    skuName: goods.name,
    num: quantity,
    baseUnitName: goods.unit,
    creatorName: '周导购',
    createOrderTimeStr: `2026-12-${day} 10:${String(i).padStart(2, '0')}`,
    orderAmountStr: (Number(goods.price) * quantity).toFixed(2),
    userId: customer.userId,
    buttonList: BUTTON_SETS[i % BUTTON_SETS.length],
    // Detail fields.
    progressCode: PROGRESS_CODES[i % PROGRESS_CODES.length],
    receiverName: customer.name,
    receiverMobile: customer.phone,
    receiverAddress: `江苏省南京市玄武区中山路${100 + i}号`,
    actualSkuCode: goods.sku,
    actualSkuName: goods.name,
    priceStr: goods.price,
    actualQuantity: quantity,
    actualSkuUnitName: goods.unit,
    actualPriceStr: goods.price,
    buyerRemark: i % 5 === 0 ? '周末送货' : '',
    sellerRemark: '',
    orderTimeStr: `2026-12-${day} 11:00`,
    paymentWayDescription: status >= 3 ? '微信支付' : '',
    payTimeStr: status >= 3 ? `2026-12-${day} 11:05` : '',
    productAmountStr: (Number(goods.price) * quantity).toFixed(2),
    postAmountStr: '0.00',
    discountAmountStr: '20.00',
    couponPayAmountStr: '10.00',
    pointDeductionAmountStr: '5.00',
    actualPaidAmountStr: (Number(goods.price) * quantity - 35).toFixed(2),
  };
  // Order 8003's receiver has no phone; 8006 misses its quantity, 8007 its amount.
  if (i === 2) {
    delete order.receiverMobile;
  }
  if (i === 5) {
    delete order.num;
  }
  if (i === 6) {
    delete order.orderAmountStr;
  }
  return order;
}

/** The list fields of an order; the detail answers the whole record. */
const LIST_FIELDS = [
  'commodityOrderId',
  'commodityOrderCode',
  'bargainOrderCode',
  'status',
  'statusStr',
  'shopName',
  'customerCode',
  'skuName',
  'num',
  'baseUnitName',
  'creatorName',
  'createOrderTimeStr',
  'orderAmountStr',
  'userId',
  'buttonList',
];

const listRecord = (order: JsonRecord): JsonRecord =>
  Object.fromEntries(LIST_FIELDS.filter(k => k in order).map(k => [k, order[k]]));

/** The orders of one data set, so a cancellation lasts until the data is reset. */
const desks = new WeakMap<DataSet, JsonRecord[]>();

function ordersOf(data: DataSet): JsonRecord[] {
  let orders = desks.get(data);
  if (!orders) {
    orders = Array.from({ length: BARGAIN_ORDER_COUNT }, (_, i) => sampleOrder(i));
    desks.set(data, orders);
  }
  return orders;
}

export function resetBargainState(data: DataSet): void {
  desks.delete(data);
}

const isPromoter = (ctx: HandlerContext) => ctx.session?.account.user.phone === BARGAIN_PROMOTER;

const promoterOrders = (ctx: HandlerContext) => (isPromoter(ctx) ? ordersOf(ctx.data) : []);

const findOrder = (ctx: HandlerContext, id: string) =>
  promoterOrders(ctx).find(o => String(o.commodityOrderId) === id);

const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const listOrders: Handler = ctx => {
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 10);
  const from = (curPage - 1) * pageSize;
  return ok(
    promoterOrders(ctx)
      .slice(from, from + pageSize)
      .map(listRecord),
  );
};

/** By order or negotiated order number, SKU, the customer's phone or name. */
const searchOrders: Handler = ctx => {
  const term = requestText(ctx, 'regex').trim();
  if (term === '') {
    return failure(1, '请输入搜索条件');
  }
  const fields = [
    'commodityOrderCode',
    'bargainOrderCode',
    'actualSkuCode',
    'receiverMobile',
    'receiverName',
  ];
  const found = promoterOrders(ctx).filter(o =>
    fields.some(f => String(o[f] ?? '').includes(term)),
  );
  return ok(found.map(listRecord));
};

const orderDetail: Handler = ctx => {
  const order = findOrder(ctx, requestText(ctx, 'commodityOrderId'));
  return order ? ok(order) : failure(1, '订单不存在');
};

/** One handler for both kinds: contract orders are withdrawn, negotiated ones cancelled (statuses 1 and 2). */
const cancelOrder: Handler = ctx => {
  const id = requestText(ctx, 'commodityOrderId');
  const withdrawn = withdrawContract(ctx, id);
  if (withdrawn !== undefined) {
    return withdrawn;
  }
  const order = findOrder(ctx, id);
  if (!order) {
    return failure(1, '订单不存在');
  }
  if (order.status !== 1 && order.status !== 2) {
    return failure(1, '当前状态不能取消订单');
  }
  Object.assign(order, {
    status: 7,
    statusStr: STATUS_TEXT[7],
    progressCode: 7,
    buttonList: [button('重新下单', 1)],
  });
  return ok(null);
};

/** Timeline nodes by order (`commodityOrderId`); method codes are texts, as the back end sends them. */
const PROGRESS: Readonly<Record<string, JsonRecord[]>> = {
  '8001': [
    { progressName: '提交订单', operateTimeStr: '2026-12-20 10:02' },
    {
      progressName: '备货中',
      operateTimeStr: '2026-12-21 09:30',
      schedulePreparationDeadlineStr: '2026-12-24',
      scheduleProductionDeadlineStr: '2026-12-26',
    },
    {
      progressName: '已发货',
      operateTimeStr: '2026-12-27 14:10',
      scheduleDeliverDateStr: '2026-12-27',
      deliverMethod: '0',
      deliverierName: '赵师傅',
      deliverierPhone: '13900001111',
      predictedArriveDateStr: '2026-12-29',
    },
    {
      progressName: '已签收',
      operateTimeStr: '2026-12-29 16:45',
      receiveConfirmedMethod: '0',
      signedName: '陈女士',
    },
    {
      progressName: '安装完成',
      operateTimeStr: '2026-12-30 11:20',
      workerName: '孙工',
      workerPhone: '13900002222',
      scheduleInstallingDateStr: '2026-12-30',
      completionCode: 'WG8001',
      remark: '已按图纸安装',
    },
  ],
  '8002': [
    { progressName: '提交订单', operateTimeStr: '2026-12-22 15:00' },
    {
      progressName: '已发货',
      operateTimeStr: '2026-12-25 08:40',
      deliverMethod: '1',
      logisticsComCode: 'SF',
      logisticsOrderNo: 'SF1234567890',
    },
    { progressName: '已签收', operateTimeStr: '2026-12-28 10:05', receiveConfirmedMethod: '1' },
  ],
  '8003': [],
};

/** Other orders show their submission and their status now. */
function defaultNodes(order: JsonRecord): JsonRecord[] {
  return [
    { progressName: '提交订单', operateTimeStr: order.createOrderTimeStr },
    { progressName: order.statusStr, operateTimeStr: order.orderTimeStr },
  ];
}

/** One handler for the negotiated-price and custom-made timelines. */
const checkProgress: Handler = ctx => {
  const id = requestText(ctx, 'contractId');
  const fixed = PROGRESS[id];
  if (fixed) {
    return ok(fixed);
  }
  const custom = customTimeline(ctx, id);
  if (custom) {
    return ok(custom);
  }
  const order = findOrder(ctx, id);
  return order ? ok(defaultNodes(order)) : failure(1, '订单不存在');
};

export const BARGAIN_HANDLERS: readonly Route[] = [
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/negotiatedProductList.do',
    handler: listOrders,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/searchBargainOrderList.do',
    handler: searchOrders,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/negotiatedProductDetail.do',
    handler: orderDetail,
  },
  { base: 'API', method: 'GET', path: '/custom-made/cancelOrder.do', handler: cancelOrder },
  { base: 'API', method: 'GET', path: '/custom-made/checkProgress.do', handler: checkProgress },
];
