/**
 * Negotiated-price orders of the sample promoter: the list by pages, the search, the details,
 * the cancellation (kept until the data is reset) and the stage timelines; the new order's
 * customers, goods, SKU search and submit.
 */
import { failure, ok } from './envelope';
import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { customTimeline, withdrawContract } from './customOrders';
import { HOME_STORE, SAMPLE_GOODS, type SampleGoods } from './goods';
import { absoluteUrl, requestText } from './params';

type JsonRecord = Record<string, unknown>;

/** Only this promoter has negotiated-price orders. */
export const BARGAIN_PROMOTER = '13800000012';

/**
 * Sample orders take these three in turn. `submitOrder` also looks up the receiver's name here, so
 * a customer listed only in `BARGAIN_CUSTOMERS` gets an empty name on a new order.
 */
const CUSTOMERS = [
  { userId: '3101', customerCode: 'KH3101', name: '陈女士', phone: '13911113101' },
  { userId: '3102', customerCode: 'KH3102', name: '刘先生', phone: '13911113102' },
  { userId: '3103', customerCode: 'KH3103', name: '王女士', phone: '13911113103' },
] as const;

/**
 * Indexed by the status number; the empty first entry keeps status 1 at index 1. A status beyond 7
 * would have no text.
 */
const STATUS_TEXT = ['', '待付款', '待确认', '已付款', '备货中', '已发货', '已完成', '已取消'];

/**
 * Used for the generated orders only; the new-order form works on `SAMPLE_GOODS`. Prices are texts
 * with two decimals and must parse as numbers, since the amounts are multiplied from them.
 */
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

/**
 * Gives the ids 8001 to 8023. The first submitted order continues with 8024, because its id comes
 * from the length of the list.
 */
export const BARGAIN_ORDER_COUNT = 23;

/** Order 8001 + i; statuses 1 to 7 in turn, customers 3101 to 3103 in turn. */
function sampleOrder(i: number): JsonRecord {
  const id = 8001 + i;
  // The remainder runs from 0 to 6, so index 6 gives status 7 and index 7 starts again at 1.
  const status = (i % 7) + 1;
  const customer = CUSTOMERS[i % 3];
  const goods = GOODS[i % GOODS.length];
  // Counts down from 28 so that higher ids are older and the list reads newest first: index 0
  // gives "28", index 22 gives "06". The remainder keeps the day between 1 and 28.
  const day = String(28 - (i % 28)).padStart(2, '0');
  const quantity = (i % 4) + 1;
  // Amounts are computed from the goods price: index 1 is 2 × 3299.00, so the order amount is
  // "6598.00". The paid amount takes off 35, the sum of the discount, coupon and point texts,
  // giving "6563.00"; change those texts and the 35 together. The day and the id make up both
  // order numbers, so index 0 gives DD202612288001.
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
    // The key is removed rather than blanked, so a client sees a record that really lacks the
    // field.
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

/**
 * Copies the present list fields into a new object, so a field deleted from the order stays absent
 * instead of turning up as `undefined`. The values are not cloned: `buttonList` is still the
 * order's own array.
 */
const listRecord = (order: JsonRecord): JsonRecord =>
  Object.fromEntries(LIST_FIELDS.filter(k => k in order).map(k => [k, order[k]]));

/** The orders of one data set, so a cancellation lasts until the data is reset. */
const desks = new WeakMap<DataSet, JsonRecord[]>();

/**
 * Builds the orders on first use and afterwards returns the same array for that data set. The
 * array is live: `cancelOrder` edits its records and `submitOrder` adds to it, and this is how
 * later requests see the change. Copying it here would lose both.
 */
function ordersOf(data: DataSet): JsonRecord[] {
  let orders = desks.get(data);
  if (!orders) {
    orders = Array.from({ length: BARGAIN_ORDER_COUNT }, (_, i) => sampleOrder(i));
    desks.set(data, orders);
  }
  return orders;
}

/**
 * Forgets cancellations and submitted orders together; the next `ordersOf` call builds the 23
 * samples afresh, so new ids start at 8024 again.
 */
export function resetBargainState(data: DataSet): void {
  desks.delete(data);
}

/**
 * Without a session the phone is `undefined`, which never equals the constant, so the answer is
 * false.
 */
const isPromoter = (ctx: HandlerContext) => ctx.session?.account.user.phone === BARGAIN_PROMOTER;

/**
 * Other accounts get an empty array, not an error. Lookups through `findOrder` therefore tell them
 * that the order does not exist.
 */
const promoterOrders = (ctx: HandlerContext) => (isPromoter(ctx) ? ordersOf(ctx.data) : []);

/**
 * Ids are numbers in the records but text in the request, so they are compared as text; "08001"
 * does not match 8001.
 */
const findOrder = (ctx: HandlerContext, id: string) =>
  promoterOrders(ctx).find(o => String(o.commodityOrderId) === id);

/**
 * Empty text becomes 0 and "abc" becomes NaN, so both take the fallback, as do "-1" and "2.5".
 */
const positive = (text: string, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const listOrders: Handler = ctx => {
  const curPage = positive(requestText(ctx, 'curPage'), 1);
  const pageSize = positive(requestText(ctx, 'pageSize'), 10);
  // Pages count from 1: page 3 of size 10 starts at index 20 and returns the last 3 of 23 orders.
  // A page past the end is an empty list, which tells a client to stop loading.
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
  // Refused before the filter, because every string includes the empty string and a blank term
  // would return all orders.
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
  // The term is matched as a literal, case-sensitive substring, although the parameter is called
  // `regex`. The `?? ''` matters for order 8003, which has no phone: without it the missing value
  // would become the text "undefined" and could be found.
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
  // Contract orders are asked first. `undefined` means that the id is not theirs and the search
  // goes on among the negotiated orders; any other result, including a failure, is the final
  // answer.
  const withdrawn = withdrawContract(ctx, id);
  if (withdrawn !== undefined) {
    return withdrawn;
  }
  const order = findOrder(ctx, id);
  if (!order) {
    return failure(1, '订单不存在');
  }
  // Checked before anything is changed, so a refused order keeps its record. A second cancellation
  // is refused here too, as the first one set status 7.
  if (order.status !== 1 && order.status !== 2) {
    return failure(1, '当前状态不能取消订单');
  }
  // Changes the stored record in place, so list, search and detail all show it. Status, text,
  // progress code and buttons must move together. The button list is replaced, not edited, because
  // its array belongs to `BUTTON_SETS` and is shared by other orders.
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
  // For 8010 this gives a submission at 2026-12-19 10:09 and then the paid status at 11:00. The
  // second name is read at the time of the request, so a cancelled order shows its cancelled
  // status there.
  return [
    { progressName: '提交订单', operateTimeStr: order.createOrderTimeStr },
    { progressName: order.statusStr, operateTimeStr: order.orderTimeStr },
  ];
}

/** One handler for the negotiated-price and custom-made timelines. */
const checkProgress: Handler = ctx => {
  const id = requestText(ctx, 'contractId');
  // An empty array is truthy, so 8003 answers its empty timeline here and does not fall through to
  // the default nodes.
  const fixed = PROGRESS[id];
  if (fixed) {
    return ok(fixed);
  }
  const custom = customTimeline(ctx, id);
  if (custom) {
    return ok(custom);
  }
  // Reached when neither a fixed nor a custom-made timeline exists. The order is looked up for the
  // session's promoter, so other accounts get the failure.
  const order = findOrder(ctx, id);
  return order ? ok(defaultNodes(order)) : failure(1, '订单不存在');
};

/**
 * The two `/custom-made/` paths serve both kinds of order, so they must be registered once, here,
 * and not again with the contract routes.
 */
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

// ---- New negotiated-price orders: customers, their goods, the SKU search and the submit ----

type BargainStore = { shopCode: string; shopName: string };

const STORE_1001: BargainStore = { shopCode: HOME_STORE, shopName: '一号门店' };
const STORE_1002: BargainStore = { shopCode: '1002', shopName: '莘庄门店' };

/** Off the shelf: shown by the goods chooser, never chosen. */
export const OFF_SHELF_SKU = '700104';
/** The submit of this SKU fails with a message. */
export const REFUSED_SKU = '700103';

/** The sample goods as negotiable SKUs: the first twenty in store 1001, the rest in 1002. */
function bargainGoods(ctx: HandlerContext, goods: SampleGoods, index: number): JsonRecord {
  const store = index < 20 ? STORE_1001 : STORE_1002;
  // Drops the one leading character before the digits. The rest must be a plain number: a
  // thousands separator would make the price NaN.
  const price = Number(goods.salePriceStr.slice(1));
  return {
    skuId: Number(goods.listSku),
    skuCode: `SC${goods.listSku}`,
    sapSkuNo: goods.listSapSkuNo,
    skuName: goods.itemName,
    price,
    imgUrl: absoluteUrl(ctx, goods.listImg),
    shopCode: store.shopCode,
    shopName: store.shopName,
    baseUnitCode: 'EA',
    baseUnitName: '件',
    itemCode: `IC${goods.id}`,
    itemId: goods.id,
    state: goods.listSapSkuNo === OFF_SHELF_SKU ? 2 : 1,
    // Every third goods has no pay SKU, so the order sends those fields empty.
    negotiateRelaSkuVO:
      index % 3 === 2
        ? null
        : {
            paySkuCode: `PSC${goods.id}`,
            paySkuId: goods.id * 10,
            paySapSkuNo: `PAY${goods.listSapSkuNo}`,
            oneUnitCode: 'EA',
            onePrice: 0.01,
            oneSkuName: `${goods.itemName} 议价补差`,
          },
  };
}

/**
 * Built again for each call, because the image address depends on the request. The position in
 * `SAMPLE_GOODS` decides the store and whether there is a pay SKU, so inserting goods in the
 * middle shifts both for those after it.
 */
const allBargainGoods = (ctx: HandlerContext) =>
  SAMPLE_GOODS.map((g, i) => bargainGoods(ctx, g, i));

/**
 * Needs the complete number, unlike the substring match in `searchCommodity`; returns `undefined`
 * for an unknown one.
 */
const goodsBySku = (ctx: HandlerContext, sapSkuNo: string) =>
  allBargainGoods(ctx).find(g => g.sapSkuNo === sapSkuNo);

/**
 * The promoter's recent chat customers with their recent goods: 3104's phone has 10
 * characters, 3105 has no goods, 3103's goods are in store 1002.
 */
const BARGAIN_CUSTOMERS = [
  {
    ...CUSTOMERS[0],
    customerId: 'C3101',
    last: '2026-12-30',
    skus: ['700101', '700102', '700103'],
  },
  { ...CUSTOMERS[1], customerId: 'C3102', last: '2026-12-29', skus: ['700105'] },
  { ...CUSTOMERS[2], customerId: 'C3103', last: '2026-12-28', skus: ['700121', '700122'] },
  {
    userId: '3104',
    customerId: 'C3104',
    phone: '1391111310',
    last: '2026-12-20',
    skus: ['700106'],
  },
  { userId: '3105', customerId: 'C3105', phone: '13911113105', last: '2026-12-18', skus: [] },
];

/**
 * A union of the entry shapes. Name and customer code are missing from 3104 and 3105, so shared
 * code can read only the fields that all entries have.
 */
type BargainSample = (typeof BARGAIN_CUSTOMERS)[number];

/**
 * `skus` defaults to the customer's recent goods; `buildFromChat` passes an empty list to skip
 * that lookup. Numbers without matching goods are dropped, so the result may be shorter than
 * `skus`.
 */
function customerRecord(ctx: HandlerContext, c: BargainSample, skus = c.skus): JsonRecord {
  return {
    userId: c.userId,
    customerId: c.customerId,
    phone: c.phone,
    lastConversationDateStr: c.last,
    itemSkuVOS: skus.map(s => goodsBySku(ctx, s)).filter(g => g !== undefined),
  };
}

/**
 * Accepts either id, "3101" or "C3101", because the requests name the customer in both ways.
 */
const customerBy = (id: string) =>
  BARGAIN_CUSTOMERS.find(c => c.userId === id || c.customerId === id);

/** A promoter id sent must be the session's own: no one asks for another promoter's data. */
function promoterRefusal(ctx: HandlerContext, key: string) {
  const sent = requestText(ctx, key);
  const own = String(ctx.session?.account.user.userId ?? '');
  // An absent id is let through. Without a session `own` is empty, so any id sent is refused.
  return sent !== '' && sent !== own ? failure(1, '推广员信息有误') : null;
}

/**
 * Wraps a handler in two checks whose order matters: a foreign promoter id fails first, then an
 * account without negotiated orders gets `empty`, and only then does the handler run. `empty`
 * should have the shape of the handler's normal answer, a list or null.
 */
const withPromoter =
  (key: string, handler: Handler, empty: unknown): Handler =>
  ctx =>
    promoterRefusal(ctx, key) ?? (isPromoter(ctx) ? handler(ctx) : ok(empty));

/** Without a customer the form starts with the promoter's latest chat customer. */
const initData = withPromoter(
  'promoterUserId',
  ctx => {
    const id = requestText(ctx, 'customerId');
    // An unknown id yields null data with a success code, whereas no id at all picks the first
    // entry, which has the latest conversation date.
    const customer = id === '' ? BARGAIN_CUSTOMERS[0] : customerBy(id);
    return ok(customer ? customerRecord(ctx, customer) : null);
  },
  null,
);

/** The chat's goods message: the customer with the goods offered in the chat. */
const buildFromChat: Handler = ctx => {
  if (!isPromoter(ctx)) {
    return ok(null);
  }
  const customer = customerBy(requestText(ctx, 'customerUserId'));
  // The parameter is called `itemSkuId` but is compared with `sapSkuNo`, not with the numeric
  // `skuId`.
  const goods = goodsBySku(ctx, requestText(ctx, 'itemSkuId'));
  if (!customer || !goods) {
    return failure(1, '未找到该商品的议价信息');
  }
  // `itemSkuVOS` has to follow the spread, or the empty list from `customerRecord` would replace
  // the offered goods.
  return ok({ ...customerRecord(ctx, customer, []), itemSkuVOS: [goods] });
};

const chooseCustomers = withPromoter(
  'promoterUserId',
  ctx => ok(BARGAIN_CUSTOMERS.map(c => customerRecord(ctx, c))),
  [],
);

const customerGoods = withPromoter(
  'promoterUserId',
  ctx => {
    const customer = customerBy(requestText(ctx, 'customerUserId'));
    const shopCode = requestText(ctx, 'shopCode');
    // An unknown customer gives an empty list, not a failure. So does a missing store code, since
    // the comparison is exact; `searchCommodity` treats an empty code as every store.
    const goods = customer ? (customerRecord(ctx, customer).itemSkuVOS as JsonRecord[]) : [];
    return ok(goods.filter(g => g.shopCode === shopCode));
  },
  [],
);

/** By SKU number; without a store code every store's goods are found. */
const searchCommodity = withPromoter(
  'promoterUserId',
  ctx => {
    const term = requestText(ctx, 'sapSkuCode').trim();
    const shopCode = requestText(ctx, 'shopCode');
    // A blank number would match all goods, so it is refused after trimming.
    if (term === '') {
      return failure(1, '请输入商品SKU');
    }
    return ok(
      allBargainGoods(ctx).filter(
        g => String(g.sapSkuNo).includes(term) && (shopCode === '' || g.shopCode === shopCode),
      ),
    );
  },
  [],
);

/** The fields of a submit, in the order the app sends them. */
const SUBMIT_FIELDS = [
  'actualNum',
  'actualPrice',
  'actualSkuCode',
  'actualSkuId',
  'creatorName',
  'customerId',
  'userId',
  'note',
  'oneNum',
  'oneSkuCode',
  'oneSkuId',
  'promoterId',
  'shopCode',
  'actualSapSkuCode',
  'actualUnitCode',
  'customerCode',
  'customerMobile',
  'itemCode',
  'itemId',
  'oneSapSkuCode',
  'oneUnitCode',
  'sapSkuNo',
  'shopName',
  'onePrice',
  'oneSkuName',
  'actualSkuName',
] as const;

/**
 * Accepts "12", "12.", "12.5" and ".5"; refuses signs, exponents such as "1e3" and empty text.
 */
const PRICE = /^(\d+\.?\d*|\.\d+)$/;

/** What is wrong with a submit, or null. */
function submitRefusal(ctx: HandlerContext, body: JsonRecord): string | null {
  // Tests for the key, not the value, so empty or null fields pass. Goods without a pay SKU depend
  // on this, as their pay fields are sent empty.
  const missing = SUBMIT_FIELDS.filter(f => !(f in body));
  if (missing.length > 0) {
    return `缺少字段: ${missing.join(',')}`;
  }
  const num = body.actualNum;
  // The quantity must be a JSON number: the text "2" is refused, as are 0 and 1.5.
  if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) {
    return '商品数量有误';
  }
  const price = String(body.actualPrice);
  // The pattern lets "0.00" through, so zero needs the second test.
  if (!PRICE.test(price) || Number(price) <= 0) {
    return '商品单价有误';
  }
  const goods = goodsBySku(ctx, String(body.sapSkuNo));
  // The goods must exist and also agree with the store and SKU id sent, so a number from one store
  // cannot be ordered under another. The id is compared as text and may arrive as a number or a
  // string.
  if (
    !goods ||
    goods.shopCode !== body.shopCode ||
    String(goods.skuId) !== String(body.actualSkuId)
  ) {
    return '商品不存在';
  }
  if (goods.state !== 1) {
    return '商品已下架';
  }
  // Exactly half the price is allowed: for goods at 100, an offer of 50 passes because 100 < 100
  // is false, while 49.99 gives 99.98 and is refused.
  if (Number(price) * 2 < Number(goods.price)) {
    return '议价商品价格不能低于50%';
  }
  // `oneNum` carries the order's total as text with two decimals. For 3 pieces at 33.5 it must be
  // "100.50"; "100.5" is refused.
  if ((num * Number(price)).toFixed(2) !== String(body.oneNum)) {
    return '订单金额有误';
  }
  const customer = customerBy(String(body.userId));
  // In a submit `customerCode` holds the customer's phone, not the KH code of the sample orders.
  if (
    !customer ||
    customer.customerId !== body.customerId ||
    customer.phone !== body.customerCode
  ) {
    return '客户信息有误';
  }
  if (String(body.promoterId) !== String(ctx.session?.account.user.userId ?? '')) {
    return '推广员信息有误';
  }
  // Tested last, so this message appears only for a submit that is correct in every other respect.
  return goods.sapSkuNo === REFUSED_SKU ? '该商品议价活动已结束' : null;
}

/**
 * Cuts the ISO text to minutes, as in "2026-12-31 08:05". The time is UTC, not the local time of
 * the machine.
 */
const stamp = (d: Date) => d.toISOString().slice(0, 16).replace('T', ' ');

/** The new order heads the list, so the list and the detail show it until the data is reset. */
const submitOrder: Handler = ctx => {
  if (!isPromoter(ctx)) {
    return failure(1, '无权创建议价单');
  }
  // `typeof null` is also "object", so the second operand is needed to make a null body falsy;
  // text and missing bodies become false.
  const body = (typeof ctx.request.body === 'object' && ctx.request.body) as JsonRecord | false;
  const refusal = body ? submitRefusal(ctx, body) : '缺少字段';
  if (refusal !== null || !body) {
    return failure(1, refusal ?? '缺少字段');
  }
  const orders = ordersOf(ctx.data);
  // Orders are added but never removed within a data set, so the length gives an unused id: 8024
  // first, then 8025.
  const id = 8001 + orders.length;
  const now = stamp(new Date());
  const customer = CUSTOMERS.find(c => c.userId === body.userId);
  const amount = String(body.oneNum);
  // Goes to the front of the live array, so it is the first record on page 1 and pushes each older
  // order down one place. Status 1 lets `cancelOrder` accept it. `priceStr` holds the goods' own
  // price and `actualPriceStr` the negotiated one.
  orders.unshift({
    commodityOrderId: id,
    commodityOrderCode: `DD20261231${String(id)}`,
    bargainOrderCode: `YJ20261231${String(id)}`,
    status: 1,
    statusStr: STATUS_TEXT[1],
    shopName: body.shopName,
    customerCode: body.customerCode,
    skuName: body.actualSkuName,
    num: body.actualNum,
    baseUnitName: goodsBySku(ctx, String(body.sapSkuNo))?.baseUnitName,
    creatorName: body.creatorName,
    createOrderTimeStr: now,
    orderAmountStr: amount,
    userId: body.userId,
    buttonList: [button('取消订单', 2), button('在线沟通', 1)],
    progressCode: 1,
    receiverName: customer?.name ?? '',
    receiverMobile: body.customerMobile,
    receiverAddress: '',
    actualSkuCode: body.actualSkuCode,
    actualSkuName: body.actualSkuName,
    priceStr: Number(goodsBySku(ctx, String(body.sapSkuNo))?.price).toFixed(2),
    actualQuantity: body.actualNum,
    actualSkuUnitName: goodsBySku(ctx, String(body.sapSkuNo))?.baseUnitName,
    actualPriceStr: String(body.actualPrice),
    buyerRemark: '',
    sellerRemark: body.note,
    orderTimeStr: now,
    paymentWayDescription: '',
    payTimeStr: '',
    productAmountStr: amount,
    postAmountStr: '0.00',
    discountAmountStr: '0.00',
    couponPayAmountStr: '0.00',
    pointDeductionAmountStr: '0.00',
    actualPaidAmountStr: '0.00',
  });
  return ok({ commodityOrderId: id });
};

/**
 * The submit is the one POST here and reads a JSON body; the others read request parameters.
 * Orders made here land in the list that `BARGAIN_HANDLERS` serves.
 */
export const NEW_BARGAIN_ROUTES: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/negotiated-product/initData.do', handler: initData },
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/buildNegotiated.do',
    handler: buildFromChat,
  },
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/getCustomAndProduct.do',
    handler: chooseCustomers,
  },
  { base: 'API', method: 'GET', path: '/negotiated-product/getProduct.do', handler: customerGoods },
  {
    base: 'API',
    method: 'GET',
    path: '/negotiated-product/searchCommodity.do',
    handler: searchCommodity,
  },
  {
    base: 'API',
    method: 'POST',
    path: '/negotiated-product/submitNegotiatedProduct.do',
    handler: submitOrder,
  },
];
